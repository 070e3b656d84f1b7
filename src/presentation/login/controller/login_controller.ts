/*
 * Drives a login screen that signs in either with an account or with a phone number confirmed by
 * an SMS code. Edits reach the onChange handlers, which set helper texts and enabled flags; the
 * tap handlers check their input again before sending. In phone mode the order is send, verify,
 * login, because there only an accepted verification enables the login button. An answered login
 * goes to settleLoginReply, which calls back into handleLoginError on a refusal. The two find
 * sheets share this controller, and their fields are cleared once a sheet has closed.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { HelperTextType } from '@/const/enum/helper_text_type';
import { PhoneAuthType } from '@/const/enum/phone_auth_type';
import { ApiResult } from '@/data/model/api_result';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { HelpDeskType, SendHelpDeskEmail } from '@/domain/usecase/help_desk/send_help_desk_email';
import { SendAuthSmsCode } from '@/domain/usecase/join/send_auth_sms_code';
import { VerifyAuthSmsCode } from '@/domain/usecase/join/verify_auth_sms_code';
import { FindIdByPhoneNumber } from '@/domain/usecase/login/find_id_by_phone_number';
import { FindPasswordByEmail } from '@/domain/usecase/login/find_password_by_email';
import { LoginWithId, type LoginWithIdArgs } from '@/domain/usecase/login/login_with_id';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { TextEditingController } from '@/presentation/design_system/text_field/text_editing_controller';
import { RouteName } from '@/presentation/route/route_names';
import { TimerConverter } from '@/data/model/converter/timer_converter';
import { ValidateEmailFormat } from '@/util/validator/validate_email_format';
import { ValidatePhoneFormat } from '@/util/validator/validate_phone_format';
import { parsingErrorMsg } from './login_error_text';
import { preloadLoginErrorDialog, settleLoginReply, showLoginError } from './login_outcome';

/** What a find sheet recovers: the e-mail address by phone, or a temporary password by e-mail. */
export enum FindType {
  email = 'email',
  password = 'password',
}

/**
 * Counted down in ticks of TICK_MS, so 180 ticks of 1000 ms give the code three minutes.
 */
export const AUTH_CODE_SECONDS = 180;
const TICK_MS = 1000;

export const NO_ACCOUNT_FOR_PHONE = '해당 번호로 가입한 계정이 없어요.';
export const TEMPORARY_ERROR = '일시적 오류가 발생했어요.';
export const CODE_EXPIRED = '유효시간이 만료되었어요. ‘재전송’을 눌러주세요.';
export const INVALID_EMAIL = '올바르지 않은 이메일 형식입니다.';
const SEND_TEXT = '전송';
const RESEND_TEXT = '재전송';

/** The texts of one find sheet. */
export interface FindSheetTexts {
  title: string;
  subtitle: string;
  hint: string;
  successText: string;
  helpDeskType: HelpDeskType;
}

/**
 * Typed as a full Record, so a new FindType does not compile until it has its texts and its
 * help-desk kind.
 */
export const FIND_SHEET_TEXTS: Record<FindType, FindSheetTexts> = {
  [FindType.email]: {
    title: '이메일 찾기',
    subtitle: '회원가입 시 입력한 휴대폰 번호로\n회원님의 이메일을 보내드려요.',
    hint: '휴대폰 번호 입력',
    successText: '입력하신 휴대폰 번호로\n이메일 정보를 발송해 드렸어요.',
    helpDeskType: HelpDeskType.findEmail,
  },
  [FindType.password]: {
    title: '비밀번호 찾기',
    subtitle: '회원님의 이메일로 비밀번호를 재설정할 수 있는\n임시 비밀번호를 보내드려요.',
    hint: '이메일 입력',
    successText: '입력하신 이메일로\n임시 비밀번호를 발송해 드렸어요.',
    helpDeskType: HelpDeskType.findPassword,
  },
};

/**
 * The same arguments that onChangePhoneNumber passes for a blank field without an error, so a
 * reset field looks like an untouched one.
 */
const neutralPhoneHelper = () => HelperTextType.loginPhoneNumber(true, false);
const hiddenHelper = () => HelperTextType.custom('', true, false);

/**
 * Each entry is optional and falls back to the real use case or singleton in the constructor, so a
 * caller can replace just the ones it needs.
 */
export interface LoginDependencies {
  loginWithId?: LoginWithId;
  findIdByPhoneNumber?: FindIdByPhoneNumber;
  findPasswordByEmail?: FindPasswordByEmail;
  sendAuthSmsCode?: SendAuthSmsCode;
  verifyAuthSmsCode?: VerifyAuthSmsCode;
  sendHelpDeskEmail?: SendHelpDeskEmail;
  session?: () => Session;
  prefs?: () => SharedPrefManager;
}

/** Login by account or by a phone number confirmed with an SMS code, and the two find sheets. */
export class LoginController extends Controller {
  isIdLogin = true;
  readonly idController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isPasswordHidden = true;
  readonly phoneController = new TextEditingController();
  readonly authCodeController = new TextEditingController();
  phoneHelper: HelperTextType = neutralPhoneHelper();
  /** Plain, not drawn: it only keeps a second login from starting while one runs. */
  isLoggingIn = false;
  isSendEnabled = false;
  isVerifyEnabled = false;
  sendButtonText = SEND_TEXT;
  /** Hidden while its text is empty. */
  authCodeHelper: HelperTextType = hiddenHelper();
  remainTimeText = '';
  /**
   * Starts at 180 but drops to 0 whenever the countdown is stopped, so 0 means "not running" as
   * well as "expired".
   */
  remainSeconds = AUTH_CODE_SECONDS;
  readonly findPhoneController = new TextEditingController();
  readonly findEmailController = new TextEditingController();
  findPhoneHelper: HelperTextType = neutralPhoneHelper();
  isFindEmailDisabled = true;
  isFindPasswordDisabled = true;
  /**
   * Shared by both modes: the account fields set it while typing, the phone mode sets it only from
   * the result of a verification.
   */
  isLoginEnabled = false;

  readonly loginWithId: LoginWithId;
  readonly findIdByPhoneNumber: FindIdByPhoneNumber;
  readonly findPasswordByEmail: FindPasswordByEmail;
  readonly sendAuthSmsCode: SendAuthSmsCode;
  readonly verifyAuthSmsCode: VerifyAuthSmsCode;
  readonly sendHelpDeskEmail: SendHelpDeskEmail;
  readonly validateEmailFormat = new ValidateEmailFormat();
  readonly validatePhoneFormat = new ValidatePhoneFormat();
  /**
   * A function rather than the session itself: Session.instance is looked up at login time, so
   * building the controller does not touch the singleton. The preferences work the same way.
   */
  readonly #session: () => Session;
  readonly #prefs: () => SharedPrefManager;

  /**
   * Cancels the running countdown; undefined while none runs.
   */
  #stopVerifyTimer: (() => void) | undefined;
  /**
   * Needed beside isSendEnabled, which stays true until the send is answered: a second tap in that
   * time would otherwise request another code.
   */
  #sending = false;

  constructor(deps: LoginDependencies = {}) {
    super();
    this.loginWithId = deps.loginWithId ?? new LoginWithId();
    this.findIdByPhoneNumber = deps.findIdByPhoneNumber ?? new FindIdByPhoneNumber();
    this.findPasswordByEmail = deps.findPasswordByEmail ?? new FindPasswordByEmail();
    this.sendAuthSmsCode = deps.sendAuthSmsCode ?? new SendAuthSmsCode();
    this.verifyAuthSmsCode = deps.verifyAuthSmsCode ?? new VerifyAuthSmsCode();
    this.sendHelpDeskEmail = deps.sendHelpDeskEmail ?? new SendHelpDeskEmail();
    this.#session = deps.session ?? (() => Session.instance);
    this.#prefs = deps.prefs ?? (() => SharedPrefManager.instance);
    // A field left out of this list does not redraw the screen when it changes. The helper texts
    // are tracked by reference, so they must be replaced with a new value, not modified in place.
    makeObservable(this, {
      isIdLogin: observable,
      isPasswordHidden: observable,
      phoneHelper: observableRef,
      isSendEnabled: observable,
      isVerifyEnabled: observable,
      sendButtonText: observable,
      authCodeHelper: observableRef,
      remainTimeText: observable,
      remainSeconds: observable,
      findPhoneHelper: observableRef,
      isFindEmailDisabled: observable,
      isFindPasswordDisabled: observable,
      isLoginEnabled: observable,
      findEmailHelper: computed,
      toggleLoginType: action,
      onTapShowPassword: action,
      onChangeAccountText: action,
      onChangePhoneNumber: action,
      onChangeAuthCode: action,
      onChangeModalTextField: action,
      resetFindSheet: action,
    });
  }

  /**
   * The countdown is ended before the base class closes, so no tick writes to a closed controller.
   */
  override onClose(): void {
    this.#stopTimer();
    super.onClose();
  }

  // --- mode and account fields ---

  toggleLoginType(index: number): void {
    // Drops the focus from a field of the mode being left.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    this.isIdLogin = index === 0;
    // The two modes earn the button in different ways, so one mode's permission must not carry
    // over: a filled account form says nothing about a verified phone number.
    this.isLoginEnabled = false;
  }

  onTapShowPassword(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /** The password is not trimmed here: blanks enable the button, and then send nothing. */
  onChangeAccountText(): void {
    this.isLoginEnabled =
      this.idController.text.trim() !== '' && this.passwordController.text !== '';
  }

  // --- phone and SMS code ---

  onChangePhoneNumber(text: string): void {
    const phone = text.trim();
    const valid = this.validatePhoneFormat.call(phone);
    // The first argument marks a blank field, the second a number the validator refuses.
    this.phoneHelper = HelperTextType.loginPhoneNumber(phone === '', !valid);
    this.isSendEnabled = valid;
    // A verification holds for the number it was made for; any edit asks for a new one.
    if (!this.isIdLogin) this.isLoginEnabled = false;
  }

  onChangeAuthCode(text: string): void {
    // Exactly four characters enable the button; a third or a fifth one disables it again.
    this.isVerifyEnabled = text.length === 4;
  }

  async onTapSendVerifyCode(): Promise<void> {
    const phone = this.phoneController.text.trim();
    // The number is read once and trimmed here, so the value checked is also the value sent.
    if (!this.isSendEnabled || phone === '' || this.#sending) return;
    this.#sending = true;
    const outcome = await this.runCall(() =>
      this.sendAuthSmsCode.call({ phone, authType: PhoneAuthType.login }),
    );
    this.#sending = false;
    // Leaves the send button enabled and the helper text as it was, so the user can simply tap
    // again.
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    runInAction(() => {
      if (outcome.status === 'reply') {
        this.#startVerifyTimer();
      } else {
        // The default error code is taken to mean that no account has this number; any other
        // refusal gets the general text. For example, a refusal with a different code shows
        // TEMPORARY_ERROR.
        const text =
          outcome.error.code === ApiErrorType.defaultError.code
            ? NO_ACCOUNT_FOR_PHONE
            : TEMPORARY_ERROR;
        this.phoneHelper = HelperTextType.custom(text, false, true);
      }
      // Holds after success and refusal alike. The button comes back when the countdown runs out
      // or when the number is edited to a valid one.
      this.isSendEnabled = false;
    });
  }

  /**
   * Sends the code for the number now in the field. An accepted code only enables the login
   * button; the login itself is a separate tap.
   */
  async onTapVerifyCode(): Promise<void> {
    const phone = this.phoneController.text.trim();
    const code = this.authCodeController.text.trim();
    if (phone === '' || code === '') return;
    const outcome = await this.runCall(() =>
      this.verifyAuthSmsCode.call({ phone, authCode: code, authType: PhoneAuthType.login }),
    );
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    // An answered call can still carry a failure, so a reply and a refusal are reduced to one
    // result and judged together below.
    const result = outcome.status === 'reply' ? outcome.value : outcome.result;
    runInAction(() => {
      // The countdown has to end before the helper text is set, or its next tick would overwrite
      // the result with the remaining time.
      this.#stopTimer();
      this.isVerifyEnabled = false;
      if (ApiResult.isSuccess(result)) {
        // Only for the number still in the field: an edit meanwhile asks for a new code.
        this.isLoginEnabled = !this.isIdLogin && this.phoneController.text.trim() === phone;
        this.authCodeHelper = hiddenHelper();
      } else {
        this.isLoginEnabled = false;
        // Only a message meant for the member is shown. Anything else becomes "", which keeps the
        // helper line hidden.
        const message = ApiResult.isMessageForMember(result) ? result.errMsg : '';
        this.authCodeHelper = HelperTextType.custom(message, false, true);
      }
    });
  }

  /**
   * Stops a countdown still running from an earlier send first, since two timers would take two
   * seconds off per second. The stop also zeroes remainSeconds, so the full time must be set after
   * it.
   */
  #startVerifyTimer(): void {
    this.#stopTimer();
    this.remainSeconds = AUTH_CODE_SECONDS;
    this.#stopVerifyTimer = this.setRepeating(() => runInAction(() => this.#tick()), TICK_MS);
  }

  /**
   * The first tick takes 180 to 179 and shows that time; the 180th reaches 0, ends the countdown
   * and offers the resend. The helper line therefore carries no time until one second after the
   * send.
   */
  #tick(): void {
    this.remainSeconds -= 1;
    if (this.remainSeconds > 0) {
      this.remainTimeText = TimerConverter.formattedTimer(this.remainSeconds);
      this.authCodeHelper = HelperTextType.custom(`유효시간 ${this.remainTimeText}`, true, false);
      return;
    }
    this.#stopTimer();
    this.authCodeHelper = HelperTextType.custom(CODE_EXPIRED, false, true);
    this.sendButtonText = RESEND_TEXT;
    this.isSendEnabled = true;
  }

  /**
   * May be called when nothing runs: the optional call then does nothing. It opens its own action
   * because onClose calls it outside of one. The helper text is left to the caller.
   */
  #stopTimer(): void {
    this.#stopVerifyTimer?.();
    this.#stopVerifyTimer = undefined;
    runInAction(() => {
      this.remainSeconds = 0;
      this.remainTimeText = '';
    });
  }

  // --- login ---

  async onTapLogin(): Promise<void> {
    if (this.isLoggingIn || !this.isLoginEnabled) return;
    // The mode is fixed before the call, since the user may switch it while the login runs. The
    // credential handed on afterwards must be the kind that was sent.
    const isIdLogin = this.isIdLogin;
    let login: Pick<LoginWithIdArgs, 'loginID' | 'password'>;
    if (isIdLogin) {
      const id = this.idController.text.trim();
      const password = this.passwordController.text.trim();
      // Catches a password made of blanks only: "   " enables the button but trims to "" and stops
      // here.
      if (id === '' || password === '') return;
      login = { loginID: id, password };
    } else {
      const phone = this.phoneController.text.trim();
      if (phone === '') return;
      login = { loginID: phone };
    }

    this.isLoggingIn = true;
    // Not awaited, so the login does not wait for the dialog's code. The promise settles without
    // an error even if the fetch fails, which makes dropping it harmless.
    void preloadLoginErrorDialog();
    const outcome = await this.runCall(() =>
      this.loginWithId.call({ ...login, resCode: 0, resValue: false }),
    );
    this.isLoggingIn = false;
    // A login without a reply shows nothing.
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    // Exactly one of the two credentials is set: the password for an account login, the phone
    // number for an SMS login.
    const accepted = await settleLoginReply(
      outcome,
      {
        password: isIdLogin ? login.password : undefined,
        phoneNumber: isIdLogin ? undefined : login.loginID,
      },
      (type, message) => this.handleLoginError(type, message),
      this.#session(),
    );
    // Runs after settleLoginReply has finished handling the accepted login; a refusal leaves the
    // flags alone.
    if (accepted) await this.#refreshLiveChatToolTipFlag();
  }

  /** The live-chat tooltips show again after every login. */
  async #refreshLiveChatToolTipFlag(): Promise<void> {
    const prefs = this.#prefs();
    await prefs.setLiveChatRoomToolTipFlag(true);
    await prefs.setLiveChatStandbyToolTipFlag(true);
  }

  /** The login screen's dialog for a refused login; resolves when it closes. */
  handleLoginError(type: ApiErrorType | undefined, message: string): Promise<void> {
    return showLoginError(
      {
        screen: 'login',
        session: this.#session(),
        sendHelpDeskEmail: this.sendHelpDeskEmail,
        // Lets the dialog's find-password button open this screen's own sheet. Its promise is
        // dropped because the dialog does not wait for the sheet.
        openFindPasswordSheet: () => void this.onTapFind(FindType.password),
      },
      type,
      message,
    );
  }

  parsingErrorMsg(message: string): string {
    return parsingErrorMsg(message);
  }

  // --- find sheets ---

  /** Opens the sheet of `type`; resolves once it has closed and been reset. */
  async onTapFind(type: FindType): Promise<void> {
    // Loaded with the first sheet: most logins never open one.
    const { renderFindAccountSheet } = await import('../widget/find_account_sheet');
    // The screen may have closed while the sheet's code was loading; a sheet must not open over
    // whatever came after it.
    if (this.isClosed) return;
    await overlay.showBottomSheet((close) => renderFindAccountSheet(this, type, close), {
      fullHeight: true,
    });
    this.resetFindSheet(type);
  }

  /** The help-desk link of a sheet: the sheet closes and the mail of its kind is composed. */
  onTapFindHelpDesk(type: FindType, closeSheet: () => void): void {
    closeSheet();
    void this.sendHelpDeskEmail.sendEmail({ helpDeskType: FIND_SHEET_TEXTS[type].helpDeskType });
  }

  onChangeModalTextField(type: FindType, text: string): void {
    const value = text.trim();
    if (type === FindType.email) {
      const valid = this.validatePhoneFormat.call(value);
      this.findPhoneHelper = HelperTextType.loginPhoneNumber(value === '', !valid);
      // A blank field is tested on its own, so the button stays disabled there whatever the
      // validator says about "".
      this.isFindEmailDisabled = !(value !== '' && valid);
    } else {
      this.isFindPasswordDisabled = !(value !== '' && this.validateEmailFormat.call(value));
    }
  }

  /** The red line of the find-password field while it holds something that is not an address. */
  get findEmailHelper(): HelperTextType | undefined {
    const value = this.findEmailController.text.trim();
    if (value === '' || this.validateEmailFormat.call(value)) return undefined;
    return HelperTextType.custom(INVALID_EMAIL, false, true);
  }

  isFindDisabled(type: FindType): boolean {
    return type === FindType.email ? this.isFindEmailDisabled : this.isFindPasswordDisabled;
  }

  findFieldOf(type: FindType): TextEditingController {
    return type === FindType.email ? this.findPhoneController : this.findEmailController;
  }

  /** The sheet's "확인": the field is read before the sheet closes and resets, then sent. */
  onTapFindSheetButton(type: FindType, closeSheet: () => void): Promise<void> {
    const value = this.findFieldOf(type).text.trim();
    // Closing lets onTapFind go on to resetFindSheet, which clears the field; reading the value
    // after this line could yield "".
    closeSheet();
    return this.onTapFindButton(type, value);
  }

  /**
   * Takes the value as an argument instead of reading the field, which may already be cleared by
   * now. An empty value sends nothing.
   */
  async onTapFindButton(type: FindType, value: string): Promise<void> {
    if (value === '') return;
    const outcome = await this.runCall(
      () =>
        type === FindType.email
          ? this.findIdByPhoneNumber.call({ phone: value })
          : this.findPasswordByEmail.call({ email: value }),
      { toastOnError: true },
    );
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    const result = outcome.status === 'reply' ? outcome.value : outcome.result;
    // A refused call and a reply that is not a success both end in the sign-up dialog below.
    if (ApiResult.isSuccess(result)) {
      await showQivModal({
        title: '발송 완료',
        content: FIND_SHEET_TEXTS[type].successText,
        firstButtonText: '확인',
        onTapFirstButton: () => overlay.closeTop(),
      });
      return;
    }
    await showQivModal({
      title: '발송 실패',
      content: '입력하신 정보로 가입된 계정이 없어요.\n신규 가입을 진행하시겠어요?',
      firstButtonText: '확인',
      // The dialog stays below the terms and is there again on the way back.
      onTapFirstButton: () => void navigator.toNamed(RouteName.term),
      secondButtonText: '닫기',
      onTapSecondButton: () => overlay.closeTop(),
    });
  }

  /**
   * Touches only the fields of the given sheet, and puts its button back to disabled because the
   * cleared field is blank.
   */
  resetFindSheet(type: FindType): void {
    if (type === FindType.email) {
      this.findPhoneController.clear();
      this.findPhoneHelper = neutralPhoneHelper();
      this.isFindEmailDisabled = true;
    } else {
      this.findEmailController.clear();
      this.isFindPasswordDisabled = true;
    }
  }
}
