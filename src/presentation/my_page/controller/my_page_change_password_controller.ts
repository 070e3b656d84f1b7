/*
 * Runs the password form: every edit goes through `onChangeField`, which refreshes the helper
 * texts and then decides whether the change button is enabled. The button's handler sends the
 * trimmed values, and on success updates the stored login before it reports the change. A second
 * path mails a temporary password to the session's address. Both requests go through `runCall`,
 * whose outcome status picks the dialog, the snackbar or silence.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { HelperTextType } from '@/const/enum/helper_text_type';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { SendHelpDeskEmail } from '@/domain/usecase/help_desk/send_help_desk_email';
import { FindPasswordByEmail } from '@/domain/usecase/login/find_password_by_email';
import { ChangePassword } from '@/domain/usecase/my_page/change_password';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { TextEditingController } from '@/presentation/design_system/text_field/text_editing_controller';
import { ValidatePasswordFormat } from '@/util/validator/validate_password_format';
import { TEMPORARY_ERROR_NOTICE } from './account_flows';

/**
 * The two match texts and the rule below are the confirmation field's helper texts;
 * `changePWConfirmHelperText` picks exactly one of them.
 */
export const CONFIRM_MATCHES = '신규 비밀번호가 일치해요.';
export const CONFIRM_DIFFERS = '신규 비밀번호가 일치하지 않아요.';
export const PASSWORD_RULE = '영문, 숫자, 특수문자 포함 8자 이상';

export type PasswordField = 'current' | 'new' | 'confirm';

/**
 * Every member is optional: an omitted use case is created by the constructor, and an omitted
 * getter falls back to the shared instance, looked up at each call.
 */
export interface ChangePasswordDependencies {
  changePassword?: ChangePassword;
  findPasswordByEmail?: FindPasswordByEmail;
  sendHelpDeskEmail?: SendHelpDeskEmail;
  session?: () => Session;
  prefs?: () => SharedPrefManager;
}

/** "/my_page/change_password": the current password, a new one twice, and a temporary one. */
export class MyPageChangePasswordController extends Controller {
  readonly currentController = new TextEditingController();
  readonly newController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  newHelper: HelperTextType = HelperTextType.loginPassword(true, false);
  confirmHelper: HelperTextType = HelperTextType.custom('', true, false);
  /**
   * One flag per field, all starting hidden, so revealing one password leaves the other two
   * masked.
   */
  hidden: Record<PasswordField, boolean> = { current: true, new: true, confirm: true };
  isChangeEnabled = false;

  readonly validatePasswordFormat = new ValidatePasswordFormat();
  readonly changePassword: ChangePassword;
  readonly findPasswordByEmail: FindPasswordByEmail;
  readonly sendHelpDeskEmail: SendHelpDeskEmail;
  readonly #session: () => Session;
  readonly #prefs: () => SharedPrefManager;

  constructor(deps: ChangePasswordDependencies = {}) {
    super();
    this.changePassword = deps.changePassword ?? new ChangePassword();
    this.findPasswordByEmail = deps.findPasswordByEmail ?? new FindPasswordByEmail();
    this.sendHelpDeskEmail = deps.sendHelpDeskEmail ?? new SendHelpDeskEmail();
    this.#session = deps.session ?? (() => Session.instance);
    this.#prefs = deps.prefs ?? (() => SharedPrefManager.instance);
    // `changePWConfirmHelperText` and `checkPasswordValid` are not actions themselves; they rely
    // on running inside `onChangeField`, whose action batches the changes to helpers and button
    // into one update.
    makeObservable(this, {
      newHelper: observableRef,
      confirmHelper: observableRef,
      hidden: observableRef,
      isChangeEnabled: observable,
      toggleHidden: action,
      onChangeField: action,
    });
  }

  toggleHidden(field: PasswordField): void {
    // `hidden` is observed by reference, so it must be replaced by a new object; flipping a flag
    // in place would notify no observer.
    this.hidden = { ...this.hidden, [field]: !this.hidden[field] };
  }

  /**
   * To be called after the field's text controller holds the new text, since the values are read
   * from the controllers and only the field's name is passed in.
   */
  onChangeField(field: PasswordField): void {
    if (field === 'new') {
      const text = this.newController.text;
      this.newHelper = HelperTextType.loginPassword(
        text === '',
        !this.validatePasswordFormat.call(text),
      );
    }
    // Also after an edit of the new password: a confirmation typed first must turn blue once
    // the new password catches up with it.
    if (field !== 'current' && this.confirmController.text !== '')
      this.changePWConfirmHelperText(this.confirmController.text);
    // Must stay last: the check reads `isError` of both helpers, which the steps above may just
    // have replaced.
    this.checkPasswordValid();
  }

  /**
   * The format is tested before the match, so a confirmation that breaks the rule shows the rule
   * even when it equals the new password. Only a well-formed one gets the "matches" or "differs"
   * text.
   */
  changePWConfirmHelperText(text: string): void {
    if (!this.validatePasswordFormat.call(text))
      this.confirmHelper = HelperTextType.custom(PASSWORD_RULE, false, true);
    else if (text === this.newController.text.trim())
      this.confirmHelper = HelperTextType.custom(CONFIRM_MATCHES, false, false);
    else this.confirmHelper = HelperTextType.custom(CONFIRM_DIFFERS, false, true);
  }

  /**
   * Needs three non-blank values, an equal new pair and no helper in error. With new and
   * confirmation equal and well-formed, a current password of "  " trims to "" and keeps the
   * button off. The current password's format is not tested, nor is it compared with the new one
   * here; `onTapChangeButton` does that.
   */
  checkPasswordValid(): void {
    const current = this.currentController.text.trim();
    const next = this.newController.text.trim();
    const confirm = this.confirmController.text.trim();
    this.isChangeEnabled =
      current !== '' &&
      next !== '' &&
      confirm !== '' &&
      next === confirm &&
      !this.newHelper.isError &&
      !this.confirmHelper.isError;
  }

  async onTapChangeButton(): Promise<void> {
    if (!this.isChangeEnabled) return;
    const current = this.currentController.text.trim();
    const next = this.newController.text.trim();
    // Answered on the device: an unchanged password gets the refusal dialog and no request is
    // sent.
    if (current === next) {
      void this.#showRefusal('현재 비밀번호와 다른 신규 비밀번호를\n입력해주세요.');
      return;
    }
    const outcome = await this.runCall(() =>
      this.changePassword.call({ passwordPresent: current, passwordChange: next }),
    );
    // A stale outcome ends without any dialog, snackbar or navigation.
    if (outcome.status === 'stale') return;
    if (outcome.status === 'noReply') {
      showNoticeSnackbar(TEMPORARY_ERROR_NOTICE);
      return;
    }
    if (outcome.status === 'reply') {
      // Awaited before the dialog, so the stored login already holds the new password when the
      // member reads that the change is done.
      await this.#storeNewPassword(next);
      void showQivModal({
        title: '변경 완료',
        content: '비밀번호가 성공적으로 변경되었어요.',
        firstButtonText: '확인',
        onTapFirstButton: () => {
          // The dialog is closed first, then `back` leaves the password screen beneath it.
          overlay.closeTop();
          navigator.back();
        },
      });
    } else if (outcome.error.code === ApiErrorType.myPageWrongCurrentPassword.code) {
      // Only this error code gets a dialog that names the cause; any other refusal falls to the
      // general snackbar.
      void this.#showRefusal('잘못된 현재 비밀번호를 입력했어요.\n다시 한번 확인해주세요.');
    } else {
      showNoticeSnackbar(TEMPORARY_ERROR_NOTICE);
    }
  }

  /**
   * The intro's one-tap login repeats the stored password; left as it was, it would fail from
   * now on. It stays in the encrypted store, as the login wrote it.
   */
  async #storeNewPassword(password: string): Promise<void> {
    const prefs = this.#prefs();
    const login = await prefs.getLoginAccountInfo();
    // Writes only where a password is already stored: with no login, or one without a password,
    // nothing is added. The spread keeps the login's other values.
    if (login?.password !== undefined) await prefs.setLoginAccountInfo({ ...login, password });
  }

  /**
   * Shared by the unchanged password and the wrong current one; only the message differs. Neither
   * button clears the form, so the member can correct what was typed.
   */
  #showRefusal(message: string): Promise<void> {
    return showQivModal({
      title: '변경 실패',
      content: message,
      firstButtonText: '확인',
      onTapFirstButton: () => overlay.closeTop(),
      secondButtonText: '고객센터 문의',
      onTapSecondButton: () => {
        overlay.closeTop();
        this.sendHelpDeskEmail.call();
      },
    });
  }

  onTapFindButton(): Promise<void> {
    // Read once per tap, so the address shown in the dialog is the same one the request gets.
    // Without an e-mail in the session it is an empty string.
    const email = this.#session().email ?? '';
    return showQivModal({
      title: '비밀번호 찾기',
      content: `회원님의 이메일로\n임시 비밀번호를 보내드려요.\n\n${email}`,
      firstButtonText: '발송하기',
      onTapFirstButton: () => {
        overlay.closeTop();
        void this.#sendTemporaryPassword(email);
      },
      secondButtonText: '고객센터 문의',
      onTapSecondButton: () => {
        overlay.closeTop();
        this.sendHelpDeskEmail.call();
      },
    });
  }

  async #sendTemporaryPassword(email: string): Promise<void> {
    const outcome = await this.runCall(() => this.findPasswordByEmail.call({ email }));
    if (outcome.status === 'stale') return;
    // Unlike the password change, a refusal and a missing reply are not told apart here: both show
    // the same snackbar.
    const sent = outcome.status === 'reply';
    if (!sent) {
      showNoticeSnackbar(TEMPORARY_ERROR_NOTICE);
      return;
    }
    void showQivModal({
      title: '발송 완료',
      content: '입력하신 이메일로\n임시 비밀번호를 발송해 드렸어요.',
      firstButtonText: '확인',
      onTapFirstButton: () => overlay.closeTop(),
    });
  }
}
