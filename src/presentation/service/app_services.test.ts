/*
 * Checks the lazy loaders behind `services`: how one fetch is shared and retried, and which
 * instances the accessors answer. The accessors read the real container, so the kit is reset after
 * each test to keep registrations from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { LiveChatService } from '@/presentation/live_chat/controller/live_chat_service';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { DialogManager } from './dialog_manager';
import { fetchedOnce, services } from './app_services';

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
});

describe('fetchedOnce', () => {
  it('shares one fetch between callers, and tries again after a failed one', async () => {
    // Compared by identity further down, so a caller that got a copy would be noticed.
    const module = { name: 'shell' };
    const importer = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const load = fetchedOnce(importer);

    await expect(load()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([load(), load()]);
    expect([first, second]).toEqual([module, module]);
    expect(await load()).toBe(module);
    // One failed call plus one successful call make 2: the two parallel loads and the later one
    // share the second fetch.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('services', () => {
  it('answers the app-wide instances, the same that their modules hand out', async () => {
    expect(await services.dialogs()).toBe(DialogManager.instance);
    expect((await services.shell()).MainController).toBe(MainController);
  });

  it('answers the registered main controller and live chat, and registers neither', async () => {
    // Both `onInit` methods are stubbed, so registering the real classes below starts none of
    // their own work.
    vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
    vi.spyOn(LiveChatService.prototype, 'onInit').mockImplementation(() => {});
    // Asking before anything is registered must answer undefined and must not create an instance
    // as a side effect.
    expect([await services.main(), await services.liveChat()]).toEqual([undefined, undefined]);
    expect(container.isRegistered(MainController)).toBe(false);
    expect(container.isRegistered(LiveChatService)).toBe(false);

    const main = container.put(new MainController(), { permanent: true });
    const liveChat = container.put(new LiveChatService());
    expect(await services.main()).toBe(main);
    expect(await services.liveChat()).toBe(liveChat);
  });
});
