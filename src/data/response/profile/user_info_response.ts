import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalText,
  optionalYnFlag,
  textWithDefault,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

const text = <K extends string>(key: K) => field(key, optionalText);

/** A member's profile as a profile page and the profile edit read it. */
export const UserInfoResponse = defineRecord('UserInfoResponse', {
  age: field('age', optionalInt),
  /** "M" or "F". */
  gender: text('gender'),
  local: text('local'),
  localDetail: text('localDetail'),
  job: text('job'),
  height: field('height', optionalInt),
  heightOld: field('heightOld', optionalInt),
  profileAuth: text('profile_auth'),
  /** A line break may arrive as a backslash followed by "n". */
  introduce: text('introduce'),
  bodyType: text('bodyType'),
  bloodType: text('bloodType'),
  zodiacSign: text('zodiacSign'),
  drinking: text('drinking'),
  smoking: text('smoking'),
  /** Tags separated by ","; "" when the member has none. */
  interests: field('interests', textWithDefault()),
  idealType: field('idealType', textWithDefault()),
  characters: field('characters', textWithDefault()),
  mbti: text('mbti'),
  /** The member's own page shows these. */
  photo01path: text('photo01path'),
  photo02path: text('photo02path'),
  photo03path: text('photo03path'),
  photo04path: text('photo04path'),
  photo05path: text('photo05path'),
  photo06path: text('photo06path'),
  photo01Yn: text('photo01Yn'),
  photo02Yn: text('photo02Yn'),
  photo03Yn: text('photo03Yn'),
  photo04Yn: text('photo04Yn'),
  photo05Yn: text('photo05Yn'),
  photo06Yn: text('photo06Yn'),
  photoThumbBigImg: text('photoThumbBigImg'),
  /** Another member's page shows the `photo0NImg` images. */
  photo01ThumbImg: text('photo01ThumbImg'),
  photo01Img: text('photo01Img'),
  photo02ThumbImg: text('photo02ThumbImg'),
  photo02Img: text('photo02Img'),
  photo03ThumbImg: text('photo03ThumbImg'),
  photo03Img: text('photo03Img'),
  photo04ThumbImg: text('photo04ThumbImg'),
  photo04Img: text('photo04Img'),
  photo05ThumbImg: text('photo05ThumbImg'),
  photo05Img: text('photo05Img'),
  photo06ThumbImg: text('photo06ThumbImg'),
  photo06Img: text('photo06Img'),
  myfriendYn: field('myfriendYn', optionalYnFlag),
  locationAgreeYn: field('location_agreeYn', optionalYnFlag),
  locationAgreeDate: text('location_agreeDate'),
});
export type UserInfoResponse = z.infer<typeof UserInfoResponse.schema>;

/** The six photo URLs of one's own page, in slot order; a missing one is "". */
export function ownPhotoCandidates(info: UserInfoResponse | undefined): string[] {
  if (!info) return Array<string>(6).fill('');
  return [
    info.photo01path,
    info.photo02path,
    info.photo03path,
    info.photo04path,
    info.photo05path,
    info.photo06path,
  ].map((url) => url ?? '');
}

/** The six photo URLs of another member's page, in slot order; a missing one is "". */
export function otherPhotoCandidates(info: UserInfoResponse | undefined): string[] {
  if (!info) return Array<string>(6).fill('');
  return [
    info.photo01Img,
    info.photo02Img,
    info.photo03Img,
    info.photo04Img,
    info.photo05Img,
    info.photo06Img,
  ].map((url) => url ?? '');
}
