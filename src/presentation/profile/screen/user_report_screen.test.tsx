/*
 * Opens the report screen through the real navigator and checks the partner, the reason, the
 * submit button and what remains after leaving. The manager is registered and given its target
 * before the route opens, because the screen finds that shared instance itself instead of
 * receiving it. Each test then changes the manager and reads the result from the page.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { navigator, type RouteArgs } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { UserReportManager } from '@/presentation/service/user_report_manager';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { UserReportScreen } from './user_report_screen';

let manager: UserReportManager;

beforeEach(() => {
  vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  manager = container.put(new UserReportManager(), { permanent: true });
  // The target, its picture and the reason stand in for what the reporting feature sets before it
  // opens the screen. MobX expects changes to observable state to happen inside an action.
  runInAction(() => {
    manager.targetUser = '민트초코22';
    manager.targetImageUrl = 'http://img/target.png';
    manager.reportKind = '욕설/비방';
  });
  // The main route lies underneath, so that going back from the report has a page to return to.
  navigator.setRoutes([
    { name: RouteName.main, builder: () => <p>main</p> },
    { name: RouteName.userReport, builder: () => <UserReportScreen /> },
  ]);
  void navigator.offAll(RouteName.main);
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
});

async function open(args: RouteArgs) {
  render(<NavigatorView />);
  // The promise of toNamed is dropped with void, so act does not wait for its result. The title
  // that appears afterwards tells that the screen is there.
  await act(async () => void navigator.toNamed(RouteName.userReport, args));
  await screen.findByText('유저 신고하기');
}

/**
 * Looks up the lock layer anew on each call and gives null when the partner is shown unlocked.
 */
const lock = () => document.querySelector('[data-partner-lock]');

describe('the report screen', () => {
  // A missing isLock counts as false, so a caller has to pass true to lock the partner.
  it.each<[string, RouteArgs, boolean]>([
    ['without "isLock"', {}, false],
    ['with "isLock" false', { isLock: false }, false],
    ['with "isLock" true', { isLock: true }, true],
  ])('%s: the partner, locked or not', async (_case, args, locked) => {
    await open(args);
    expect(screen.getByText('민트초코22')).toBeTruthy();
    expect(lock() !== null).toBe(locked);
  });

  it('shows a custom name in place of the member id, with the chosen reason', async () => {
    // Set before the screen opens, since the name is read while the screen renders. A custom name
    // replaces the member id completely, so the id must not appear anywhere.
    runInAction(() => {
      manager.customText = '익명의 상대';
    });
    await open({ isLock: true });
    expect(screen.getByText('익명의 상대')).toBeTruthy();
    expect(screen.queryByText('민트초코22')).toBeNull();
    expect(screen.getByText('욕설/비방')).toBeTruthy();
  });

  it('grey while the text is short, dark with the report icon once it has five letters', async () => {
    await open({});
    // A function, so that each check finds the button as it is after the latest text change.
    const submit = () => screen.getByRole('button', { name: '신고하기' });
    expect(submit().style.background).toBe('rgb(234, 234, 236)');
    expect(submit().querySelector('[data-asset$="report.png"]')).not.toBeNull();
    // Seven characters, but three without the spaces around them. The button stays grey, so the
    // outer spaces do not count towards the five.
    act(() => manager.textController.setText('  욕설을  '));
    expect(submit().style.background).toBe('rgb(234, 234, 236)');
    act(() => manager.textController.setText('채팅에서 욕설을 했어요'));
    expect(submit().style.background).toBe('rgb(35, 39, 51)');
  });

  it('leaving empties the text and the photos, and keeps target, kind and reason', async () => {
    const photo = new File(['a'], 'a.jpg', { type: 'image/jpeg' });
    await open({});
    act(() => {
      manager.textController.setText('채팅에서 욕설을 했어요');
      runInAction(() => {
        manager.photoList = [photo, undefined, undefined];
      });
    });
    // Going back removes the screen, and its effect cleanup then clears the manager. The check
    // below waits because the removal need not be finished when back() returns.
    await act(async () => navigator.back());
    await vi.waitFor(() => expect(manager.textController.text).toBe(''));
    // The list keeps its three slots and empties them, rather than becoming an empty list.
    expect(manager.photoList).toEqual([undefined, undefined, undefined]);
    expect([manager.targetUser, manager.reportKind]).toEqual(['민트초코22', '욕설/비방']);
  });
});
