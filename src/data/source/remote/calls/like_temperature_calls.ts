import { z } from 'zod/mini';
import { CharmCheckInfoResponse } from '@/data/response/like_temperature/charm_check_info_response';
import { CharmListResponse } from '@/data/response/like_temperature/charm_list_response';
import { MyCharmResponse } from '@/data/response/like_temperature/my_charm_response';
import { defineCall, noParams } from '@/data/source/remote/server_call';

/** The like temperature's calls: rating other members, and the member's own temperature. */
export const likeTemperatureCalls = {
  /** The next members to rate, with the member's counters. */
  charmList: defineCall({
    path: 'charm_check/charm_check_list_v2.php',
    params: noParams,
    reply: CharmListResponse.schema,
  }),
  /**
   * Rates an offered member with 1 to 5 hearts. A success answers the new counters under
   * "charmCheckInfo"; without them it is unreadable.
   */
  rate: defineCall({
    path: 'charm_check/charm_check_select_level.php',
    params: z.object({ charmCheckSeq: z.int(), charmCheckLevel: z.int() }),
    reply: z.pipe(
      z.object({ charmCheckInfo: CharmCheckInfoResponse.schema }),
      z.transform((reply) => reply.charmCheckInfo),
    ),
  }),
  /** Recharges every measurement at once for hearts. */
  charge: defineCall({
    path: 'charm_check/charm_check_look_count_charge_with_coupon.php',
    params: noParams,
    reply: CharmListResponse.schema,
  }),
  /** Pays to see the member's own temperature; the reply carries the hearts left. */
  checkMine: defineCall({
    path: 'setting/setup_charm_point_check_with_coupon.php',
    params: noParams,
    reply: MyCharmResponse.schema,
  }),
  /** The member's temperature as last checked, free of charge. */
  getMine: defineCall({
    path: 'setting/setup_charm_point_get.php',
    params: noParams,
    reply: MyCharmResponse.schema,
  }),
};
