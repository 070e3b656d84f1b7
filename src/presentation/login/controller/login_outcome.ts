import { ApiErrorType } from '@/const/enum/api_error_type';
import type { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import type { Session } from '@/data/source/local/session';
import {
  HelpDeskType,
  type SendHelpDeskEmail,
} from '@/domain/usecase/help_desk/send_help_desk_email';
import type { ApiResult } from '@/data/model/api_result';
import type { CallOutcome } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import type { LoginErrorAction, LoginScreenKind } from './login_error_dialog';
import { handleLoginSuccess, registerPushToken } from './login_success';

/** What a screen that logs in lends to the refused-login dialog. */
export interface LoginErrorContext {
  screen: LoginScreenKind;
  session: Session;
  sendHelpDeskEmail: SendHelpDeskEmail;
  /** Only the login screen has a find-password sheet of its own. */
  openFindPasswordSheet?: () => void;
}

function perform(action: LoginErrorAction, context: LoginErrorContext): void {
  switch (action.kind) {
    case 'openTerms':
      void navigator.toNamed(RouteName.term);
      return;
    case 'helpDeskFindPassword':
      void context.sendHelpDeskEmail.sendEmail({ helpDeskType: HelpDeskType.findPassword });
      return;
    case 'continueJoin':
      void navigator.toNamed(RouteName.joinProfile, { joinStatus: action.joinStatus });
      return;
    case 'findPasswordSheet':
      context.openFindPasswordSheet?.();
      return;
    case 'close':
      return;
  }
}

type DialogCode = typeof import('./login_error_dialog');
let dialogCode: Promise<DialogCode> | undefined;

// The dialogs of a refused login stay out of the start's code; a login fetches them as it is
// sent, so a refusal does not wait for them. A failed fetch is tried again on the next login.
function loadDialogCode(): Promise<DialogCode> {
  dialogCode ??= import('./login_error_dialog').catch((error: unknown) => {
    dialogCode = undefined;
    throw error;
  });
  return dialogCode;
}

/** Called as a login is sent; settles once the dialog's code is in or could not be fetched. */
export function preloadLoginErrorDialog(): Promise<void> {
  return loadDialogCode().then(
    () => {},
    () => {},
  );
}

/** The dialog of a refused login on the context's screen; resolves when it closes. */
export async function showLoginError(
  context: LoginErrorContext,
  type: ApiErrorType | undefined,
  message: string,
): Promise<void> {
  let code: DialogCode;
  try {
    code = await loadDialogCode();
  } catch (error) {
    // The reply came, then the connection went: nothing to show it with.
    console.warn(`The refused-login dialog did not load: ${(error as Error).message}`);
    return;
  }
  const { loginErrorDialog, presentLoginErrorDialog } = code;
  const dialog = loginErrorDialog(context.screen, type, message);
  if (dialog.joinMemberId !== undefined) context.session.memberId = dialog.joinMemberId;
  return presentLoginErrorDialog(dialog, (action) => perform(action, context));
}

/**
 * Ends a login the server answered: a refusal shows its dialog, an acceptance is stored with the
 * credential used, routed, and hands over the push token. Resolves whether it was accepted.
 */
export async function settleLoginReply(
  outcome: Extract<CallOutcome<LoginJoinDataResponse, ApiResult>, { status: 'reply' | 'refused' }>,
  credential: { password: string | undefined; phoneNumber: string | undefined },
  showError: (type: ApiErrorType | undefined, message: string) => Promise<void>,
  session: Session,
): Promise<boolean> {
  if (outcome.status === 'refused') {
    // The login's dialog knows the shared table's codes only; any other gets its general form.
    await showError(ApiErrorType.from(outcome.result.errCode), outcome.result.errMsg);
    return false;
  }
  await handleLoginSuccess(session, outcome.value, credential.password, credential.phoneNumber);
  void registerPushToken();
  return true;
}
