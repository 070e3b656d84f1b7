import { z } from 'zod/mini';
import {
  field,
  optionalConverted,
  optionalInt,
  optionalText,
  textOfAnyValueOr,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { dateTimeConverter } from '@/data/model/converter/date_time_converter';

/**
 * One message of a chat room. The texts take numbers as text; a missing one reads "" (not the
 * text "null", which a member may well have typed).
 */
export const ChatMessageResponse = defineRecord('ChatMessageResponse', {
  sender: field('sender', textOfAnyValueOr('')),
  receiver: field('receiver', textOfAnyValueOr('')),
  status: field('status', optionalText),
  /** May hold a line break as the two characters backslash and "n", or a room-opening marker. */
  messageContent: field('message_content', textOfAnyValueOr('')),
  regdateKor: field('regdateKor', optionalText),
  regdate: field('regdate', optionalConverted(dateTimeConverter, z.string())),
  messageId: field('messageid', optionalInt),
});
export type ChatMessageResponse = z.infer<typeof ChatMessageResponse.schema>;
