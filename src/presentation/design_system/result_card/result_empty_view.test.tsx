/*
 * Exercises the empty-list view and its round button with real controllers placed in the
 * container. Setup mocks two shell methods, so a tab change shows up as an entry in tabSwitches
 * and not as a new bottomNavIndex. The navigation cases arrange a route and a shell tab, tap
 * through one shared helper, then check which outcome followed: a tab switch, a sub-tab change, or
 * a return to the main screen.
 */
import { runInAction } from 'mobx';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { setTranslator } from '@/kit/translation';
import { services } from '@/presentation/service/app_services';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { resetCardTests, settle, useEmptyRoutes } from '../profile_card/card_test_kit';
import { ResultEmptyView } from './result_empty_view';

describe('ResultEmptyView', () => {
  let tabSwitches: number[];
  let main: MainController;
  let worldCup: WorldCupController;

  beforeEach(() => {
    vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
    tabSwitches = [];
    // The mock records the index and leaves bottomNavIndex alone, so cases that need another tab
    // set that field by hand.
    vi.spyOn(MainController.prototype, 'setBottomNav').mockImplementation(async (index) => {
      tabSwitches.push(index);
    });
    useEmptyRoutes();
    main = container.put(new MainController(), { permanent: true });
    worldCup = container.put(new WorldCupController());
    // Starting from sub-tab 1 makes both results visible: a later 0 means the button moved it, a
    // later 1 that it was left alone.
    worldCup.changeTab(1);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetCardTests();
  });

  // Call this only after the route and tab are arranged, because the handler reads both at the
  // moment of the tap.
  const tapRoundButton = async () => {
    render(<ResultEmptyView message="매칭 결과가 없어요." hasRoundButton />);
    fireEvent.click(screen.getByRole('button', { name: '라운드 선택 하러가기' }));
    // The tab switch waits for the main screen's classes.
    await services.shell();
    await settle();
  };

  it('on the world-cup route with the shell on another tab, switches only the tab', async () => {
    void navigator.toNamed('/world_cup');
    runInAction(() => {
      main.bottomNavIndex = 3;
    });
    await tapRoundButton();
    expect(tabSwitches).toEqual([0]);
    expect(worldCup.tabIndex).toBe(1);
  });

  it('on the world-cup route and tab, switches to the first sub-tab', async () => {
    void navigator.toNamed('/world_cup');
    // bottomNavIndex keeps its initial value here, which has to equal MainTab.worldCup for the
    // sub-tab branch to be taken.
    await tapRoundButton();
    expect(tabSwitches).toEqual([]);
    expect(worldCup.tabIndex).toBe(0);
  });

  it('elsewhere, goes back to the main screen’s world cup on its first sub-tab', async () => {
    // Two routes are stacked so that a final stack of just '/main' shows both were dropped.
    void navigator.toNamed('/notification');
    void navigator.toNamed('/my_page/coupon');
    runInAction(() => {
      main.bottomNavIndex = 4;
    });
    await tapRoundButton();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/main']);
    expect(tabSwitches).toEqual([0]);
    expect(worldCup.tabIndex).toBe(0);
  });

  it('shows the message, and the button only when asked, in the current language', () => {
    // Only the button label has a translation here; the message passes through unchanged.
    setTranslator((text) => (text === '라운드 선택 하러가기' ? '去選擇回合' : text));
    const { rerender } = render(<ResultEmptyView message="보유한 쿠폰이 없어요." hasRoundButton />);
    expect(screen.getByText('보유한 쿠폰이 없어요.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '去選擇回合' })).toBeTruthy();
    rerender(<ResultEmptyView message="보유한 쿠폰이 없어요." hasRoundButton={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
