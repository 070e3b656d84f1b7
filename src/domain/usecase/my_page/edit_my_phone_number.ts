import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myprofile_phone_update.php';

/** The server takes only a number this device has just verified by SMS. */
export class EditMyPhoneNumber {
  async call({ phoneNumber }: { phoneNumber: string }): Promise<UseCaseResult<ApiResult>> {
    return readRecordReply(
      PATH,
      await DioApiBase.instance.post(PATH, { phone_no: phoneNumber }),
      envelopeOnly,
    );
  }
}
