import type { Subscription } from 'rxjs';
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

  protected onPurchaseUpdates(_updates: PurchaseDetails[]): void {}
}
