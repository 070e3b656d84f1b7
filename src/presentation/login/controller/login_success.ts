import { UserStatusType } from '@/const/enum/user_status_type';
import type { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import type { Session } from '@/data/source/local/session';
import type { RegisterFCMToken } from '@/domain/usecase/login/register_fcm_token';
import { navigator } from '@/kit/navigation';
import { pushMessaging } from '@/platform/push_messaging';
import { RouteName } from '@/presentation/route/route_names';

const ROUTE_BY_STATUS = new Map<UserStatusType, string>([
  [UserStatusType.accept, RouteName.main],
  [UserStatusType.waiting, RouteName.main],
  [UserStatusType.reject, RouteName.main],
  [UserStatusType.waitingService, RouteName.main],
  [UserStatusType.backUp, RouteName.main],
  [UserStatusType.longTermRefuse, RouteName.main],
  [UserStatusType.inactive, RouteName.myPageDormant],
  [UserStatusType.longTermInactive, RouteName.myPageLongTermDormant],
  [UserStatusType.block, RouteName.myPageSuspend],
]);

/**
 * Where a login leads: the stack is replaced by the status's screen, an unfinished join is
 * pushed over the current screen at its stage, and no status leaves the screen as it is.
 */
export function handleByUserStatus(joinStatus: number | undefined, status: UserStatusType): void {
  if (status === UserStatusType.temporary) {
    void navigator.toNamed(RouteName.joinProfile, joinStatus === undefined ? {} : { joinStatus });
    return;
  }
  const route = ROUTE_BY_STATUS.get(status);
  if (route) void navigator.offAll(route);
}

/**
 * Stores the login (with whichever of password or phone number was used, so the intro's one-tap
 * login can repeat it) and routes by the member's status.
 */
export async function handleLoginSuccess(
  session: Session,
  reply: LoginJoinDataResponse,
  password: string | undefined,
  phoneNumber: string | undefined,
): Promise<void> {
  await session.setLoginData(reply, password, phoneNumber);
  const status = UserStatusType.from(reply.memberStatusDataResponse?.isAcceptedID ?? '');
  handleByUserStatus(reply.userInfoDataResponse?.joinStatus, status);
}

/** Hands the device's push token to the server; nobody waits for it and nothing is reported. */
export async function registerPushToken(registerFCMToken?: RegisterFCMToken): Promise<void> {
  try {
    const token = await pushMessaging.get().getToken();
    if (!token) return;
    // Its code comes with the main screen's, where a login leads: the intro does not carry it.
    const register =
      registerFCMToken ??
      new (await import('@/domain/usecase/login/register_fcm_token')).RegisterFCMToken();
    await register.call({ registrationID: token });
  } catch {
    // A device without a push token simply gets no pushes.
  }
}
