/*
 * Collects replies for the heart catalogue and for checking Android purchases. The catalogue is
 * read with and without the free stores. Each purchase is minted in the server's state and then
 * sent in for checking, once per heart pack and once more under a planned outcome.
 */
import { storeCalls } from '@/data/source/remote/calls/store_calls';
import { storePurchaseCalls } from '@/data/source/remote/calls/store_purchase_calls';
import { STORE_CATALOGUE_VERSION } from '@/domain/usecase/store/get_store_heart_list';
import { appPackageName, mintPurchase } from '../../areas/purchase/play_store';
import { freeStoresShown, heartPacks, planChecks } from '../../areas/purchase/purchase.routes';
import { demoMembers } from '../../seed/members.seed';
import type { TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/** A new purchase of `productId` checked as the app sends it. */
function checkNewPurchase(server: TestServer, productId: string) {
  // The same member must be given to the mint and to the login, so that buyer and sender agree.
  const memberId = demoMembers.accepted;
  const purchase = mintPurchase(server.state, productId, appPackageName(), new Date(), memberId);
  return server.call(
    storePurchaseCalls.verifyAndroid,
    {
      signedData: Buffer.from(purchase.originalJson, 'utf8').toString('base64'),
      signature: purchase.signature,
      tryJumpingBonus: 'N',
    },
    { token: server.login(memberId) },
  );
}

export const samples = [
  sample(storeCalls.heartList, async (server) => {
    const token = server.login(demoMembers.accepted);
    const params = { pVerNum: STORE_CATALOGUE_VERSION };
    const withOfferWalls = await server.call(storeCalls.heartList, params, { token });
    // Changed directly in the server's state between the two reads, and not set back here.
    freeStoresShown(server.state).shown = false;
    return [withOfferWalls, await server.call(storeCalls.heartList, params, { token })];
  }),
  sample(storePurchaseCalls.verifyAndroid, async (server) => {
    const replies = [];
    for (const pack of heartPacks) replies.push(await checkNewPurchase(server, pack.pItemID01));
    // Must come after the loop and before the last purchase, so that the planned outcome meets
    // that one check. The purchase reuses the first pack's product id but is newly minted.
    planChecks(server.state, 'nothing_credited', 1);
    replies.push(await checkNewPurchase(server, heartPacks[0].pItemID01));
    return replies;
  }),
];
