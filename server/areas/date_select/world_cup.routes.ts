/*
 * Answers the world cup calls: the two lists, more candidates, the three ways to close a card, and
 * the final result. The lists share `mainInfo`, which deals the day's cards and pays the bonus
 * before building the reply. Picking and giving up go through `requirePlayer` and `pickableCard`,
 * which throw a ready-made refusal, so the code after them works with an approved member and an
 * open, paired card. Paid actions prepare the charge first, change the cards next and commit last.
 * A round-4 pick stores its chat numbers on the card, and the final result later relies on them.
 */
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import type { WireOf } from '@/data/model/response_record';
import type { WorldCupListResponse } from '@/data/response/world_cup/world_cup_list_response';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail, ReplyError } from '../../core/envelope';
import type { Member, RequestContext, Routes } from '../../core/types';
import { prepareSpend } from '../coupon/spend_rule';
import type { CouponGroup } from '../coupon/coupon_book';
import { mainPhotoUrl } from '../member/member_cards';
import { addFeeling, roundKind } from '../feeling/feeling_book';
import { openChat } from './chat_connections';
import { dealDay } from './seoul_time';
import {
  bannerListJson,
  eventJson,
  friendRequestJson,
  makeListTime,
  noticeJson,
  pricesOfAddInfo,
  serverStatusJson,
} from './world_cup_content';
import {
  addRoundOneCards,
  addsToday,
  candidatePool,
  cardBySeq,
  challengerJson,
  dailyAddLimit,
  dealToday,
  openCardsOf,
  pairedCardJson,
  playerOf,
  selectorJson,
  waitingCardJson,
  type WorldCupCard,
} from './world_cup_store';
import { mayShow } from '../../core/members';

const yn = (value: boolean) => (value ? 'Y' : 'N');

const notPlayable = () =>
  fail(1102, '프로필 승인이 완료된 후 이용할 수 있어요.', { systemError: false });
/**
 * Code 200 is shared by several refusals in these routes; the text tells them apart.
 */
const cardGone = () => fail(200, '이미 선택이 끝났거나 없는 카드예요.', { systemError: false });
const cardNotReady = () => fail(200, '아직 선택할 수 없는 카드예요.', { systemError: false });

/** Only approved members play; the others may look at the read-only list. */
function requirePlayer(ctx: RequestContext): Member {
  // Throws instead of returning a refusal, so callers can use the result as an approved member
  // without another check.
  const member = requireMember(ctx);
  if (member.status !== 'Y') throw new ReplyError(notPlayable());
  return member;
}

/** The open, paired card of rounds 1–4 that `seq` names among the member's own. */
function pickableCard(ctx: RequestContext, member: Member, seq: number): WorldCupCard {
  // Must run before the status is read, because it expires open cards of earlier deals. A card
  // dealt at noon can be picked until 07:59 the next morning; from 08:00 this call has retired it
  // and the pick is refused.
  dealToday(ctx.state, member, ctx.now);
  const card = cardBySeq(ctx.state, seq);
  // Unknown, foreign and closed cards get the same answer, so the reply does not reveal that
  // another member's card exists.
  if (!card || card.ownerId !== member.id || card.status !== 'open')
    throw new ReplyError(cardGone());
  // A waiting card has no second challenger yet, and round 5 is not decided through these calls.
  if (card.challengers[1] === null || card.round === 5) throw new ReplyError(cardNotReady());
  // A card whose challenger is no longer shown to the member is gone from their list.
  if (!card.challengers.every((id) => id !== null && mayShow(ctx.state, member.id, id)))
    throw new ReplyError(cardGone());
  // From here on both challengers are known to be non-null, which the cast in the pick-both
  // handler depends on.
  return card;
}

/**
 * Rounds 1 and 2 share one group. Round 5 would fall into it too, but `pickableCard` refuses that
 * round earlier.
 */
const bothPickGroup = (round: WorldCupCard['round']): CouponGroup =>
  round === 3 ? 'love_both_3' : round === 4 ? 'love_both_4' : 'love_both_12';

// In the final round both challengers have chosen the member already, so a pick connects.
// Every pick also leaves a feeling of its round: sent by the member, received by the partner.
function connect(ctx: RequestContext, member: Member, card: WorldCupCard, partnerId: string) {
  // A round without a feeling kind leaves no feeling, and the pick goes on.
  const kind = roundKind(card.round);
  if (kind)
    addFeeling(ctx.state, {
      fromId: member.id,
      toId: partnerId,
      kind,
      sundriftSeq: card.seq,
      at: ctx.now,
    });
  // 0 stands for "no chat opened" in the reply.
  if (card.round !== 4) return 0;
  const friendSeq = openChat(ctx.state, member.id, partnerId, card.seq, ctx.now);
  // The final result accepts a card by this list, so a chat number left out here would make the
  // connection impossible to confirm.
  card.friendSeqs.push(friendSeq);
  return friendSeq;
}

/**
 * Builds the whole list reply and changes state on the way, for the read-only list as well: cards
 * are dealt, the bonus is paid and the join greeting is used up.
 */
function mainInfo(ctx: RequestContext, member: Member): WireOf<typeof WorldCupListResponse> {
  const { state, now } = ctx;
  dealToday(state, member, now);
  const player = playerOf(state, member.id);
  // This is the stored object, not a copy, so clearing `firstBonus` below lasts beyond this
  // request.
  const popups = player.popups;

  let dailyBonus = 0;
  // The deal is marked even when the bonus is 0, so the grant happens once per deal. It comes
  // before the reply is built, so `myPoint` already includes it: 120 hearts become 121.
  if (player.bonusDay !== dealDay(now)) {
    player.bonusDay = dealDay(now);
    dailyBonus = popups.dailyBonus;
    member.hearts += dailyBonus;
  }
  // Read before it is cleared, so exactly this reply carries the greeting.
  const firstBonus = popups.firstBonus;
  popups.firstBonus = false;

  const cards = openCardsOf(state, member.id);
  // A card whose challenger may no longer be shown is left out of the reply but stays open in the
  // store; `pickableCard` makes the same distinction when such a card is picked.
  const list = cards
    .filter((c) => c.challengers[1] !== null)
    .map((c) => pairedCardJson(ctx, c, member))
    .filter((c) => c !== null);
  const waitingRound = cards
    .filter((c) => c.challengers[1] === null)
    .map((c) => waitingCardJson(ctx, c, member))
    .filter((c) => c !== null);
  // The fixed salt keeps the same requesters from load to load while the pool is unchanged. Three
  // are taken before those without a photo are dropped, so fewer may remain.
  const requesters = popups.friendRequests
    ? candidatePool(state, member, 7)
        .slice(0, 3)
        .map((m) => mainPhotoUrl(ctx, m))
        .filter((url) => url !== null)
    : [];

  // The add button needs both approval and adds left, so members on the read-only list get 'N'.
  // With no requesters, `newFeelingCount` is 0 and `round5Info` is null.
  return {
    list,
    addInfo: {
      myPoint: member.hearts,
      memNewYn: 'N',
      idfa: '',
      newMessageCount: 0,
      newResultCount: 0,
      newStoryCount: 0,
      newFeelingCount: requesters.length,
      newLoungeCount: 0,
      lookProfilePrice: pricesOfAddInfo.lookProfilePrice,
      newNoticeYn: yn(popups.notice),
      forceUpdatePassword: yn(popups.forceUpdatePassword),
      forceUpdatePeriod: 3,
      firstBonusPopup: yn(firstBonus),
      selectBothPrice1round: pricesOfAddInfo.selectBothPrice1round,
      selectBothPrice2round: pricesOfAddInfo.selectBothPrice2round,
      selectBothPrice3round: pricesOfAddInfo.selectBothPrice3round,
      selectBothPrice4round: pricesOfAddInfo.selectBothPrice4round,
      dailyBonus,
      isAbleAddPersonYn: yn(
        member.status === 'Y' && addsToday(state, member.id, now) < dailyAddLimit,
      ),
      retry3RoundPrice: pricesOfAddInfo.retry3RoundPrice,
      retry4RoundPrice: pricesOfAddInfo.retry4RoundPrice,
      waiting5RoundCount: cards.filter((c) => c.round === 5).length,
      limit1RoundCount: 16,
      newCharmCheckCount: 0,
      lookCntChargePrice: pricesOfAddInfo.lookCntChargePrice,
      myScoreShowPrice: pricesOfAddInfo.myScoreShowPrice,
      myScoreShowAgainWaitHour: 24,
      pageRows: 20,
    },
    noticeInfo: popups.notice ? noticeJson : null,
    bannerList: bannerListJson(ctx),
    timeBannerList: [],
    popupInfo: popups.eventUpdateTime === null ? null : eventJson(ctx, popups.eventUpdateTime),
    make_list_time: makeListTime,
    waitingRound,
    round5Info: requesters.length > 0 ? friendRequestJson(requesters) : null,
    serverStatus: serverStatusJson,
    isShowCradlewick: yn(popups.isShowCradlewick),
  };
}

export const routes: Routes = {
  ...serve(worldCupCalls.list, (ctx, _params, reply) => reply(mainInfo(ctx, requirePlayer(ctx)))),

  ...serve(worldCupCalls.readonlyList, (ctx, _params, reply) =>
    reply(mainInfo(ctx, requireMember(ctx))),
  ),

  ...serve(worldCupCalls.listMore, (ctx, _params, reply) => {
    const member = requirePlayer(ctx);
    // Without this, candidates added before the first load of a deal would be expired by that
    // load, since dealing retires all the member's open cards.
    dealToday(ctx.state, member, ctx.now);
    if (addsToday(ctx.state, member.id, ctx.now) >= dailyAddLimit)
      return fail(1201, '하루 10회까지 매칭을 더 받을 수 있어요.', { systemError: false });
    // Only the size of the pool matters here, so any salt will do. A paired card needs two
    // candidates; with fewer, nothing would be dealt for the price.
    if (candidatePool(ctx.state, member, 0).length < 2)
      return fail(200, '지금은 더 소개해드릴 이성이 없어요.', { systemError: false });
    // Prepared before the cards are added, so a member short of hearts gets the refusal and no
    // cards; the charge is committed once the cards exist.
    const charge = prepareSpend(ctx, member, 'love_more');
    addRoundOneCards(ctx.state, member, ctx.now);
    charge.commit();
    return reply({});
  }),

  ...serve(worldCupCalls.pickOne, (ctx, { sundriftSeq, winner }, reply) => {
    const member = requirePlayer(ctx);
    const card = pickableCard(ctx, member, sundriftSeq);
    // Stops a winner named by the client from receiving a feeling or a chat without being on the
    // card.
    if (!card.challengers.includes(winner))
      return fail(200, '이 카드에 없는 이성이에요.', { systemError: true });
    card.status = 'picked';
    card.winners = [winner];
    return reply({ myPoint: member.hearts, friendSeq: connect(ctx, member, card, winner) });
  }),

  ...serve(worldCupCalls.pickBoth, (ctx, { sundriftSeq }, reply) => {
    const member = requirePlayer(ctx);
    const card = pickableCard(ctx, member, sundriftSeq);
    // Comes before the card is closed: when hearts are short, the card stays open for another try.
    const charge = prepareSpend(ctx, member, bothPickGroup(card.round));
    const [first, second] = card.challengers as readonly [string, string];
    card.status = 'picked';
    card.winners = [first, second];
    // Each challenger gets a feeling of their own where the round has a kind, and in round 4 a
    // chat of their own, so the two numbers differ.
    const friendSeq01 = connect(ctx, member, card, first);
    const friendSeq02 = connect(ctx, member, card, second);
    // The charge is committed last, and its result is the balance after payment.
    return reply({ myPoint: charge.commit(), friendSeq01, friendSeq02 });
  }),

  ...serve(worldCupCalls.giveUp, (ctx, { sundriftSeq }, reply) => {
    const member = requirePlayer(ctx);
    const card = pickableCard(ctx, member, sundriftSeq);
    // Closes the card without winners, feelings or a charge.
    card.status = 'givenUp';
    const first = challengerJson(ctx, card.challengers[0], member.id);
    const second = challengerJson(ctx, card.challengers[1], member.id);
    return reply({
      sundriftInfo: {
        round: String(card.round),
        first_look01: '',
        first_look02: '',
        question: '',
        answer01: '',
        answer02: '',
        cover_num: 0,
        selectorPhoto: challengerJson(ctx, member.id, member.id),
        challenger01Photo: first,
        challenger02Photo: second,
      },
      firstChallengerInfo: first,
      secondChallengerInfo: second,
    });
  }),

  // Confirms only a connection of the member's own card.
  ...serve(worldCupCalls.finalResult, (ctx, { sundriftSeq }, reply) => {
    // Approval is not required, and no deal is started: a picked card keeps its status when the
    // deal turns over, so its result can still be confirmed later.
    const member = requireMember(ctx);
    const card = cardBySeq(ctx.state, sundriftSeq);
    // Chat numbers are stored in round 4 alone, which is why the reply can state round 4 as a
    // constant.
    if (!card || card.ownerId !== member.id || card.friendSeqs.length === 0)
      return fail(200, '연결된 최종 결과가 없어요.', { systemError: false });
    return reply({
      sundriftInfo: {
        sundrift_seq: card.seq,
        round: 4,
        giftid01: 0,
        cover_num: 0,
        dday: card.dday,
        selectorPhoto: selectorJson(ctx, member),
        challenger01Photo: challengerJson(ctx, card.challengers[0], member.id),
        challenger02Photo: challengerJson(ctx, card.challengers[1], member.id),
      },
    });
  }),
};
