/*
 * Pins how `trackEvent` passes its three strings on and that a throwing client does not reach the
 * caller. Each test first puts its own client into the shared `analytics` holder, which the
 * manager asks at the moment of the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analytics, RecordingAnalytics, type Analytics } from '@/platform/analytics';
import { ActionCode, EventName, PageCode } from './tracking_events';
import { TrackingManager } from './tracking_manager';

describe('TrackingManager.trackEvent', () => {
  afterEach(() => analytics.reset());

  it('logs the event name with its page and action codes, taken in (action, event, page) order', () => {
    const recorder = new RecordingAnalytics();
    analytics.set(recorder);

    TrackingManager.instance.trackEvent(
      ActionCode.btnConfim,
      EventName.myPageSelfieAuth,
      PageCode.mypageSelfieAuthPass,
    );

    // All three parameters are plain strings, so swapped arguments would still compile; comparing
    // the whole record is what catches them.
    expect(recorder.events).toEqual([
      {
        kind: 'event',
        name: '마이페이지_셀카인증',
        params: { pageCode: 'mypage_seflie_auth_pass', actionCode: 'btn_confim' },
      },
    ]);
  });

  it('swallows a failing analytics client', () => {
    const broken: Analytics = {
      logScreenView: () => {},
      logEvent: () => {
        throw new Error('offline');
      },
    };
    analytics.set(broken);
    expect(() =>
      TrackingManager.instance.trackEvent('btn_story', '라운지_스토리', 'lounge'),
    ).not.toThrow();
  });
});
