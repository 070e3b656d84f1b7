import { z } from 'zod/mini';
import { NearbyInfoResponse } from '@/data/response/search_around/nearby_info_response/nearby_info_response';
import { NearbyPeopleListResponse } from '@/data/response/search_around/nearby_people_list_response/nearby_people_list_response';
import { defineCall, envelopeReply } from '@/data/source/remote/server_call';

// A position goes out as decimal texts ("127.0"), a radius in whole metres.
const position = { lat: z.string(), lon: z.string() };
const circle = z.object({ ...position, distance: z.int() });

/** The nearby search's calls. */
export const searchAroundCalls = {
  /** How many members of the other sex are within the circle. */
  count: defineCall({
    path: 'date_local/sundrift_local_count.php',
    params: circle,
    reply: NearbyInfoResponse.schema,
  }),
  /** The people dealt within the circle; a running deal is answered again. */
  list: defineCall({
    path: 'date_local/sundrift_local_list.php',
    params: circle,
    reply: NearbyPeopleListResponse.schema,
  }),
  /** Buys a new deal, with a coupon's issue number or "" for hearts. */
  more: defineCall({
    path: 'date_local/sundrift_local_list_add_with_coupon.php',
    params: z.object({ ...position, coupon_issue_no: z.string() }),
    reply: envelopeReply,
  }),
};
