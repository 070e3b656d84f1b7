/*
 * Reads the member's entries from two keys that do not tell running from finished by name:
 * eventData holds the running events and eventJoinData the finished ones. The element records
 * differ, so the lists cannot be swapped: only the first has a title, and only the second has
 * isRemoved.
 */
import type { z } from 'zod/mini';
import { field, listOrEmpty, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { BestPhotoParticipatedBestPhotoResponse } from './best_photo_participated_best_photo_response';
import { BestPhotoParticipatedMyBestPhotoResponse } from './best_photo_participated_my_best_photo_response';

/** The member's own contest entries: those of running events, then those of finished ones. */
export const BestPhotoMyParticipationResponse = defineRecord('BestPhotoMyParticipationResponse', {
  participatedMyBestPhoto: field(
    'eventData',
    listOrEmpty(requiredRecord(BestPhotoParticipatedMyBestPhotoResponse)),
  ),
  participatedBestPhotos: field(
    'eventJoinData',
    listOrEmpty(requiredRecord(BestPhotoParticipatedBestPhotoResponse)),
  ),
});
export type BestPhotoMyParticipationResponse = z.infer<
  typeof BestPhotoMyParticipationResponse.schema
>;
