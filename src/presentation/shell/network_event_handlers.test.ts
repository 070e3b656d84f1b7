/*
 * Checks both ends of the network event stream: which replies make the interceptor publish an
 * event, and what the installed handlers do with one. Replies go straight into `onReply` and
 * events straight into the stream, without a client. The handlers are installed only in the tests
 * that need them, so the first test sees publishing alone.
 */
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkEvents, type NetworkEvent } from '@/data/source/remote/network_events';
import { onReply } from '@/data/source/remote/response_interceptor';
import { navigator } from '@/kit/navigation';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { installNetworkEventHandlers } from './network_event_handlers';

const takenOver = { successCode: 0, errCode: 203, errMsg: 'AuthKey is Wrong!' };

let shown: QivModalProps[];
let seen: NetworkEvent[];
/**
 * The event stream is shared, so every subscription a test makes goes in here to be ended
 * afterwards.
 */
let subscriptions: Subscription[];

beforeEach(() => {
  shown = [];
  setQivModalPresenter(async (modal) => {
    shown.push(modal);
  });
  navigator.reset();
  // Only the route names matter, so each screen builds nothing.
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
  seen = [];
  subscriptions = [networkEvents.subscribe((event) => seen.push(event))];
});

afterEach(() => {
  for (const subscription of subscriptions) subscription.unsubscribe();
  setQivModalPresenter(null);
  navigator.reset();
  vi.restoreAllMocks();
});

describe('the network events the shell handles', () => {
  it('publishes one forced logout per taken-over reply and none for any other', () => {
    const replies = [
      { status: 200, data: takenOver },
      { status: 200, data: { ...takenOver, errMsg: 'other' } },
      { status: 200, data: 'not a body' },
      { status: 200, data: null },
    ];
    // The reply must come back as the same object, even when its body is text or null.
    for (const reply of replies) expect(onReply(reply as never)).toBe(reply);
    expect(seen).toEqual([{ type: 'forcedLogout' }]);
  });

  it('moves a member still on the splash to the intro when the login is taken over', async () => {
    subscriptions.push(installNetworkEventHandlers());
    // Comes before the reply, since the route at the moment of the event decides between modal and
    // direct move.
    void navigator.offAll(RouteName.splash);
    onReply({ status: 200, data: takenOver } as never);
    await vi.waitFor(() => expect(navigator.currentRoute).toBe(RouteName.intro));
    expect(shown).toEqual([]);
  });

  it('shows a network error with the path and the message', () => {
    subscriptions.push(installNetworkEventHandlers());
    networkEvents.next({ type: 'networkError', path: 'member/x.php', message: 'Network Error' });
    // Path and message are joined by a line break, and the array match also requires that exactly
    // one modal was shown.
    expect(shown).toMatchObject([
      { title: 'Network error', content: 'member/x.php\nNetwork Error', firstButtonText: 'OK' },
    ]);
  });
});
