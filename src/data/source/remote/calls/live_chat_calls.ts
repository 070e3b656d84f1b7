import { z } from 'zod/mini';
import { LiveChatJoinQueueResponse } from '@/data/response/live_chat/live_chat_join_queue_response';
import { LiveChatMainInfoResponse } from '@/data/response/live_chat/live_chat_main_info_response';
import { LiveChatMessageListResponse } from '@/data/response/live_chat/live_chat_message_list_response';
import { MessageShortCutListResponse } from '@/data/response/live_chat/message_short_cut_list_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

const room = { live_chatroom_id: z.int() };

/**
 * The live chat's calls but the queue status, which the main screen's floating button polls and
 * so lives in `live_chat_status_calls.ts`, away from the readers of the live chat's own screens.
 */
export const liveChatCalls = {
  /** Who takes part in live chat now, and its price. */
  mainInfo: defineCall({
    path: 'live_chat/live_chat_main.php',
    params: noParams,
    reply: LiveChatMainInfoResponse.schema,
  }),
  /** Puts the member into the queue; the app always sends type 0 and no coupon. */
  joinQueue: defineCall({
    path: 'live_chat/live_chat_join_queue.php',
    params: z.object({ type: z.int(), coupon_issue_no: z.string() }),
    reply: LiveChatJoinQueueResponse.schema,
  }),
  leaveQueue: defineCall({
    path: 'live_chat/live_chat_leave_queue.php',
    params: noParams,
    reply: envelopeReply,
  }),
  /** The room's messages after `last_message_id` (the whole room for 0). */
  messages: defineCall({
    path: 'live_chat/live_chat_messages.php',
    params: z.object({ ...room, last_message_id: z.int() }),
    reply: LiveChatMessageListResponse.schema,
  }),
  /** A text, a friend request or its acceptance, or a leave notice; answers the new messages. */
  send: defineCall({
    path: 'live_chat/live_chat_send.php',
    params: z.object({
      message: z.string(),
      ...room,
      last_message_id: z.int(),
      type: z.string(),
      quick_reply_id: z.int(),
    }),
    reply: LiveChatMessageListResponse.schema,
  }),
  exitRoom: defineCall({
    path: 'live_chat/live_chat_exit.php',
    params: z.object(room),
    reply: envelopeReply,
  }),
  /** The quick replies of chat rooms and of live chat. */
  quickReplies: defineCall({
    path: 'live_chat/live_chat_quick_replies.php',
    params: noParams,
    reply: MessageShortCutListResponse.schema,
  }),
};
