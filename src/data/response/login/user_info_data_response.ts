import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalText,
  optionalYnFlag,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The member block of the login, join and onboarding replies. */
export const UserInfoDataResponse = defineRecord('UserInfoDataResponse', {
  memberId: field('memberid', textOfAnyValue),
  /** "M", "F" or "". */
  gender: field('gender', optionalText),
  local: field('local', optionalText),
  localDetail: field('local_detail', optionalText),
  age: field('age', optionalInt),
  job: field('job', optionalText),
  height: field('height', optionalInt),
  /** The heart balance. */
  point: field('point', optionalInt),
  photo01Yn: field('photo01_yn', optionalYnFlag),
  photo02Yn: field('photo02_yn', optionalYnFlag),
  photo03Yn: field('photo03_yn', optionalYnFlag),
  photo04Yn: field('photo04_yn', optionalYnFlag),
  likeAgeMin: field('likeAgeMin', optionalInt),
  likeAgeMax: field('likeAgeMax', optionalInt),
  question: field('question', optionalText),
  notifyRound12: field('notify_round12', optionalYnFlag),
  notifyRound34: field('notify_round34', optionalYnFlag),
  notifyMessage: field('notify_message', optionalYnFlag),
  notifyNotice: field('notify_notice', optionalYnFlag),
  // The field name and its key differ on the server; both are kept as they are.
  photoAuthYn: field('phone_auth_yn', optionalYnFlag),
  locationAgreeYn: field('locationAgree_yn', optionalYnFlag),
  infoProvideAgreeYn: field('infoProvideAgree_yn', optionalYnFlag),
  userImg: field('userImg', optionalText),
  userEmail: field('userEmail', optionalText),
  /** The join stage (1 to 5) where an unfinished join continues. */
  joinStatus: field('join_status', optionalInt),
  /** The device id the member joined with. */
  phoneUid: field('phone_uid', optionalText),
  birthday: field('birthday', optionalText),
});
export type UserInfoDataResponse = z.infer<typeof UserInfoDataResponse.schema>;
