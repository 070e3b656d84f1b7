import type { z } from 'zod/mini';
import { field, optionalInt, optionalYnFlag } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The answer to whether a result's profile may be opened; only its success is acted on. */
export const MatchingResultProfileResponse = defineRecord('MatchingResultProfileResponse', {
  // The wire key is misspelt by the server.
  resultListLookProfilePrice: field('resultListLookPriflePrice', optionalInt),
  lookSelectorYn: field('lookSelectorYn', optionalYnFlag),
  lookCompetitorYn: field('lookCompetitorYn', optionalYnFlag),
});
export type MatchingResultProfileResponse = z.infer<typeof MatchingResultProfileResponse.schema>;
