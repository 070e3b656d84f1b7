/*
 * Checks ChatListController against a fake chat server, with faked timers so that the hold of the
 * placeholder rows can be stepped to the millisecond. The cases start from listedWith, which loads
 * a set of rooms through the controller itself, then change what the server answers and look at
 * the rows, the requests sent or the overlay. Kit, presenter and mocks are reset after each case
 * because the container and the overlay are shared.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import { recordDialogs } from '@/presentation/testing/screen_test_kit';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { AppEventUtil } from '@/util/app_event_util';
import {
  CHAT_LIST_PATH,
  EMPTY_INFO_PATH,
  installFakeChatServer,
  liveUsers,
  okBody,
  refusedBody,
  room,
  roomsBody,
  TALK_DELETE_PATH,
  type FakeChatServer,
} from '../testing/fake_chat_server';
import { ChatListController, SKELETON_HOLD_MS } from './chat_list_controller';

let server: FakeChatServer;

beforeEach(() => {
  // Only these timer functions are faked, so promises still resolve while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  server = installFakeChatServer();
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Lets chained promises finish without moving the clock, so a hold that has just begun keeps its
 * full 400 ms.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}

const partners = (controller: ChatListController) =>
  controller.chatList.map((r) => r.friendPhoto?.memberId);

/**
 * Loads without the skeleton, so no hold timer is left running. An empty list also starts a load
 * of suggested members that is not awaited here; a case that needs its result settles first.
 */
async function listedWith(rooms: unknown[]) {
  server.answer(CHAT_LIST_PATH, roomsBody(rooms));
  const controller = container.put(new ChatListController(), { permanent: true });
  await controller.requestChatList();
  return controller;
}

describe('loading the rooms', () => {
  const shown = [room(1, '달빛산책')];

  // Each row gives the second load's answer, whether it asks for the skeleton, the partners left
  // and the number of suggestion loads. A reply without a list empties the rows but suggests
  // nobody, since undefined has no length equal to 0.
  it.each<[string, Record<string, unknown> | Error, boolean, string[], number]>([
    ['an empty list', roomsBody([]), true, [], 1],
    ['a reply without a list', roomsBody(undefined), true, [], 0],
    ['a refusal', refusedBody, true, ['달빛산책'], 0],
    ['no reply', new Error('offline'), true, ['달빛산책'], 0],
    ['an empty list, pulled', roomsBody([]), false, [], 1],
    ['a refusal, pulled', refusedBody, false, ['달빛산책'], 0],
    ['no reply, pulled', new Error('offline'), false, ['달빛산책'], 0],
  ])('after %s', async (_case, answer, needSkeleton, rows, suggestionLoads) => {
    const controller = await listedWith(shown);
    server.answer(CHAT_LIST_PATH, answer);
    const loading = controller.requestChatList({ needSkeleton });
    expect(controller.showSkeleton).toBe(needSkeleton);
    await loading;
    await settle();
    expect(partners(controller)).toEqual(rows);
    // The opening load brought one room and so asked for no members; what is counted here belongs
    // to the second load.
    expect(server.callsTo(EMPTY_INFO_PATH)).toEqual(
      Array.from({ length: suggestionLoads }, () => ({ menuName: 'messageMain' })),
    );
    // The hold runs from the reply, not from the request: after 399 ms the rows still show, one
    // more millisecond hides them. A pulled load has them hidden throughout.
    await vi.advanceTimersByTimeAsync(SKELETON_HOLD_MS - 1);
    expect(controller.showSkeleton).toBe(needSkeleton);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.showSkeleton).toBe(false);
  });

  it('suggests the first six members online, and keeps them over a failed load', async () => {
    server.answer(EMPTY_INFO_PATH, { ...okBody, liveUserList: liveUsers(10) });
    const controller = await listedWith([]);
    await settle();
    expect(controller.liveUsers.map((u) => u.memberid)).toEqual(
      liveUsers(6).map((u) => u.memberid),
    );
    server.answer(EMPTY_INFO_PATH, refusedBody);
    // The list is still empty, so this load asks for members again, and the refusal must leave the
    // six in place.
    await controller.requestChatList();
    await settle();
    expect(controller.liveUsers).toHaveLength(6);
  });

  it('keeps the newest of two overlapping loads', async () => {
    const controller = await listedWith([]);
    // The older reply is let go only after the newer load has finished; without the latest rule it
    // would overwrite '새로운'.
    const held = server.holdNext(CHAT_LIST_PATH);
    server.answerOnce(CHAT_LIST_PATH, roomsBody([room(1, '오래된')]));
    const older = controller.requestChatList();
    server.answer(CHAT_LIST_PATH, roomsBody([room(2, '새로운')]));
    await controller.requestChatList();
    held.release();
    await older;
    expect(partners(controller)).toEqual(['새로운']);
  });
});

describe('deleting a room', () => {
  // textContent joins the heading and the message without a space, hence the expected '알림일시적 오류가
  // 발생했습니다.'.
  function notices(): (string | null)[] {
    return overlay.items
      .filter((item) => item.kind === 'snackbar')
      .map(
        (item) =>
          render(<>{item.content(() => {})}</>).getByRole('alert', { name: '알림' }).textContent,
      );
  }

  async function answerDialog(controller: ChatListController, friendSeq: number, button: string) {
    // Recording has to begin before the request, or the dialog would be missed.
    const dialogs = recordDialogs();
    void controller.requestDeleteChatRoom(friendSeq);
    const [dialog] = dialogs;
    expect([dialog.title, dialog.content]).toEqual([
      '채팅방을 삭제할까요?',
      '삭제된 채팅방은 복구되지 않아요.\n신중히 선택해주세요!',
    ]);
    if (button === dialog.firstButtonText) dialog.onTapFirstButton();
    else if (button === dialog.secondButtonText) dialog.onTapSecondButton?.();
    await settle();
    expect(overlay.items.filter((item) => item.kind === 'dialog')).toHaveLength(0);
  }

  // Room 1 stands twice, so deleting it must take two of the four rows.
  const rooms = [room(1, '가'), room(2, '나'), room(1, '가2'), room(3, '다')];

  it('drops every row of the room after "삭제하기" and says so', async () => {
    const toast = vi.spyOn(AppEventUtil.instance, 'showToast');
    const controller = await listedWith(rooms);
    await answerDialog(controller, 1, '삭제하기');
    expect(server.callsTo(TALK_DELETE_PATH)).toEqual([{ friendSeq: 1 }]);
    expect(partners(controller)).toEqual(['나', '다']);
    expect(toast).toHaveBeenCalledWith('성공적으로 삭제되었어요!');
  });

  it('does nothing after "취소"', async () => {
    const controller = await listedWith(rooms);
    await answerDialog(controller, 1, '취소');
    expect(server.callsTo(TALK_DELETE_PATH)).toHaveLength(0);
    expect(partners(controller)).toHaveLength(4);
  });

  it.each([
    ['a refusal shows the notice', refusedBody, ['알림일시적 오류가 발생했습니다.']],
    ['no reply shows nothing', new Error('offline'), []],
  ])('keeps the rows: %s', async (_case, answer, expected) => {
    server.answer(TALK_DELETE_PATH, answer);
    const controller = await listedWith(rooms);
    await answerDialog(controller, 2, '삭제하기');
    expect(partners(controller)).toHaveLength(4);
    expect(notices()).toEqual(expected);
  });
});

describe('finding a room by its partner', () => {
  // −1 covers both no match and a match without a number. A missing partner is compared as "",
  // which is why "" finds room 9.
  it.each<[string, unknown[], string, number]>([
    ['the first of two rooms', [room(5, '가'), room(6, '가')], '가', 5],
    ['no room', [], '가', -1],
    ['a room without a number', [room(undefined, '가')], '가', -1],
    ['a room without a partner, for ""', [{ friend_seq: 9 }], '', 9],
  ])('answers %s', async (_case, rooms, memberId, expected) => {
    const controller = await listedWith(rooms);
    expect(controller.findChatRoomIdByMemberId(memberId)).toBe(expected);
  });
});
