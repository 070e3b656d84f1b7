/*
 * Tests a single result card in its two uses: waiting to be checked, with a check state and a tap
 * handler, and in the history, with neither. Results are built from the fake server's list items,
 * and the profile actions are fresh mocks for each test. The pick and the photos are read straight
 * from the DOM, so the tests depend on the card's data attributes and on the order of its images.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { MatchingResultResponse } from '@/data/response/world_cup/matching_result_response';
import { MatchingResultVo } from '@/data/vo/matching_result_vo';
import { ResultCardState } from '../controller/matching_result_controller';
import type { ResultProfileActions } from '../controller/result_profile_opener';
import { resultItem } from '../testing/fake_result_server';
import { logInAsMe, resetResultTests } from '../testing/result_test_kit';
import { MatchingResultCard } from './matching_result_card';

/**
 * A history result starts from the same list-shaped item and is then copied with its flag set, so
 * the two kinds differ in nothing but `isHistory`.
 */
function vo(item: Record<string, unknown>, isHistory = false): MatchingResultVo {
  const listed = MatchingResultVo.convertFromResult(MatchingResultResponse.fromJson(item));
  return isHistory ? new MatchingResultVo({ ...listed, isHistory: true }) : listed;
}

let actions: {
  onTapChallengerProfile: Mock<ResultProfileActions['onTapChallengerProfile']>;
  onTapSelectorProfile: Mock<ResultProfileActions['onTapSelectorProfile']>;
};

beforeEach(() => {
  logInAsMe();
  actions = {
    onTapChallengerProfile: vi.fn(async () => {}),
    onTapSelectorProfile: vi.fn(async () => {}),
  };
});

afterEach(() => {
  resetResultTests();
});

/**
 * Collects the members marked as picked; an empty array means the pick is still hidden, and more
 * than one entry would mean two rings.
 */
const picked = () =>
  [...document.querySelectorAll('[data-picked]')].map((el) => el.getAttribute('data-challenger'));
const photos = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('MatchingResultCard', () => {
  it('hides the pick until the check, then rings the winner', () => {
    // The test keeps this state object so that it can change it later and see the card redraw
    // without a rerender.
    const state = new ResultCardState();
    const onTap = vi.fn(async () => {});
    render(
      <MatchingResultCard
        resultVo={vo(resultItem(3, 2, { won: false }))}
        isLast
        actions={actions}
        check={{ state, onTap }}
      />,
    );
    expect(screen.getByRole('heading', { name: '2 ROUND' })).toBeTruthy();
    expect(screen.queryByText('PICK')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '결과 확인' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    // The mocked tap handler changes nothing, so the test makes the change that a finished check
    // would bring. Both fields are set in one action, so the card does not redraw between them.
    act(() =>
      runInAction(() => {
        state.isChecked = true;
        state.resultButtonText = '매칭 실패';
      }),
    );
    // With `won: false` the winner is the rival, so the ring has to be on 경쟁자3 and not on the
    // logged-in member.
    expect(picked()).toEqual(['경쟁자3']);
    expect(screen.getByRole('button', { name: '매칭 실패' })).toBeTruthy();
    // The order is selector, first challenger, second challenger; a card that is not in the
    // history uses the small photos.
    expect(photos()).toEqual(['http://p/고른이3.png', 'http://p/나.png', 'http://p/경쟁자3.png']);
  });

  it('shows the pick and the big photos in the history, without a result button', () => {
    render(<MatchingResultCard resultVo={vo(resultItem(3, 4), true)} isLast actions={actions} />);
    expect(picked()).toEqual(['나']);
    expect(screen.queryByRole('button', { name: '결과 확인' })).toBeNull();
    expect(photos()).toEqual([
      'http://p/고른이3_big.png',
      'http://p/나_big.png',
      'http://p/경쟁자3_big.png',
    ]);
  });

  it('hands the taps on its members to the actions of its list', () => {
    render(<MatchingResultCard resultVo={vo(resultItem(3, 4), true)} isLast actions={actions} />);
    fireEvent.click(screen.getByRole('button', { name: '프로필 보기' }));
    fireEvent.click(screen.getByRole('button', { name: '경쟁자3 프로필' }));
    // Item number 3 carries a `sundrift_seq` of 3 * 10 = 30. The selector's action gets 30, the
    // member id, the result number 3 and the round 4; the challenger's action gets no round.
    expect(actions.onTapSelectorProfile).toHaveBeenCalledWith(30, '고른이3', 3, 4);
    expect(actions.onTapChallengerProfile).toHaveBeenCalledWith(30, '경쟁자3', 3);
  });

  it('does nothing at all without a result number', () => {
    const onTap = vi.fn(async () => {});
    // Takes the number out of an otherwise complete item, so its absence is the only reason left
    // for the taps to do nothing.
    const { result_seq: _absent, ...withoutSeq } = resultItem(3, 1);
    render(
      <MatchingResultCard
        resultVo={vo(withoutSeq)}
        isLast
        actions={actions}
        check={{ state: new ResultCardState(), onTap }}
      />,
    );
    // Clicks whatever buttons the card draws, so the result button and the profile buttons are
    // covered without being named.
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(actions.onTapChallengerProfile).not.toHaveBeenCalled();
    expect(actions.onTapSelectorProfile).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('draws the divider under it unless it is the last card (last: %s)', (isLast, dividers) => {
    render(
      <MatchingResultCard
        resultVo={vo(resultItem(3, 1), true)}
        isLast={isLast}
        actions={actions}
      />,
    );
    expect(within(screen.getByRole('article')).queryAllByRole('separator')).toHaveLength(dividers);
  });

  // Round 5 loses the heading but keeps the ring on 나, the winner by default in `resultItem`, so
  // an unknown round must not hide the rest of the card.
  it('shows an old result of a round beyond 4 without a title', () => {
    render(<MatchingResultCard resultVo={vo(resultItem(3, 5), true)} isLast actions={actions} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(picked()).toEqual(['나']);
  });
});
