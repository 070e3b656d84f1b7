// The world cup's, coupons' and store's replies of the stand-in must read with the app's own
// readers for every seeded member, so that the two sides cannot drift apart.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { CouponListResponse } from '@/data/response/coupon/coupon_list_response';
import { StoreMainResponse } from '@/data/response/store/store_main_response';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import { CradlewickResponse } from '@/data/source/remote/cradlewick_api';
import { couponPrices } from '../areas/coupon/coupon_book';
import { mayCall } from '../core/member_standing';
import type { Member, Reply } from '../core/types';
import { partnerAdBasePath } from '../dev/partner_ad.dev';
import { startTestServer, type TestServer } from '../testing/api_harness';
import { couponCalls } from '@/data/source/remote/calls/coupon_calls';
import { cradlewickCalls } from '@/data/source/remote/calls/cradlewick_calls';
import { storeCalls } from '@/data/source/remote/calls/store_calls';
import { pickBothParams } from '@/domain/usecase/world_cup/select_both_card';

/**
 * One tested request: its title, the schema its reply must fit, the members it is made for and the
 * way to send it. Adding an entry to `rows` is enough to have it checked for each of those
 * members.
 */
interface Row {
  name: string;
  reader: z.ZodMiniType;
  /** Which seeded members the request is made for. */
  who: (member: Member) => boolean;
  /** Makes the request as the app would for this member. */
  ask(server: TestServer, member: Member, token: string): Promise<Reply>;
}

/** Every seeded member whose state lets them call `path`. */
const allowedTo = (path: string) => (member: Member) => mayCall(member.status, path);

/**
 * The card as it stands in the raw reply, with the server's own key spelling, since `cardOfRound`
 * here does not go through an app reader.
 */
interface CardJson {
  sundrift_seq: number;
  round: number;
  challenger01Photo: { memberid: string };
}

async function cardOfRound(server: TestServer, token: string, round: number): Promise<CardJson> {
  const reply = await server.call(worldCupCalls.list, {}, { token });
  const card = (reply.list as CardJson[]).find((c) => c.round === round);
  if (!card) throw new Error(`no round-${round} card`);
  return card;
}

/**
 * Each coupon group that has a price gets its own row, so a new group in `couponPrices` is tested
 * without a change here. The heart store adds one more row.
 */
const rows: Row[] = [
  ...Object.keys(couponPrices).map((group): Row => ({
    name: `coupon/coupon_able_list.php for ${group}`,
    reader: CouponListResponse.schema,
    who: allowedTo(couponCalls.ableList.path),
    ask: (server, _m, token) =>
      server.post(couponCalls.ableList.path, { sort: 'B', group_code: group }, { token }),
  })),
  {
    name: storeCalls.heartList.path,
    reader: StoreMainResponse.schema,
    who: allowedTo(storeCalls.heartList.path),
    ask: (server, _m, token) => server.post(storeCalls.heartList.path, { pVerNum: 2 }, { token }),
  },
];

let server: TestServer;

// A fresh state per row, as a member's coupons change with every use.
beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

describe.each(rows)('$name', ({ reader, who, ask }) => {
  it('answers every seeded member it serves with a reply the app reads', async () => {
    const members = [...server.state.members.values()].filter(who);
    // With no members the loop below would check nothing and still pass, so an empty selection has
    // to fail here.
    expect(members.length).toBeGreaterThan(0);
    for (const member of members) {
      // Members are asked one at a time, each with a token from their own login.
      const reply = await ask(server, member, server.login(member.id));
      expect(ApiResult.fromJson(reply).successCode, member.id).toBe(1);
      const read = reader.safeParse(reply);
      // The empty string stands for a successful read; otherwise the comparison shows the schema's
      // error text under the member's id.
      expect(read.success ? '' : z.prettifyError(read.error), member.id).toBe('');
    }
  });
});

it('sends refusals of the paid and daily endpoints as envelopes the app reads', async () => {
  const token = server.login('솜사탕'); // seeded with no hearts
  // The card is fetched first because the pick of both needs a real sequence number; the refusal
  // should then come from the missing hearts and not from an unknown card.
  const card = await cardOfRound(server, token, 3);
  // The first two requests come from the member without hearts and are refused with 205. The third
  // is another member asking for the list, refused with 1102. The expected codes below follow this
  // order.
  const refusals = [
    await server.call(worldCupCalls.pickBoth, pickBothParams(card.sundrift_seq), { token }),
    await server.call(worldCupCalls.listMore, { coupon_issue_no: '' }, { token }),
    await server.call(worldCupCalls.list, {}, { token: server.login('해바라기') }),
  ];
  expect(refusals.map((r) => ApiResult.fromJson(r).errCode)).toEqual([205, 205, 1102]);
  // Being a function, it sends a new request on each use. The two claims below run from left to
  // right: the first succeeds and the second, by the same member, is refused.
  const claim = () => server.post(cradlewickCalls.claim.path, {}, { token });
  expect([(await claim()).successCode, ApiResult.fromJson(await claim()).successCode]).toEqual([
    1, 0,
  ]);
});

it("answers the partner ad API in the shape the app's client reads", async () => {
  // The ad API is called with a plain GET and read from its JSON directly, without the token and
  // form that the other calls use.
  const response = await server.app.inject({
    method: 'GET',
    url: `${partnerAdBasePath}/ad?adid=&subId=quorvan-local&imageSize=853x632&limit=3`,
  });
  const read = CradlewickResponse.fromJson(response.json());
  // If `data` is missing the expression is undefined, which is not true, so the test fails instead
  // of skipping the products.
  expect(read.data?.every((p) => p.productImage && p.productUrl)).toBe(true);
});
