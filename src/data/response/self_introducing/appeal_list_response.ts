import { z } from 'zod/mini';
import { field, intWithDefault, type FieldKind } from '@/data/model/json_fields';
import { defineRecord, type WireOf } from '@/data/model/response_record';
import { AppealListItemResponse } from './appeal_list_item_response';

// Unlike the shared list kinds, a page without either list cannot be read.
const requiredPostList: FieldKind<
  readonly AppealListItemResponse[],
  WireOf<typeof AppealListItemResponse>[]
> = {
  schema: z.pipe(
    z.array(AppealListItemResponse.schema),
    z.transform((list): readonly AppealListItemResponse[] => Object.freeze(list)),
  ),
  write: (list) => list.map((post) => post.toJson()),
};

/** One page of a gender's posts, with that gender's promoted posts beside it. */
export const AppealListResponse = defineRecord('AppealListResponse', {
  selfIntroducingList: field('selfDatingList', requiredPostList),
  selfIntroducingPowerList: field('powerDatingList', requiredPostList),
  powerUser1HourPrice: field('powerUser1HourPrice', intWithDefault(-1)),
  powerUser3HourPrice: field('powerUser3HourPrice', intWithDefault(-1)),
  rewriteDisableHour: field('rewriteDisableHour', intWithDefault(-1)),
  dailyWriteCountMax: field('dailyWriteCountMax', intWithDefault(-1)),
});
export type AppealListResponse = z.infer<typeof AppealListResponse.schema>;
