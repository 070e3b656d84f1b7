import type { z } from 'zod/mini';
import { field, optionalInt, optionalRecord, optionalYnFlag } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One reward for completing a part of one's own profile. */
export const PointSaveDetailInfoResponse = defineRecord('PointSaveDetailInfoResponse', {
  /** The reward was paid already. */
  saveYn: field('saveYn', optionalYnFlag),
  point: field('point', optionalInt),
});
export type PointSaveDetailInfoResponse = z.infer<typeof PointSaveDetailInfoResponse.schema>;

const reward = <K extends string>(key: K) =>
  field(key, optionalRecord(PointSaveDetailInfoResponse));

/** The rewards of the profile edit, by the part of the profile they pay for. */
export const PointSaveInfoResponse = defineRecord('PointSaveInfoResponse', {
  photoProfile: reward('photoProfile'),
  /** The first story. */
  photoBook: reward('photoBook'),
  /** An introduction of 20 characters or more. */
  introduce: reward('introduce'),
  /** All detail information chosen. */
  baseInfo: reward('baseInfo'),
  /** All interest tags chosen. */
  addInfo: reward('addInfo'),
});
export type PointSaveInfoResponse = z.infer<typeof PointSaveInfoResponse.schema>;
