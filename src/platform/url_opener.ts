import { platformSlot } from './platform_slot';

export interface UrlOpener {
  /** Opens the address outside the app; false when it could not be opened. */
  open(url: string): Promise<boolean>;
}

export function isWebUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

// Only web addresses leave the app: server-supplied links must not run script or open files.
export const browserUrlOpener: UrlOpener = {
  open: async (url) => {
    if (!isWebUrl(url)) return false;
    // With "noopener" the browser hands back no window, so a blocked pop-up cannot be told apart.
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  constructor(public answer = true) {}
  async open(url: string) {
    if (!isWebUrl(url)) return false;
    this.opened.push(url);
    return this.answer;
  }
}

export const urlOpener = platformSlot<UrlOpener>(() => browserUrlOpener);
