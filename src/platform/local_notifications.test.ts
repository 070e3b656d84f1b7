// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  InAppNotificationTray,
  type LocalNotification,
  type NotificationResponse,
} from './local_notifications';

const channel = {
  id: '쿼르반',
  name: '쿼르반',
  showBadge: true,
  importance: 'max',
  priority: 'high',
  playSound: true,
  enableVibration: true,
  autoCancel: true,
  ongoing: false,
  silent: false,
  showWhen: true,
} as const;

const note = (id: number, title: string): LocalNotification => ({
  id,
  title,
  body: `${title} 내용`,
  payload: `{"title":"${title}"}`,
  channel,
});

afterEach(() => document.body.replaceChildren());

describe('the in-app notification tray', () => {
  it('replaces an entry of the same id and hands a tapped one to the handler once', async () => {
    const taps: NotificationResponse[] = [];
    const tray = new InAppNotificationTray(document);
    // The handler has to be set before the tap, since a tap without settings reports to nobody.
    await tray.initialize({
      defaultIcon: '@mipmap/ic_launcher',
      onTap: (response) => taps.push(response),
    });
    await tray.show(note(0, '첫 번째'));
    await tray.show(note(0, '두 번째'));

    const region = document.querySelector('[data-notification-tray]')!;
    expect(region.textContent).not.toContain('첫 번째');
    // A card has two buttons, and only the opening one contains the title; the other shows just
    // the closing sign.
    const open = [...region.querySelectorAll('button')].find((button) =>
      button.textContent?.includes('두 번째'),
    );
    open!.click();

    // The second notification took over id 0, so the tap must carry its payload and not the first
    // one's.
    expect(taps).toEqual([{ id: 0, payload: '{"title":"두 번째"}' }]);
    expect(tray.entries).toEqual([]);
    expect((region as HTMLElement).hidden).toBe(true);
  });

  it('keeps an entry that is not cancelled by a tap', async () => {
    // An explicit `null` does not trigger the constructor's default, so nothing is drawn even
    // though jsdom supplies a document. The tap therefore goes through `tap` directly.
    const tray = new InAppNotificationTray(null);
    await tray.initialize({ defaultIcon: 'icon', onTap: () => {} });
    await tray.show({ ...note(1, '진행 중'), channel: { ...channel, autoCancel: false } });
    tray.tap(1);
    expect(tray.entries.map((entry) => entry.title)).toEqual(['진행 중']);
  });
});
