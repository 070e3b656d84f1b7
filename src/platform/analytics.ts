import { platformSlot } from './platform_slot';

export type AnalyticsParams = Record<string, string | number>;

export type AnalyticsEvent =
  | { kind: 'screen_view'; screenName: string }
  | { kind: 'event'; name: string; params: AnalyticsParams };

export interface Analytics {
  logScreenView(screenName: string): void;
  logEvent(name: string, params?: AnalyticsParams): void;
}

/**
 * Keeps every report in order. The web build has no analytics back end, so the app's
 * own recorder is also what tests read to see which screens and events were reported.
 */
export class RecordingAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];

  logScreenView(screenName: string): void {
    this.events.push({ kind: 'screen_view', screenName });
  }

  logEvent(name: string, params: AnalyticsParams = {}): void {
    this.events.push({ kind: 'event', name, params: { ...params } });
  }

  get screenViews(): string[] {
    return this.events.flatMap((e) => (e.kind === 'screen_view' ? [e.screenName] : []));
  }

  clear(): void {
    this.events.length = 0;
  }
}

export const analytics = platformSlot<Analytics>(() => new RecordingAnalytics());
