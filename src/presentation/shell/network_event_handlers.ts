import type { Observable, Subscription } from 'rxjs';
import { Session } from '@/data/source/local/session';
import { networkEvents, type NetworkEvent } from '@/data/source/remote/network_events';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { goToIntroWithKillAllTimer } from '@/presentation/route/qiv_route';
import { RouteName } from '@/presentation/route/route_names';
import { TimerManager } from '@/util/timer_manager';

// Screens a member reaches before or outside a login: there is no login there to end.
const EXEMPT_ROUTES: ReadonlySet<string> = new Set([
  RouteName.intro,
  RouteName.myPageSuspend,
  RouteName.term,
  RouteName.joinProfile,
  RouteName.joinComplete,
]);

function leaveForIntro(): void {
  overlay.closeTop();
  goToIntroWithKillAllTimer();
}

// Requests in flight when the login is taken over all come back with it; one notice is enough.
let loginExpiredShown = false;

function showLoginExpired(): void {
  if (loginExpiredShown) return;
  loginExpiredShown = true;
  void showQivModal({
    title: '로그인 정보 만료',
    content:
      '다른 기기에서 중복 로그인을 시도하여 로그인 정보가 만료 되었어요. 다시 로그인 후 이용해주세요.',
    firstButtonText: '확인',
    onTapFirstButton: leaveForIntro,
    onTapClose: leaveForIntro,
    barrierDismissible: false,
  }).finally(() => {
    loginExpiredShown = false;
  });
}

function endTakenOverLogin(): void {
  const route = navigator.currentRoute;
  if (route === RouteName.splash) {
    void navigator.offAll(RouteName.intro);
  } else if (!EXEMPT_ROUTES.has(route)) {
    TimerManager.instance.stopAllTimers();
    // The dead token must not keep the status poll asking as this member; the rest of the stored
    // login stays for the intro's one-tap login.
    void Session.instance.dropLoginToken();
    showLoginExpired();
  }
}

/**
 * Ends the member's login when the server says it was taken over. Only the token is dropped, so
 * the intro can offer to log in again.
 */
function onForcedLogout(): void {
  try {
    endTakenOverLogin();
  } catch (error) {
    // The request that brought the news still gets its reply; the failure is only reported.
    console.error('Forced logout could not be shown', error);
  }
}

function showNetworkError(path: string, message: string): void {
  void showQivModal({
    title: 'Network error',
    content: `${path}\n${message}`,
    firstButtonText: 'OK',
    onTapFirstButton: () => overlay.closeTop(),
  });
}

function handle(event: NetworkEvent): void {
  switch (event.type) {
    case 'forcedLogout':
      onForcedLogout();
      break;
    case 'networkError':
      showNetworkError(event.path, event.message);
      break;
  }
}

/** Shows what the network client publishes; installed once at start-up, before the first request. */
export function installNetworkEventHandlers(
  events: Observable<NetworkEvent> = networkEvents,
): Subscription {
  return events.subscribe(handle);
}
