/*
 * Describes one card of the daily world cup as read from JSON, where the numbers and photos may be
 * missing but a missing round is taken as 1. Both candidates share one reader, and the selector
 * has another.
 */
import type { z } from 'zod/mini';
import { field, intWithDefault, optionalInt, optionalRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { ChallengerInfoResponse } from './challenger_info_response';
import { SelectorPhotoResponse } from './selector_photo_response';

/** A card of the daily world cup holding two candidates. */
export const WorldCupRoundResponse = defineRecord('WorldCupRoundResponse', {
  sundriftSeq: field('sundrift_seq', optionalInt),
  round: field('round', intWithDefault(1)),
  giftid01: field('giftid01', optionalInt),
  coverNum: field('cover_num', optionalInt),
  dday: field('dday', optionalInt),
  selectorPhoto: field('selectorPhoto', optionalRecord(SelectorPhotoResponse)),
  challenger01Photo: field('challenger01Photo', optionalRecord(ChallengerInfoResponse)),
  challenger02Photo: field('challenger02Photo', optionalRecord(ChallengerInfoResponse)),
});
/**
 * Inferred from the schema: round is a plain number, while the optional fields still need a check
 * before use.
 */
export type WorldCupRoundResponse = z.infer<typeof WorldCupRoundResponse.schema>;
