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
  /**
   * Starts buying a consumable product; its outcome arrives on `purchaseStream`. False when the
   * purchase could not be started.
   */
  buyConsumable(productId: string): Promise<boolean>;
}

// The web build has no store to buy from, so its stream never emits and no purchase starts.
export const browserBilling: Billing = {
  purchaseStream: NEVER,
  buyConsumable: async () => false,
};

export class FakeBilling implements Billing {
  private readonly subject = new Subject<PurchaseDetails[]>();
  readonly purchaseStream = this.subject.asObservable();
  /** Product ids of the purchases started, in order. */
  readonly bought: string[] = [];
  constructor(public startsPurchase = true) {}
  emit(updates: PurchaseDetails[]): void {
    this.subject.next(updates);
  }
  async buyConsumable(productId: string): Promise<boolean> {
    this.bought.push(productId);
    return this.startsPurchase;
  }
}

export const billing = platformSlot<Billing>(() => browserBilling);
