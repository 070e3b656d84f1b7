import { describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { startMainScreen } from '@/presentation/shell/preload_main_screen';
import { LIST_PATH } from '../testing/fake_world_cup_server';
import { setUpWorldCupTest } from '../testing/world_cup_test_kit';
import { WorldCupController } from './world_cup_controller';

const test = setUpWorldCupTest();

// The kit's set-up has opened "/main" with screens that draw nothing: no screen makes the
// controller here, only the start.
describe('starting the main screen before its screens are drawn', () => {
  it('asks for the deal at once, with a controller that leaves with the main screen', async () => {
    startMainScreen();
    await vi.waitFor(() => expect(test.server.callsTo(LIST_PATH)).toHaveLength(1));
    const controller = container.find(WorldCupController);

    // The screen, drawn later, finds the same controller, so nothing is asked twice.
    startMainScreen();
    await vi.waitFor(() => expect(container.find(WorldCupController)).toBe(controller));
    expect(test.server.callsTo(LIST_PATH)).toHaveLength(1);

    void navigator.offAll(RouteName.intro);
    await vi.waitFor(() => expect(container.isRegistered(WorldCupController)).toBe(false));
  });

  it('makes nothing when the main screen is no longer on the stack', async () => {
    void navigator.offAll(RouteName.intro);
    startMainScreen();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.isRegistered(WorldCupController)).toBe(false);
    expect(test.server.callsTo(LIST_PATH)).toHaveLength(0);
  });
});
