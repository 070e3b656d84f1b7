/*
 * Checks the banner carousel by its badge, its page index and its buttons, with the timers under
 * the test's control. Each test loads a chosen number of banners through the fake server, renders
 * the carousel alone and then moves the clock by whole page turns. The badge shows what is drawn,
 * while the controller's index shows what was stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LIST_PATH, mainInfo } from '../testing/fake_world_cup_server';
import { setUpWorldCupTest, startedWorldCup } from '../testing/world_cup_test_kit';
import { AUTO_PLAY_ANIMATION_MS, AUTO_PLAY_MS, BannerCarousel } from './banner_carousel';

const test = setUpWorldCupTest();

const banner = (n: number) => ({
  title: `배너 ${n}`,
  banner_img_url: `http://b/${n}.png`,
  screen_name: 'Story',
});

/**
 * The reply is set before the controller loads, and the clock is faked between that load and the
 * render, so the carousel's own interval and timeouts are the fake ones.
 */
async function shown(count: number) {
  test.server.answer(
    LIST_PATH,
    mainInfo({ bannerList: Array.from({ length: count }, (_, i) => banner(i + 1)) }),
  );
  const controller = await startedWorldCup();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  render(<BannerCarousel controller={controller} />);
  return controller;
}

const badge = () => document.querySelector('[data-profile-text-badge]')?.textContent?.trim();

/**
 * One turn is 5000 ms of rest plus 800 ms of sliding. The index changes only when the slide ends,
 * and the interval then restarts, so repeated calls of 5800 ms stay in step.
 */
async function onePageTurn(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(AUTO_PLAY_MS + AUTO_PLAY_ANIMATION_MS);
  });
}

describe('the banner carousel', () => {
  it('takes no room without banners', async () => {
    await shown(0);
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('stays on a single banner, which reads 1 of 1', async () => {
    await shown(1);
    await onePageTurn();
    expect(badge()).toBe('1 · 1');
  });

  it('turns the page by itself and goes round from the last to the first', async () => {
    const controller = await shown(3);
    expect(badge()).toBe('1 · 3');
    await onePageTurn();
    expect([badge(), controller.bannerIndex]).toEqual(['2 · 3', 1]);
    await onePageTurn();
    await onePageTurn();
    // From index 2 of 3 the next page is (2 + 1) % 3 = 0.
    expect([badge(), controller.bannerIndex]).toEqual(['1 · 3', 0]);
  });

  it('holds its page while scrolled out of view and turns again once back', async () => {
    let report: (isIntersecting: boolean) => void = () => {};
    // Stubbed before the render because the carousel creates its observer in an effect on mount;
    // the constructor hands its callback to `report`.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          report = (isIntersecting) => act(() => callback([{ isIntersecting }]));
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const controller = await shown(3);
      report(false);
      await onePageTurn();
      await onePageTurn();
      expect([badge(), controller.bannerIndex]).toEqual(['1 · 3', 0]);
      // Coming back into view starts a new interval, so a full turn has to pass again.
      report(true);
      await onePageTurn();
      expect(badge()).toBe('2 · 3');
    } finally {
      // Restoring mocks does not undo stubbed globals, so this runs even when an expectation
      // fails.
      vi.unstubAllGlobals();
    }
  });

  it('hands a tapped banner to the controller', async () => {
    const controller = await shown(2);
    // Only the hand-over matters here; where a banner leads is the controller's business.
    const onTapBanner = vi.spyOn(controller, 'onTapBanner').mockImplementation(async () => {});
    act(() => {
      // With two banners, banner 2 is drawn on both sides of banner 1, but only the page on show
      // has the button role, so the name finds one element.
      fireEvent.click(screen.getByRole('button', { name: '배너 1' }));
    });
    expect(onTapBanner).toHaveBeenCalledWith(controller.bannerList[0]);
  });
});
