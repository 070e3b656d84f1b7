/*
 * Runs round cards inside their real list and controller against a fake server, and checks the
 * timing of the pick lock and of the leaving animation. Each test sets the server's answers,
 * mounts the list, and then alternates taps with steps of a fake clock. Limits are tested from
 * both sides, one millisecond before and exactly on time, using the card's exported durations.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WorldCupController } from '../controller/world_cup_controller';
import {
  failureBody,
  LIST_PATH,
  mainInfo,
  paired,
  PICK_ONE_PATH,
} from '../testing/fake_world_cup_server';
import { dealt, setUpWorldCupTest, settle, startedWorldCup } from '../testing/world_cup_test_kit';
import { PickCardListSection } from './pick_card_list_section';
import { LEAVE_MS, LEAVE_PAUSE_MS, PICK_LOCK_MS } from './world_cup_round_card';

const test = setUpWorldCupTest();

/**
 * Looks the card up afresh at each call, so it gives null once the card has left the page.
 */
const cardOf = (seq: number) =>
  document.querySelector<HTMLElement>(`[data-world-cup-card="${seq}"]`);

/**
 * The list's answer must be set before the controller starts. The clock is faked only after that
 * start, and only for timeouts, so promises keep settling on their own.
 */
async function shown(list: unknown[]): Promise<WorldCupController> {
  test.server.answer(LIST_PATH, mainInfo({ list }));
  const controller = await startedWorldCup();
  render(<PickCardListSection controller={controller} />);
  // From here on the card's own timers run on the test's clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return controller;
}

async function pick(seq: number, side: 0 | 1): Promise<void> {
  // Both sides carry the same button name, so the side is chosen by position: 0 for the first, 1
  // for the second.
  const buttons = within(cardOf(seq)!).getAllByRole('button', { name: '선택하기' });
  await act(async () => {
    fireEvent.click(buttons[side]);
  });
  await settle();
}

/**
 * Moves the clock, then lets the work set off by the timers settle before the test looks at the
 * page.
 */
async function passes(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

describe('the pick lock', () => {
  it('takes one of two quick taps and frees 1.5 s after the tap when the pick ends sooner', async () => {
    // A failing pick leaves the card in place, so it can be tapped again.
    test.server.answer(PICK_ONE_PATH, failureBody);
    await shown([paired(11, 1)]);

    await pick(11, 0);
    await pick(11, 1);
    expect(test.server.callsTo(PICK_ONE_PATH)).toHaveLength(1);
    // At 1499 ms the tap is still swallowed although the request has long ended; one millisecond
    // later the next tap sends the second request.
    await passes(PICK_LOCK_MS - 1);
    await pick(11, 0);
    expect(test.server.callsTo(PICK_ONE_PATH)).toHaveLength(1);
    await passes(1);
    await pick(11, 0);
    expect(test.server.callsTo(PICK_ONE_PATH)).toHaveLength(2);
  });

  it('holds while the pick is still under way after 1.5 s', async () => {
    test.server.answer(PICK_ONE_PATH, failureBody);
    await shown([paired(11, 1)]);
    // Keeps the answer back until release, so the pick outlasts the lock's minimum time.
    const held = test.server.holdNext(PICK_ONE_PATH);

    await pick(11, 0);
    // After 3000 ms the minimum is over, so only the unanswered request can still hold the lock.
    await passes(PICK_LOCK_MS * 2);
    await pick(11, 1);
    expect(test.server.callsTo(PICK_ONE_PATH)).toHaveLength(1);
    held.release();
    await settle();
    await pick(11, 1);
    expect(test.server.callsTo(PICK_ONE_PATH)).toHaveLength(2);
  });
});

describe('leaving', () => {
  it('shows PICK on the picked side, then slides out and leaves the lists with its key', async () => {
    const controller = await shown([paired(11, 1), paired(12, 1)]);
    // A copy taken before the pick, so keys[0] still holds the key of card 11 after card 12 is
    // removed.
    const keys = [...controller.cardKeys];

    await pick(12, 1);
    const sides = within(cardOf(12)!).getAllByRole('button', { name: '선택하기' });
    // One dim layer is drawn, but neither button lies inside it.
    expect(sides.map((side) => side.closest('[data-card-dim]') !== null)).toEqual([false, false]);
    expect(cardOf(12)!.querySelectorAll('[data-card-dim]')).toHaveLength(1);
    expect(within(cardOf(12)!).getByText('PICK')).toBeDefined();
    await passes(LEAVE_PAUSE_MS - 1);
    expect(cardOf(12)!.dataset.leaving).toBeUndefined();
    await passes(1);
    expect(cardOf(12)!.dataset.leaving).toBe('true');
    // The card has begun to slide at 300 ms but stays in the controller's list until 600 ms.
    expect(dealt(controller)).toEqual([11, 12]);

    await passes(LEAVE_MS);
    expect(cardOf(12)).toBeNull();
    expect([dealt(controller), controller.cardKeys]).toEqual([[11], [keys[0]]]);
    expect(screen.getByRole('heading', { name: '총 2명' })).toBeDefined();
  });

  it('a refused pick keeps the card as it was', async () => {
    test.server.answer(PICK_ONE_PATH, failureBody);
    const controller = await shown([paired(11, 1)]);
    await pick(11, 0);
    // Long enough for an accepted pick to have removed the card completely.
    await passes(LEAVE_PAUSE_MS + LEAVE_MS);
    expect(within(cardOf(11)!).queryByText('PICK')).toBeNull();
    expect([cardOf(11)!.dataset.leaving, dealt(controller)]).toEqual([undefined, [11]]);
  });

  it('every card but the last has a divider, also after the last one left', async () => {
    const controller = await shown([paired(11, 1), paired(12, 1), paired(13, 1)]);
    // A card that is gone gives undefined and a card without a divider gives null; the loose
    // comparison turns both into false.
    const dividers = () =>
      [11, 12, 13].map((seq) => cardOf(seq)?.querySelector('[data-card-divider]') != null);
    expect(dividers()).toEqual([true, true, false]);
    act(() => controller.removeCard(controller.worldCupCardList[2]));
    expect(dividers()).toEqual([true, false, false]);
  });
});
