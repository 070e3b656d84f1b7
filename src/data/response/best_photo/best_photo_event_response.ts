import { z } from 'zod/mini';
import { field, requiredInt, requiredText, type FieldKind } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A "Y"/"N" text that must be there: only "Y" reads true. */
const requiredYn: FieldKind<boolean, string> = {
  schema: z.pipe(
    z.string(),
    z.transform((v) => v === 'Y'),
  ),
  write: (v) => (v ? 'Y' : 'N'),
};

/** One contest event. */
export const BestPhotoEventResponse = defineRecord('BestPhotoEventResponse', {
  bestPhotoEventSeq: field('bestphoto_event_seq', requiredInt),
  titlePhoto: field('titlePhoto', requiredText),
  title: field('title', requiredText),
  titleSub: field('title_sub', requiredText),
  /** Shown under the label "태그". */
  textExplain: field('text_explain', requiredText),
  /** Shown under the label "보상". */
  rewardExplain: field('reward_explain', requiredText),
  isFinish: field('is_finish_yn', requiredYn),
});
export type BestPhotoEventResponse = z.infer<typeof BestPhotoEventResponse.schema>;
