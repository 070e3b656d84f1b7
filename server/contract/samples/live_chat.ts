/*
 * Collects sample replies for live chat, from the main screen and the queue to the messages of a
 * room. Calls about the queue are sampled for each member who may make them. Calls inside a room
 * first need two members to be paired, which `someRoom` brings about by letting members join one
 * by one until a status reply names a room.
 */
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import { liveChatStatusCalls } from '@/data/source/remote/calls/live_chat_status_calls';
import { LiveChatQueueStatusResponse } from '@/data/response/live_chat/live_chat_queue_status_response';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { everyMemberWhoMay, sample } from '../../testing/call_sample';

const join = (server: TestServer, token: string) =>
  server.call(liveChatCalls.joinQueue, { type: 0, coupon_issue_no: '' }, { token });

/** A room one of the members who may chat sits in, joining the queue as the app does. */
async function someRoom(server: TestServer) {
  // Earlier members are left in the queue so that a later one can be paired with them. If A joins
  // and still has no room, B joins next, and once B's status shows a room above 0, B's token is
  // returned with it.
  for (const member of membersWhoMay(server.state, liveChatCalls.send.path)) {
    member.hearts = 10_000;
    const token = server.login(member.id);
    await join(server, token);
    const status = LiveChatQueueStatusResponse.fromJson(
      await server.call(liveChatStatusCalls.queueStatus, { lastMessageId: 0 }, { token }),
    );
    if (status.chatRoomID > 0) return { token, live_chatroom_id: status.chatRoomID };
  }
  // Reached when no status showed a room, for instance when fewer than two members may chat.
  throw new Error('no two seeded members were paired');
}

export const samples = [
  sample(liveChatCalls.mainInfo, (server) =>
    everyMemberWhoMay(server, liveChatCalls.mainInfo.path, async (token) => [
      await server.call(liveChatCalls.mainInfo, {}, { token }),
    ]),
  ),
  sample(liveChatCalls.quickReplies, (server) =>
    everyMemberWhoMay(server, liveChatCalls.quickReplies.path, async (token) => [
      await server.call(liveChatCalls.quickReplies, {}, { token }),
    ]),
  ),
  // Before and after joining: outside the queue, waiting, or paired.
  sample(liveChatStatusCalls.queueStatus, (server) =>
    everyMemberWhoMay(server, liveChatStatusCalls.queueStatus.path, async (token) => {
      // A function rather than a stored reply, so each use sends a new request.
      const status = () =>
        server.call(liveChatStatusCalls.queueStatus, { lastMessageId: 0 }, { token });
      // Awaited before the join; otherwise the first reply could already show the member in the
      // queue. Members who joined in earlier rounds are not taken out, so a later member may be
      // paired at once.
      const before = await status();
      await join(server, token);
      return [before, await status()];
    }),
  ),
  sample(liveChatCalls.joinQueue, (server) =>
    everyMemberWhoMay(server, liveChatCalls.joinQueue.path, async (token) => {
      // A member already paired is refused a second queue, as the app never asks for one.
      await server.call(liveChatCalls.leaveQueue, {}, { token });
      const reply = await join(server, token);
      // A refused join is left out of the samples rather than failing them, so what remains are
      // successful joins.
      return reply.successCode === 1 ? [reply] : [];
    }),
  ),
  sample(liveChatCalls.leaveQueue, (server) =>
    everyMemberWhoMay(server, liveChatCalls.leaveQueue.path, async (token) => [
      await server.call(liveChatCalls.leaveQueue, {}, { token }),
    ]),
  ),
  sample(liveChatCalls.send, async (server) => {
    const { token, live_chatroom_id } = await someRoom(server);
    // The fields of the request that do not depend on the kind of message; `message` and `type`
    // are added at the call.
    const text = { live_chatroom_id, last_message_id: 0, quick_reply_id: 0 };
    return [
      await server.call(
        liveChatCalls.send,
        { ...text, message: '안녕하세요', type: 'text' },
        { token },
      ),
    ];
  }),
  sample(liveChatCalls.messages, async (server) => {
    const { token, live_chatroom_id } = await someRoom(server);
    const params = { live_chatroom_id, last_message_id: 0 };
    return [await server.call(liveChatCalls.messages, params, { token })];
  }),
  sample(liveChatCalls.exitRoom, async (server) => {
    const { token, live_chatroom_id } = await someRoom(server);
    // Leaves with the token of the member who sits in the room, as `someRoom` returned them
    // together.
    return [await server.call(liveChatCalls.exitRoom, { live_chatroom_id }, { token })];
  }),
];
