import { Subject, type Observable } from 'rxjs';
import { platformSlot } from './platform_slot';

export type CaptureKind = 'screenshot' | 'recording';

/**
 * The platform's screen-capture watcher: the requests "request_permission", "watch" and
 * "prevent_screenshot", and the detections it reports while watching.
 */
export interface CaptureWatcher {
  requestPermission(): Promise<void>;
  watch(): Promise<void>;
  preventScreenshot(on: boolean): Promise<void>;
  readonly screenshots: Observable<void>;
  readonly recordings: Observable<void>;
}

/**
 * A browser can see neither screenshots nor recordings of itself. The web build counts the Print
 * Screen key as a screenshot, and takes this window event (detail "screenshot" or "recording")
 * as the phone's detection, so tests and demos can report one.
 */
export const CAPTURE_EVENT = 'qiv:screen-capture';

export class BrowserCaptureWatcher implements CaptureWatcher {
  readonly #screenshots = new Subject<void>();
  readonly #recordings = new Subject<void>();
  readonly screenshots = this.#screenshots.asObservable();
  readonly recordings = this.#recordings.asObservable();
  #watching = false;
  /** Whether the page asked to be kept out of captures; a browser cannot enforce it. */
  preventing = false;

  constructor(private readonly win: Window = window) {}

  async requestPermission(): Promise<void> {}

  async watch(): Promise<void> {
    if (this.#watching) return;
    this.#watching = true;
    this.win.addEventListener('keyup', (event) => {
      if (event.key === 'PrintScreen') this.#screenshots.next();
    });
    this.win.addEventListener(CAPTURE_EVENT, (event) => {
      const kind = (event as CustomEvent<unknown>).detail;
      if (kind === 'screenshot') this.#screenshots.next();
      else if (kind === 'recording') this.#recordings.next();
    });
  }

  async preventScreenshot(on: boolean): Promise<void> {
    this.preventing = on;
  }
}

/** Records the requests; `detect` reports a capture as the platform would while watched. */
export class FakeCaptureWatcher implements CaptureWatcher {
  readonly #screenshots = new Subject<void>();
  readonly #recordings = new Subject<void>();
  readonly screenshots = this.#screenshots.asObservable();
  readonly recordings = this.#recordings.asObservable();
  readonly requests: string[] = [];

  async requestPermission(): Promise<void> {
    this.requests.push('request_permission');
  }

  async watch(): Promise<void> {
    this.requests.push('watch');
  }

  async preventScreenshot(on: boolean): Promise<void> {
    this.requests.push(`prevent_screenshot:${on}`);
  }

  detect(kind: CaptureKind): void {
    if (kind === 'screenshot') this.#screenshots.next();
    else this.#recordings.next();
  }
}

export const captureWatcher = platformSlot<CaptureWatcher>(() => new BrowserCaptureWatcher());
