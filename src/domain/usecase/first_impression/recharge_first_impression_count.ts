import type { FirstImpressionInfoResponse } from '@/data/response/first_impression/first_impression_info_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';
import { firstLookInfoReply } from './first_look_info_reply';
import { FirstLookPath } from './first_look_paths';

/** Buys a full refill of picks. The server takes hearts: no coupon number is sent. */
export class RechargeFirstImpressionCount {
  call(): Promise<UseCaseResult<FirstImpressionInfoResponse>> {
    return postForRecordOrFailure(FirstLookPath.rechargeCount, {}, firstLookInfoReply);
  }
}
