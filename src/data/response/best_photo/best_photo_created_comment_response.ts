/*
 * Defines the record of a newly written comment. Its number property is bestPhotoCommentSeq, while
 * BestPhotoCommentResponse has bestphotoCommentSeq, so code that adds the new comment to a list
 * must map the number across.
 */
import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { withCopy } from '@/data/model/record_copy';
import { defineRecord } from '@/data/model/response_record';

/** A comment just written; its number key differs from the list's. */
export const BestPhotoCreatedCommentResponse = withCopy(
  defineRecord('BestPhotoCreatedCommentResponse', {
    bestPhotoCommentSeq: field('bestPhotoCommentSeq', optionalInt),
    regdate: field('regdate', optionalText),
    age: field('age', optionalInt),
    local: field('local', optionalText),
  }),
);
/**
 * The type shares the constant's name, so one import serves both reading and typing.
 */
export type BestPhotoCreatedCommentResponse = z.infer<
  typeof BestPhotoCreatedCommentResponse.schema
>;
