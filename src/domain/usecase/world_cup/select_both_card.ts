import type { SelectBothResultResponse } from '@/data/response/world_cup/select_both_result_response';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import type { ParamsIn } from '@/data/source/remote/server_call';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** A pick of both challengers as the app sends it: no answers, gifts or first looks. */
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

/** Saves the paid pick of both challengers of a card. */
export class SelectBothCard {
  /**
   * `couponIssueNo` is the chosen coupon's number, "" when hearts pay. `pageCode` is accepted for
   * the callers' sake, but the app always sends "".
   */
  call({
    sundriftSeq,
    couponIssueNo,
  }: {
    sundriftSeq: number;
    couponIssueNo: string;
    pageCode?: string | null;
  }): Promise<UseCaseResult<SelectBothResultResponse>> {
    return send(worldCupCalls.pickBoth, pickBothParams(sundriftSeq, couponIssueNo));
  }
}
