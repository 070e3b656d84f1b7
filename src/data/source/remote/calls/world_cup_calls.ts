import { z } from 'zod/mini';
import { RoundDetailInfoResponse } from '@/data/response/world_cup/round_detail_info_response';
import { SelectBothResultResponse } from '@/data/response/world_cup/select_both_result_response';
import { SelectOneResultResponse } from '@/data/response/world_cup/select_one_result_response';
import { WorldCupFinalResultResponse } from '@/data/response/world_cup/world_cup_final_result_response';
import { WorldCupListResponse } from '@/data/response/world_cup/world_cup_list_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

const card = { sundriftSeq: z.int() };

/** The world cup tab's calls. */
export const worldCupCalls = {
  /** Today's cards, banners and the blocks of the entry pop-ups, for an approved member. */
  list: defineCall({
    path: 'date_select/sundrift_list_v6.php',
    params: noParams,
    reply: WorldCupListResponse.schema,
  }),
  /** The same main info for a member not yet approved, who may look but not play. */
  readonlyList: defineCall({
    path: 'date_select/sundrift_list_readonly_v1.php',
    params: noParams,
    reply: WorldCupListResponse.schema,
  }),
  /** Sixteen more candidates, paid with hearts or the coupon numbered ("" for hearts). */
  listMore: defineCall({
    path: 'date_select/sundrift_list_add_with_coupon.php',
    params: z.object({ coupon_issue_no: z.string() }),
    reply: envelopeReply,
  }),
  pickOne: defineCall({
    path: 'date_select/sundrift_save_result.php',
    params: z.object({ ...card, winner: z.string(), answer: z.string(), giftid: z.int() }),
    reply: SelectOneResultResponse.schema,
  }),
  pickBoth: defineCall({
    path: 'date_select/sundrift_save_result_both_with_coupon.php',
    params: z.object({
      ...card,
      answer01: z.string(),
      answer02: z.string(),
      giftid01: z.int(),
      giftid02: z.int(),
      pageCode: z.string(),
      firstlook1: z.string(),
      firstlook2: z.string(),
      coupon_issue_no: z.string(),
    }),
    reply: SelectBothResultResponse.schema,
  }),
  giveUp: defineCall({
    path: 'date_select/sundrift_select_givup.php',
    params: z.object(card),
    reply: RoundDetailInfoResponse.schema,
  }),
  /** Confirms that a final-round pick connected the member with the picked challenger. */
  finalResult: defineCall({
    path: 'date_select/sundrift_select_info_v2.php',
    params: z.object(card),
    reply: WorldCupFinalResultResponse.schema,
  }),
};
