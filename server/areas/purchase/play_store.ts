import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { ServerState } from '../../core/state';

/** A Google Play purchase's data, as the store signs it. */
export interface PlayPurchaseData {
  orderId: string;
  packageName: string;
  productId: string;
  purchaseTime: number;
  /** 0 purchased, 1 canceled, 2 pending. */
  purchaseState: number;
  purchaseToken: string;
  quantity: number;
  acknowledged: boolean;
  /** The store's account that paid, in a form that does not name the member. */
  obfuscatedAccountId: string;
}

export interface SignedPurchase {
  purchaseId: string;
  productId: string;
  originalJson: string;
  signature: string;
}

/** The package name of the app whose purchases the server accepts. */
export const appPackageName = (): string =>
  process.env.VITE_PACKAGE_NAME || 'com.vellumharborky.sundrift';

// The store's signing key lives only in this process: the app's bundle never holds it, and a
// purchase signed by an earlier run of the server no longer verifies.
const signingKey = randomBytes(32);

const sign = (text: string): string =>
  createHmac('sha256', signingKey).update(text, 'utf8').digest('base64');

// The account id in a purchase is a keyed hash of the member id, so a receipt names no member.
const accountKey = randomBytes(32);

const accountIdOf = (memberId: string): string =>
  createHmac('sha256', accountKey).update(memberId, 'utf8').digest('base64url');

/** Whether the purchase was paid from this member's store account. */
export const paidBy = (data: PlayPurchaseData, memberId: string): boolean =>
  data.obfuscatedAccountId === accountIdOf(memberId);

export function signatureMatches(text: string, signature: string): boolean {
  const expected = Buffer.from(sign(text), 'base64');
  const given = Buffer.from(signature, 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

// Enough for any test run; the oldest purchases leave first, and a purchase the store no longer
// knows is refused rather than credited again.
const MAX_PURCHASES = 2000;

interface StoreRecord {
  productId: string;
  credited: boolean;
}

const purchases = (state: ServerState) =>
  state.area('play_store_purchases', () => new Map<string, StoreRecord>());

/**
 * The store takes a payment from the member's store account: a purchase of `productId` for
 * `packageName`, bound to that account and signed.
 */
export function mintPurchase(
  state: ServerState,
  productId: string,
  packageName: string,
  now: Date,
  memberId: string,
): SignedPurchase {
  const data: PlayPurchaseData = {
    orderId: `GPA.${randomBytes(8).toString('hex').toUpperCase()}`,
    packageName,
    productId,
    purchaseTime: now.getTime(),
    purchaseState: 0,
    purchaseToken: `${randomUUID()}.${randomBytes(12).toString('base64url')}`,
    quantity: 1,
    acknowledged: false,
    obfuscatedAccountId: accountIdOf(memberId),
  };
  const known = purchases(state);
  known.set(data.purchaseToken, { productId, credited: false });
  while (known.size > MAX_PURCHASES) known.delete(known.keys().next().value!);
  const originalJson = JSON.stringify(data);
  return { purchaseId: data.orderId, productId, originalJson, signature: sign(originalJson) };
}

/** The store's record of a purchase token, as its server API would answer it. */
export function storeRecord(state: ServerState, token: string): StoreRecord | undefined {
  return purchases(state).get(token);
}
