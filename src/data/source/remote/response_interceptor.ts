import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { Session } from '@/data/source/local/session';
import { goToIntroWithKillAllTimer } from '@/presentation/route/qiv_route';
import { RouteName } from '@/presentation/route/route_names';
import { TimerManager } from '@/util/timer_manager';

const TAKEN_OVER_CODE = 203;
const TAKEN_OVER_MESSAGE = 'AuthKey is Wrong!';

// Screens a member reaches before or outside a login: there is no login there to end.
const EXEMPT_ROUTES: ReadonlySet<string> = new Set([
  RouteName.intro,
  RouteName.myPageSuspend,
  RouteName.term,
  RouteName.joinProfile,
  RouteName.joinComplete,
]);

/** The server's answer when the member's login was taken over on another device. */
export function isLoginTakenOver(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { errCode, errMsg } = body as Record<string, unknown>;
  return errCode === TAKEN_OVER_CODE && errMsg === TAKEN_OVER_MESSAGE;
}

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
 * Ends the member's login when the server says it was taken over, then hands the reply on
 * unchanged: the caller still handles it as an ordinary failure. Only the token is dropped, so the
 * intro can offer to log in again.
 */
export function onReply(reply: ApiReply): ApiReply {
  if (!isLoginTakenOver(reply.data)) return reply;
  try {
    endTakenOverLogin();
  } catch (error) {
    // The caller must get its reply even when the screen could not be changed.
    console.error('Forced logout could not be shown', error);
  }
  return reply;
}

export function installResponseInterceptor(client: DioApiBase = DioApiBase.instance): void {
  client.setResponseInterceptor(onReply);
}
