/*
 * Describes a button whose fields are all optional, so an empty object is a valid one. The two
 * nested texts must be objects when present: a plain string in "link_text" throws and fails the
 * reply that holds the button.
 */
import type { z } from 'zod/mini';
import { field, optionalRecord, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { BoldTextResponse } from './bold_text_response';

/** A suggestion button of an empty list; read and held, not shown. */
export const EmptyButtonResponse = defineRecord('EmptyButtonResponse', {
  title: field('title', optionalText),
  linkText: field('link_text', optionalRecord(BoldTextResponse)),
  answerText: field('answer_text', optionalRecord(BoldTextResponse)),
  description: field('description', optionalText),
  thumb: field('thumb', optionalText),
  imageUrl: field('image_url', optionalText),
  buttonSize: field('button_size', optionalText),
  screenName: field('screen_name', optionalText),
  linkUrl: field('link_url', optionalText),
  badge: field('badge', optionalText),
});
/**
 * Inferred from the schema, so linkText and answerText need a check for undefined before use.
 */
export type EmptyButtonResponse = z.infer<typeof EmptyButtonResponse.schema>;
