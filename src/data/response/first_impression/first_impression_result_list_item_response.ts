import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalText,
  optionalYnFlag,
  requiredRecord,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { FirstImpressionAnswerResponse } from './first_impression_answer_response';
import { UserPhotoResponse } from './user_photo_response';

/** One first-impression result in the history of answers received or sent. */
export const FirstImpressionResultListItemResponse = defineRecord(
  'FirstImpressionResultListItemResponse',
  {
    isNew: field('isNew', optionalYnFlag),
    local: field('local', optionalText),
    localDetail: field('local_detail', optionalText),
    age: field('age', optionalInt),
    height: field('height', optionalInt),
    profileAuth: field('profile_auth', optionalText),
    /** Position of the chosen answer in `answerList`, counted from 1. */
    selectedAnswer: field('selected_answer', optionalInt),
    likeSeq: field('likeSeq', optionalInt),
    lookAnswer: field('look_answer_yn', optionalYnFlag),
    lookProfile: field('look_profile_yn', optionalYnFlag),
    didPurchaseFirstLook: field('target_sender_charge_yn', optionalYnFlag),
    removeDay: field('removeDay', optionalInt),
    userPhoto: field('userPhoto', optionalRecord(UserPhotoResponse)),
    quizType: field('quiz_type', optionalInt),
    quizNum: field('quiz_num', optionalInt),
    question: field('question', optionalText),
    answerList: field('answer', optionalList(requiredRecord(FirstImpressionAnswerResponse))),
  },
);
export type FirstImpressionResultListItemResponse = z.infer<
  typeof FirstImpressionResultListItemResponse.schema
>;
