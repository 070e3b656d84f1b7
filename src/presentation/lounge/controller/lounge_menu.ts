import type { LoungeListItem } from '@/data/response/lounge/lounge_list_item';
import { RouteName } from '@/presentation/route/route_names';
import { ActionCode, EventName } from '@/util/tracking_events';

/** The lounge's entries. Which exist, where and what they do is the app's; the server words them. */
export const LoungeEntry = {
  liveUser: 'liveUser',
  liveChat: 'liveChat',
  searchAround: 'searchAround',
  bestPhoto: 'bestPhoto',
  story: 'story',
  selfIntroducing: 'selfIntroducing',
  voiceTalk: 'voiceTalk',
  firstImpression: 'firstImpression',
} as const;
export type LoungeEntry = (typeof LoungeEntry)[keyof typeof LoungeEntry];

export type LoungeEntryAction =
  | { kind: 'route'; route: string }
  | { kind: 'liveChat' }
  | { kind: 'searchAround' }
  | { kind: 'voiceTalkNotice' };

export interface LoungeEntryDef {
  entry: LoungeEntry;
  /** Group and position in it, counted from 0: where the server's wording for it is found. */
  group: number;
  position: number;
  title: string;
  /** Tiles without a second line ignore a server comment. */
  comment: string | undefined;
  /** Below "assets/images/". */
  icon: string;
  action: LoungeEntryAction;
  actionCode: string;
  eventName: string;
  /** Left out of review builds. */
  hiddenInReview: boolean;
}

const SECOND_LINE = '지금 접속해 있는 이성들을 만나보세요.';

function def(
  entry: LoungeEntry,
  [group, position]: [number, number],
  title: string,
  comment: string | undefined,
  icon: string,
  action: LoungeEntryAction,
  [actionCode, eventName]: [string, string],
  hiddenInReview = false,
): LoungeEntryDef {
  return {
    entry,
    group,
    position,
    title,
    comment,
    icon,
    action,
    actionCode,
    eventName,
    hiddenInReview,
  };
}

const route = (name: string): LoungeEntryAction => ({ kind: 'route', route: name });

export const LOUNGE_ENTRIES: Readonly<Record<LoungeEntry, LoungeEntryDef>> = {
  liveUser: def(
    'liveUser',
    [0, 0],
    '실시간 이성',
    SECOND_LINE,
    'icon/general/alarm-clock-emoji_hires.png',
    route(RouteName.liveUser),
    [ActionCode.btnLiveUser, EventName.loungeLiveUser],
  ),
  liveChat: def(
    'liveChat',
    [0, 1],
    'LIVE 채팅',
    SECOND_LINE,
    'emoji/love/speech-balloon_hires.png',
    { kind: 'liveChat' },
    [ActionCode.btnLiveChat, EventName.loungeLiveChat],
    true,
  ),
  searchAround: def(
    'searchAround',
    [0, 2],
    '지금 내 주변 이성',
    SECOND_LINE,
    'emoji/theme/world-map-emoji_hires 1.png',
    { kind: 'searchAround' },
    [ActionCode.btnSearchAround, EventName.loungeSearchAround],
  ),
  bestPhoto: def(
    'bestPhoto',
    [1, 0],
    '베스트\n포토제닉',
    '지금 접속해 있는\n이성들을 만나보세요.',
    'emoji/emotion/Photo.png',
    route(RouteName.bestPhotoMain),
    [ActionCode.btnBestPhoto, EventName.loungeBestPhoto],
  ),
  story: def(
    'story',
    [1, 1],
    '스토리',
    undefined,
    'emoji/theme/film-frames-emoji_hires.png',
    route(RouteName.story),
    [ActionCode.btnStory, EventName.loungeStory],
  ),
  selfIntroducing: def(
    'selfIntroducing',
    [1, 2],
    '셀프 소개',
    undefined,
    'emoji/love/heart-with-arrow-emoji_hires.png',
    route(RouteName.selfIntroducingMain),
    [ActionCode.btnSelfIntroducing, EventName.loungeSelfIntroducing],
  ),
  voiceTalk: def(
    'voiceTalk',
    [2, 0],
    '보이스톡',
    SECOND_LINE,
    'emoji/theme/telephone-receiver_hires.png',
    { kind: 'voiceTalkNotice' },
    [ActionCode.btnVoiceTalk, EventName.loungeVoiceTalk],
    true,
  ),
  firstImpression: def(
    'firstImpression',
    [2, 1],
    '첫인상을 알려줘',
    SECOND_LINE,
    'emoji/emotion/Sunglass.png',
    route(RouteName.firstImpression),
    [ActionCode.btnFirstImpression, EventName.loungeFirstImpression],
  ),
};

export const BUILT_IN_HEADINGS = ['지금 당장!', '나를 표현하기', '이성 탐색하기'] as const;

export interface LoungeEntryWording {
  title: string;
  /** None: the entry shows no second line. */
  comment: string | undefined;
}

export interface LoungeMenuWording {
  headings: readonly [string, string, string];
  entries: Readonly<Record<LoungeEntry, LoungeEntryWording>>;
}

function entryWording(
  entry: LoungeEntryDef,
  groups: readonly LoungeListItem[],
): LoungeEntryWording {
  const item = groups[entry.group]?.loungeListInGroup?.[entry.position];
  let title = item?.title ?? entry.title;
  // The tall tile has room for two short lines; the server sends the title on one.
  if (entry.entry === LoungeEntry.bestPhoto && item?.title !== undefined)
    title = title.replace(' ', '\n');
  const comment = entry.comment === undefined ? undefined : (item?.comment ?? entry.comment);
  return { title, comment };
}

/**
 * The menu's texts from the server's groups, by position: group k is the k-th of the list, item
 * p of it the entry at p. Only an absent value falls back to the built-in text, an empty one shows.
 */
export function loungeWording(groups: readonly LoungeListItem[]): LoungeMenuWording {
  const heading = (k: 0 | 1 | 2) => groups[k]?.groupTitle ?? BUILT_IN_HEADINGS[k];
  const entries = Object.fromEntries(
    Object.values(LOUNGE_ENTRIES).map((entry) => [entry.entry, entryWording(entry, groups)]),
  ) as Record<LoungeEntry, LoungeEntryWording>;
  return { headings: [heading(0), heading(1), heading(2)], entries };
}
