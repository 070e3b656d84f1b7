import { z } from 'zod/mini';
import {
  field,
  optionalConverted,
  optionalInt,
  optionalText,
  optionalYnFlag,
  textOfAnyValueOr,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { dateTimeConverter } from '@/data/model/converter/date_time_converter';

/** The room and the partner, as the first reply of a chat room carries them. */
export const ChatMessageInfoResponse = defineRecord('ChatMessageInfoResponse', {
  makeDate: field('makeDate', optionalConverted(dateTimeConverter, z.string())),
  /** The server's own words on the room's opening, shown as the room's first date badge. */
  makeDateInfo: field('makeDateInfo', optionalText),
  friendAge: field('friendAge', optionalInt),
  friendLocal: field('friendLocal', optionalText),
  friendMemberId: field('friendMemberid', textOfAnyValueOr('')),
  friendMemberIdThumbImg: field('friendMemberidThumbImg', optionalText),
  secretYn: field('secret_yn', optionalYnFlag),
});
export type ChatMessageInfoResponse = z.infer<typeof ChatMessageInfoResponse.schema>;
