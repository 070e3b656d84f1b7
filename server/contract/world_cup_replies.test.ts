// The world cup's, coupons' and store's replies of the stand-in must read with the app's own
// readers for every seeded member, so that the two sides cannot drift apart.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { CouponListResponse } from '@/data/response/coupon/coupon_list_response';
import { StoreMainResponse } from '@/data/response/store/store_main_response';
import { RoundDetailInfoResponse } from '@/data/response/world_cup/round_detail_info_response';
import { SelectBothResultResponse } from '@/data/response/world_cup/select_both_result_response';
import { SelectOneResultResponse } from '@/data/response/world_cup/select_one_result_response';
import { WorldCupFinalResultResponse } from '@/data/response/world_cup/world_cup_final_result_response';
import { WorldCupListResponse } from '@/data/response/world_cup/world_cup_list_response';
import { CradlewickResponse } from '@/data/source/remote/cradlewick_api';
import { couponPrices } from '../areas/coupon/coupon_book';
import { mayCall } from '../core/member_standing';
import type { Member, Reply } from '../core/types';
import { partnerAdBasePath } from '../dev/partner_ad.dev';
import { startTestServer, type TestServer } from '../testing/api_harness';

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
const approved = (member: Member) => member.status === 'Y';

interface CardJson {
  sundrift_seq: number;
  round: number;
  challenger01Photo: { memberid: string };
}

async function cardOfRound(server: TestServer, token: string, round: number): Promise<CardJson> {
  const reply = await server.post('date_select/sundrift_list_v6.php', {}, { token });
  const card = (reply.list as CardJson[]).find((c) => c.round === round);
  if (!card) throw new Error(`no round-${round} card`);
  return card;
}

const rows: Row[] = [
  {
    name: 'date_select/sundrift_list_v6.php',
    reader: WorldCupListResponse.schema,
    who: approved,
    ask: (server, _m, token) => server.post('date_select/sundrift_list_v6.php', {}, { token }),
  },
  {
    name: 'date_select/sundrift_list_readonly_v1.php',
    reader: WorldCupListResponse.schema,
    who: allowedTo('date_select/sundrift_list_readonly_v1.php'),
    ask: (server, _m, token) =>
      server.post('date_select/sundrift_list_readonly_v1.php', {}, { token }),
  },
  ...Object.keys(couponPrices).map((group): Row => ({
    name: `coupon/coupon_able_list.php for ${group}`,
    reader: CouponListResponse.schema,
    who: allowedTo('coupon/coupon_able_list.php'),
    ask: (server, _m, token) =>
      server.post('coupon/coupon_able_list.php', { sort: 'B', group_code: group }, { token }),
  })),
  {
    name: 'purchase/v2/purchase_info_get_v2.php',
    reader: StoreMainResponse.schema,
    who: allowedTo('purchase/v2/purchase_info_get_v2.php'),
    ask: (server, _m, token) =>
      server.post('purchase/v2/purchase_info_get_v2.php', { pVerNum: 2 }, { token }),
  },
  {
    name: 'date_select/sundrift_save_result.php',
    reader: SelectOneResultResponse.schema,
    who: approved,
    async ask(server, _m, token) {
      const card = await cardOfRound(server, token, 1);
      return server.post(
        'date_select/sundrift_save_result.php',
        {
          sundriftSeq: card.sundrift_seq,
          winner: card.challenger01Photo.memberid,
          answer: '',
          giftid: 0,
        },
        { token },
      );
    },
  },
  {
    name: 'date_select/sundrift_save_result_both_with_coupon.php',
    reader: SelectBothResultResponse.schema,
    who: approved,
    async ask(server, member, token) {
      member.hearts += 20;
      const card = await cardOfRound(server, token, 4);
      return server.post(
        'date_select/sundrift_save_result_both_with_coupon.php',
        { sundriftSeq: card.sundrift_seq, coupon_issue_no: '' },
        { token },
      );
    },
  },
  {
    name: 'date_select/sundrift_select_info_v2.php',
    reader: WorldCupFinalResultResponse.schema,
    who: approved,
    async ask(server, _m, token) {
      const card = await cardOfRound(server, token, 4);
      const params = { sundriftSeq: card.sundrift_seq };
      await server.post(
        'date_select/sundrift_save_result.php',
        { ...params, winner: card.challenger01Photo.memberid, answer: '', giftid: 0 },
        { token },
      );
      return server.post('date_select/sundrift_select_info_v2.php', params, { token });
    },
  },
  {
    name: 'date_select/sundrift_select_givup.php',
    reader: RoundDetailInfoResponse.schema,
    who: approved,
    async ask(server, _m, token) {
      const card = await cardOfRound(server, token, 2);
      return server.post(
        'date_select/sundrift_select_givup.php',
        { sundriftSeq: card.sundrift_seq },
        { token },
      );
    },
  },
];

let server: TestServer;

// A fresh state per row: the picks of one row would leave another row without its card.
beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

describe.each(rows)('$name', ({ reader, who, ask }) => {
  it('answers every seeded member it serves with a reply the app reads', async () => {
    const members = [...server.state.members.values()].filter(who);
    expect(members.length).toBeGreaterThan(0);
    for (const member of members) {
      const reply = await ask(server, member, server.login(member.id));
      expect(ApiResult.fromJson(reply).successCode, member.id).toBe(1);
      const read = reader.safeParse(reply);
      expect(read.success ? '' : z.prettifyError(read.error), member.id).toBe('');
    }
  });
});

it('sends refusals of the paid and daily endpoints as envelopes the app reads', async () => {
  const token = server.login('솜사탕'); // seeded with no hearts
  const card = await cardOfRound(server, token, 3);
  const refusals = [
    await server.post(
      'date_select/sundrift_save_result_both_with_coupon.php',
      { sundriftSeq: card.sundrift_seq, coupon_issue_no: '' },
      { token },
    ),
    await server.post(
      'date_select/sundrift_list_add_with_coupon.php',
      { coupon_issue_no: '' },
      { token },
    ),
    await server.post('date_select/sundrift_list_v6.php', {}, { token: server.login('해바라기') }),
  ];
  expect(refusals.map((r) => ApiResult.fromJson(r).errCode)).toEqual([205, 205, 1102]);
  const claim = () => server.post('purchase/offerwall/purchase_cradlewick.php', {}, { token });
  expect([(await claim()).successCode, ApiResult.fromJson(await claim()).successCode]).toEqual([
    1, 0,
  ]);
});

it("answers the partner ad API in the shape the app's client reads", async () => {
  const response = await server.app.inject({
    method: 'GET',
    url: `${partnerAdBasePath}/ad?adid=&subId=quorvan-local&imageSize=853x632&limit=3`,
  });
  const read = CradlewickResponse.fromJson(response.json());
  expect(read.data?.every((p) => p.productImage && p.productUrl)).toBe(true);
});
