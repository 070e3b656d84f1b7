import type { FirstImpressionInfoResponse } from '@/data/response/first_impression/first_impression_info_response';
import { firstImpressionCalls } from '@/data/source/remote/calls/first_impression_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** Buys a full refill of picks. The server takes hearts: no coupon number is sent. */
export class RechargeFirstImpressionCount {
  call(): Promise<UseCaseResult<FirstImpressionInfoResponse>> {
    return sendOrFailure(firstImpressionCalls.rechargeCount, {});
  }
}
