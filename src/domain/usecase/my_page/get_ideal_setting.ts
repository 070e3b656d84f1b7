import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { IdealSettingResponse } from '@/data/response/my_page/ideal_setting_response';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_dateinfo_get.php';

const reader = z.object({ dateInfo: z.nullish(IdealSettingResponse.schema) });

/** The member's ideal-type setting. */
export class GetIdealSetting {
  /** A success without "dateInfo" is a failure too; transport errors are raised. */
  async call(): Promise<UseCaseResult<IdealSettingResponse>> {
    const reply = await DioApiBase.instance.post(PATH, {});
    const result = readApiResult(PATH, reply);
    if (!ApiResult.isSuccess(result)) return { ok: false, error: result };
    const { dateInfo } = reader.parse(reply.data);
    return dateInfo ? { ok: true, value: dateInfo } : { ok: false, error: result };
  }
}
