/*
 * Reads one article with its counters, flags and optional vote. The id and the like, comment and
 * read counts are text in the record, unlike the integer topic_id, so they need converting before
 * any arithmetic or numeric sorting. fHasVote and the vote itself come from separate keys that are
 * not checked against each other here, so code that uses the vote must test modelVoteContentNetVo
 * for undefined.
 */
import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalRecord,
  optionalText,
  optionalYnFlag,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { OldSecretVoteContentResponse } from './old_secret_vote_content_response';

/** One article of the secret square. */
export const OldSecretArticleResponse = defineRecord('OldSecretArticleResponse', {
  idx: field('id', textOfAnyValue),
  nTopicID: field('topic_id', optionalInt),
  topicName: field('topic_name', optionalText),
  title: field('title', optionalText),
  gender: field('gender', optionalText),
  secretNickname: field('secret_nickname', optionalText),
  content: field('content', optionalText),
  imageUrl: field('image_url', optionalText),
  likeCount: field('like_count', textOfAnyValue),
  commentCount: field('comment_count', textOfAnyValue),
  readCount: field('read_count', textOfAnyValue),
  regdate: field('regdate', optionalText),
  isLike: field('is_like', optionalYnFlag),
  isAuthor: field('is_author', optionalYnFlag),
  strNearType: field('distance_type', optionalText),
  fHasVote: field('has_vote', optionalYnFlag),
  modelVoteContentNetVo: field('vote', optionalRecord(OldSecretVoteContentResponse)),
});
export type OldSecretArticleResponse = z.infer<typeof OldSecretArticleResponse.schema>;
