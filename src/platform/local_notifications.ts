/*
 * Keeps notifications in a map by id and draws them as cards inside the page. Showing, tapping and
 * dismissing all change the map first and then redraw the whole list from it, so the map is the
 * one source of truth and the cards hold no state. The buttons on a card call back with the
 * entry's id, which is looked up again at that moment. `initialize` has to come before the first
 * tap for that tap to reach a handler.
 */
import { SYSTEM_UI_ATTRIBUTE } from '@/kit/overlay_host_view';
import { platformSlot } from './platform_slot';

/** The Android channel a notification is posted to, and how it behaves. */
export interface NotificationChannel {
  id: string;
  name: string;
  showBadge: boolean;
  importance: 'max' | 'high' | 'default' | 'low';
  priority: 'high' | 'default' | 'low';
  playSound: boolean;
  enableVibration: boolean;
  /**
   * The one channel setting the in-app tray acts on: when false, a tap leaves the entry in place.
   */
  autoCancel: boolean;
  ongoing: boolean;
  silent: boolean;
  showWhen: boolean;
}

export interface LocalNotification {
  /** A notification with the id of one already in the tray replaces it. */
  id: number;
  title: string;
  body: string;
  payload?: string;
  channel: NotificationChannel;
}

export interface NotificationResponse {
  id: number;
  payload?: string;
}

export interface LocalNotificationSettings {
  defaultIcon: string;
  onTap: (response: NotificationResponse) => void;
}

export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/**
 * The web build's notification tray, drawn inside the app at the top of the phone screen. A tap
 * removes the entry (notifications are auto-cancelled) and hands it to the tap handler. Without a
 * document it only keeps the entries, which is how tests read it.
 */
export class InAppNotificationTray implements LocalNotifications {
  readonly #entries = new Map<number, LocalNotification>();
  #settings: LocalNotificationSettings | undefined;
  #host: HTMLElement | undefined;

  constructor(
    private readonly doc: Document | null = typeof document === 'undefined' ? null : document,
  ) {}

  /** Newest last. */
  get entries(): LocalNotification[] {
    // A fresh array on each read, so callers may reorder it without touching the tray.
    return [...this.#entries.values()];
  }

  get settings(): LocalNotificationSettings | undefined {
    return this.#settings;
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.#settings = settings;
  }

  async show(notification: LocalNotification): Promise<void> {
    // Setting an existing key would keep its old place in the map. Deleting it first makes a
    // replaced entry the newest: with ids 0 and 1 in the tray, showing 0 again gives the order 1,
    // 0.
    this.#entries.delete(notification.id);
    this.#entries.set(notification.id, notification);
    this.#render();
  }

  tap(id: number): void {
    const entry = this.#entries.get(id);
    // An id no longer in the tray is ignored, so the handler is not called for it.
    if (!entry) return;
    if (entry.channel.autoCancel) this.#entries.delete(id);
    this.#render();
    // Called last, when the map and the cards already reflect the tap, so a handler that reads the
    // tray or shows another notification works on the current state.
    this.#settings?.onTap({ id, payload: entry.payload });
  }

  /**
   * Removes the entry without telling the tap handler.
   */
  dismiss(id: number): void {
    this.#entries.delete(id);
    this.#render();
  }

  #render(): void {
    const doc = this.doc;
    if (!doc) return;
    const host = this.#hostIn(doc);
    // Reversed so that the newest card is on top; `reverse` works in place, but on the getter's
    // copy.
    host.replaceChildren(...this.entries.reverse().map((entry) => this.#card(doc, entry)));
    host.hidden = this.#entries.size === 0;
  }

  #hostIn(doc: Document): HTMLElement {
    const frame = doc.querySelector<HTMLElement>('[data-phone-frame]') ?? doc.body;
    // The host is reused only while it still sits in the current frame. If the frame was replaced
    // or appeared later, the old host is removed and a new one made, so this tray does not leave
    // two behind.
    if (!this.#host || !this.#host.isConnected || this.#host.parentElement !== frame) {
      this.#host?.remove();
      const host = doc.createElement('section');
      host.setAttribute('aria-label', '알림');
      host.dataset.notificationTray = '';
      host.setAttribute(SYSTEM_UI_ATTRIBUTE, '');
      host.style.cssText =
        'position:absolute;top:8px;left:8px;right:8px;z-index:2147483000;display:flex;flex-direction:column;gap:8px;';
      frame.appendChild(host);
      this.#host = host;
    }
    return this.#host;
  }

  #card(doc: Document, entry: LocalNotification): HTMLElement {
    const card = doc.createElement('div');
    card.style.cssText =
      'display:flex;align-items:flex-start;background:#ffffff;border-radius:16px;box-shadow:0 4px 16px rgba(0,0,0,0.18);';
    const open = doc.createElement('button');
    open.type = 'button';
    open.style.cssText =
      'flex:1;min-width:0;text-align:left;padding:12px 14px;border:none;background:transparent;font:inherit;color:#232733;cursor:pointer;';
    const title = doc.createElement('strong');
    // Set as text, so markup in a title or body appears as plain characters.
    title.textContent = entry.title;
    title.style.cssText = 'display:block;font-size:14px;';
    const body = doc.createElement('span');
    body.textContent = entry.body;
    // `pre-line` keeps the line breaks of the body, which would otherwise collapse into spaces.
    body.style.cssText = 'display:block;font-size:13px;color:#6c7079;white-space:pre-line;';
    open.append(title, body);
    open.addEventListener('click', () => this.tap(entry.id));
    const close = doc.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', '알림 지우기');
    close.textContent = '×';
    close.style.cssText =
      'padding:10px 12px;border:none;background:transparent;font-size:18px;color:#abadb3;cursor:pointer;';
    close.addEventListener('click', () => this.dismiss(entry.id));
    card.append(open, close);
    return card;
  }
}

export const localNotifications = platformSlot<LocalNotifications>(
  () => new InAppNotificationTray(),
);
