import { analytics } from '@/platform/analytics';

/** Sends the app's analytics events; callers do not wait, and a failure is not reported. */
export class TrackingManager {
  private static singleton: TrackingManager | undefined;

  static get instance(): TrackingManager {
    return (TrackingManager.singleton ??= new TrackingManager());
  }

  private constructor() {}

  /** The argument order (action, event, page) is the one every caller uses. */
  trackEvent(actionCode: string, eventName: string, pageCode: string): void {
    try {
      analytics.get().logEvent(eventName, { pageCode, actionCode });
    } catch {
      // Analytics must never break the action that reported it.
    }
  }
}
