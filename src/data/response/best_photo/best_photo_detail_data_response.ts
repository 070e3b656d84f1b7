import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalRecord,
  optionalText,
  optionalYnFlag,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { withCopy } from '@/data/model/record_copy';
import { defineRecord } from '@/data/model/response_record';
import { UserPhoto } from './user_photo';

/** One contest entry as its own page shows it. */
export const BestPhotoDetailDataResponse = withCopy(
  defineRecord('BestPhotoDetailDataResponse', {
    gender: field('gender', optionalText),
    message: field('message', textOfAnyValue),
    isAbleLookProfile: field('isAbleLookProfile', optionalYnFlag),
    likeCnt: field('like_cnt', optionalInt),
    local: field('local', optionalText),
    localDetail: field('local_detail', optionalText),
    age: field('age', optionalInt),
    /** `thumb` the writer's picture, `eventThumb` the entry's photo, `memberid` the writer. */
    userPhoto: field('userPhoto', optionalRecord(UserPhoto)),
    profileAuth: field('profile_auth', optionalText),
    /** Whether the viewer has voted for it. */
    isLiked: field('is_like_click_yn', optionalYnFlag),
    isFinished: field('is_finish_yn', optionalYnFlag),
  }),
);
export type BestPhotoDetailDataResponse = z.infer<typeof BestPhotoDetailDataResponse.schema>;
