/*
 * Runs the friend list controller against a fake server: loading, deleting and reporting friends,
 * plus the text line shown for one. `listed` sets the server's answer, registers a controller and
 * waits for its list request; the deletion tests build on it with a chat controller, a recorded
 * dialog and a spied toast. Server, container and spies are shared state, set up before and reset
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatListResponse } from '@/data/response/chat/chat_list_response';
import { MessageFriendResponse } from '@/data/response/message_friend/message_friend_response';
import { ReportViewType, UserReportManager } from '@/presentation/service/user_report_manager';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
import { friendDetailsLine } from '@/presentation/chat/widget/friend_list_cell';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { recordDialogs } from '@/presentation/testing/screen_test_kit';
import { AppEventUtil } from '@/util/app_event_util';
import {
  FRIEND_DELETE_PATH,
  FRIEND_LIST_PATH,
  installFakeFeelingServer,
  okBody,
  refusedBody,
  type FakeFeelingServer,
} from '../testing/fake_feeling_server';
import { MessageFriendListController } from './message_friend_list_controller';

let server: FakeFeelingServer;

beforeEach(() => {
  server = installFakeFeelingServer();
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  // Needed for the spies on the shared `AppEventUtil` instance and on the `UserReportManager`
  // prototype, which would otherwise carry over into later tests.
  vi.restoreAllMocks();
});

/**
 * `member_seq` is set apart from `friend_seq` (1 becomes 1001), so a mix-up of the two numbers
 * would show in the expectations.
 */
const friend = (friendSeq: number, memberid: string) => ({
  friend_seq: friendSeq,
  member_seq: friendSeq + 1000,
  friendPhoto: { memberid, thumb: `http://p/${memberid}.png` },
});

async function listed(answer: Record<string, unknown> | Error) {
  // The answer has to be in place first, because registering the controller is what sets off the
  // list request.
  server.answer(FRIEND_LIST_PATH, answer);
  const controller = container.put(new MessageFriendListController());
  await vi.waitFor(() => expect(server.callsTo(FRIEND_LIST_PATH)).toHaveLength(1));
  await Promise.resolve();
  return controller;
}

describe('loading the friends', () => {
  // The last case expects 0, not 1: a single entry without `friend_seq` discards the whole list,
  // including the valid friend beside it.
  it.each<[string, Record<string, unknown> | Error, number]>([
    ['a list', { ...okBody, list: [friend(1, '가'), friend(2, '나')] }, 2],
    ['a refusal', refusedBody, 0],
    ['no reply', new Error('offline'), 0],
    ['a friend without "friend_seq"', { ...okBody, list: [friend(1, '가'), { member_seq: 3 }] }, 0],
  ])('shows the cards of %s', async (_case, answer, count) => {
    const controller = await listed(answer);
    await vi.waitFor(() => expect(controller.friends).toHaveLength(count));
  });
});

describe('deleting a friend', () => {
  async function confirmDelete(answer: Record<string, unknown>) {
    const chats = container.put(new ChatListController(), { permanent: true });
    // Friend 1 has two rooms and friend 2 has one, so a successful deletion must remove both rooms
    // of friend 1 and leave a single room.
    chats.chatList = ChatListResponse.fromJson({
      list: [{ friend_seq: 1 }, { friend_seq: 2 }, { friend_seq: 1 }],
    }).list!;
    const controller = await listed({ ...okBody, list: [friend(1, '가'), friend(2, '나')] });
    await vi.waitFor(() => expect(controller.friends).toHaveLength(2));
    server.answer(FRIEND_DELETE_PATH, answer);
    const toast = vi.spyOn(AppEventUtil.instance, 'showToast');
    const dialogs = recordDialogs();
    // Not awaited, since the dialog still waits for a button. The recorder is installed before
    // this call because the dialog is read right after it.
    void controller.requestDeleteFriend(1);
    expect([dialogs[0].title, dialogs[0].content]).toEqual([
      '연결된 친구를 삭제할까요?',
      '삭제된 친구는 복구되지 않아요.\n신중히 선택해주세요!',
    ]);
    dialogs[0].onTapFirstButton();
    // Success and refusal both end in a toast, which makes it the sign that the answer has been
    // handled.
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    return { controller, chats, toast };
  }

  it('drops the friend and their rooms from the chat tab', async () => {
    const { controller, chats, toast } = await confirmDelete(okBody);
    expect(server.callsTo(FRIEND_DELETE_PATH)).toEqual([{ friendSeq: 1 }]);
    expect(controller.friends.map((f) => f.friendSeq)).toEqual([2]);
    expect(chats.chatList.map((r) => r.friendSeq)).toEqual([2]);
    expect(toast).toHaveBeenCalledWith('성공적으로 삭제되었어요!');
  });

  it('keeps everything after a refusal', async () => {
    const { controller, chats, toast } = await confirmDelete(refusedBody);
    // Neither list may change before the server agrees: both friends and all three rooms are still
    // there.
    expect(controller.friends).toHaveLength(2);
    expect(chats.chatList).toHaveLength(3);
    expect(toast).toHaveBeenCalledWith('일시적 오류가 발생했습니다.');
  });
});

describe('reporting a friend', () => {
  it('reports a chat partner, and nothing without a member id', async () => {
    // Spied on the prototype so that it catches the call on whichever instance the controller
    // uses; the empty body keeps a real report from starting.
    const report = vi
      .spyOn(UserReportManager.prototype, 'setReportContent')
      .mockImplementation(() => {});
    const controller = await listed({ ...okBody, list: [] });
    // Goes first, because the spy counts calls across the whole test and must still be untouched
    // here.
    controller.requestReportFriend('', '');
    expect(report).not.toHaveBeenCalled();
    controller.requestReportFriend('달빛산책', 'http://p/1.png');
    expect(report).toHaveBeenCalledWith('달빛산책', 'http://p/1.png', ReportViewType.talk);
  });
});

describe('the second line of a friend', () => {
  // A missing or empty part takes its separator with it: an empty `local_detail` leaves '서울' with
  // no trailing space, and an age of 0 is dropped like a missing one.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'everything',
      { age: 27, local: '경기', local_detail: '수원', job: '회사원' },
      '27세 · 경기 수원 · 회사원',
    ],
    ['no age', { local: '서울', local_detail: '', job: '학생' }, '서울 · 학생'],
    ['only a job', { job: '학생' }, '학생'],
    ['an age and a job', { age: 31, job: '의료직' }, '31세 · 의료직'],
    ['an age of 0', { age: 0, local: '부산' }, '부산'],
    ['nothing', {}, ''],
  ])('with %s', (_case, extra, line) => {
    expect(
      friendDetailsLine(MessageFriendResponse.fromJson({ friend_seq: 1, member_seq: 2, ...extra })),
    ).toBe(line);
  });
});
