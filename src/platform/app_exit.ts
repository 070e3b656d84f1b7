import { platformSlot } from './platform_slot';

export interface AppExit {
  /** Ends the app process. */
  exit(code: number): void;
}

export const APP_CLOSED_TEXT = '앱이 종료되었어요.';

// A page cannot close itself, so the app's screen is replaced by an end screen that stays.
export const browserAppExit: AppExit = {
  exit: () => {
    const end = document.createElement('main');
    end.setAttribute('aria-label', APP_CLOSED_TEXT);
    end.style.cssText =
      'display:flex;align-items:center;justify-content:center;height:100vh;background:#000000;color:#ffffff;font-size:14px;';
    end.textContent = APP_CLOSED_TEXT;
    document.body.replaceChildren(end);
  },
};

export class FakeAppExit implements AppExit {
  readonly codes: number[] = [];
  exit(code: number) {
    this.codes.push(code);
  }
}

export const appExit = platformSlot<AppExit>(() => browserAppExit);
