import { NEVER, Subject, type Observable } from 'rxjs';
import { platformSlot } from './platform_slot';

export type PurchaseStatus = 'pending' | 'purchased' | 'error' | 'restored' | 'canceled';

/** One update of the store's purchase stream. */
export interface PurchaseDetails {
  productId: string;
  purchaseId?: string;
  status: PurchaseStatus;
  /** The receipt the server verifies. */
  verificationData: string;
  pendingCompletePurchase: boolean;
}

export interface Billing {
  /** Batches of purchase updates for the life of the app. */
  readonly purchaseStream: Observable<PurchaseDetails[]>;
}

// The web build has no store to buy from, so its stream never emits.
export const browserBilling: Billing = { purchaseStream: NEVER };

export class FakeBilling implements Billing {
  private readonly subject = new Subject<PurchaseDetails[]>();
  readonly purchaseStream = this.subject.asObservable();
  emit(updates: PurchaseDetails[]): void {
    this.subject.next(updates);
  }
}

export const billing = platformSlot<Billing>(() => browserBilling);
