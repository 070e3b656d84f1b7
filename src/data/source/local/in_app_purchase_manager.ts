import type { Subscription } from 'rxjs';
import type { StoreItemResponse } from '@/data/response/store/store_item_response';
import { billing, type PurchaseDetails } from '@/platform/billing';

/** Sends one store purchase to the server for verification. */
export type VerifyReceipt = (purchase: PurchaseDetails) => Promise<unknown>;

/**
 * Listens to the store's purchase stream for the life of the app. What each update leads to
 * (verification, completion, the purchase notice) comes with the heart store.
 */
export class InAppPurchaseManager {
  private static _instance: InAppPurchaseManager | undefined;

  static get instance(): InAppPurchaseManager {
    return (InAppPurchaseManager._instance ??= new InAppPurchaseManager());
  }

  private subscription: Subscription | undefined;

  constructor(readonly verifyReceipt?: VerifyReceipt) {}

  /** Subscribes once; later calls keep the one subscription. Never stopped. */
  listenToPurchase(): void {
    this.subscription ??= billing
      .get()
      .purchaseStream.subscribe((updates) => this.onPurchaseUpdates(updates));
  }

  get isListening(): boolean {
    return this.subscription !== undefined;
  }

  /**
   * Starts buying the pack's store product; answers whether the purchase started. The hearts come
   * later, from the purchase stream once the server has verified the receipt.
   */
  async buy(item: StoreItemResponse): Promise<boolean> {
    const productId = item.pItemID01 ?? '';
    if (productId === '') return false;
    try {
      return await billing.get().buyConsumable(productId);
    } catch {
      return false;
    }
  }

  protected onPurchaseUpdates(_updates: PurchaseDetails[]): void {}
}
