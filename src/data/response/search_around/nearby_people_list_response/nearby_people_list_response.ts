import type { z } from 'zod/mini';
import { field, optionalList, optionalRecord, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { NearbyAddInfoResponse } from '../nearby_add_info_response/nearby_add_info_response';
import { NearbyPersonResponse } from '../nearby_person_response/nearby_person_response';

/** The people dealt to the member nearby, with their counters. */
export const NearbyPeopleListResponse = defineRecord('NearbyPeopleListResponse', {
  list: field('list', optionalList(requiredRecord(NearbyPersonResponse))),
  addInfo: field('addInfo', optionalRecord(NearbyAddInfoResponse)),
});
export type NearbyPeopleListResponse = z.infer<typeof NearbyPeopleListResponse.schema>;
