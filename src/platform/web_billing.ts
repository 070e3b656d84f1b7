import { Subject } from 'rxjs';
import { buildSettings } from '@/env/build_settings';
import type {
  Billing,
  ProductDetails,
  ProductDetailsResponse,
  PurchaseDetails,
  PurchaseParam,
  PurchaseStatus,
} from './billing';

/**
 * The web build's store on the app's own origin; it alone holds the signing key. The session
 * cookie sent there names the store account that pays. A build served without it has no store:
 * the product query fails, and nothing is bought.
 */
export const WEB_STORE_PATH = '/sundrift/v23/play_store';
// Owned purchases are the store account's, so they outlive a reload as they outlive an app restart.
const OWNED_KEY = 'qiv.platform.billing.owned';

/** A Google Play purchase as the store delivers it. */
export interface SignedPurchase {
  purchaseId: string;
  productId: string;
  originalJson: string;
  signature: string;
}

/** The store behind the sheet: its products, and a signed purchase for a payment. */
export interface StoreDesk {
  products(): Promise<ProductDetails[]>;
  mint(productId: string, packageName: string): Promise<SignedPurchase>;
}

export type SheetChoice = 'pay' | 'cancel' | 'hold' | 'fail';

export interface SheetOptions {
  /** The payment was put on hold; paying now finishes it. */
  held: boolean;
  /** Offers "보류" and "실패" too. */
  testChoices: boolean;
}

export type PaymentSheet = (product: ProductDetails, options: SheetOptions) => Promise<SheetChoice>;

async function readJson(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`The store answered HTTP ${response.status}`);
  return response.json();
}

function isProduct(value: unknown): value is ProductDetails {
  const v = value as Partial<ProductDetails> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.id === 'string' &&
    typeof v.title === 'string' &&
    typeof v.price === 'string'
  );
}

function isSignedPurchase(value: unknown): value is SignedPurchase {
  const v = value as Partial<SignedPurchase> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.purchaseId === 'string' &&
    typeof v.productId === 'string' &&
    typeof v.originalJson === 'string' &&
    typeof v.signature === 'string'
  );
}

export const standInStoreDesk: StoreDesk = {
  async products() {
    const body = await readJson(await fetch(`${WEB_STORE_PATH}/products`));
    if (!Array.isArray(body)) throw new Error('The store listed no products');
    return body.filter(isProduct);
  },
  async mint(productId, packageName) {
    const body = await readJson(
      await fetch(`${WEB_STORE_PATH}/purchases`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ productId, packageName }),
      }),
    );
    if (!isSignedPurchase(body)) throw new Error('The store made no purchase');
    return body;
  },
};

const lazyPaymentSheet: PaymentSheet = async (product, options) =>
  (await import('./payment_sheet_view')).showPaymentSheet(product, options);

const TEST_CHOICES = import.meta.env.DEV || import.meta.env.MODE === 'development';

/**
 * The browser's store: our own payment sheet in place of Google Play's. Purchases are signed by
 * the stand-in's store, kept as owned on this device until completed, and re-delivered by
 * `restorePurchases`.
 */
export class WebBilling implements Billing {
  readonly #updates = new Subject<PurchaseDetails[]>();
  readonly purchaseStream = this.#updates.asObservable();
  #sheetOpen = false;

  constructor(
    private readonly desk: StoreDesk = standInStoreDesk,
    private readonly sheet: PaymentSheet = lazyPaymentSheet,
    private readonly storage: Storage = window.localStorage,
    private readonly testChoices: boolean = TEST_CHOICES,
  ) {}

  async restorePurchases(): Promise<void> {
    const owned = this.#owned();
    if (owned.length === 0) return;
    // Stores deliver restored purchases on the stream later, never inside the call.
    queueMicrotask(() => this.#emit(owned.map((p) => update(p, 'restored', true))));
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse> {
    const products = await this.desk.products();
    const sold = new Map(products.map((p) => [p.id, p]));
    return {
      productDetails: [...ids].flatMap((id) => sold.get(id) ?? []),
      notFoundIDs: [...ids].filter((id) => !sold.has(id)),
    };
  }

  async buyConsumable(param: PurchaseParam): Promise<boolean> {
    if (this.#sheetOpen) return false;
    this.#sheetOpen = true;
    void this.#pay(param.productDetails).finally(() => {
      this.#sheetOpen = false;
    });
    return true;
  }

  async completePurchase(purchase: PurchaseDetails): Promise<void> {
    this.#store(this.#owned().filter((p) => p.purchaseId !== purchase.purchaseId));
  }

  async #pay(product: ProductDetails): Promise<void> {
    let held: SignedPurchase | undefined;
    for (;;) {
      const choice = await this.sheet(product, {
        held: held !== undefined,
        testChoices: this.testChoices,
      });
      if (choice === 'cancel' || choice === 'fail') {
        const status = choice === 'cancel' ? 'canceled' : 'error';
        this.#emit([unsigned(product.id, status, held)]);
        return;
      }
      let purchase: SignedPurchase;
      try {
        purchase = held ?? (await this.desk.mint(product.id, buildSettings.packageName));
      } catch (error) {
        console.warn('The store could not take the payment:', (error as Error).message);
        this.#emit([unsigned(product.id, 'error', held)]);
        return;
      }
      if (choice === 'hold') {
        held = purchase;
        this.#emit([update(purchase, 'pending', false)]);
        continue;
      }
      this.#store([...this.#owned(), purchase]);
      this.#emit([update(purchase, 'purchased', true)]);
      return;
    }
  }

  #emit(updates: PurchaseDetails[]): void {
    this.#updates.next(updates);
  }

  #owned(): SignedPurchase[] {
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(OWNED_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isSignedPurchase) : [];
    } catch {
      return [];
    }
  }

  #store(owned: SignedPurchase[]): void {
    this.storage.setItem(OWNED_KEY, JSON.stringify(owned));
  }
}

function update(
  purchase: SignedPurchase,
  status: PurchaseStatus,
  pendingCompletePurchase: boolean,
): PurchaseDetails {
  return {
    productId: purchase.productId,
    purchaseId: purchase.purchaseId,
    status,
    verificationData: purchase.originalJson,
    pendingCompletePurchase,
    source: 'google_play',
    signature: purchase.signature,
    originalJson: purchase.originalJson,
  };
}

// A payment that ended without a purchase; one put on hold still has to be closed with the store.
function unsigned(
  productId: string,
  status: PurchaseStatus,
  held: SignedPurchase | undefined,
): PurchaseDetails {
  return {
    productId,
    ...(held ? { purchaseId: held.purchaseId } : {}),
    status,
    verificationData: '',
    pendingCompletePurchase: held !== undefined,
    source: 'google_play',
  };
}
