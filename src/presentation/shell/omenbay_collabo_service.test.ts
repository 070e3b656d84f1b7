/*
 * Runs the banner service on a fake clock and checks its daily windows, countdowns, refresh timer
 * and tooltip. Handing over banners computes everything at once, so the window tests only set a
 * time and read the result, while the timer tests move the clock on from there. Ticks refresh only
 * while the session has a token, which the setup provides. Session and timer manager are shared,
 * so both are cleaned up after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeBannerResponse } from '@/data/response/banner/time_banner_response';
import { Session } from '@/data/source/local/session';
import { countdownText, OmenbayCollaboService, REFRESH_TICK_MS } from './omenbay_collabo_service';

const banner = (title: string, start: string, end: string, extra: Record<string, unknown> = {}) =>
  TimeBannerResponse.fromJson({
    title,
    view_start_time: start,
    view_end_time: end,
    link_url: `https://partner.example/${title}`,
    ...extra,
  });

/** 1 June 2025 (a Sunday) at the given time of day, local time. */
const at = (time: string) => {
  const [hours, minutes, seconds] = time.split(':').map(Number);
  // Months count from 0, so 5 is June.
  return new Date(2025, 5, 1, hours, minutes, seconds);
};

const threeSlots = [
  banner('아침', '09:00:00', '10:00:00'),
  banner('점심', '12:00:00', '13:00:00'),
  banner('저녁', '18:00:00', '19:00:00'),
];

let service: OmenbayCollaboService;

beforeEach(() => {
  // Fakes the date along with the timers, so advancing the clock also moves the time each refresh
  // reads.
  vi.useFakeTimers();
  Session.instance.token = 'token-of-me';
  service = new OmenbayCollaboService();
});

afterEach(() => {
  Session.instance.token = undefined;
  // Must run before the real timers return, while the service's fake ones can still be cancelled.
  service.reset();
  vi.useRealTimers();
});

/**
 * The clock is set first because `initialize` reads it at once. A missing banner shows as
 * undefined with an empty text.
 */
function shownAt(banners: TimeBannerResponse[], time: string) {
  vi.setSystemTime(at(time));
  service.initialize(banners);
  return {
    current: service.currentBanner?.title,
    currentText: service.currentBannerTimeText,
    next: service.nextBanner?.title,
    nextText: service.nextBannerTimeText,
  };
}

// A next banner is looked for only while one is current, so rows without a current banner expect
// no next one either.
describe('the windows', () => {
  // An end of 15:00:00 counts as 15:00:59, so at 14:59:30 there are 89 seconds left, "00:01:29".
  // For 23:00 to 01:00 the end moves to tomorrow: at 23:30:00 that leaves "01:30:59". At 00:30:00
  // the window that began yesterday is the open one, with "00:30:59" to go. At 19:00:00 the
  // 09:00:00 start has passed today, so tomorrow's is 14 hours away.
  it.each<[string, TimeBannerResponse[], string, ReturnType<typeof shownAt>]>([
    [
      'a window is open until the last second of its end minute',
      [banner('타로', '14:00:00', '15:00:00')],
      '14:59:30',
      { current: '타로', currentText: '00:01:29', next: undefined, nextText: '' },
    ],
    [
      'one second before the grace runs out',
      [banner('타로', '14:00:00', '15:00:00')],
      '15:00:58',
      { current: '타로', currentText: '00:00:01', next: undefined, nextText: '' },
    ],
    [
      'the start itself is not yet open',
      [banner('타로', '14:00:00', '15:00:00')],
      '14:00:00',
      { current: undefined, currentText: '', next: undefined, nextText: '' },
    ],
    [
      'a window across midnight is open late in the evening',
      [banner('심야', '23:00:00', '01:00:00')],
      '23:30:00',
      { current: '심야', currentText: '01:30:59', next: undefined, nextText: '' },
    ],
    [
      'and still open in the small hours, having begun yesterday',
      [banner('심야', '23:00:00', '01:00:00')],
      '00:30:00',
      { current: '심야', currentText: '00:30:59', next: undefined, nextText: '' },
    ],
    [
      'the next is the earliest coming start',
      threeSlots,
      '12:30:00',
      { current: '점심', currentText: '00:30:59', next: '저녁', nextText: '05:30:00' },
    ],
    [
      "after the day's last window the next is tomorrow's first",
      threeSlots,
      '19:00:00',
      { current: '저녁', currentText: '00:00:59', next: '아침', nextText: '14:00:00' },
    ],
    [
      'banners of the current title are never next',
      [
        banner('타로', '12:00:00', '13:00:00'),
        banner('타로', '14:00:00', '15:00:00'),
        banner('별자리', '20:00:00', '21:00:00'),
      ],
      '12:30:00',
      { current: '타로', currentText: '00:30:59', next: '별자리', nextText: '07:30:00' },
    ],
    [
      'an unreadable time makes a banner ineligible and ends the search for the next',
      [
        banner('타로', '12:00:00', '13:00:00'),
        banner('깨짐', '14:00:00', '3시'),
        banner('별자리', '20:00:00', '21:00:00'),
      ],
      '12:30:00',
      { current: '타로', currentText: '00:30:59', next: undefined, nextText: '' },
    ],
    [
      'no banners: nothing is current',
      [],
      '12:30:00',
      { current: undefined, currentText: '', next: undefined, nextText: '' },
    ],
  ])('%s', (_case, banners, time, expected) => {
    expect(shownAt(banners, time)).toEqual(expected);
  });

  it('the next banner goes with its banner when a later reply no longer lists it', () => {
    expect(shownAt(threeSlots, '12:30:00').next).toBe('저녁');
    // Only the current banner is left, and its own title is skipped in the search, so both the
    // next banner and its text must be cleared.
    service.initialize([threeSlots[1]]);
    expect([service.nextBanner, service.nextBannerTimeText]).toEqual([undefined, '']);
  });
});

describe('the refresh timer', () => {
  it('counts down every 990 ms with one timer, however often the poll hands banners over', () => {
    shownAt([banner('타로', '14:00:00', '15:00:00')], '14:59:30');
    const timer = service.refreshTimer;
    service.initialize([banner('타로', '14:00:00', '15:00:00')]);
    // The second hand-over finds the timer still active and keeps it; a new one each time would
    // pile up with every poll.
    expect(service.refreshTimer).toBe(timer);
    expect(vi.getTimerCount()).toBe(1);

    // Ten ticks take 9.9 seconds. Of the 89 seconds, 79.1 remain, rounded down to 79, which is
    // "00:01:19".
    vi.advanceTimersByTime(REFRESH_TICK_MS * 10);
    expect(service.currentBannerTimeText).toBe('00:01:19');
    // Goes past 15:00:59, so the next refresh finds no open window and empties the text.
    vi.advanceTimersByTime(90_000);
    expect([service.currentBanner, service.currentBannerTimeText]).toEqual([undefined, '']);
  });

  it('rests without a login: after a logout the countdown stays as it was', () => {
    shownAt([banner('타로', '14:00:00', '15:00:00')], '14:59:30');
    Session.instance.token = '';
    // The timer goes on ticking without a token, but the ticks skip the refresh.
    vi.advanceTimersByTime(REFRESH_TICK_MS * 10);
    expect(service.currentBannerTimeText).toBe('00:01:29');
    Session.instance.token = 'token-of-next-login';
    vi.advanceTimersByTime(REFRESH_TICK_MS);
    // The clock ran on meanwhile: after eleven ticks, 10.89 seconds, 78.11 of the 89 remain. The
    // text therefore jumps from 01:29 to 01:18 and needs no new hand-over.
    expect(service.currentBannerTimeText).toBe('00:01:18');
  });

  it('reset clears everything and cancels it; the next hand-over starts a new one', () => {
    shownAt(threeSlots, '12:30:00');
    // Starts a hide timer as well, so the timer count of 0 below covers both the refresh and the
    // tooltip timer.
    service.toggleToolTip();
    service.reset();
    expect([
      service.currentBanner,
      service.nextBanner,
      service.timeBannerList,
      service.currentBannerTimeText,
      service.nextBannerTimeText,
      service.refreshTimer,
      vi.getTimerCount(),
    ]).toEqual([undefined, undefined, [], '', '', undefined, 0]);

    service.initialize(threeSlots);
    vi.advanceTimersByTime(REFRESH_TICK_MS * 2);
    // The clock stood at 12:30:00 until the two ticks. From the 1859 seconds until 13:00:59 they
    // take 1.98, leaving 1857 whole seconds.
    expect(service.currentBannerTimeText).toBe('00:30:57');
  });
});

describe('the tooltip', () => {
  it('hides itself on the fourth second after it was shown', () => {
    service.toggleToolTip();
    // Only three one-second ticks have fired by now; the fourth comes one millisecond later.
    vi.advanceTimersByTime(3999);
    expect(service.isToolTipVisible).toBe(true);
    vi.advanceTimersByTime(1);
    // The timer also removes itself, or it would tick on after the tooltip is gone.
    expect([service.isToolTipVisible, vi.getTimerCount()]).toEqual([false, 0]);
  });

  it('is placed by the "?" button on the phone screen, at 0 while that is not laid out', () => {
    expect(service.getToolTipXPos()).toBe(0);
    const frame = document.createElement('div');
    frame.setAttribute('data-phone-frame', '');
    const button = document.createElement('button');
    frame.append(button);
    // The button has to be in the document, since a detached element reads as 0.
    document.body.append(frame);
    vi.spyOn(frame, 'getBoundingClientRect').mockReturnValue({ left: 200 } as DOMRect);
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue({ left: 510 } as DOMRect);
    service.worldCupBannerKey.attach(button);
    // The position is measured from the phone frame and not from the window: 510 - 200 = 310.
    // Nothing was attached to the store key, so it reads 0.
    expect([service.getToolTipXPos(), service.getToolTipXPosForStore()]).toEqual([310, 0]);
    frame.remove();
  });
});

describe('countdownText', () => {
  // 11109 seconds split into 3 hours, 5 minutes and 9 seconds. Padding only sets a minimum of two
  // digits, so 100 hours keep all three, and a negative duration is raised to zero.
  it.each([
    [3 * 3600 + 5 * 60 + 9, '03:05:09'],
    [100 * 3600, '100:00:00'],
    [-5, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    // The rows are in seconds, while the function takes milliseconds.
    expect(countdownText(seconds * 1000)).toBe(text);
  });
});
