import type { AlertSettingType } from '@/const/enum/alert_setting_type';
import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_alarm_set_v2.php';

/** Writes one notification switch, under the switch's own key. */
export class SetNotification {
  /** The envelope on either side; transport errors are raised. */
  async call({
    type,
    isOn,
  }: {
    type: AlertSettingType;
    isOn: boolean;
  }): Promise<UseCaseResult<ApiResult>> {
    const reply = await DioApiBase.instance.post(PATH, { [type.code]: isOn ? 'Y' : 'N' });
    return readRecordReply(PATH, reply, envelopeOnly);
  }
}
