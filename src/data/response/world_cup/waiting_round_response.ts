import type { z } from 'zod/mini';
import { field, optionalInt, optionalRecord, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { ChallengerInfoResponse } from './challenger_info_response';

/** A card of the round list that shows one candidate while it waits for the other. */
export const WaitingRoundResponse = defineRecord('WaitingRoundResponse', {
  sundriftSeq: field('sundrift_seq', optionalInt),
  // Unlike a full card, a waiting card keeps an absent round as no value.
  round: field('round', optionalInt),
  removeDay: field('removeDay', optionalInt),
  regdate: field('regdate', optionalText),
  challenger01Photo: field('challenger01Photo', optionalRecord(ChallengerInfoResponse)),
});
export type WaitingRoundResponse = z.infer<typeof WaitingRoundResponse.schema>;
