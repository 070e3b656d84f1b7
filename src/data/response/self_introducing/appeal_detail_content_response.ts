import type { z } from 'zod/mini';
import {
  field,
  optionalList,
  optionalRecord,
  optionalText,
  requiredInt,
  requiredText,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { AppealPhotoBriefInfoResponse } from './appeal_photo_brief_info_response';
import { ynTextOrFalse } from './appeal_detail_fields';

/** One self-introduction post as its detail shows it. */
export const AppealDetailContentResponse = defineRecord('AppealDetailContentResponse', {
  title: field('title', requiredText),
  message: field('message', textOfAnyValue),
  photoUploadBit: field('photo_upload_bit', requiredInt),
  gender: field('gender', requiredText),
  age: field('age', requiredInt),
  local: field('local', requiredText),
  localDetail: field('local_detail', optionalText),
  imageList: field('imageList', optionalList(requiredText)),
  userPhoto: field('userPhoto', optionalRecord(AppealPhotoBriefInfoResponse)),
  isLocationPermissionGranted: field('isLocationPermissionGranted', ynTextOrFalse),
  job: field('job', optionalText),
  dropout: field('dropout', optionalText),
  isAbleLookProfileYn: field('isAbleLookProfileYn', optionalText),
});
export type AppealDetailContentResponse = z.infer<typeof AppealDetailContentResponse.schema>;
