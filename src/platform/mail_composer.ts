import { platformSlot } from './platform_slot';

/** A plain-text or HTML message for the device's mail app to open, ready to send. */
export interface MailDraft {
  recipients: readonly string[];
  subject: string;
  body: string;
  isHTML: boolean;
  cc: readonly string[];
  bcc: readonly string[];
}

export interface MailComposer {
  /** Opens the mail app with the draft; rejects when there is none that can take it. */
  compose(draft: MailDraft): Promise<void>;
  /**
   * Hands a "mailto:" address to the device. Kept apart from the URL opener, which opens web
   * addresses only; false for any other scheme.
   */
  openMailto(url: string): Promise<boolean>;
}

export class MailComposerUnavailableError extends Error {
  constructor() {
    super('No mail composer is available');
    this.name = 'MailComposerUnavailableError';
  }
}

export function isMailtoUrl(url: string): boolean {
  return url.toLowerCase().startsWith('mailto:');
}

// A browser has no composer of its own; the caller falls back to a "mailto:" address, which the
// browser hands to the member's mail app.
export const browserMailComposer: MailComposer = {
  compose: () => Promise.reject(new MailComposerUnavailableError()),
  openMailto: async (url) => {
    if (!isMailtoUrl(url) || typeof document === 'undefined') return false;
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
    return true;
  },
};

export class FakeMailComposer implements MailComposer {
  readonly composed: MailDraft[] = [];
  readonly mailtoOpened: string[] = [];

  constructor(public available = true) {}

  async compose(draft: MailDraft): Promise<void> {
    if (!this.available) throw new MailComposerUnavailableError();
    this.composed.push(draft);
  }

  async openMailto(url: string): Promise<boolean> {
    if (!isMailtoUrl(url)) return false;
    this.mailtoOpened.push(url);
    return true;
  }
}

export const mailComposer = platformSlot<MailComposer>(() => browserMailComposer);
