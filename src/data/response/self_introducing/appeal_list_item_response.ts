import type { z } from 'zod/mini';
import {
  field,
  intWithDefault,
  optionalRecord,
  optionalText,
  requiredInt,
  requiredText,
  textOfAnyValue,
  textWithDefault,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { UserPhotoBriefResponse } from './user_photo_brief_response';

/**
 * A self-introduction post in a list. Strict: a post without its number, gender, region or age
 * makes the whole list unreadable.
 */
export const AppealListItemResponse = defineRecord('AppealListItemResponse', {
  appealSeq: field('self_dating_seq', requiredInt),
  title: field('title', textOfAnyValue),
  message: field('message', textOfAnyValue),
  genderChr: field('gender', requiredText),
  contentsImage: field('contentsimage', optionalText),
  local: field('local', requiredText),
  localDetail: field('local_detail', textWithDefault('N/A')),
  age: field('age', requiredInt),
  userPhoto: field('userPhoto', optionalRecord(UserPhotoBriefResponse)),
  job: field('job', textOfAnyValue),
  commentCount: field('commentCount', intWithDefault(-1)),
  profileAuth: field('profile_auth', optionalText),
});
export type AppealListItemResponse = z.infer<typeof AppealListItemResponse.schema>;
