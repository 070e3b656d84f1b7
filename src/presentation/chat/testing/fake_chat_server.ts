// Test support: the chat endpoints answered in memory through the one network client, with
// knobs for failure replies, requests without a reply and replies held back.
import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { etcEmptyCalls } from '@/data/source/remote/calls/etc_empty_calls';

/**
 * Passed on so that a chat test can take the plain success reply from here together with the chat
 * bodies.
 */
export { okBody };

/**
 * The paths are read from the real call definitions, so a changed endpoint path reaches the fake
 * and the tests without an edit here.
 */
export const TALK_LIST_PATH = chatCalls.talkList.path;
export const TALK_SAVE_PATH = chatCalls.talkSave.path;
export const QUICK_REPLIES_PATH = liveChatCalls.quickReplies.path;
export const CHAT_LIST_PATH = chatCalls.mainList.path;
export const TALK_DELETE_PATH = chatCalls.talkDelete.path;
export const EMPTY_INFO_PATH = etcEmptyCalls.emptyInfo.path;

/**
 * Tests set the session's member id to this value; message() uses it to tell the two sides of a
 * conversation apart.
 */
export const ME = '나';
export const PARTNER = '달빛산책';

export const refusedBody = { successCode: 0, errCode: 200, errMsg: '거절', systemError: false };

/**
 * The extra fields are spread last, so they replace the defaults: talkInfo({ friendAge: 30 })
 * changes the age and keeps the rest.
 */
export function talkInfo(extra: Record<string, unknown> = {}) {
  return {
    makeDate: '2025-03-03T21:00:00',
    makeDateInfo: '2025.03.03 대화가 시작되었어요',
    friendAge: 28,
    friendLocal: '서울',
    friendMemberid: PARTNER,
    friendMemberidThumbImg: 'http://p/partner.png',
    ...extra,
  };
}

/** A message of `id` written on `day` ("2025-03-04") at `time`, by the partner unless `mine`. */
export function message(
  id: number | undefined,
  day: string,
  { mine = false, text = `메세지 ${id}`, time = '15:05:00' } = {},
) {
  // Without an id the key is left out altogether, as in a reply that lacks it. message(1,
  // '2025-03-04') gives the text 메세지 1 from the partner, dated 2025-03-04T15:05:00.
  return {
    ...(id === undefined ? {} : { messageid: id }),
    sender: mine ? ME : PARTNER,
    receiver: mine ? PARTNER : ME,
    message_content: text,
    regdate: `${day}T${time}`,
  };
}

export function talkBody(list: unknown[], info?: Record<string, unknown>) {
  return { ...okBody, list, ...(info ? { talkInfo: info } : {}) };
}

/**
 * The content and id count from 1 by position, whatever the depth. For [1, undefined] the second
 * reply is 빠른답장2 with id 2 and no depth key.
 */
export const quickRepliesBody = (depths: (number | undefined)[]) => ({
  ...okBody,
  quick_replies: depths.map((depth, i) => ({
    content: `빠른답장${i + 1}`,
    id: i + 1,
    ...(depth === undefined ? {} : { depth }),
  })),
});

export function room(
  friendSeq: number | undefined,
  partner: string,
  extra: Record<string, unknown> = {},
) {
  // The merge is shallow: an extra friendPhoto replaces the whole photo record, so its memberid
  // and thumb have to be given again if they are needed.
  return {
    ...(friendSeq === undefined ? {} : { friend_seq: friendSeq }),
    message_content: '안녕하세요',
    regdate: '2025-03-05T15:05:00',
    new_cnt: 0,
    friendPhoto: { memberid: partner, thumb: `http://p/${partner}.png`, profile_auth: 'both' },
    ...extra,
  };
}

/**
 * Undefined leaves the list key out, while an empty array sends an empty list, so both replies can
 * be tested.
 */
export const roomsBody = (rooms: unknown[] | undefined) => ({
  ...okBody,
  ...(rooms === undefined ? {} : { list: rooms }),
  addInfo: {},
});

/**
 * liveUsers(2) gives 접속1 aged 20 and 접속2 aged 21; a count of 0 gives an empty array.
 */
export function liveUsers(count: number) {
  return Array.from({ length: count }, (_, i) => ({ memberid: `접속${i + 1}`, age: 20 + i }));
}

export type FakeChatServer = FakeApiServer;

/** Install in `beforeEach`; `vi.restoreAllMocks` removes it. */
export function installFakeChatServer(): FakeChatServer {
  // Each path named above has a standing success reply with empty lists, so a test only answers
  // what it is about, as showRoom does for the talk list. The refusal is handed over as the
  // fallback.
  return installFakeApiServer({
    standing: [
      [TALK_LIST_PATH, talkBody([], talkInfo())],
      [TALK_SAVE_PATH, okBody],
      [QUICK_REPLIES_PATH, quickRepliesBody([])],
      [CHAT_LIST_PATH, roomsBody([])],
      [TALK_DELETE_PATH, okBody],
      [EMPTY_INFO_PATH, { ...okBody, liveUserList: [] }],
    ],
    fallback: refusedBody,
    chooseAnswer: 'whenAsked',
  });
}
