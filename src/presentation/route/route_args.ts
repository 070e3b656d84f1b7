import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import type { RouteArgs } from '@/kit/navigation';
import { RouteName } from './route_names';

/** How a target reads one key; a value of another kind reads as absent. */
export type ArgKind =
  'int' | 'text' | 'bool' | 'boolOrFalse' | 'entryPoint' | 'openedFrom' | 'record';

const readers: Record<ArgKind, (value: unknown) => unknown> = {
  int: (value) => (Number.isInteger(value) ? value : undefined),
  text: (value) => (typeof value === 'string' ? value : undefined),
  bool: (value) => (typeof value === 'boolean' ? value : undefined),
  boolOrFalse: (value) => (typeof value === 'boolean' ? value : false),
  entryPoint: (value) => (value instanceof ProfileEntryPoint ? value : undefined),
  openedFrom: (value) => (value instanceof ProfileOpenedFrom ? value : undefined),
  record: (value) => (typeof value === 'object' && value !== null ? value : undefined),
};

/** The keys each target screen reads from its arguments, and how. */
export const routeArgKinds: Partial<Record<RouteName, Readonly<Record<string, ArgKind>>>> = {
  // The profile reads its entry sequence from "fromSeq".
  [RouteName.profileDetail]: {
    memberId: 'text',
    index: 'int',
    entryPoint: 'entryPoint',
    fromSeq: 'int',
    content: 'text',
    feeling: 'text',
    fromCode: 'openedFrom',
    feelingSeq: 'int',
    isFromMyPage: 'bool',
  },
  [RouteName.joinProfile]: { joinStatus: 'int' },
  [RouteName.requestFriend]: {
    memberId: 'text',
    profileImageUrl: 'text',
    isRetry: 'bool',
    sundriftSeq: 'int',
  },
  [RouteName.bestPhotoEventDetail]: {
    seq: 'int',
    imageUrl: 'text',
    title: 'text',
    sub_title: 'text',
  },
  [RouteName.bestPhotoDetail]: { seq: 'int' },
  [RouteName.selfIntroducingDetail]: { seq: 'int', is_power: 'boolOrFalse' },
  [RouteName.selfIntroducingWrite]: {
    is_power: 'boolOrFalse',
    is_edit: 'boolOrFalse',
    seq: 'int',
    content: 'text',
    title: 'text',
  },
  [RouteName.userReport]: { isLock: 'boolOrFalse' },
  [RouteName.chatRoom]: { friendSeq: 'int', isFromFriendMessage: 'bool' },
  [RouteName.storyWrite]: {
    is_edit: 'boolOrFalse',
    seq: 'int',
    content: 'text',
    tag: 'text',
    photo: 'text',
  },
  [RouteName.storyMy]: { memberId: 'text' },
  [RouteName.storyDetail]: {
    storySeq: 'int',
    photoPath: 'text',
    photoThumbPath: 'text',
    nickname: 'text',
    age: 'int',
    local: 'text',
    localDetail: 'text',
  },
  [RouteName.storyDetailList]: { storySeq: 'int' },
  [RouteName.storyReceivedLikeList]: { seq: 'int' },
  [RouteName.liveChatRoom]: { live_chat_room_id: 'int' },
  [RouteName.firstImpressionResult]: { first_impression_result_item: 'record' },
};

/**
 * The arguments as the target screen of `name` reads them: only its keys, each present only when
 * given with the right kind (flags that default to false are always present).
 */
export function readRouteArgs(name: string, args: RouteArgs): Record<string, unknown> {
  const kinds = routeArgKinds[name as RouteName];
  if (!kinds) return {};
  const read: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const value = readers[kind](args[key]);
    if (value !== undefined) read[key] = value;
  }
  return read;
}
