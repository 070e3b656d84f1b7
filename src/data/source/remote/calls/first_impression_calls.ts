import { z } from 'zod/mini';
import { optionalInt } from '@/data/model/json_fields';
import { FirstImpressionInfoResponse } from '@/data/response/first_impression/first_impression_info_response';
import { FirstImpressionMainResponse } from '@/data/response/first_impression/first_impression_main_response';
import { FirstImpressionResultListResponse } from '@/data/response/first_impression/first_impression_result_list_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

const AREA = 'subdating/first_look/';

/** A reply whose record is its "firstLookInfo" object; a success without one cannot be read. */
const firstLookInfoReply = z.pipe(
  z.object({ firstLookInfo: FirstImpressionInfoResponse.schema }),
  z.transform((reply) => reply.firstLookInfo),
);

const received = { likeSeq: z.int() };

/** The first-impression quiz's calls. */
export const firstImpressionCalls = {
  /** The next quiz cards with the member's picks. */
  list: defineCall({
    path: `${AREA}first_look_list_v1.php`,
    params: noParams,
    reply: FirstImpressionMainResponse.schema,
  }),
  /** Answers one card with the `no` of the chosen answer; spends a pick. */
  pick: defineCall({
    path: `${AREA}first_look_select_like_and_answer.php`,
    params: z.object({ firstLookSeq: z.int(), answerNum: z.int() }),
    reply: firstLookInfoReply,
  }),
  /** Buys a full refill of picks. The server takes hearts: no coupon number is sent. */
  rechargeCount: defineCall({
    path: `${AREA}first_look_look_count_charge_with_coupon.php`,
    params: noParams,
    reply: firstLookInfoReply,
  }),
  /** A page of first impressions received ("Y") or given ("N"), after the item `startLikeSeq`. */
  historyList: defineCall({
    path: `${AREA}first_look_like_list_v1.php`,
    params: z.object({ isLikeToMeYn: z.string(), startLikeSeq: z.int() }),
    reply: FirstImpressionResultListResponse.schema,
  }),
  /** Whether a received first impression may be opened; success is the permission. */
  checkReceived: defineCall({
    path: `${AREA}first_look_like_look_answer.php`,
    params: z.object(received),
    reply: envelopeReply,
  }),
  /**
   * Opens (pays for) a received first impression; "" without a coupon. The record is the chosen
   * answer's position (from 1), none when it has none: the opening is paid once the envelope says
   * so, and an unreadable choice only leaves the item's own.
   */
  viewReceived: defineCall({
    path: `${AREA}first_look_like_look_charge.php`,
    params: z.object({ ...received, coupon_issue_no: z.string() }),
    reply: z.pipe(
      z.object({ selected_answer: z.optional(z.unknown()) }),
      z.transform((reply) => {
        const read = optionalInt.schema.safeParse(reply.selected_answer);
        return read.success ? read.data : undefined;
      }),
    ),
  }),
};
