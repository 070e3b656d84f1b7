/*
 * Checks what the two partner banners show for a given clock, list of windows and received flag.
 * Each test registers a fresh service in the container, where the components look it up, feeds it
 * banners and reads the rendered card. The clock stands still at 14:59:30 unless a test moves it,
 * so every countdown is an exact text, and opened links land in a fake opener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeBannerResponse } from '@/data/response/banner/time_banner_response';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { FakeUrlOpener, urlOpener } from '@/platform/url_opener';
import { OmenbayCollaboService } from '../omenbay_collabo_service';
import { OmenbayCollaboBanner } from './omenbay_collabo_banner';
import { OmenbayCollaboBannerForStore } from './omenbay_collabo_banner_for_store';

const LINK = 'https://partner.example/fortune';

/**
 * Two windows of one day: 14:00 to 15:00, open at the test's clock, and 18:00 to 19:00 as the next
 * one. With `later` false the second is left out.
 */
const banners = ({ received = false, later = true } = {}) => [
  TimeBannerResponse.fromJson({
    bidx: 1,
    title: '타로',
    link_url: LINK,
    view_start_time: '14:00:00',
    view_end_time: '15:00:00',
    is_heart_received: received,
  }),
  ...(later
    ? [
        TimeBannerResponse.fromJson({
          bidx: 2,
          title: '별자리',
          view_start_time: '18:00:00',
          view_end_time: '19:00:00',
        }),
      ]
    : []),
];

let service: OmenbayCollaboService;
let opener: FakeUrlOpener;

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 June, local time.
  vi.setSystemTime(new Date(2025, 5, 1, 14, 59, 30));
  service = container.put(new OmenbayCollaboService());
  opener = new FakeUrlOpener();
  urlOpener.set(opener);
});

afterEach(() => {
  service.reset();
  urlOpener.reset();
  resetKitForTests();
  vi.useRealTimers();
});

const card = () => document.querySelector('[data-partner-banner]');

describe('the world-cup banner', () => {
  // The last case sets the banner directly, without `initialize`, and so has no countdown text.
  it.each<[string, () => void]>([
    ['no window is open', () => service.initialize([])],
    ['the hearts were received', () => service.initialize(banners({ received: true }))],
    ['there is no countdown', () => service.setCurrentBanner(banners()[0])],
  ])('shows nothing when %s', (_case, arrange) => {
    arrange();
    render(<OmenbayCollaboBanner />);
    expect(card()).toBeNull();
  });

  it('counts down to the end of the window; the card opens the partner, the "?" only the tooltip', () => {
    service.initialize(banners());
    render(<OmenbayCollaboBanner />);
    // The end minute still counts as open: from 14:59:30 to 15:00:59 is 1 minute 29 seconds.
    expect(card()?.textContent).toBe('00:01:29 이후 하트가 사라져요');
    expect(document.querySelector('[data-countdown]')?.textContent).toBe('00:01:29');

    fireEvent.click(screen.getByRole('button', { name: '하트 적립 안내' }));
    expect([service.isToolTipVisible, opener.opened]).toEqual([true, []]);

    fireEvent.click(screen.getByRole('link', { name: '타로' }));
    expect(opener.opened).toEqual([LINK]);
  });

  it('moves with every refresh', () => {
    service.initialize(banners());
    render(<OmenbayCollaboBanner />);
    act(() => {
      // At 15:00:00 the window is still open, with 59 seconds left.
      vi.setSystemTime(new Date(2025, 5, 1, 15, 0, 0));
      service.refresh();
    });
    expect(document.querySelector('[data-countdown]')?.textContent).toBe('00:00:59');
  });
});

describe('the store banner', () => {
  it.each<[string, { received: boolean; later: boolean }, string | null]>([
    [
      'before the hearts: the end of this window',
      { received: false, later: true },
      '00:01:29 이후 하트가 사라져요',
    ],
    [
      'after the hearts: the next window',
      { received: true, later: true },
      '03:00:30 이후 또 받을 수 있어요',
    ],
    ['after the hearts, with no next window: nothing', { received: true, later: false }, null],
  ])('%s', (_case, options, text) => {
    // The next window's countdown runs to its very start: from 14:59:30 to 18:00:00 is 03:00:30.
    service.initialize(banners(options));
    render(<OmenbayCollaboBannerForStore />);
    expect(card()?.textContent ?? null).toBe(text);
  });
});
