import { Session } from '@/data/source/local/session';
import { cradlewickCalls } from '@/data/source/remote/calls/cradlewick_calls';
import { send } from '@/domain/usecase/use_case';

/** The outcome of a reward claim for opening a partner's product. */
export class CradlewickEventPopupType {
  static readonly success = new CradlewickEventPopupType('success');
  static readonly alreadyGet = new CradlewickEventPopupType('alreadyGet');
  static readonly needThirdPartyAgree = new CradlewickEventPopupType('needThirdPartyAgree');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly CradlewickEventPopupType[] = [
    CradlewickEventPopupType.success,
    CradlewickEventPopupType.alreadyGet,
    CradlewickEventPopupType.needThirdPartyAgree,
  ];

  private constructor(readonly name: string) {}

  get index(): number {
    return CradlewickEventPopupType.values.indexOf(this);
  }

  toString(): string {
    return `CradlewickEventPopupType.${this.name}`;
  }
}

export interface CradlewickResult {
  readonly type: CradlewickEventPopupType;
}

/**
 * Asks the member to consent to sharing personal data with partner companies; answers whether
 * they agreed (the consent is then stored by whoever asked).
 */
export type AskThirdPartyConsent = () => Promise<boolean>;

/** Claims the daily heart reward for opening the partner's product. */
export class ClickCradlewickItem {
  constructor(private readonly askConsent: AskThirdPartyConsent) {}

  /**
   * Without the member's consent nothing is posted. Every reply but a success, the server's
   * refusal of a second claim on the same day among them, reads as `alreadyGet`.
   */
  async call(): Promise<CradlewickResult> {
    if (Session.instance.infoProvideAgreeYn !== true && !(await this.askConsent())) {
      return { type: CradlewickEventPopupType.needThirdPartyAgree };
    }
    const result = await send(cradlewickCalls.claim, {});
    return {
      type: result.ok ? CradlewickEventPopupType.success : CradlewickEventPopupType.alreadyGet,
    };
  }
}
