/*
 * Gathers the secret-square articles, two Y/N flags and a block message. A missing article list is
 * accepted, but an article that is sent must be readable. The message is optional and independent
 * of the flags, so isSecretBlock can be true with no text to go with it.
 */
import type { z } from 'zod/mini';
import {
  field,
  optionalList,
  optionalRecord,
  optionalYnFlag,
  requiredRecord,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { OldSecretArticleResponse } from './old_secret_article_response';
import { SecretBlockMessageResponse } from './secret_block_message_response';

/** The secret-square block of the lounge reply; nothing in the app shows it. */
export const SecretLoungeMiniTimelineResponse = defineRecord('SecretLoungeMiniTimelineResponse', {
  secretArticleList: field('secret_square', optionalList(requiredRecord(OldSecretArticleResponse))),
  isSecretBlock: field('is_secret_block', optionalYnFlag),
  secretLoungeDisable: field('secret_square_disable', optionalYnFlag),
  secretBlockMessage: field('secret_block_message', optionalRecord(SecretBlockMessageResponse)),
});
export type SecretLoungeMiniTimelineResponse = z.infer<
  typeof SecretLoungeMiniTimelineResponse.schema
>;
