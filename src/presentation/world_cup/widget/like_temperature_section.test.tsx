/*
 * Drives the like-temperature section against a fake server and checks both what a member sees and
 * which requests go out. Most tests go through one helper that sets the list reply, draws the
 * section and only then asks for the list, because the section does not load by itself. The last
 * block mounts just the hook, twice, to check how two screens share one controller and its
 * countdown. Tests whose replies carry seconds to the next measurement end the countdown
 * themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { UserStatusType } from '@/const/enum/user_status_type';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { COUPON_PATH, okBody } from '../testing/fake_world_cup_server';
import { settle, setUpWorldCupTest } from '../testing/world_cup_test_kit';
import { LikeTemperatureController } from '../controller/like_temperature_controller';
import {
  LikeTemperatureSection,
  lookCountBadgeText,
  useLikeTemperatureController,
} from './like_temperature_section';

const LIST_PATH = likeTemperatureCalls.charmList.path;
const RATE_PATH = likeTemperatureCalls.rate.path;

const test = setUpWorldCupTest();

const offer = (seq: number) => ({
  charm_check_seq: seq,
  local: '서울',
  age: 27,
  targetPhoto: { memberid: `m${seq}`, photo: `http://p/m${seq}.png` },
});

/**
 * With the default of 0 seconds no countdown appears. A test that wants one passes the seconds and
 * switches to fake timers first.
 */
function answerList(lookCount: number, seqs: number[], nextLookCntAddSec = 0) {
  test.server.answer(LIST_PATH, {
    ...okBody,
    charmCheckInfo: { lookCount, lookMaxCount: 20, nextLookCntAddSec, lookAddOneSec: 420 },
    list: seqs.map(offer),
  });
}

/**
 * The request runs inside act, so the reply's state changes are drawn before a test looks at the
 * cards. The controller is returned for tests that must stop its timer.
 */
async function shown(lookCount: number, seqs: number[]) {
  answerList(lookCount, seqs);
  const controller = container.put(new LikeTemperatureController());
  render(<LikeTemperatureSection controller={controller} />);
  await act(() => controller.requestCharmList());
  return controller;
}

const section = () => screen.getByRole('region', { name: '호감 온도' });
/**
 * Gives null when no such card is drawn, so a test can check for absence as well as presence.
 */
const card = (place: 'top' | 'under') =>
  section().querySelector<HTMLElement>(`[data-like-temperature-card="${place}"]`);

describe('the like-temperature section', () => {
  it('waits with the loading indicator while nobody is offered', async () => {
    await shown(20, []);
    expect(within(section()).getByRole('heading', { name: '호감 온도' })).toBeDefined();
    expect(within(section()).getByText('오늘 만난 이성의 매력은 몇 도인가요?')).toBeDefined();
    expect(
      within(section()).getByRole('img', { name: 'quorvan_loading_indicator.json' }),
    ).toBeDefined();
    expect(card('top')).toBeNull();
    expect(section().querySelector('[data-remain-time]')).toBeNull();
  });

  it('stacks the first member over the second, each with the measurements left', async () => {
    await shown(19, [1, 2, 3]);
    // The name must be "m1" alone or followed by a comma, so a member such as "m10" would not
    // match.
    expect(within(card('top')!).getByRole('button', { name: /^m1(,|$)/ })).toBeDefined();
    expect(within(card('under')!).getByRole('button', { name: /^m2(,|$)/ })).toBeDefined();
    // The badge's s tags are gone here: textContent keeps only the characters between them.
    expect(card('top')?.querySelector('[data-profile-text-badge]')?.textContent).toBe(' 19 · 20 ');
  });

  it('leaves nothing underneath the last member', async () => {
    await shown(19, [1]);
    expect([card('top') !== null, card('under')]).toEqual([true, null]);
  });

  it('shows the countdown beside the heading only while it runs', async () => {
    // The fake clock must be in place before the list is requested, or the countdown would tick on
    // the real one.
    vi.useFakeTimers();
    answerList(5, [1], 100);
    const controller = container.put(new LikeTemperatureController());
    render(<LikeTemperatureSection controller={controller} />);
    await act(() => controller.requestCharmList());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // 100 seconds less the one that passed is 99, shown as 1:39.
    expect(section().querySelector('[data-remain-time]')?.textContent).toBe('1:39');
    act(() => controller.stopTimer());
    expect(section().querySelector('[data-remain-time]')).toBeNull();
  });

  it('rates the top member with the hearts chosen, then the next one comes up', async () => {
    const controller = await shown(20, [1, 2, 3]);
    // Set before the tap, since the tap sends the rating at once. The count in this reply, 19
    // instead of 20, is what the next card's badge must show.
    test.server.answer(RATE_PATH, {
      ...okBody,
      charmCheckInfo: {
        lookCount: 19,
        lookMaxCount: 20,
        nextLookCntAddSec: 420,
        lookAddOneSec: 420,
      },
    });
    await act(async () => {
      fireEvent.click(within(card('top')!).getByRole('button', { name: '3점' }));
    });
    // The sequence is that of the top member, 1, and the level is the number of the heart tapped,
    // 3.
    expect(test.server.callsTo(RATE_PATH)).toEqual([{ charmCheckSeq: 1, charmCheckLevel: 3 }]);
    expect(card('top')?.querySelector('[data-rating-image]')?.getAttribute('src')).toMatch(
      /like_temperature_3\.png$/,
    );
    // The rated card stays on top for a while with its rating image, so the next member has to be
    // waited for.
    await vi.waitFor(() =>
      expect(within(card('top')!).queryByRole('button', { name: /^m2(,|$)/ })).not.toBeNull(),
    );
    expect(card('top')?.querySelector('[data-profile-text-badge]')?.textContent).toBe(' 19 · 20 ');
    // The card that comes up starts without hearts: the 3 given to the member before must not
    // carry over.
    expect(within(card('top')!).getByRole('group').getAttribute('data-rating')).toBe('0');
    controller.stopTimer();
  });

  // Both cases have 0 measurements left, so the hearts are grey in each, and only the status
  // decides what a tap opens.
  it.each<[string, UserStatusType, string]>([
    [
      'with no measurement left offers the recharge',
      UserStatusType.accept,
      '온도 측정 20회 충전하기',
    ],
    ['for a member waiting for approval says why', UserStatusType.waiting, '사진 승인 대기중'],
  ])('a tap on the grey hearts %s', async (_case, status, shownText) => {
    await shown(0, [1, 2]);
    // Changed after the cards are drawn, which works because the tap checks the status afresh.
    Session.instance.userStatus = status;
    const grey = card('top')!.querySelector<HTMLElement>('[data-rating-ignored]')!;
    await act(async () => {
      fireEvent.click(grey);
    });
    expect(await screen.findByText(shownText)).toBeDefined();
    // Lets pending work finish first; otherwise the counts of requests below could pass just by
    // being read too early.
    await settle();
    expect(test.server.callsTo(COUPON_PATH).length).toBe(status === UserStatusType.accept ? 1 : 0);
    expect(test.server.callsTo(RATE_PATH)).toEqual([]);
  });

  it('"나의 호감 온도 확인" offers the look at the member\'s own temperature', async () => {
    await shown(20, [1]);
    fireEvent.click(within(section()).getByRole('button', { name: '나의 호감 온도 확인' }));
    expect(await screen.findByText('이성이 나에게 준 호감 온도를 확인해보세요!')).toBeDefined();
    expect(test.server.callsTo(COUPON_PATH)).toEqual([
      expect.objectContaining({ group_code: 'view_charm' }),
    ]);
  });

  it('reads the badge as left, then the maximum in grey', () => {
    expect(lookCountBadgeText(19, 20)).toBe(' 19<s> · 20</s> ');
  });
});

describe('screens sharing the like temperature', () => {
  // Draws nothing and only runs the hook, so attaching and detaching are tested apart from the
  // section.
  function Host() {
    useLikeTemperatureController();
    return null;
  }

  it('load on opening and keep the countdown until the last one closes', async () => {
    vi.useFakeTimers();
    answerList(5, [1], 100);
    const tab = render(<Host />);
    const route = render(<Host />);
    await settle();
    const controller = container.find(LikeTemperatureController);
    // Each opening asks for the list again, even though both screens hold the same controller.
    expect(test.server.callsTo(LIST_PATH)).toHaveLength(2);

    route.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The route is closed but the tab still holds the countdown, so it goes on from 100 to 99
    // seconds.
    expect(controller.remainTimeText).toBe('1:39');
    tab.unmount();
    // Closing the last screen clears both the text and the timer itself.
    expect([controller.remainTimeText, controller.timer]).toEqual(['', undefined]);
  });
});
