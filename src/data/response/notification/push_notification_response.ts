import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalText,
  requiredRecord,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

export const SenderInfoResponse = defineRecord('SenderInfoResponse', {
  memberId: field('memberid', optionalText),
  thumb: field('thumb', optionalText),
});
export type SenderInfoResponse = z.infer<typeof SenderInfoResponse.schema>;

export const TargetInfoResponse = defineRecord('TargetInfoResponse', {
  memberId: field('memberid', optionalText),
  type: field('type', optionalText),
  /** A picture shown at the row's right. */
  typeValue: field('typeValue', optionalText),
  thumb: field('thumb', optionalText),
});
export type TargetInfoResponse = z.infer<typeof TargetInfoResponse.schema>;

/** One notice of the notice board, tied to the screen it is about. */
export const PushNotificationResponse = defineRecord('PushNotificationResponse', {
  /** May hold "<b>" for bold parts. */
  notice: field('notice', optionalText),
  noticeDate: field('noticeDate', optionalText),
  noticeSeq: field('notice_seq', optionalInt),
  targetInfo: field('targetInfo', optionalRecord(TargetInfoResponse)),
  senderInfo: field('senderInfo', optionalRecord(SenderInfoResponse)),
  /** A `PushType` code: where a tap leads. */
  screen: field('screen', optionalText),
  action: field('action', textOfAnyValue),
  actionSeq: field('actionSeq', optionalInt),
});
export type PushNotificationResponse = z.infer<typeof PushNotificationResponse.schema>;

/** One page of notices. */
export const PushNotificationListResponse = defineRecord('PushNotificationListResponse', {
  list: field('list', optionalList(requiredRecord(PushNotificationResponse))),
  pageNo: field('pageNo', optionalInt),
});
export type PushNotificationListResponse = z.infer<typeof PushNotificationListResponse.schema>;
