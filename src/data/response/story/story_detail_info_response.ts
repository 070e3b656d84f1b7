import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalRecord,
  optionalText,
  optionalYnFlag,
  requiredText,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { withCopy } from '@/data/model/record_copy';
import { defineRecord } from '@/data/model/response_record';
import { UserPhotoResponse } from '@/data/response/photo_book/user_photo_response';

/** The story itself on its own page. Without its photo addresses the whole page cannot be read. */
export const StoryDetailInfoResponse = withCopy(
  defineRecord('StoryDetailInfoResponse', {
    photobookSeq: field('photobookSeq', optionalInt),
    /** The writer's member id. */
    memberid: field('memberid', textOfAnyValue),
    contents: field('contents', textOfAnyValue),
    photoPath: field('photoPath', requiredText),
    photoThumbPath: field('photoThumbPath', requiredText),
    /** Tag values joined by ",". */
    tags: field('tags', optionalText),
    regdate: field('regdate', optionalText),
    age: field('age', optionalInt),
    gender: field('gender', optionalText),
    local: field('local', optionalText),
    localDetail: field('localDetail', optionalText),
    likeUserCount: field('likeUserCount', optionalInt),
    viewUserCount: field('viewUserCount', optionalInt),
    commentCount: field('commentCount', optionalInt),
    /** Whether the viewer likes it. */
    likedYn: field('likedYn', optionalYnFlag),
    userPhoto: field('userPhoto', optionalRecord(UserPhotoResponse)),
    profileAuth: field('profile_auth', optionalText),
  }),
);
export type StoryDetailInfoResponse = z.infer<typeof StoryDetailInfoResponse.schema>;
