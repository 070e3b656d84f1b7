import { SuspendStatusResponse } from '@/data/response/login/suspend_status_response';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';
import { ApiResult } from '@/data/model/api_result';

const PATH = 'setting/setup_login_suspend_status.php';

/** Why and until when the member is suspended; nothing on a refused reply. */
export class GetSuspendStatus {
  async call(): Promise<SuspendStatusResponse | undefined> {
    const reply = await DioApiBase.instance.post(PATH, {});
    if (!ApiResult.isSuccess(readApiResult(PATH, reply))) return undefined;
    const body = reply.data as Record<string, unknown>;
    // A success without the texts leaves the screen's texts empty, like a refusal; a text of
    // another JSON kind still fails the read.
    if (body.suspendDate == null || body.suspendReason == null) return undefined;
    const { suspendDate, suspendReason } = SuspendStatusResponse.fromJson(body);
    return SuspendStatusResponse.create({ suspendDate, suspendReason });
  }
}
