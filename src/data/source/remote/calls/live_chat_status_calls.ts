import { z } from 'zod/mini';
import { LiveChatQueueStatusResponse } from '@/data/response/live_chat/live_chat_queue_status_response';
import { defineCall } from '@/data/source/remote/server_call';

/** The live chat's queue status, polled from the main screen's floating button. */
export const liveChatStatusCalls = {
  /** The member's place in live chat; `lastMessageId` is the last message id the app knows. */
  queueStatus: defineCall({
    path: 'live_chat/live_chat_queue_status.php',
    params: z.object({ lastMessageId: z.int() }),
    reply: LiveChatQueueStatusResponse.schema,
  }),
};
