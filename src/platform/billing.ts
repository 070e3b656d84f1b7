import type { Observable } from 'rxjs';
import { platformSlot } from './platform_slot';
import { WebBilling } from './web_billing';

export type PurchaseStatus = 'pending' | 'purchased' | 'error' | 'restored' | 'canceled';

/** The store a purchase came from; only Google Play's carry a JSON text and a signature. */
export type PurchaseSource = 'google_play' | 'app_store';

/** One update of the store's purchase stream. */
export interface PurchaseDetails {
  productId: string;
  purchaseId?: string;
  status: PurchaseStatus;
  /** The receipt as the store hands it to servers. */
  verificationData: string;
  /** The purchase is still owned by the account until it is completed (consumed). */
  pendingCompletePurchase: boolean;
  source: PurchaseSource;
  /** Google Play: the store's signature over `originalJson`. */
  signature?: string;
  /** Google Play: the purchase data exactly as delivered, the text the signature signs. */
  originalJson?: string;
}

/** A product of the platform store. */
export interface ProductDetails {
  id: string;
  title: string;
  /** The price as the store shows it, currency included. */
  price: string;
}

export interface ProductDetailsResponse {
  productDetails: ProductDetails[];
  /** Ids asked for that the store does not sell. */
  notFoundIDs: string[];
}

export interface PurchaseParam {
  productDetails: ProductDetails;
  /** An obfuscated account name the store may tie to the purchase. */
  applicationUserName?: string;
}

export interface Billing {
  /** Batches of purchase updates for the life of the app. */
  readonly purchaseStream: Observable<PurchaseDetails[]>;
  /**
   * Re-delivers on `purchaseStream`, as restored, what the account still owns: for consumables,
   * the purchases not yet completed.
   */
  restorePurchases(): Promise<void>;
  queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse>;
  /**
   * Starts buying a consumable product; its outcome arrives on `purchaseStream`. False when the
   * purchase could not be started.
   */
  buyConsumable(param: PurchaseParam): Promise<boolean>;
  /** Tells the store the purchase was delivered; a consumable is then consumed. */
  completePurchase(purchase: PurchaseDetails): Promise<void>;
}

export const billing = platformSlot<Billing>(() => new WebBilling());
