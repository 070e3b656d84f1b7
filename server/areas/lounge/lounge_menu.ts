/*
 * Holds the lounge menu's fixed content and the shape that decides how much of it the list call
 * answers. The groups are built anew on each call, while the shape is kept in the server's state
 * area and shared by all members. The item type is derived from the app's own response class, so a
 * key added there must get a value here too.
 */
import type { WireOf } from '@/data/model/response_record';
import type { LoungeMenuItemResponse } from '@/data/response/lounge/lounge_menu_item_response';
import type { ServerState } from '../../core/state';

/** What a test has the next lounge lists answer; every member gets the same. */
export type LoungeListShape = 'full' | 'failure' | 'twoGroups' | 'oneItemFirstGroup';

interface LoungeArea {
  shape: LoungeListShape;
}

/**
 * Starts as "full". It returns the stored object itself, so assigning its `shape` changes later
 * replies.
 */
export function loungeArea(state: ServerState): LoungeArea {
  return state.area<LoungeArea>('lounge', () => ({ shape: 'full' }));
}

/**
 * `-?` drops the optional mark and `NonNullable` removes null and undefined, which forces `item`
 * to supply a value for each key.
 */
type MenuItemWire = WireOf<typeof LoungeMenuItemResponse>;

/** Every key of a menu item as the lounge reply sends it, each with a value. */
export type LoungeMenuItem = { [K in keyof MenuItemWire]-?: NonNullable<MenuItemWire[K]> };

export interface LoungeGroup {
  group_idx: number;
  group_title: string;
  loungeListInGroup: LoungeMenuItem[];
}

/**
 * Fills in neutral defaults for whatever a menu entry does not state. `extra` is spread last, so
 * it overrides them: `{ participants: '128' }` replaces the empty string and leaves `newCnt` at 0.
 */
function item(
  id: string,
  actionCode: string,
  title: string,
  comment: string,
  extra: Partial<LoungeMenuItem> = {},
): LoungeMenuItem {
  return {
    title,
    comment,
    badge: '',
    newCnt: 0,
    ID: id,
    banner_img_url: '',
    link_url: '',
    action_code: actionCode,
    isFullImg: 'N',
    banner_full_img_url: '',
    participants: '',
    ...extra,
  };
}

/** The operators' wording of the lounge, group by group in the order the app places them. */
export function loungeGroups(): LoungeGroup[] {
  // A fresh array on each call lets the caller replace or trim groups without affecting the next
  // reply. Tests rely on the sizes 3, 3 and 2 and on the first title of the second group.
  return [
    {
      group_idx: 1,
      group_title: '지금 당장!',
      loungeListInGroup: [
        item('live_user', 'btn_live_user', '실시간 이성', '방금 접속한 이성을 확인해보세요.', {
          badge: 'NEW',
          newCnt: 3,
        }),
        item('live_chat', 'btn_live_chat', 'LIVE 채팅', '익명으로 가볍게 대화를 나눠보세요.', {
          participants: '128',
        }),
        item(
          'search_around',
          'btn_search_around',
          '지금 내 주변 이성',
          '가까운 곳의 이성을 찾아보세요.',
        ),
      ],
    },
    {
      group_idx: 2,
      group_title: '나를 표현하기',
      loungeListInGroup: [
        item(
          'best_photo',
          'btn_best_photo',
          '베스트 포토제닉',
          '이번 주 최고의 사진에\n투표해보세요.',
        ),
        item('story', 'btn_story', '스토리', ''),
        item('self_introducing', 'btn_self_introducing', '셀프 소개', ''),
      ],
    },
    {
      group_idx: 3,
      group_title: '이성 탐색하기',
      loungeListInGroup: [
        item('voice_talk', 'btn_voice_talk', '보이스톡', '목소리로 먼저 만나보세요.'),
        item(
          'first_impression',
          'btn_first_impression',
          '첫인상을 알려줘',
          '나의 첫인상은 어떨까요?',
        ),
      ],
    },
  ];
}
