// The chat replies, read with the app's own readers for every seeded member and every room they
// have, so that the stand-in and the app cannot drift apart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { ChatListResponse } from '@/data/response/chat/chat_list_response';
import { ChatMessageListResponse } from '@/data/response/chat/chat_message_list_response';
import { friendListCalls } from '@/data/source/remote/calls/friend_list_calls';
import { messageFriendCalls } from '@/data/source/remote/calls/message_friend_calls';
import type { Reply } from '../core/types';
import { membersWhoMay, startTestServer, type TestServer } from '../testing/api_harness';
import { chatCalls } from '@/data/source/remote/calls/chat_calls';

let server: TestServer;
let memberIds: string[];

// One server runs for the whole file, so state left by one test is still there in the next. The
// server has to be up first, because the member list is filtered out of its live state.
beforeAll(async () => {
  server = await startTestServer();
  // Every list here is one the main screen shows.
  memberIds = membersWhoMay(server.state, chatCalls.mainList.path).map((m) => m.id);
});
afterAll(async () => {
  await server.app.close();
});

/**
 * The envelope is checked before the schema, so a refusal fails on its success code and not as a
 * confusing list of missing fields. Comparing the error text with an empty string makes the runner
 * print what the reader rejected, and the label says for whom.
 */
function expectReads(reader: z.ZodMiniType, reply: Reply, label: string): void {
  expect(ApiResult.fromJson(reply).successCode, label).toBe(1);
  const read = reader.safeParse(reply);
  expect(read.success ? '' : z.prettifyError(read.error), label).toBe('');
}

describe('the chat list and its rooms', () => {
  it('answer every seeded member with replies the app reads', async () => {
    // A missing or empty list skips the inner loop without failing, so this count is what proves
    // that at least one room was really read.
    let rooms = 0;
    for (const memberId of memberIds) {
      const token = server.login(memberId);
      const list = await server.post(chatCalls.mainList.path, {}, { token });
      expectReads(ChatListResponse.schema, list, memberId);
      for (const room of ChatListResponse.fromJson(list).list ?? []) {
        rooms++;
        const talk = await server.post(
          chatCalls.talkList.path,
          { friendSeq: room.friendSeq, lastMessageID: 0 },
          { token },
        );
        // The label joins member and friend, because one member can have several rooms and the id
        // alone would not tell which of them failed.
        expectReads(ChatMessageListResponse.schema, talk, `${memberId} ${room.friendSeq}`);
      }
    }
    expect(rooms).toBeGreaterThan(0);
  });
});

it('a refused message, deletion or poll sends an envelope the app reads', async () => {
  const token = server.login(memberIds[0]);
  // One body serves the three paths: it carries the fields of all of them, and the friend number
  // -1 is what gets each one refused.
  for (const path of [
    chatCalls.talkSave.path,
    chatCalls.talkDelete.path,
    chatCalls.talkList.path,
  ]) {
    const reply = await server.post(
      path,
      { friendSeq: -1, message: '', lastMessageID: 0 },
      { token },
    );
    expect(ApiResult.fromJson(reply).successCode, path).toBe(0);
  }
});

it("a refused friend's or feeling card's deletion sends the refusal the app reads", async () => {
  const token = server.login(memberIds[0]);
  const refusals = [
    await server.call(messageFriendCalls.delete, { friendSeq: -1 }, { token }),
    await server.call(
      friendListCalls.feelingDelete,
      { feelingSeq: '999999', feeling: 'R', content: 'askFriendList' },
      { token },
    ),
  ];
  // Replies are compared by position and the two arrays must have the same length, so the order of
  // the calls above matters. Fields not named here, such as extra envelope keys, are ignored.
  expect(refusals.map((reply) => ApiResult.fromJson(reply))).toMatchObject([
    { successCode: 0, errCode: 200, errMsg: '친구 정보가 없습니다.' },
    { successCode: 0, errCode: 200, errMsg: '삭제할 수 없는 카드예요.' },
  ]);
});
