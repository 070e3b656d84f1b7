/*
 * Checks that the shared page table covers the named routes without duplicates, and that the
 * forced exit to the intro clears both timers and stack. The tests use the shared navigator and
 * timer manager, so each one ends by stopping timers and resetting the kit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';
import { QivRoute, RouteName } from './qiv_route';

afterEach(() => {
  TimerManager.instance.stopAllTimers();
  resetKitForTests();
});

describe('QivRoute', () => {
  it('holds every route the core screens and the forced logout lead to', () => {
    const names = QivRoute.routes.map((route) => route.name);
    expect(names).toEqual(expect.arrayContaining(Object.values(RouteName)));
    expect(new Set(names).size).toBe(names.length);
    // Identity, not equality: the getter builds the table once and must hand back the same array.
    expect(QivRoute.routes).toBe(QivRoute.routes);
  });

  it('goToIntroWithKillAllTimer stops every timer, then leaves only the intro', () => {
    navigator.setRoutes(QivRoute.routes);
    void navigator.offAll(RouteName.main);
    void navigator.toNamed(RouteName.chatRoom, { friendSeq: 3 });
    const poll = TimerManager.instance.registerTimer(new PeriodicTimer(3000, () => {}));

    QivRoute.goToIntroWithKillAllTimer();

    expect(poll.isActive).toBe(false);
    expect(TimerManager.instance.timers).toHaveLength(0);
    expect(navigator.stack.map((entry) => entry.name)).toEqual([RouteName.intro]);
  });
});
