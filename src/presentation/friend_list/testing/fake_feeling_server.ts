// Test support: the feeling and friend endpoints answered in memory through the one network
// client, with knobs for failure replies, requests without a reply and replies held back.
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';

export { okBody };

export const FEELING_LIST_PATH = 'feeling/sundrift_feeling_list_v2.php';
export const FEELING_DELETE_PATH = 'feeling/sundrift_feeling_delete.php';
export const FRIEND_LIST_PATH = 'message/message_friend_list_v1.php';
export const FRIEND_DELETE_PATH = 'message/message_friend_delete.php';
export const EMPTY_INFO_PATH = 'etc/etc_empty_info_v1.php';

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
