import type { WorldCupListResponse } from '@/data/response/world_cup/world_cup_list_response';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';
import { GetWorldCupList } from './get_world_cup_list';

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
    const added = await send(worldCupCalls.listMore, { coupon_issue_no: couponIssueNo });
    if (!added.ok) return added;
    try {
      const reload = await this.getWorldCupList.call();
      return { ok: true, value: reload.ok ? reload.value : undefined };
    } catch {
      return { ok: true, value: undefined };
    }
  }
}
