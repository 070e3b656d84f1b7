import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalText,
  requiredRecord,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { FirstImpressionAnswerResponse } from './first_impression_answer_response';

/** The member shown on a quiz card. */
export const PhotoInfoResponse = defineRecord('PhotoInfoResponse', {
  memberId: field('memberid', textOfAnyValue),
  photoOrigin: field('photo', optionalText),
});
export type PhotoInfoResponse = z.infer<typeof PhotoInfoResponse.schema>;

/** One quiz card: a question about one member, shown with that member's photo. */
export const FirstImpressionMainListResponse = defineRecord('FirstImpressionMainListResponse', {
  firstLookSeq: field('first_look_seq', optionalInt),
  local: field('local', optionalText),
  localDetail: field('local_detail', optionalText),
  age: field('age', optionalInt),
  quizType: field('quiz_type', optionalInt),
  quizNum: field('quiz_num', optionalInt),
  /** May hold "%user%", which stands for the shown member's id. */
  question: field('question', optionalText),
  answerList: field('answer', optionalList(requiredRecord(FirstImpressionAnswerResponse))),
  target: field('targetPhoto', optionalRecord(PhotoInfoResponse)),
  height: field('height', optionalInt),
  profileAuth: field('profile_auth', optionalText),
});
export type FirstImpressionMainListResponse = z.infer<
  typeof FirstImpressionMainListResponse.schema
>;
