/*
 * Reads the texts of one pairing and up to three nested members. A matching result requires its
 * three members, but here each is optional, so callers must handle an absent selector or
 * challenger. `challenger01Photo` and `challenger02Photo` hold member records, not image
 * addresses, and become `challenger1` and `challenger2`.
 */
import type { z } from 'zod/mini';
import { field, optionalInt, optionalRecord, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { ChallengerInfoResponse } from './challenger_info_response';

/** One saved pairing as the give-up reply reports it. */
export const SundriftInfoResponse = defineRecord('SundriftInfoResponse', {
  // Travels as text here, unlike the round of a card.
  round: field('round', optionalText),
  firstLook01: field('first_look01', optionalText),
  firstLook02: field('first_look02', optionalText),
  question: field('question', optionalText),
  answer01: field('answer01', optionalText),
  answer02: field('answer02', optionalText),
  coverNum: field('cover_num', optionalInt),
  selector: field('selectorPhoto', optionalRecord(ChallengerInfoResponse)),
  challenger1: field('challenger01Photo', optionalRecord(ChallengerInfoResponse)),
  challenger2: field('challenger02Photo', optionalRecord(ChallengerInfoResponse)),
});
export type SundriftInfoResponse = z.infer<typeof SundriftInfoResponse.schema>;
