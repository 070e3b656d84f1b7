import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { ServerState } from '../../core/state';
import type { Routes } from '../../core/types';
import { seoulDay } from '../date_select/seoul_time';

/** Hearts the shopping partner pays for opening one of its products, once a day. */
export const partnerRewardHearts = 3;

// Google Play product ids with their prices before VAT, in won.
// prettier-ignore
const heartPacks = [
  { pItemID01: 'quorvan_heart_30', pItemHeart: 30, pItemBonus: 0, price: 5_000 },
  { pItemID01: 'quorvan_heart_100', pItemHeart: 100, pItemBonus: 10, price: 15_000 },
  { pItemID01: 'quorvan_heart_300', pItemHeart: 300, pItemBonus: 50, price: 40_000, badge: 'BEST' },
  { pItemID01: 'quorvan_heart_600', pItemHeart: 600, pItemBonus: 150, price: 75_000 },
  { pItemID01: 'quorvan_heart_1200', pItemHeart: 1200, pItemBonus: 400, price: 140_000, badge: '최대 혜택' },
];

const won = (amount: number) => `${amount.toLocaleString('ko-KR')}원`;
const withVat = (price: number) => price + price / 10;

const catalogue = {
  pInfo: {
    minHeart: heartPacks[0].pItemHeart,
    minPriceStr: won(withVat(heartPacks[0].price)),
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
      pItemPriceTotalStr: won(withVat(pack.price)),
      ...(pack.badge === undefined ? {} : { pItemBadgeStr: pack.badge }),
      pItemEventBonus: 0,
    })),
  },
  freeStoreList: [],
};

// member id → the Seoul day of the member's last partner reward
const partnerRewards = (state: ServerState) =>
  state.area('partner_rewards', () => new Map<string, string>());

export const routes: Routes = {
  'purchase/v2/purchase_info_get_v2.php': (ctx) => {
    requireMember(ctx);
    return ok(catalogue);
  },

  'purchase/offerwall/purchase_cradlewick.php': (ctx) => {
    const member = requireMember(ctx);
    if (!member.consents.infoProvide)
      return fail(200, '개인정보 제3자 제공 동의 후 받을 수 있어요.', { systemError: false });
    const today = seoulDay(ctx.now);
    const rewards = partnerRewards(ctx.state);
    if (rewards.get(member.id) === today)
      return fail(200, '이미 광고 보상을 지급 받았어요.', { systemError: false });
    rewards.set(member.id, today);
    member.hearts += partnerRewardHearts;
    return ok({ myPoint: member.hearts });
  },
};
