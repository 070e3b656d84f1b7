import type { AlertSettingType } from '@/const/enum/alert_setting_type';
import type { ApiResult } from '@/data/model/api_result';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Writes one notification switch, under the switch's own key. */
export class SetNotification {
  /** The envelope on either side; transport errors are raised. */
  call({
    type,
    isOn,
  }: {
    type: AlertSettingType;
    isOn: boolean;
  }): Promise<UseCaseResult<ApiResult>> {
    return send(myPageCalls.alarmSet, { [type.code]: isOn ? 'Y' : 'N' });
  }
}
