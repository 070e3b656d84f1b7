import type { Subscription } from 'rxjs';
import type { StoreItemResponse } from '@/data/response/store/store_item_response';
import type { StoreReceiptResponse } from '@/data/response/store/store_receipt_response';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import type { VerifyAOSReceiptAfterPurchase } from '@/domain/usecase/store/verify_aos_receipt_after_purchase';
import { afterFirstScreen } from '@/platform/after_first_screen';
import { billing, type ProductDetails, type PurchaseDetails } from '@/platform/billing';
import type { PurchaseUpdateHandler } from './purchase_update_handler';

export type PurchaseUpdateHandlerModule = typeof import('./purchase_update_handler');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

let handlerModule: Promise<PurchaseUpdateHandlerModule> | undefined;

/** The update handling's code, fetched once for every instance; a failed fetch is tried again. */
export function loadPurchaseUpdateHandler(): Promise<PurchaseUpdateHandlerModule> {
  return (handlerModule ??= import('./purchase_update_handler').catch((error: unknown) => {
    handlerModule = undefined;
    throw error;
  }));
}

/**
 * Heart purchases: `buy` starts one; the instance made at start-up listens to the store's purchase
 * stream for the life of the app and hands every update to its `PurchaseUpdateHandler`, which has
 * the server check each purchase and credits the member. Only the listening is part of the
 * start: the handling's code (the check, the overlay, the pop-ups) is fetched once the main
 * screen is drawn, as a purchase starts, or with the first update if that comes sooner.
 */
export class InAppPurchaseManager {
  private static _instance: InAppPurchaseManager | undefined;

  static get instance(): InAppPurchaseManager {
    return (InAppPurchaseManager._instance ??= new InAppPurchaseManager());
  }

  #subscription: Subscription | undefined;
  #handler: PurchaseUpdateHandler | undefined;
  #handlerLoading: Promise<PurchaseUpdateHandler> | undefined;
  /** Batches delivered before the handler was in, in the order they came. */
  readonly #waiting: PurchaseDetails[][] = [];

  constructor(
    /** The server check the handler sends; its own when none is given. */
    readonly verifyAOSReceiptAfterPurchase?: VerifyAOSReceiptAfterPurchase,
    private readonly wait?: (ms: number) => Promise<void>,
    private readonly loadHandler: () => Promise<PurchaseUpdateHandlerModule> = loadPurchaseUpdateHandler,
  ) {}

  /** Subscribes once; later calls keep the one subscription. Never stopped. */
  listenToPurchase(): void {
    this.#subscription ??= billing
      .get()
      .purchaseStream.subscribe((updates) => this.onPurchaseUpdates(updates));
  }

  get isListening(): boolean {
    return this.#subscription !== undefined;
  }

  /** Fetches the handling's code ahead of any update; a failure is only logged. */
  loadUpdateHandling(): Promise<void> {
    return this.#withHandler(() => {});
  }

  /**
   * Fetches the handling's code once the first screen is drawn and the page is idle after it, so
   * that a member's tap on a heart pack finds it in.
   */
  loadUpdateHandlingAfterScreen(screenDrawn: () => Promise<void> = afterFirstScreen): void {
    void screenDrawn().then(() => this.loadUpdateHandling());
  }

  /** Has the store re-deliver what the member owns and has not completed; a failure is only logged. */
  async restorePurchases(): Promise<void> {
    try {
      await billing.get().restorePurchases();
    } catch (error) {
      console.warn('Restoring purchases failed:', messageOf(error));
    }
  }

  /**
   * Starts buying the pack's store product; answers whether the purchase started. The hearts come
   * later, from the purchase stream once the server has checked the purchase.
   */
  async buy(item: StoreItemResponse): Promise<boolean> {
    // The payment's outcome will need the handling; it loads while the member pays.
    this.loadHandler().catch(() => {});
    await this.restorePurchases();
    const products = await this._loadStoreItems(item.pItemID01 ?? '');
    if (!products || products.length === 0) {
      console.info('product not exist');
      return false;
    }
    try {
      return await billing.get().buyConsumable({ productDetails: products[0] });
    } catch (error) {
      console.warn('The purchase did not start:', messageOf(error));
      return false;
    }
  }

  async _loadStoreItems(productId: string): Promise<ProductDetails[] | undefined> {
    try {
      const reply = await billing.get().queryProductDetails(new Set([productId]));
      if (reply.notFoundIDs.length > 0) {
        console.info('product not exist');
        return undefined;
      }
      return reply.productDetails;
    } catch (error) {
      console.warn('The product query failed:', messageOf(error));
      return undefined;
    }
  }

  protected onPurchaseUpdates(updates: PurchaseDetails[]): void {
    if (this.#handler) {
      this.#handler.onPurchaseUpdates(updates);
      return;
    }
    this.#waiting.push(updates);
    // A failed fetch keeps the batches waiting for the next update or the next load.
    void this.loadUpdateHandling();
  }

  #handling(): Promise<PurchaseUpdateHandler> {
    return (this.#handlerLoading ??= this.loadHandler().then(
      ({ PurchaseUpdateHandler }) => {
        const handler = new PurchaseUpdateHandler(this.verifyAOSReceiptAfterPurchase, this.wait);
        while (this.#waiting.length > 0) handler.onPurchaseUpdates(this.#waiting.shift()!);
        this.#handler = handler;
        return handler;
      },
      (error: unknown) => {
        this.#handlerLoading = undefined;
        throw error;
      },
    ));
  }

  /** Checks the purchase until the server has answered finally. */
  async _verifyReceipt(purchase: PurchaseDetails): Promise<void> {
    await (await this.#handling())._verifyReceipt(purchase);
  }

  /** Answers whether the answer is final; otherwise the purchase is checked again. */
  async _handlePurchaseResult(
    purchase: PurchaseDetails,
    result: UseCaseResult<StoreReceiptResponse>,
    attempt: number,
  ): Promise<boolean> {
    return (await this.#handling())._handlePurchaseResult(purchase, result, attempt);
  }

  _showPurchaseSuccessPopup(addPoint: number, myPoint?: number): void {
    void this.#withHandler((handler) => handler._showPurchaseSuccessPopup(addPoint, myPoint));
  }

  _showPurchaseErrorPopup(errCode: number): void {
    void this.#withHandler((handler) => handler._showPurchaseErrorPopup(errCode));
  }

  #withHandler(act: (handler: PurchaseUpdateHandler) => void): Promise<void> {
    return this.#handling().then(act, (error: unknown) => {
      console.warn('The purchase handling did not load:', messageOf(error));
    });
  }
}
