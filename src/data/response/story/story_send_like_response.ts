import type { z } from 'zod/mini';
import { field, optionalInt, optionalYnFlag } from '@/data/model/json_fields';
import { withCopy } from '@/data/model/record_copy';
import { defineRecord } from '@/data/model/response_record';

/** A like toggled: the count and whether the member likes the story now. */
export const StorySendLikeResponse = withCopy(
  defineRecord('StorySendLikeResponse', {
    likeCount: field('likeCount', optionalInt),
    likeYn: field('likedYn', optionalYnFlag),
  }),
);
export type StorySendLikeResponse = z.infer<typeof StorySendLikeResponse.schema>;
