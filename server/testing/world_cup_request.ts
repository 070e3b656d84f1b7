// Test support: a pick of both cards as the app sends it, with no answers, gifts or coupon.
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import type { ParamsIn } from '@/data/source/remote/server_call';

export const pickBothParams = (
  sundriftSeq: number,
  couponIssueNo = '',
): ParamsIn<typeof worldCupCalls.pickBoth> => ({
  sundriftSeq,
  answer01: '',
  answer02: '',
  giftid01: 0,
  giftid02: 0,
  pageCode: '',
  firstlook1: '',
  firstlook2: '',
  coupon_issue_no: couponIssueNo,
});
