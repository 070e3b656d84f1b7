import { Subject } from 'rxjs';
import type {
  Billing,
  ProductDetails,
  ProductDetailsResponse,
  PurchaseDetails,
  PurchaseParam,
  PurchaseStatus,
} from '../billing';

/** A Google Play purchase update; the JSON text defaults to one naming the id and product. */
export function playPurchase(
  purchaseId: string | undefined,
  status: PurchaseStatus,
  options: {
    productId?: string;
    pendingCompletePurchase?: boolean;
    originalJson?: string;
    signature?: string;
  } = {},
): PurchaseDetails {
  const productId = options.productId ?? 'quorvan_heart_30';
  const originalJson =
    options.originalJson ?? JSON.stringify({ orderId: purchaseId ?? null, productId });
  return {
    productId,
    ...(purchaseId === undefined ? {} : { purchaseId }),
    status,
    verificationData: originalJson,
    pendingCompletePurchase:
      options.pendingCompletePurchase ?? (status === 'purchased' || status === 'restored'),
    source: 'google_play',
    signature: options.signature ?? `sig-${purchaseId ?? 'none'}`,
    originalJson,
  };
}

export function product(id: string, title = id, price = '5,500원'): ProductDetails {
  return { id, title, price };
}

/**
 * A store driven by the test: it sells `products`, emits the batches the test scripts, keeps
 * purchases owned until completed and records what the app asked of it.
 */
export class FakeBilling implements Billing {
  readonly #updates = new Subject<PurchaseDetails[]>();
  readonly purchaseStream = this.#updates.asObservable();
  readonly products = new Map<string, ProductDetails>();
  /** Product ids of the purchases started, in order. */
  readonly bought: string[] = [];
  readonly buyParams: PurchaseParam[] = [];
  /** Purchases completed, in order. */
  readonly completed: PurchaseDetails[] = [];
  /** What a restore re-delivers: owned purchases not completed yet. */
  owned: PurchaseDetails[] = [];
  restores = 0;
  /** Failure knobs: each makes its operation throw. */
  failRestore = false;
  failQuery = false;
  failBuy = false;
  failComplete = false;
  /** Runs on each completion, before it is recorded (orders it against other events). */
  onComplete: (purchase: PurchaseDetails) => void = () => {};

  constructor(
    public startsPurchase = true,
    sold: readonly string[] = [],
  ) {
    for (const id of sold) this.products.set(id, product(id));
  }

  emit(updates: PurchaseDetails[]): void {
    this.#updates.next(updates);
  }

  async restorePurchases(): Promise<void> {
    this.restores++;
    if (this.failRestore) throw new Error('restore unavailable');
    if (this.owned.length > 0) {
      this.emit(this.owned.map((p) => ({ ...p, status: 'restored' as const })));
    }
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse> {
    if (this.failQuery) throw new Error('query unavailable');
    return {
      productDetails: [...ids].flatMap((id) => this.products.get(id) ?? []),
      notFoundIDs: [...ids].filter((id) => !this.products.has(id)),
    };
  }

  async buyConsumable(param: PurchaseParam): Promise<boolean> {
    this.buyParams.push(param);
    this.bought.push(param.productDetails.id);
    if (this.failBuy) throw new Error('billing unavailable');
    return this.startsPurchase;
  }

  async completePurchase(purchase: PurchaseDetails): Promise<void> {
    if (this.failComplete) throw new Error('complete unavailable');
    this.onComplete(purchase);
    this.completed.push(purchase);
    this.owned = this.owned.filter((p) => p.purchaseId !== purchase.purchaseId);
  }
}
