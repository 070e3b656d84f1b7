/*
 * Reads one reply in two steps, first the envelope and then, only after a success, the record
 * inside it.
 */
import { ApiResult } from '@/data/model/api_result';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import type { IdealSettingResponse } from '@/data/response/my_page/ideal_setting_response';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult, type UseCaseResult } from '@/domain/usecase/use_case';

const call = myPageCalls.idealGet;

/** The member's ideal-type setting. */
export class GetIdealSetting {
  /** A success without "dateInfo" is a failure too; transport errors are raised. */
  async call(): Promise<UseCaseResult<IdealSettingResponse>> {
    const reply = await DioApiBase.instance.post(call.path, {});
    const result = readApiResult(call.path, reply);
    // Returning here keeps a failure reply's body away from `parse`.
    if (!ApiResult.isSuccess(result)) return { ok: false, error: result };
    const { dateInfo } = call.reply.parse(reply.data);
    // Without `dateInfo` the error holds a success envelope, so callers must test `ok`, not
    // `successCode`.
    return dateInfo ? { ok: true, value: dateInfo } : { ok: false, error: result };
  }
}
