// Test support: the feeling and friend endpoints answered in memory through the one network
// client, with knobs for failure replies, requests without a reply and replies held back.
import { friendListCalls } from '@/data/source/remote/calls/friend_list_calls';
import { messageFriendCalls } from '@/data/source/remote/calls/message_friend_calls';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { etcEmptyCalls } from '@/data/source/remote/calls/etc_empty_calls';

export { okBody };

export const FEELING_LIST_PATH = friendListCalls.feelingList.path;
export const FEELING_DELETE_PATH = friendListCalls.feelingDelete.path;
export const FRIEND_LIST_PATH = messageFriendCalls.list.path;
export const FRIEND_DELETE_PATH = messageFriendCalls.delete.path;
export const EMPTY_INFO_PATH = etcEmptyCalls.emptyInfo.path;

export const refusedBody = { successCode: 0, errCode: 200, errMsg: '거절', systemError: false };

/** `count` cards numbered from `first`. */
export function cards(count: number, first = 1) {
  return Array.from({ length: count }, (_, i) => ({
    feelingSeq: first + i,
    memberid: `회원${first + i}`,
    age: 25,
    local: '서울',
    memberThumbImg: `http://p/${first + i}.png`,
    mbti: 'ENFP',
  }));
}

export function feelingBody(
  lists: Record<string, unknown[]>,
  addPageInfo?: Record<string, string>,
) {
  return { ...okBody, ...lists, ...(addPageInfo ? { addPageInfo } : {}) };
}

export function liveUsers(count: number) {
  return Array.from({ length: count }, (_, i) => ({ memberid: `접속${i + 1}` }));
}

export type FakeFeelingServer = FakeApiServer;

/** Install in `beforeEach`; `vi.restoreAllMocks` removes it. */
export function installFakeFeelingServer(): FakeFeelingServer {
  return installFakeApiServer({
    standing: [
      [FEELING_LIST_PATH, feelingBody({})],
      [FEELING_DELETE_PATH, okBody],
      [FRIEND_LIST_PATH, { ...okBody, list: [] }],
      [FRIEND_DELETE_PATH, okBody],
      [EMPTY_INFO_PATH, { ...okBody, liveUserList: [] }],
    ],
    fallback: refusedBody,
    chooseAnswer: 'whenAsked',
  });
}
