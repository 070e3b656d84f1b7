import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalText,
  requiredText,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The full-screen event of the entry pop-ups. */
export const PopupInfoResponse = defineRecord('PopupInfoResponse', {
  pnidx: field('pnidx', optionalInt),
  title: field('title', optionalText),
  /** Where the event leads, a `FullScreenPopupType` code. */
  screenName: field('screenName', optionalText),
  linkUrl: field('linkUrl', optionalText),
  durationText: field('durationText', optionalText),
  /** 1-based position of the image that leads to the target. */
  imgClickNo: field('imgClickNo', optionalInt),
  /** Compared with the time of the last event the member chose not to see again. */
  updateTime: field('updateTime', optionalInt),
  imgs: field('imgs', optionalList(requiredText)),
});
export type PopupInfoResponse = z.infer<typeof PopupInfoResponse.schema>;
