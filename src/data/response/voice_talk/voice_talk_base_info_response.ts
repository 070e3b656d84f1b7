import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalText,
  requiredText,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The member's side of a voice call. */
export const VoiceTalkBasicInfoResponse = defineRecord('VoiceTalkBasicInfoResponse', {
  memberid: field('memberid', optionalText),
  gender: field('gender', optionalText),
  memberSeq: field('memberSeq', optionalInt),
  seeProfPrice: field('seeProfPrice', optionalInt),
  fastHeartPrice: field('fastHeartPrice', optionalInt),
  extendCallPrice: field('extendCallPrice', optionalInt),
  heartBalance: field('heartBalance', optionalInt),
  profImgUrl: field('profImgUrl', optionalText),
});
export type VoiceTalkBasicInfoResponse = z.infer<typeof VoiceTalkBasicInfoResponse.schema>;

/** Where a call connects: the signalling server and the STUN/TURN servers. */
export const VoiceTalkConnectInfoResponse = defineRecord('VoiceTalkConnectInfoResponse', {
  // A TURN credential may travel here: the record's text form must never show it.
  turn: field('turn', optionalText, { secret: true }),
  /** The signalling server's host and port, without a scheme. */
  signal: field('signal', optionalText),
  sturnArray: field('sturn', optionalList(requiredText)),
  pingms: field('pingms', optionalInt),
  signalServerUuidValidTime: field('bgQueueTime', optionalInt),
  extendCallSecond: field('extendCallSecond', optionalInt),
  remindCallSecond: field('remindCallSecond', optionalInt),
});
export type VoiceTalkConnectInfoResponse = z.infer<typeof VoiceTalkConnectInfoResponse.schema>;

/** The reply of the voice-talk check. */
export const VoiceTalkBaseInfoResponse = defineRecord('VoiceTalkBaseInfoResponse', {
  basicInfo: field('info', optionalRecord(VoiceTalkBasicInfoResponse)),
  connectInfo: field('voice', optionalRecord(VoiceTalkConnectInfoResponse)),
});
export type VoiceTalkBaseInfoResponse = z.infer<typeof VoiceTalkBaseInfoResponse.schema>;
