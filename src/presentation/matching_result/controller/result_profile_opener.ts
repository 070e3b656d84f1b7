import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { CheckProfileOpenable } from '@/domain/usecase/matching_result/check_profile_openable';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { isOwnMemberId } from './result_rules';

/** The profile taps of a result card, in the results tab and in the history alike. */
export interface ResultProfileActions {
  onTapChallengerProfile(sundriftSeq: number, memberId: string, resultSeq: number): Promise<void>;
  onTapSelectorProfile(
    sundriftSeq: number,
    memberId: string,
    resultSeq: number,
    round: number,
  ): Promise<void>;
}

/**
 * Opens the profiles of a result's members. The member's own profile and the selector of a
 * round 3 or 4 open at once; every other one only after the server has allowed it for this
 * result. The profile screen checks access again itself.
 */
export class ResultProfileOpener implements ResultProfileActions {
  #checking = false;

  constructor(
    private readonly checkProfileOpenable: CheckProfileOpenable,
    /** True once the owning screen has gone: a late permission opens nothing. */
    private readonly isGone: () => boolean,
  ) {}

  async onTapChallengerProfile(
    sundriftSeq: number,
    memberId: string,
    resultSeq: number,
  ): Promise<void> {
    if (memberId === '') return;
    if (isOwnMemberId(memberId)) this.#goToProfileDetail(sundriftSeq, memberId, resultSeq);
    else await this.#requestProfileOpenable(sundriftSeq, memberId, resultSeq);
  }

  async onTapSelectorProfile(
    sundriftSeq: number,
    memberId: string,
    resultSeq: number,
    round: number,
  ): Promise<void> {
    if (memberId === '') return;
    if (round === 1 || round === 2)
      await this.#requestProfileOpenable(sundriftSeq, memberId, resultSeq);
    else this.#goToProfileDetail(sundriftSeq, memberId, resultSeq);
  }

  async #requestProfileOpenable(
    sundriftSeq: number,
    memberId: string,
    resultSeq: number,
  ): Promise<void> {
    // A second tap while the server is asked would open the profile twice.
    if (this.#checking) return;
    this.#checking = true;
    let allowed = false;
    try {
      allowed = (await this.checkProfileOpenable.call({ resultSeq })).ok;
    } catch {
      // No answer is no permission; the member simply stays on the list.
    } finally {
      this.#checking = false;
    }
    if (allowed && !this.isGone()) this.#goToProfileDetail(sundriftSeq, memberId, resultSeq);
  }

  #goToProfileDetail(sundriftSeq: number, memberId: string, resultSeq: number): void {
    // Both sequence numbers travel: "entrySeq" names the result, "fromSeq" the selector's card.
    void navigator.toNamed(RouteName.profileDetail, {
      memberId,
      entryPoint: ProfileEntryPoint.roundResultLoveResult,
      entrySeq: resultSeq,
      fromCode: ProfileOpenedFrom.matchingResult,
      fromSeq: sundriftSeq,
    });
  }
}
