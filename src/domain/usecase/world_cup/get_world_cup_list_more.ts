import type { WorldCupListResponse } from '@/data/response/world_cup/world_cup_list_response';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult, type UseCaseResult } from '@/domain/usecase/use_case';
import { GetWorldCupList } from './get_world_cup_list';
import { ApiResult } from '@/data/model/api_result';

const PATH = 'date_select/sundrift_list_add_with_coupon.php';

/** Sixteen more candidates for today, paid with hearts or the chosen coupon. */
export class GetWorldCupListMore {
  constructor(private readonly getWorldCupList: GetWorldCupList = new GetWorldCupList()) {}

  /**
   * On success the freshly reloaded main info, or nothing when that reload fails: the candidates
   * were added and paid for by then, so a failed reload must not read as a failed add.
   */
  async call({
    couponIssueNo,
  }: {
    couponIssueNo: string;
  }): Promise<UseCaseResult<WorldCupListResponse | undefined>> {
    const result = readApiResult(
      PATH,
      await DioApiBase.instance.post(PATH, { coupon_issue_no: couponIssueNo }),
    );
    if (!ApiResult.isSuccess(result)) return { ok: false, error: result };
    try {
      const reload = await this.getWorldCupList.call();
      return { ok: true, value: reload.ok ? reload.value : undefined };
    } catch {
      return { ok: true, value: undefined };
    }
  }
}
