/*
 * Checks the list of today's pairs and the button for more, using a started controller fed by a
 * fake server. The first block covers the heading, chips, cards and red dots; the second covers
 * what a tap on the button opens and whether coupons are asked for. The list reply has to be set
 * before the controller starts, which the shared helper takes care of.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserStatusType } from '@/const/enum/user_status_type';
import { Session } from '@/data/source/local/session';
import type { WorldCupController } from '../controller/world_cup_controller';
import {
  COUPON_PATH,
  LIST_PATH,
  mainInfo,
  paired,
  waiting,
} from '../testing/fake_world_cup_server';
import {
  dialog,
  setUpWorldCupTest,
  settle,
  startedWorldCup,
  tap,
} from '../testing/world_cup_test_kit';
import { PickCardListSection } from './pick_card_list_section';

const test = setUpWorldCupTest();

async function shown(info: Record<string, unknown>): Promise<WorldCupController> {
  test.server.answer(LIST_PATH, info);
  const controller = await startedWorldCup();
  render(<PickCardListSection controller={controller} />);
  await settle();
  return controller;
}

/**
 * Null without cards, as the whole group of chips is then left out.
 */
const chips = () => screen.queryByRole('group', { name: '라운드' });
/**
 * Matches the beginning only, because a round's chip also carries its number of persons, as in "2
 * ROUND2명".
 */
const chip = (name: string) =>
  within(chips()!).getByRole('button', { name: new RegExp(`^${name}`) });

describe('the pick card list', () => {
  // A pair counts as two persons, so pairs in rounds 1 and 3 give a total of 4, with 2 on each of
  // those chips and 0 on rounds 2 and 4. Without cards, chipNames is null to match the missing
  // group.
  it.each<{
    name: string;
    list: unknown[];
    heading: string;
    subtitle: boolean;
    chipNames: string[] | null;
    cards: number;
    button: string;
  }>([
    {
      name: 'with cards: the count, the chips in order, the cards and more of them',
      list: [paired(11, 1), paired(12, 3)],
      heading: '총 4명',
      subtitle: true,
      chipNames: ['전체', '1 ROUND2명', '2 ROUND0명', '3 ROUND2명', '4 ROUND0명'],
      cards: 2,
      button: '+ 16명 매칭 더 받기',
    },
    {
      name: 'without cards: the count alone, the wait for the next deal, a deal without waiting',
      list: [],
      heading: '총 0명',
      subtitle: false,
      chipNames: null,
      cards: 0,
      button: '기다림 없이 매칭 받기',
    },
  ])('$name', async ({ list, heading, subtitle, chipNames, cards, button }) => {
    await shown(mainInfo({ list }));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(heading);
    expect(screen.queryByText('매력적인 이성들이 선택을 기다리고 있어요!') !== null).toBe(subtitle);
    expect(
      chips() &&
        within(chips()!)
          .getAllByRole('button')
          .map((chipButton) => chipButton.textContent),
    ).toEqual(chipNames);
    expect(screen.queryAllByRole('listitem')).toHaveLength(cards);
    // Whether the next deal is today or tomorrow depends on the hour at which the test runs, so
    // either word is accepted.
    expect(screen.queryByText(/^(오늘|내일) 오전 8시까지 조금만 기다려주세요!$/) !== null).toBe(
      cards === 0,
    );
    expect(screen.getByRole('button', { name: button })).toBeDefined();
  });

  // The pair fills round 1 and the waiting person round 2, which leaves round 3 empty. Category 0
  // stands for all rounds, so after the ignored tap the selection is still 0.
  it('a chip without persons ignores taps; "전체" and a round with persons select', async () => {
    const controller = await shown(
      mainInfo({ list: [paired(11, 1)], waitingRound: [waiting(21, 2)] }),
    );
    const tapChip = (name: string) =>
      act(() => {
        fireEvent.click(chip(name));
      });

    tapChip('3 ROUND');
    expect(controller.selectedRoundCategory).toBe(0);
    tapChip('2 ROUND');
    expect(controller.selectedRoundCategory).toBe(2);
    expect(chip('2 ROUND').dataset.theme).toBe('DARK');
    tapChip('전체');
    expect(controller.selectedRoundCategory).toBe(0);
  });

  it('shows the red dot on the rounds with persons not looked at', async () => {
    await shown(mainInfo({ list: [paired(11, 1), paired(12, 4)] }));
    const dotted = ['1 ROUND', '2 ROUND', '3 ROUND', '4 ROUND'].map(
      (name) => chip(name).querySelector('[data-red-dot]') !== null,
    );
    // Only rounds 1 and 4 hold a pair, so only they can have someone not looked at.
    expect(dotted).toEqual([true, false, false, true]);
  });
});

describe('the more button', () => {
  it('with today’s deals used up explains why', async () => {
    // The member still has 50 points; it is the "N" that brings up the daily limit, and the
    // coupons are not even asked for.
    await shown(mainInfo({ addInfo: { myPoint: 50, isAbleAddPersonYn: 'N' } }));
    await tap('+ 16명 매칭 더 받기');
    const shownDialog = dialog('매칭 실패');
    expect(shownDialog?.textContent).toContain(
      '하루 10회까지  매칭을 더 받을 수 있어요.\n내일 다시 시도해주세요.',
    );
    expect(test.server.callsTo(COUPON_PATH)).toHaveLength(0);
  });

  it('for a member awaiting approval only shows the status', async () => {
    await shown(mainInfo());
    // Set after drawing, since the status matters only at the tap. It is checked ahead of the
    // deal, so neither the failure dialog nor a coupon request may follow.
    Session.instance.userStatus = UserStatusType.waiting;
    await tap('+ 16명 매칭 더 받기');
    expect(dialog('사진 승인 대기중')).not.toBeNull();
    expect(dialog('매칭 실패')).toBeNull();
    expect(test.server.callsTo(COUPON_PATH)).toHaveLength(0);
  });

  it('offers a further deal priced from the coupons of "love_more"', async () => {
    await shown(mainInfo());
    await tap('+ 16명 매칭 더 받기');
    expect(await screen.findByRole('button', { name: '하트 30개' })).toBeDefined();
    // Comparing the whole list of group codes also proves that the coupons were asked for exactly
    // once.
    expect(test.server.callsTo(COUPON_PATH).map((params) => params.group_code)).toEqual([
      'love_more',
    ]);
  });
});
