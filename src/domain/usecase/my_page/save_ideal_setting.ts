import type { ApiResult } from '@/data/model/api_result';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import type { ParamsIn } from '@/data/source/remote/server_call';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

export type IdealSettingParams = ParamsIn<typeof myPageCalls.idealSet>;

const serverOrder = [
  'likeMinAge',
  'likeMaxAge',
  'heightMax',
  'heightMin',
  'local',
  'makeListTime',
] as const;

/** Saves the ideal-type setting; numbers travel as numbers. */
export class SaveIdealSetting {
  /** The envelope on either side; transport errors are raised. */
  call(params: IdealSettingParams): Promise<UseCaseResult<ApiResult>> {
    // In the server's order; keys without a value are left out.
    const ordered: Record<string, unknown> = {};
    for (const key of serverOrder) if (params[key] !== undefined) ordered[key] = params[key];
    return send(myPageCalls.idealSet, ordered as IdealSettingParams);
  }
}
