/*
 * Follows a heart purchase from payment in the web store to the server's check of its receipt.
 * mint pays with a member's session cookie and returns the signed purchase, and check sends that
 * purchase back under a login of the test's choice, so buyer and claimant can differ. Hearts are
 * read from the server's state before and after, which shows whether a refusal really credited
 * nothing. The last groups cover where the store exists at all and the outcomes a test can plan in
 * place of a normal check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WEB_STORE_PATH } from '@/platform/web_billing';
import { demoMembers } from '../../seed/members.seed';
import { BILLING_CONTROL } from '../../dev/play_billing.dev';
import {
  appForm,
  devControl,
  defaultParams,
  startTestServer,
  type TestServer,
} from '../../testing/api_harness';
import { appPackageName, mintPurchase, type SignedPurchase } from './play_store';
import { storePurchaseCalls } from '@/data/source/remote/calls/store_purchase_calls';

const CHECK = storePurchaseCalls.verifyAndroid.path;
let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

/** The session cookie a member's page holds after any request with the member's token. */
async function sessionCookie(memberId: string): Promise<string> {
  // The call itself does not matter here, only that it carries the member's token, since its
  // answer sets the cookie the web store reads.
  const response = await server.app.inject({
    method: 'POST',
    url: '/sundrift/v23/purchase/v2/purchase_info_get_v2.php',
    headers: { token: server.login(memberId) },
    payload: appForm(defaultParams(memberId)),
  });
  // The header may be one string or an array, and flat makes both a list. Only the part before the
  // first semicolon, the name and value, goes back to the server; the rest are attributes for a
  // browser.
  return [response.headers['set-cookie']].flat()[0]!.split(';')[0];
}

/** A payment in the member's page, where the app's sheet asks its store: no control header. */
function pay(cookie: string | undefined, productId: string, packageName = appPackageName()) {
  return server.app.inject({
    method: 'POST',
    url: `${WEB_STORE_PATH}/purchases`,
    headers: cookie === undefined ? {} : { cookie },
    payload: { productId, packageName },
  });
}

async function mint(
  productId = 'quorvan_heart_100',
  packageName = appPackageName(),
  buyer: string = demoMembers.accepted,
) {
  // The store does not compare the package name with the app's own, so a purchase for another app
  // can be minted here and is refused only by the check.
  const response = await pay(await sessionCookie(buyer), productId, packageName);
  expect(response.statusCode).toBe(200);
  return response.json<SignedPurchase>();
}

/**
 * The signature covers the decoded JSON text, not this base64 form.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * The overrides are spread last, so a test can replace the signed data or the signature while the
 * rest stays as the store gave it.
 */
function check(memberId: string, purchase: SignedPurchase, overrides: Record<string, string> = {}) {
  return server.post(
    CHECK,
    {
      signedData: b64(purchase.originalJson),
      signature: purchase.signature,
      tryJumpingBonus: 'N',
      ...overrides,
    },
    { token: server.login(memberId) },
  );
}

const hearts = (memberId: string) => server.state.member(memberId)!.hearts;

describe('purchase check', () => {
  it("credits the pack's hearts and bonus from the catalogue, once", async () => {
    const before = hearts(demoMembers.accepted);
    const purchase = await mint('quorvan_heart_100');
    // The pack gives 30 fewer hearts than a guess from its neighbours might suggest: 100 hearts
    // plus a bonus of 10 make 110.
    expect(await check(demoMembers.accepted, purchase)).toMatchObject({
      successCode: 1,
      addPoint: 110,
      myPoint: before + 110,
      isGetJumpingBonusYn: 'N',
      tradeError: '',
    });
    // The buyer's replay is "already processed"; anybody else's is no receipt of theirs at all.
    expect(await check(demoMembers.accepted, purchase)).toMatchObject({ errCode: 1203 });
    // The account is compared before the credited mark, so another member gets 200 here and not
    // 1203, even though the purchase is already spent.
    expect(await check(demoMembers.acceptedFemale, purchase)).toMatchObject({ errCode: 200 });
    expect(hearts(demoMembers.accepted)).toBe(before + 110);
  });

  it("credits nothing for another account's valid receipt, and the buyer's own check still credits", async () => {
    const buyer = demoMembers.accepted;
    const other = demoMembers.acceptedFemale;
    const [buyerBefore, otherBefore] = [hearts(buyer), hearts(other)];
    const purchase = await mint('quorvan_heart_300');
    // The other account's check goes first, at once with the buyer's.
    const [theirs, buyers] = await Promise.all([check(other, purchase), check(buyer, purchase)]);
    // A refusal for the wrong account comes before the purchase is marked as credited, so it
    // cannot use up the buyer's receipt. The buyer still gets 300 hearts plus a bonus of 50.
    expect(theirs).toMatchObject({ successCode: 0, errCode: 200 });
    expect(buyers).toMatchObject({ successCode: 1, addPoint: 350 });
    expect(hearts(buyer)).toBe(buyerBefore + 350);
    expect(await check(other, purchase)).toMatchObject({ successCode: 0, errCode: 200 });
    expect(hearts(other)).toBe(otherBefore);
  });

  // Each row returns a purchase and the parameters to override. The product outside the catalogue
  // is minted directly, because the web store answers 404 for it and would never sign it.
  it.each<[string, () => Promise<[SignedPurchase, Record<string, string>]>]>([
    ['a forged signature', async () => [await mint(), { signature: b64('forged') }]],
    [
      'data changed after signing',
      async () => {
        const purchase = await mint('quorvan_heart_30');
        // The changed text is still valid JSON for a product that exists, so only the signature,
        // made over the original text, can expose the change.
        const raised = purchase.originalJson.replace('quorvan_heart_30', 'quorvan_heart_1200');
        return [purchase, { signedData: b64(raised) }];
      },
    ],
    ['another app’s purchase', async () => [await mint('quorvan_heart_30', 'com.other.app'), {}]],
    [
      'a product not in the catalogue',
      async () => [
        mintPurchase(
          server.state,
          'quorvan_heart_9999',
          appPackageName(),
          new Date(),
          demoMembers.accepted,
        ),
        {},
      ],
    ],
    ['no signed data', async () => [await mint(), { signedData: '' }]],
  ])('refuses %s with 200 and credits nothing', async (_case, arrange) => {
    const before = hearts(demoMembers.accepted);
    const [purchase, overrides] = await arrange();
    expect(await check(demoMembers.accepted, purchase, overrides)).toMatchObject({
      successCode: 0,
      errCode: 200,
    });
    expect(hearts(demoMembers.accepted)).toBe(before);
  });

  it('refuses a purchase the store never made', async () => {
    const purchase = await mint();
    await devControl(server.app, '/__dev/reset');
    // The signing key lives as long as the process, so the signature still matches after the
    // reset. The refusal comes from the store's records, which no longer hold the purchase token.
    expect(await check(demoMembers.accepted, purchase)).toMatchObject({ errCode: 200 });
  });

  it('answers a check without a login with 203', async () => {
    const purchase = await mint();
    // Without a token the handler stops at the login, before it reads the receipt.
    const reply = await server.post(CHECK, {
      signedData: b64(purchase.originalJson),
      signature: purchase.signature,
    });
    expect(reply).toMatchObject({ errCode: 203 });
  });
});

describe('the web store', () => {
  it('takes a payment only from an account signed in to it', async () => {
    // Both a missing cookie and one that names no session leave the store without an account to
    // charge.
    expect((await pay(undefined, 'quorvan_heart_30')).statusCode).toBe(401);
    expect((await pay('qiv_session=forged', 'quorvan_heart_30')).statusCode).toBe(401);
    const purchase = await mint('quorvan_heart_30');
    expect(await check(demoMembers.accepted, purchase)).toMatchObject({ addPoint: 30 });
  });

  it.each([
    ['a production start', { devControls: false }, false],
    ['development controls on', { devControls: true }, true],
    ['development controls without the store', { devControls: true, webStore: false }, false],
  ])('%s: the store is there only where the build has one', async (_case, options, present) => {
    // The hook has already started a server with default options. It is closed before the variable
    // is reassigned, otherwise nothing would hold it any more and it would stay open.
    await server.app.close();
    server = await startTestServer(options);
    const products = await server.app.inject({ method: 'GET', url: `${WEB_STORE_PATH}/products` });
    expect(products.statusCode).toBe(present ? 200 : 404);
    if (present)
      expect(products.json()).toContainEqual(expect.objectContaining({ id: 'quorvan_heart_30' }));
    const payment = await pay(await sessionCookie(demoMembers.accepted), 'quorvan_heart_30');
    // A body of null would make the in operator throw, hence the empty object in its place.
    expect('signature' in (payment.json<object>() ?? {})).toBe(present);
  });
});

describe('planned check outcomes', () => {
  // Queues the outcome count times. Each check that gets past the login takes one from the front,
  // and normal checking resumes once the queue is empty.
  const plan = (outcome: string, count = 1) =>
    devControl(server.app, `${BILLING_CONTROL}/next-checks`, { outcome, count });

  it.each([
    ['login_error', { successCode: 0, errCode: 1202 }],
    ['refused', { successCode: 0, errCode: 200 }],
    ['nothing_credited', { successCode: 1, addPoint: 0 }],
  ])('%s answers in place of checking, then checks come back', async (outcome, answer) => {
    const before = hearts(demoMembers.accepted);
    const purchase = await mint('quorvan_heart_30');
    await plan(outcome);
    expect(await check(demoMembers.accepted, purchase)).toMatchObject(answer);
    expect(hearts(demoMembers.accepted)).toBe(before);
    // The planned answer came before the purchase was looked at, so the same receipt is still
    // unspent and now credits its 30 hearts.
    expect(await check(demoMembers.accepted, purchase)).toMatchObject({ addPoint: 30 });
  });

  it.each([
    ['drop_before_credit', 0],
    ['drop_after_credit', 30],
  ])('%s ends the request with no answer', async (outcome, credited) => {
    const before = hearts(demoMembers.accepted);
    const purchase = await mint('quorvan_heart_30');
    await plan(outcome);
    // Only a real socket can be dropped.
    const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
    const token = server.login(demoMembers.accepted);
    // This request bypasses server.post, so it has to supply the default parameters and the token
    // itself.
    const body = appForm({
      ...defaultParams(demoMembers.accepted),
      signedData: b64(purchase.originalJson),
      signature: purchase.signature,
      tryJumpingBonus: 'N',
    });
    await expect(
      fetch(`${address}/sundrift/v23/${CHECK}`, { method: 'POST', headers: { token }, body }).then(
        (response) => response.text(),
      ),
    ).rejects.toThrow();
    // The two drops look alike to the caller but differ in state: one happens before the hearts
    // are added, the other after.
    expect(hearts(demoMembers.accepted)).toBe(before + credited);
    // A client that retries after a drop learns what happened: 1203 means the hearts had arrived,
    // while 30 added means they arrive only now.
    expect(await check(demoMembers.accepted, purchase)).toMatchObject(
      credited > 0 ? { errCode: 1203 } : { addPoint: 30 },
    );
  });
});
