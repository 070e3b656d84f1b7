import { Subject, type Observable } from 'rxjs';
import { deviceInfo } from './device_info';
import { platformSlot } from './platform_slot';

/** A push message as the cloud-messaging client hands it over. */
export interface RemoteMessage {
  messageId?: string;
  /** Absent for data-only messages, which the app does not show. */
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** The cloud-messaging client: permission, token and the three ways a message reaches the app. */
export interface PushMessaging {
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  readonly onMessage: Observable<RemoteMessage>;
  /** Messages the member opened from the system tray while the app ran in the background. */
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
  /** The message whose tap started the app, once per start; null when the app started otherwise. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

/** The token of this web build; the stand-in server delivers by device, not by token. */
export const WEB_PUSH_TOKEN = 'web-stand-in-push-token';

/** Opened with the web session's cookie, so it serves only the logged-in member. */
export const PUSH_STREAM_PATH = '/sundrift/v23/push/stream';
// A launch message survives the page reload that stands in for the app's cold start.
const LAUNCH_MESSAGE_KEY = 'platform.push.launch_message';

type PushKind = 'foreground' | 'opened' | 'launch';

function readEvent(text: string): { kind: PushKind; message: RemoteMessage } | null {
  try {
    const event = JSON.parse(text) as { kind?: unknown; message?: Partial<RemoteMessage> };
    const kind = event.kind;
    const message = event.message;
    if (kind !== 'foreground' && kind !== 'opened' && kind !== 'launch') return null;
    if (typeof message !== 'object' || message === null) return null;
    if (typeof message.data !== 'object' || message.data === null) return null;
    return { kind, message: message as RemoteMessage };
  } catch {
    return null;
  }
}

/**
 * Listens to the stand-in server's push stream for this device. A "launch" message restarts the
 * page, as tapping a notification of a closed app would, and is answered by the next
 * `getInitialMessage`. The stream belongs to a login, so it opens when a login asks for the push
 * token; when the login ends the server sends "end" and the stream stays closed until the next.
 */
export class StreamPushMessaging implements PushMessaging {
  readonly #foreground = new Subject<RemoteMessage>();
  readonly #opened = new Subject<RemoteMessage>();
  #stream: EventSource | null = null;
  #opening = false;

  readonly onMessage: Observable<RemoteMessage>;
  readonly onMessageOpenedApp: Observable<RemoteMessage>;

  constructor(private readonly win: Window = window) {
    this.onMessage = this.#foreground.asObservable();
    this.onMessageOpenedApp = this.#opened.asObservable();
  }

  // The in-app tray needs no permission, and start-up waits for this step: nothing is asked.
  async requestPermission(): Promise<void> {}

  // A login asks for the token right after it is made, and the main screen at each start of a
  // member: the moments a session exists to open the stream with. A visitor asks nothing.
  async getToken(): Promise<string | null> {
    void this.#connect();
    return WEB_PUSH_TOKEN;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const storage = this.win.sessionStorage;
    const text = storage.getItem(LAUNCH_MESSAGE_KEY);
    storage.removeItem(LAUNCH_MESSAGE_KEY);
    if (text === null) return null;
    try {
      return JSON.parse(text) as RemoteMessage;
    } catch {
      return null;
    }
  }

  // A web page has no background context to run a handler in.
  onBackgroundMessage(_handler: BackgroundMessageHandler): void {}

  /** Opens the stream unless one is open. */
  async #connect(): Promise<void> {
    if (typeof EventSource === 'undefined' || this.#opening) return;
    if (this.#stream && this.#stream.readyState !== EventSource.CLOSED) return;
    this.#opening = true;
    let androidId: string;
    try {
      ({ androidId } = await deviceInfo.get().read());
    } catch {
      this.#opening = false;
      return;
    }
    const url = `${PUSH_STREAM_PATH}?deviceId=${encodeURIComponent(androidId.replaceAll('-', ''))}`;
    const stream = new EventSource(url);
    this.#stream = stream;
    this.#opening = false;
    stream.addEventListener('end', () => stream.close());
    stream.onmessage = (event: MessageEvent<string>) => {
      const push = readEvent(event.data);
      if (!push) return;
      switch (push.kind) {
        case 'foreground':
          this.#foreground.next(push.message);
          break;
        case 'opened':
          this.#opened.next(push.message);
          break;
        case 'launch':
          this.win.sessionStorage.setItem(LAUNCH_MESSAGE_KEY, JSON.stringify(push.message));
          this.win.location.reload();
          break;
      }
    };
  }
}

/** Scripted messages for tests. */
export class FakePushMessaging implements PushMessaging {
  readonly #foreground = new Subject<RemoteMessage>();
  readonly #opened = new Subject<RemoteMessage>();
  readonly onMessage = this.#foreground.asObservable();
  readonly onMessageOpenedApp = this.#opened.asObservable();
  permissionRequests = 0;
  backgroundHandler: BackgroundMessageHandler | undefined;

  constructor(
    public initialMessage: RemoteMessage | null = null,
    public token: string | null = WEB_PUSH_TOKEN,
  ) {}

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  receiveInForeground(message: RemoteMessage): void {
    this.#foreground.next(message);
  }

  openFromTray(message: RemoteMessage): void {
    this.#opened.next(message);
  }
}

export const pushMessaging = platformSlot<PushMessaging>(() => new StreamPushMessaging());
