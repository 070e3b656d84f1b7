import { createElement } from 'react';
import { ApiErrorType } from '@/const/enum/api_error_type';
import type { ApiResult } from '@/data/model/api_result';
import type { StoreReceiptResponse } from '@/data/response/store/store_receipt_response';
import { Session } from '@/data/source/local/session';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { VerifyAOSReceiptAfterPurchase } from '@/domain/usecase/store/verify_aos_receipt_after_purchase';
import { utf8ToBase64 } from '@/extension/base64';
import { overlay } from '@/kit/overlay';
import { fillIn, tr } from '@/kit/translation';
import { billing, type PurchaseDetails } from '@/platform/billing';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { PurchaseSuccessContent } from '@/presentation/store/widget/purchase_success_content';
import { AppEventUtil } from '@/util/app_event_util';

export const PURCHASE_SUCCESS_TITLE = '하트 구매 완료';
export const PURCHASE_ERROR_TITLE = '결제 오류';
export const PURCHASE_ERROR_GENERAL_TEXT =
  '결제 과정에서 일시적인 오류가 발생했어요. 잠시 후 다시 시도해주세요 문제가 지속될 경우 고객센터로 문의해주세요.';

function purchaseErrorText(errCode: number | undefined): string {
  if (errCode === ApiErrorType.purchaseLoginProblem.code) {
    return '로그인 정보에 문제가 있어 처리되지 않았어요 다른 기기에서 중복 로그인을 시도 했을 경우, 다시 로그인 후 이용해주세요.';
  }
  if (errCode === ApiErrorType.purchaseAlreadyProcessed.code)
    return tr('이미 처리된 결제 상품이에요.');
  return tr(PURCHASE_ERROR_GENERAL_TEXT);
}

/** A check the server answered without crediting is sent again this many times, this far apart. */
export const RECHECK_LIMIT = 3;
export const RECHECK_DELAY_MS = 2000;

type CheckState = 'checking' | 'credited';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// One purchase, however many updates carry it: its id, or its JSON text where it has none.
const purchaseKey = (purchase: PurchaseDetails) =>
  purchase.purchaseId || purchase.originalJson || purchase.verificationData;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the purchase listener does with the store's updates: the overlay while a payment is
 * pending, the server's check of each purchase, its completion and the pop-ups. A purchase is
 * completed (consumed) only once the server has credited it or knows it already, so a lost reply
 * or a refused check leaves it owned, and the next restore brings it back.
 */
export class PurchaseUpdateHandler {
  /** Per purchase of this run: a check is under way, or the server credited it. */
  readonly #checks = new Map<string, CheckState>();

  constructor(
    readonly verifyAOSReceiptAfterPurchase = new VerifyAOSReceiptAfterPurchase(),
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {}

  onPurchaseUpdates(updates: PurchaseDetails[]): void {
    for (const update of updates) {
      this.#take(update).catch((error: unknown) => {
        console.warn('A purchase update was not handled:', messageOf(error));
      });
    }
  }

  async #take(update: PurchaseDetails): Promise<void> {
    switch (update.status) {
      case 'pending':
        AppEventUtil.instance.showPurchaseLoading();
        return;
      case 'canceled':
      case 'error':
        if (!update.pendingCompletePurchase) return;
        await this.#complete(update);
        AppEventUtil.instance.endPurchaseLoading();
        return;
      case 'purchased':
      case 'restored':
        break;
    }
    if (update.source !== 'google_play') return;
    // Without a login the check would be refused; the purchase stays owned for the next restore.
    if (!Session.instance.hasToken) return;
    const key = purchaseKey(update);
    const state = this.#checks.get(key);
    if (state === 'checking') return;
    if (state === 'credited') {
      await this.#complete(update);
      return;
    }
    this.#checks.set(key, 'checking');
    try {
      await this._verifyReceipt(update);
    } finally {
      if (this.#checks.get(key) === 'checking') this.#checks.delete(key);
    }
  }

  /** Checks the purchase until the server has answered finally. */
  async _verifyReceipt(purchase: PurchaseDetails): Promise<void> {
    const signedData = utf8ToBase64(purchase.originalJson ?? '');
    const signature = purchase.signature ?? '';
    for (let attempt = 0; ; attempt++) {
      let result: UseCaseResult<StoreReceiptResponse>;
      try {
        result = await this.verifyAOSReceiptAfterPurchase.call({ signedData, signature });
      } catch (error) {
        console.warn('The purchase check got no reply:', messageOf(error));
        AppEventUtil.instance.endPurchaseLoading();
        return;
      }
      if (await this._handlePurchaseResult(purchase, result, attempt)) return;
      await this.wait(RECHECK_DELAY_MS);
      if (!Session.instance.hasToken) {
        AppEventUtil.instance.endPurchaseLoading();
        return;
      }
    }
  }

  /** Answers whether the answer is final; otherwise the purchase is checked again. */
  async _handlePurchaseResult(
    purchase: PurchaseDetails,
    result: UseCaseResult<StoreReceiptResponse>,
    attempt: number,
  ): Promise<boolean> {
    if (!result.ok) return this.#refused(purchase, result.error);
    const addPoint = result.value.addPoint ?? 0;
    if (addPoint > 0) {
      this.#checks.set(purchaseKey(purchase), 'credited');
      await this.#complete(purchase);
      AppEventUtil.instance.endPurchaseLoading();
      this._showPurchaseSuccessPopup(addPoint, result.value.myPoint);
      return true;
    }
    if (attempt < RECHECK_LIMIT) return false;
    AppEventUtil.instance.endPurchaseLoading();
    this._showPurchaseErrorPopup(0);
    return true;
  }

  async #refused(purchase: PurchaseDetails, error: ApiResult): Promise<boolean> {
    AppEventUtil.instance.endPurchaseLoading();
    // The server has this purchase already, so nothing is lost by consuming it.
    if (error.errCode === ApiErrorType.purchaseAlreadyProcessed.code) {
      this.#checks.set(purchaseKey(purchase), 'credited');
      await this.#complete(purchase);
    }
    this._showPurchaseErrorPopup(error.errCode);
    return true;
  }

  async #complete(purchase: PurchaseDetails): Promise<void> {
    if (!purchase.pendingCompletePurchase) return;
    try {
      await billing.get().completePurchase(purchase);
    } catch (error) {
      console.warn('Completing a purchase failed:', messageOf(error));
    }
  }

  /** The server's balance when it sends one; otherwise the session's plus the credited hearts. */
  _showPurchaseSuccessPopup(addPoint: number, myPoint?: number): void {
    const total = myPoint ?? Session.instance.heartCount + addPoint;
    const before = total - addPoint;
    void showQivModal({
      title: PURCHASE_SUCCESS_TITLE,
      content: fillIn('하트를 구매 완료하여\n총 @total개 하트가 되었어요.', { total }),
      extraContent: createElement(PurchaseSuccessContent, { before, total }),
      firstButtonText: tr('확인'),
      onTapFirstButton: () => overlay.closeTop(),
    });
    Session.instance.heartCount = total;
  }

  _showPurchaseErrorPopup(errCode: number): void {
    void showQivModal({
      title: tr(PURCHASE_ERROR_TITLE),
      content: purchaseErrorText(errCode),
      firstButtonText: tr('확인'),
      onTapFirstButton: () => overlay.closeTop(),
    });
  }
}
