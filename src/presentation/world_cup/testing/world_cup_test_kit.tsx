// Test support: a logged-in member, the fake world-cup server, the overlay host and the
// translation table, set up before each test and taken down after it.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi, type MockInstance } from 'vitest';
import { installTranslations } from '@/const/defines/translator';
import { UserStatusType } from '@/const/enum/user_status_type';
import { DialogManager } from '@/presentation/service/dialog_manager';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { resetKitForTests } from '@/kit/testing';
import { MatchingResultController } from '@/presentation/matching_result/controller/matching_result_controller';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { WorldCupController } from '../controller/world_cup_controller';
import { installFakeWorldCupServer, type FakeWorldCupServer } from './fake_world_cup_server';

export interface WorldCupTest {
  server: FakeWorldCupServer;
  setDialogQueue: MockInstance<DialogManager['setDialogQueue']>;
  toast: MockInstance<AppEventUtil['showUnknownErrorToast']>;
}

/** Installs the set-up for every test of the file; its fields are fresh in each test. */
export function setUpWorldCupTest(): WorldCupTest {
  const test = {} as WorldCupTest;
  let removeTranslations = () => {};

  beforeEach(() => {
    test.server = installFakeWorldCupServer();
    Session.instance.token = 'token-1';
    Session.instance.userStatus = UserStatusType.accept;
    Session.instance.heartCount = 100;
    test.setDialogQueue = vi.spyOn(DialogManager.instance, 'setDialogQueue').mockResolvedValue();
    test.toast = vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast');
    vi.spyOn(MatchingResultController.prototype, 'getMatchingResultList').mockResolvedValue();
    navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
    void navigator.offAll(RouteName.main);
    removeTranslations = installTranslations({ locale: 'ko_KR' });
    render(<OverlayHostView />);
  });

  afterEach(() => {
    removeTranslations();
    resetKitForTests();
    vi.restoreAllMocks();
    vi.useRealTimers();
    Session.instance.token = undefined;
    Session.instance.userStatus = UserStatusType.none;
    Session.instance.heartCount = 0;
  });

  return test;
}

/** Lets replies, dialogs and their rendering settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

export async function tap(name: string): Promise<void> {
  const button = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.click(button);
  });
  await settle();
}

/** The open dialog titled `title`, or null. */
export function dialog(title: string): HTMLElement | null {
  return (
    screen
      .queryAllByRole('dialog')
      .find((shown) => within(shown).queryByRole('heading', { name: title })) ?? null
  );
}

/** The world cup registered and done with its first load. */
export async function startedWorldCup(): Promise<WorldCupController> {
  const controller = container.put(new WorldCupController());
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  await settle();
  return controller;
}

export const dealt = (controller: WorldCupController) =>
  controller.worldCupCardList.map((card) => card.sundriftSeq);
