import { cradlewickCalls } from '@/data/source/remote/calls/cradlewick_calls';
import { storeCalls } from '@/data/source/remote/calls/store_calls';
import { storePurchaseCalls } from '@/data/source/remote/calls/store_purchase_calls';
import type { StoreMainResponse } from '@/data/response/store/store_main_response';
import type { WireOf } from '@/data/model/response_record';
import type { ParamsOf } from '@/data/source/remote/server_call';
import { requireMember } from '../../core/auth';
import { serve, type CallHandler, type Outcome } from '../../core/contract';
import { DroppedConnection, fail } from '../../core/envelope';
import type { ServerState } from '../../core/state';
import type { Member, RequestContext, Routes } from '../../core/types';
import { absoluteUrl } from '../../core/urls';
import { seoulDay } from '../date_select/seoul_time';
import {
  appPackageName,
  paidBy,
  signatureMatches,
  storeRecord,
  type PlayPurchaseData,
} from './play_store';

/** Hearts the shopping partner pays for opening one of its products, once a day. */
export const partnerRewardHearts = 3;

// Google Play product ids with their prices before VAT, in won; a badge has a text, a picture or
// both, and only a pack with both shows its badge.
// prettier-ignore
export const heartPacks = [
  { pItemID01: 'quorvan_heart_30', pItemHeart: 30, pItemBonus: 0, price: 5_000 },
  { pItemID01: 'quorvan_heart_100', pItemHeart: 100, pItemBonus: 10, price: 15_000 },
  { pItemID01: 'quorvan_heart_300', pItemHeart: 300, pItemBonus: 50, price: 40_000, badge: 'BEST', badgeImage: '/static/store/badge_hot.png' },
  { pItemID01: 'quorvan_heart_600', pItemHeart: 600, pItemBonus: 150, price: 75_000, badgeImage: '/static/store/badge_hot.png' },
  { pItemID01: 'quorvan_heart_1200', pItemHeart: 1200, pItemBonus: 400, price: 140_000, badge: '최대 혜택' },
  { pItemID01: 'quorvan_heart_2000', pItemHeart: 2000, pItemBonus: 800, price: 220_000 },
  { pItemID01: 'quorvan_heart_3000', pItemHeart: 3000, pItemBonus: 1500, price: 320_000 },
];

const won = (amount: number) => `${amount.toLocaleString('ko-KR')}원`;
const withVat = (price: number) => price + price / 10;

/** What the member pays for a pack, as the store shows it. */
export const packTotalPrice = (pack: (typeof heartPacks)[number]) => won(withVat(pack.price));

// The server sends Adison twice, once in a case the app does not open, and Buzzvil.
const freeStores = [
  { storeId: 'ADISON', storeName: '애디슨' },
  { storeId: 'adison', storeName: '애디슨' },
  { storeId: 'BUZZVIL', storeName: '버즈빌' },
];

/** Whether the catalogue lists the free-heart offer walls; tests switch them off. */
export const freeStoresShown = (state: ServerState) =>
  state.area('purchase_free_stores', () => ({ shown: true }));

function catalogue(ctx: RequestContext): WireOf<typeof StoreMainResponse> {
  return {
    pInfo: {
      minHeart: heartPacks[0].pItemHeart,
      minPriceStr: packTotalPrice(heartPacks[0]),
      isVATMoreYn: 'N',
      itemKindCount: heartPacks.length,
      pItemArray: heartPacks.map((pack) => ({
        pItemID01: pack.pItemID01,
        pItemID02: '',
        pItemID03: '',
        pItemHeart: pack.pItemHeart,
        pItemBonus: pack.pItemBonus,
        pItemPriceStr: won(pack.price),
        pItemVATStr: won(pack.price / 10),
        pItemPriceTotalStr: packTotalPrice(pack),
        ...(pack.badge === undefined ? {} : { pItemBadgeStr: pack.badge }),
        ...(pack.badgeImage === undefined
          ? {}
          : { pItemBadgeUrl: absoluteUrl(ctx, pack.badgeImage) }),
        pItemEventBonus: 0,
      })),
    },
    freeStoreList: freeStoresShown(ctx.state).shown ? freeStores : [],
  };
}

/** Answers a test can plan for the next purchase checks, in place of checking. */
export const plannedCheckOutcomes = [
  'login_error',
  'refused',
  'nothing_credited',
  'drop_before_credit',
  'drop_after_credit',
] as const;
export type PlannedCheckOutcome = (typeof plannedCheckOutcomes)[number];

export const plannedChecks = (state: ServerState) =>
  state.area('purchase_check_plan', () => [] as PlannedCheckOutcome[]);

const PLAN_LIMIT = 100;

export function planChecks(state: ServerState, outcome: PlannedCheckOutcome, count: number): void {
  const plan = plannedChecks(state);
  plan.push(...Array.from({ length: Math.min(count, PLAN_LIMIT - plan.length) }, () => outcome));
}

const notVerified = () => fail(200, '결제 정보를 확인할 수 없어요.');

type CheckParams = ParamsOf<typeof storePurchaseCalls.verifyAndroid>;

function readPurchase({ signedData, signature }: CheckParams): PlayPurchaseData | undefined {
  const text = Buffer.from(signedData, 'base64').toString('utf8');
  // The signature is over the text exactly as the store delivered it.
  if (!signatureMatches(text, signature)) return undefined;
  try {
    const data = JSON.parse(text) as Partial<PlayPurchaseData>;
    return typeof data.purchaseToken === 'string' &&
      typeof data.productId === 'string' &&
      typeof data.packageName === 'string' &&
      typeof data.purchaseState === 'number'
      ? (data as PlayPurchaseData)
      : undefined;
  } catch {
    return undefined;
  }
}

const checkPurchase: CallHandler<typeof storePurchaseCalls.verifyAndroid> = (
  ctx,
  params,
  reply,
): Outcome => {
  const receipt = (member: Member, addPoint: number) =>
    reply({ addPoint, myPoint: member.hearts, isGetJumpingBonusYn: 'N', tradeError: '' });
  const member = requireMember(ctx);
  const planned = plannedChecks(ctx.state).shift();
  switch (planned) {
    case 'drop_before_credit':
      throw new DroppedConnection();
    case 'login_error':
      return fail(1202, '로그인 정보가 올바르지 않아요.');
    case 'refused':
      return notVerified();
    case 'nothing_credited':
      return receipt(member, 0);
  }
  const purchase = readPurchase(params);
  if (!purchase || purchase.packageName !== appPackageName() || purchase.purchaseState !== 0)
    return notVerified();
  const pack = heartPacks.find((p) => p.pItemID01 === purchase.productId);
  const record = storeRecord(ctx.state, purchase.purchaseToken);
  if (!pack || record?.productId !== pack.pItemID01) return notVerified();
  // Another account's receipt is no proof of this member's payment, however valid its signature.
  if (!paidBy(purchase, member.id)) return notVerified();
  // A purchase credits once, however often its buyer sends it.
  if (record.credited) return fail(1203, '이미 처리된 결제예요.');
  record.credited = true;
  const addPoint = pack.pItemHeart + pack.pItemBonus;
  member.hearts += addPoint;
  if (planned === 'drop_after_credit') throw new DroppedConnection();
  return receipt(member, addPoint);
};

// member id → the Seoul day of the member's last partner reward
const partnerRewards = (state: ServerState) =>
  state.area(
    'partner_rewards',
    () => new Map<string, string>(),
    undefined,
    (days, memberId) => days.delete(memberId),
  );

export const routes: Routes = {
  ...serve(storeCalls.heartList, (ctx, _params, reply) => {
    requireMember(ctx);
    return reply(catalogue(ctx));
  }),

  ...serve(storePurchaseCalls.verifyAndroid, checkPurchase),

  ...serve(cradlewickCalls.claim, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    if (!member.consents.infoProvide)
      return fail(200, '개인정보 제3자 제공 동의 후 받을 수 있어요.', { systemError: false });
    const today = seoulDay(ctx.now);
    const rewards = partnerRewards(ctx.state);
    if (rewards.get(member.id) === today)
      return fail(200, '이미 광고 보상을 지급 받았어요.', { systemError: false });
    rewards.set(member.id, today);
    member.hearts += partnerRewardHearts;
    return reply({});
  }),
};
