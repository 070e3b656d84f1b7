// Test support: the wizard on a route stack with the overlay host drawn, a fake server, in-memory
// preferences and recorded analytics.
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { container } from '@/kit/container';
import { navigator, type RouteArgs } from '@/kit/navigation';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { resetKitForTests } from '@/kit/testing';
import { deviceInfo } from '@/platform/device_info';
import { RouteName } from '@/presentation/route/route_names';
import { TrackingManager } from '@/util/tracking_manager';
import { JoinController } from '../controller/join_controller';
import { joinRoutes } from '../join_routes';
import { installFakeJoinServer, type FakeJoinServer } from './fake_join_server';

export interface JoinTestKit {
  server: FakeJoinServer;
  /** The encrypted preferences the join touches, by key. */
  prefs: Map<string, string>;
  /** [action, event, page] of every analytics event. */
  tracked: string[][];
}

const stub = (name: string) => ({ name, builder: () => null });

export function setUpJoinTest(): JoinTestKit {
  const server = installFakeJoinServer();
  const prefs = new Map<string, string>();
  const tracked: string[][] = [];
  const manager = SharedPrefManager.instance;
  vi.spyOn(manager, 'setUserPassword').mockImplementation(async (value) => {
    prefs.set('join_password', value);
  });
  vi.spyOn(manager, 'getUserPassword').mockImplementation(async () => {
    return prefs.get('join_password') ?? '';
  });
  vi.spyOn(manager, 'setLoggedIn').mockImplementation(async (value) => {
    prefs.set('isLoggined', String(value));
  });
  vi.spyOn(manager, 'setLoginAccountInfo').mockImplementation(async (info) => {
    prefs.set('login_account_info_key', JSON.stringify(info));
    return true;
  });
  vi.spyOn(TrackingManager.instance, 'trackEvent').mockImplementation((action, event, page) => {
    tracked.push([action, event, page]);
  });
  navigator.setRoutes([...joinRoutes, stub(RouteName.intro), stub(RouteName.joinComplete)]);
  render(<OverlayHostView />);
  return { server, prefs, tracked };
}

export function tearDownJoinTest(): void {
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
  deviceInfo.reset();
  const session = Session.instance;
  session.memberId = undefined;
  session.joinStatus = undefined;
  session.token = undefined;
  session.setOptionalTermAgreeYn(undefined, undefined, undefined);
}

/** Lets replies that are already answered arrive, with real or fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** Opens "/intro", then the wizard over it as the given arguments ask, and lets its start finish. */
export async function openWizard(args: RouteArgs = {}): Promise<JoinController> {
  await act(async () => {
    void navigator.offAll(RouteName.intro);
    void navigator.toNamed(RouteName.joinProfile, args);
  });
  await settle();
  return container.find(JoinController);
}

/** Types into a controller's field as the text field would. */
export function type(
  field: { setText(text: string): void },
  text: string,
  onChanged?: (text: string) => void,
): void {
  act(() => {
    field.setText(text);
    onChanged?.(text);
  });
}
