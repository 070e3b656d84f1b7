// The purchase check's replies must read with the app's own receipt reader, on success and on
// each refusal, so that the two sides cannot drift apart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { StoreReceiptResponse } from '@/data/response/store/store_receipt_response';
import { appPackageName, mintPurchase } from '../areas/purchase/play_store';
import { heartPacks, planChecks } from '../areas/purchase/purchase.routes';
import { demoMembers } from '../seed/members.seed';
import { startTestServer, type TestServer } from '../testing/api_harness';
import { storePurchaseCalls } from '@/data/source/remote/calls/store_purchase_calls';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

/**
 * Mints a new purchase on every call, so two checks of the same product are still two separate
 * purchases. The same member is used for minting and for the token, which keeps buyer and caller
 * the same person.
 */
function checkNewPurchase(productId: string, memberId = demoMembers.accepted) {
  const purchase = mintPurchase(server.state, productId, appPackageName(), new Date(), memberId);
  // The purchase JSON travels as base64 of its UTF-8 bytes, while the signature is passed on just
  // as it was minted.
  return server.post(
    storePurchaseCalls.verifyAndroid.path,
    {
      signedData: Buffer.from(purchase.originalJson, 'utf8').toString('base64'),
      signature: purchase.signature,
      tryJumpingBonus: 'N',
    },
    { token: server.login(memberId) },
  );
}

/**
 * Gives the reader's complaint as text, or an empty string when the receipt was read.
 */
const readable = (reply: unknown) => {
  const read = StoreReceiptResponse.schema.safeParse(reply);
  return read.success ? '' : z.prettifyError(read.error);
};

describe(storePurchaseCalls.verifyAndroid.path, () => {
  // Built from the server's own list of packs, so a pack added there is tested without a change
  // here.
  it.each(heartPacks.map((pack) => pack.pItemID01))(
    'credits %s in a reply the app reads',
    async (id) => {
      const reply = await checkNewPurchase(id);
      expect(ApiResult.fromJson(reply).successCode).toBe(1);
      expect(readable(reply)).toBe('');
      expect(StoreReceiptResponse.fromJson(reply).addPoint).toBeGreaterThan(0);
    },
  );

  it('answers a check that credits nothing in a reply the app reads', async () => {
    // The outcome is planned in the server's state, so this has to come before the purchase is
    // checked.
    planChecks(server.state, 'nothing_credited', 1);
    const reply = await checkNewPurchase('quorvan_heart_30');
    expect(readable(reply)).toBe('');
    // Zero must arrive as a number the reader keeps; a missing field would not equal it.
    expect(StoreReceiptResponse.fromJson(reply).addPoint).toBe(0);
  });

  // Both outcomes are failures, so only the envelope is read and the receipt reader is left out.
  it.each(['login_error', 'refused'] as const)(
    'sends a %s envelope the app reads',
    async (outcome) => {
      planChecks(server.state, outcome, 1);
      expect(ApiResult.fromJson(await checkNewPurchase('quorvan_heart_30')).successCode).toBe(0);
    },
  );
});
