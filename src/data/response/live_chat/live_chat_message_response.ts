import { z } from 'zod/mini';
import {
  LiveChatMessageType,
  liveChatMessageTypeFromJson,
} from '@/const/enum/live_chat_message_type';
import {
  field,
  intWithDefault,
  optionalText,
  textOfAnyValue,
  type FieldKind,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** "nType" by member name; a name it does not know fails the whole reply. */
const messageTypeName: FieldKind<LiveChatMessageType> = {
  schema: z.pipe(
    z.optional(z.unknown()),
    z.transform((value, ctx) => {
      try {
        return liveChatMessageTypeFromJson(value);
      } catch (error) {
        ctx.issues.push({ code: 'custom', message: (error as Error).message, input: value });
        return z.NEVER;
      }
    }),
  ),
  write: (value) => value.name,
};

/** One message of a live-chat room. */
export const LiveChatMessageResponse = defineRecord('LiveChatMessageResponse', {
  messageId: field('messageid', intWithDefault(-1)),
  messageType: field('message_type', optionalText),
  imageUrl: field('strImageURL', optionalText),
  messageContent: field('message_content', textOfAnyValue),
  /** The sender's member id; the partner's stays a stand-in while the chat is anonymous. */
  nickname: field('sender', textOfAnyValue),
  dateCreateAt: field('regdateKor', optionalText),
  nType: field('nType', messageTypeName),
});
export type LiveChatMessageResponse = z.infer<typeof LiveChatMessageResponse.schema>;
