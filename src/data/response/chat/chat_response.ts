import { z } from 'zod/mini';
import {
  field,
  optionalConverted,
  optionalInt,
  optionalRecord,
  optionalText,
  textOfAnyValueOr,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { SelectorPhotoResponse } from '@/data/response/world_cup/selector_photo_response';
import { dateTimeConverter } from '@/data/model/converter/date_time_converter';

/** One room of the chat list. */
export const ChatResponse = defineRecord('ChatResponse', {
  /** Unread messages; 0 or none shows no badge. */
  newCount: field('new_cnt', optionalInt),
  /** The room's last message, or a room-opening marker; "" when missing. */
  messageContent: field('message_content', textOfAnyValueOr('')),
  regdateKor: field('regdateKor', optionalText),
  regdate: field('regdate', optionalConverted(dateTimeConverter, z.string())),
  /** The room's key: the chat room's "friendSeq". */
  friendSeq: field('friend_seq', optionalInt),
  profileAuth: field('profile_auth', optionalText),
  friendPhoto: field('friendPhoto', optionalRecord(SelectorPhotoResponse)),
});
export type ChatResponse = z.infer<typeof ChatResponse.schema>;
