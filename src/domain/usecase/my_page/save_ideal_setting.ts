import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_dateinfo_set.php';

export interface IdealSettingParams {
  likeMinAge?: number;
  likeMaxAge?: number;
  heightMax?: number;
  heightMin?: number;
  local?: string;
  /** The hour of a 24-hour clock followed by "0000", such as "100000". */
  makeListTime?: string;
}

/** Saves the ideal-type setting; numbers travel as numbers. */
export class SaveIdealSetting {
  /** The envelope on either side; transport errors are raised. */
  async call(params: IdealSettingParams): Promise<UseCaseResult<ApiResult>> {
    // In the server's order; keys without a value are left out.
    const ordered: Record<string, unknown> = {};
    for (const key of [
      'likeMinAge',
      'likeMaxAge',
      'heightMax',
      'heightMin',
      'local',
      'makeListTime',
    ] as const) {
      if (params[key] !== undefined) ordered[key] = params[key];
    }
    return readRecordReply(PATH, await DioApiBase.instance.post(PATH, ordered), envelopeOnly);
  }
}
