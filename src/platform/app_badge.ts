import { platformSlot } from './platform_slot';

/** The number badge on the app's icon. */
export interface AppBadge {
  clear(): Promise<void>;
}

type BadgeNavigator = Navigator & { clearAppBadge?: () => Promise<void> };

// An installed web app has a badge on its icon; elsewhere there is nothing to clear.
export const browserAppBadge: AppBadge = {
  clear: async () => {
    const nav: BadgeNavigator | undefined =
      typeof navigator === 'undefined' ? undefined : navigator;
    try {
      await nav?.clearAppBadge?.();
    } catch {
      // a browser may refuse outside an installed app; there is no badge then
    }
  },
};

export class FakeAppBadge implements AppBadge {
  clears = 0;
  async clear() {
    this.clears += 1;
  }
}

export const appBadge = platformSlot<AppBadge>(() => browserAppBadge);
