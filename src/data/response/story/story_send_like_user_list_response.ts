import type { z } from 'zod/mini';
import {
  field,
  listOrEmpty,
  optionalInt,
  optionalRecord,
  optionalText,
  optionalYnFlag,
  requiredRecord,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { UserPhotoBriefResponse } from '@/data/response/self_introducing/user_photo_brief_response';

/** One member who liked the member's story. */
export const StorySendLikeUserResponse = defineRecord('StorySendLikeUserResponse', {
  /** The paging key of the like. */
  idx: field('idx', optionalInt),
  /** Shown as the liker's nickname. */
  memberid: field('memberid', textOfAnyValue),
  age: field('age', optionalInt),
  local: field('local', optionalText),
  localDetail: field('localDetail', optionalText),
  /** Spelt as the server spells it: whether a friend request was made already. */
  freiendAskYn: field('freiendAskYn', optionalYnFlag),
  userPhoto: field('userPhoto', optionalRecord(UserPhotoBriefResponse)),
  profileAuth: field('profile_auth', optionalText),
});
export type StorySendLikeUserResponse = z.infer<typeof StorySendLikeUserResponse.schema>;

/**
 * The page size of the likers reply. Not the grid's record of the same name
 * (`story_add_info`); each lives in its own file.
 */
export const StoryAddInfo = defineRecord('StoryAddInfo', {
  pageRows: field('pageRows', optionalInt),
  myPhoto: field('myPhoto', optionalRecord(UserPhotoBriefResponse)),
});
export type StoryAddInfo = z.infer<typeof StoryAddInfo.schema>;

/** One page of the members who liked a story. */
export const StorySendLikeUserListResponse = defineRecord('StorySendLikeUserListResponse', {
  list: field('list', listOrEmpty(requiredRecord(StorySendLikeUserResponse))),
  addInfo: field('addInfo', optionalRecord(StoryAddInfo)),
});
export type StorySendLikeUserListResponse = z.infer<typeof StorySendLikeUserListResponse.schema>;
