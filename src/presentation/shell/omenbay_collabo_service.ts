import { addDays } from 'date-fns/addDays';
import { addSeconds } from 'date-fns/addSeconds';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { TimeBannerResponse } from '@/data/response/banner/time_banner_response';
import { Session } from '@/data/source/local/session';
import { colonTypeStringToDateTime } from '@/extension/string_extension';
import { Controller } from '@/kit/controller';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';

export const REFRESH_TICK_MS = 990;
/** The tooltip hides itself on the fourth tick of a one-second timer. */
const TOOL_TIP_TICK_MS = 1000;
const TOOL_TIP_TICKS = 4;
/** A window is open until the last second of its end minute. */
const END_GRACE_SECONDS = 59;

/** Marks a control on screen so its position can be read; `element` is null while it is not laid out. */
export class WidgetKey {
  element: HTMLElement | null = null;

  /** The control's ref. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };
}

/** "HH:MM:SS" of a duration; negative durations read as zero. */
export function countdownText(milliseconds: number): string {
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(total % 60)}`;
}

interface Window {
  start: Date;
  end: Date;
}

/**
 * Today's window of a banner, or none when a time cannot be read. The end counts to the last
 * second of its minute; an end whose hour lies before the start's hour is tomorrow's.
 */
function windowOf(banner: TimeBannerResponse): Window | undefined {
  const start = colonTypeStringToDateTime(banner.viewStartTime);
  const endTime = colonTypeStringToDateTime(banner.viewEndTime);
  if (!start || !endTime) return undefined;
  let end = addSeconds(endTime, END_GRACE_SECONDS);
  if (end.getHours() < start.getHours()) end = addDays(end, 1);
  return { start, end };
}

function contains({ start, end }: Window, now: Date): boolean {
  return start.getTime() < now.getTime() && now.getTime() < end.getTime();
}

/** The coming start of a banner: today's, or tomorrow's once today's has passed. */
function comingStart(banner: TimeBannerResponse, now: Date): Date | undefined {
  const start = colonTypeStringToDateTime(banner.viewStartTime);
  if (!start) return undefined;
  return start.getTime() < now.getTime() ? addDays(start, 1) : start;
}

const sameTitle = (a: TimeBannerResponse, b: TimeBannerResponse) =>
  JSON.stringify(a.title) === JSON.stringify(b.title);

function horizontalPosition(key: WidgetKey): number {
  const element = key.element;
  if (!element || !element.isConnected) return 0;
  // The phone frame is the screen: on a desktop window it sits centred with room either side.
  const screen = element.closest('[data-phone-frame]');
  const screenLeft = screen ? screen.getBoundingClientRect().left : 0;
  return element.getBoundingClientRect().left - screenLeft;
}

/**
 * The fortune partner's time banners: which banner's daily window is open now, which opens
 * next, and the two countdowns, worked out again every 990 ms. Fed by every status reply; kept
 * for the whole session, until a logout resets it.
 */
export class OmenbayCollaboService extends Controller {
  /** The banner whose window contains the present moment. */
  currentBanner: TimeBannerResponse | undefined = undefined;
  /** The banner whose window opens next, of another title than the current one. */
  nextBanner: TimeBannerResponse | undefined = undefined;
  timeBannerList: readonly TimeBannerResponse[] = [];
  /** Until `nextBanner` opens. */
  nextBannerTimeText = '';
  /** Until `currentBanner`'s window closes. */
  currentBannerTimeText = '';
  isToolTipVisible = false;
  /** The "?" button of the world-cup banner. */
  readonly worldCupBannerKey = new WidgetKey();
  /** The "?" button of the store banner. */
  readonly storeBannerKey = new WidgetKey();
  refreshTimer: PeriodicTimer | undefined = undefined;
  /** How many times the status poll handed over banners. */
  initializeCount = 0;

  readonly #hideTimers = new Set<PeriodicTimer>();

  constructor() {
    super();
    makeObservable(this, {
      currentBanner: observableRef,
      nextBanner: observableRef,
      timeBannerList: observableRef,
      nextBannerTimeText: observable,
      currentBannerTimeText: observable,
      isToolTipVisible: observable,
      initializeCount: observable,
      initialize: action,
      refresh: action,
      setCurrentBanner: action,
      toggleToolTip: action,
      hideToolTip: action,
      reset: action,
    });
  }

  /** Takes the banners of a status reply and works everything out at once. */
  initialize(banners: readonly TimeBannerResponse[]): void {
    this.timeBannerList = banners;
    this.initializeCount += 1;
    this.refresh();
    // A logout stops it with the other registered timers; the next login's first status reply restarts it.
    if (this.refreshTimer?.isActive) return;
    this.refreshTimer = TimerManager.instance.registerTimer(
      new PeriodicTimer(REFRESH_TICK_MS, () => {
        if (Session.instance.hasToken) this.refresh();
      }),
    );
  }

  /** The four steps of every refresh, in this order. */
  refresh(now: Date = new Date()): void {
    this.setOmenbayBanner(now);
    this.setNextOmenbayBanner(now);
    this.setNextOmenbayCollaboBannerTime(now);
    this.setCurrentOmenbayCollaboBannerTime(now);
  }

  setOmenbayBanner(now: Date): void {
    this.currentBanner = this.timeBannerList.find((banner) => {
      const today = windowOf(banner);
      if (!today) return false;
      if (contains(today, now)) return true;
      // A window across midnight that began yesterday is still open in the small hours.
      const crossesMidnight = today.end.getDate() !== today.start.getDate();
      return (
        crossesMidnight &&
        contains({ start: addDays(today.start, -1), end: addDays(today.end, -1) }, now)
      );
    });
  }

  /**
   * The banner of another title with the earliest coming start (the later one of equal starts).
   * Worked out anew each time, so a banner gone from the list takes its countdown with it.
   */
  setNextOmenbayBanner(now: Date): void {
    const current = this.currentBanner;
    let next: TimeBannerResponse | undefined;
    if (current && windowOf(current)) {
      let best = Number.POSITIVE_INFINITY;
      for (const banner of this.timeBannerList) {
        if (sameTitle(banner, current)) continue;
        // An unreadable banner ends the search: the server's list is in its own order.
        if (!windowOf(banner)) break;
        const start = comingStart(banner, now);
        if (start && best >= start.getTime()) {
          best = start.getTime();
          next = banner;
        }
      }
    }
    this.nextBanner = next;
  }

  setNextOmenbayCollaboBannerTime(now: Date): void {
    if (!this.nextBanner) {
      this.nextBannerTimeText = '';
      return;
    }
    const start = comingStart(this.nextBanner, now);
    if (!start) return;
    this.nextBannerTimeText = countdownText(start.getTime() - now.getTime());
  }

  setCurrentOmenbayCollaboBannerTime(now: Date): void {
    if (!this.currentBanner) {
      this.currentBannerTimeText = '';
      return;
    }
    const endTime = colonTypeStringToDateTime(this.currentBanner.viewEndTime);
    if (!endTime) return;
    let end = addSeconds(endTime, END_GRACE_SECONDS);
    if (end.getHours() < now.getHours()) end = addDays(end, 1);
    this.currentBannerTimeText = countdownText(end.getTime() - now.getTime());
  }

  /** Sets the current banner directly, until the next refresh works it out again. */
  setCurrentBanner(banner: TimeBannerResponse | undefined): void {
    this.currentBanner = banner;
  }

  /** Shows or hides the "?" tooltip; once shown it hides itself about four seconds later. */
  toggleToolTip(): void {
    this.isToolTipVisible = !this.isToolTipVisible;
    if (!this.isToolTipVisible) return;
    const hide = new PeriodicTimer(TOOL_TIP_TICK_MS, (timer) => {
      if (timer.tick < TOOL_TIP_TICKS) return;
      TimerManager.instance.unregisterTimer(timer);
      this.#hideTimers.delete(timer);
      this.hideToolTip();
    });
    this.#hideTimers.add(TimerManager.instance.registerTimer(hide));
  }

  hideToolTip(): void {
    this.isToolTipVisible = false;
  }

  /** Where the world-cup banner's "?" button is, from the screen's left edge; 0 when not laid out. */
  getToolTipXPos(): number {
    return horizontalPosition(this.worldCupBannerKey);
  }

  getToolTipXPosForStore(): number {
    return horizontalPosition(this.storeBannerKey);
  }

  // Only a forced removal closes it (it is registered for good); its timers must not outlive it.
  override onClose(): void {
    this.reset();
    super.onClose();
  }

  /** Forgets everything and stops the timers, as after a logout; the next `initialize` restarts. */
  reset(): void {
    this.currentBanner = undefined;
    this.nextBanner = undefined;
    this.timeBannerList = [];
    this.nextBannerTimeText = '';
    this.currentBannerTimeText = '';
    this.isToolTipVisible = false;
    if (this.refreshTimer) TimerManager.instance.unregisterTimer(this.refreshTimer);
    this.refreshTimer = undefined;
    for (const timer of this.#hideTimers) TimerManager.instance.unregisterTimer(timer);
    this.#hideTimers.clear();
  }
}
