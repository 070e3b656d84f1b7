import { z } from 'zod/mini';
import {
  field,
  optionalConverted,
  optionalInt,
  optionalRecord,
  optionalText,
  optionalYnFlag,
  requiredInt,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { dateTimeConverter } from '@/data/model/converter/date_time_converter';
import { ChallengerInfoResponse } from './challenger_info_response';

/**
 * A card still waiting for its second challenger, as the matching-result list carries it.
 * Strict: one without its card number or round makes the whole reply unreadable.
 */
export const MatchingResultWaitingRoundResponse = defineRecord(
  'MatchingResultWaitingRoundResponse',
  {
    sundriftSeq: field('sundrift_seq', requiredInt),
    round: field('round', requiredInt),
    challenger01: field('challenger01', optionalText),
    challenger01Thumbnail: field('challenger01ThumbImg', optionalText),
    isPhotoView01Yn: field('is_photoview01_yn', optionalYnFlag),
    regdate: field('regdate', optionalConverted(dateTimeConverter, z.string())),
    removeDay: field('removeDay', optionalInt),
    selector: field('selectorPhoto', optionalRecord(ChallengerInfoResponse)),
    challenger1: field('challenger01Photo', optionalRecord(ChallengerInfoResponse)),
  },
);
export type MatchingResultWaitingRoundResponse = z.infer<
  typeof MatchingResultWaitingRoundResponse.schema
>;
