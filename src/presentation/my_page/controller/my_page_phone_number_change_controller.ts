/*
 * Drives the screen that changes a member's phone number in three gated steps: request an SMS
 * code, verify it, then save the number. Each step opens the next through an observable flag: a
 * valid format sets isSendEnabled, a four-character code sets isVerifyEnabled, and a successful
 * verification sets isVerified, without which the change button does nothing. A successful send
 * starts a one-second countdown that writes the remaining time into codeHelper and, on expiry,
 * turns sending back on with the resend label. Handlers read the number from the text controller
 * at tap time, and state written after an await goes through runInAction.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HelperTextType } from '@/const/enum/helper_text_type';
import { PhoneAuthType } from '@/const/enum/phone_auth_type';
import { ApiResult } from '@/data/model/api_result';
import { TimerConverter } from '@/data/model/converter/timer_converter';
import { SendHelpDeskEmail } from '@/domain/usecase/help_desk/send_help_desk_email';
import { SendAuthSmsCode } from '@/domain/usecase/join/send_auth_sms_code';
import { VerifyAuthSmsCode } from '@/domain/usecase/join/verify_auth_sms_code';
import { EditMyPhoneNumber } from '@/domain/usecase/my_page/edit_my_phone_number';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { TextEditingController } from '@/presentation/design_system/text_field/text_editing_controller';
import { ValidatePhoneFormat } from '@/util/validator/validate_phone_format';

/**
 * The first tick already subtracts one, so the first time shown stands for 179 seconds and the
 * code expires on the 180th tick.
 */
export const AUTH_CODE_SECONDS = 180;
const TICK_MS = 1000;
export const PHONE_HELPER_TEXT = '휴대폰 번호는 ‘-’을 제외하고 입력해주세요.';
export const CODE_EXPIRED = '유효시간이 만료되었어요. ‘재전송’을 눌러주세요.';
export const VERIFIED_TEXT = '인증 완료!';
const SEND_TEXT = '전송';
const RESEND_TEXT = '재전송';

const hiddenHelper = () => HelperTextType.custom('', true, false);

/** The server's own text when it is meant for the member, else nothing. */
const memberMessage = (result: ApiResult) =>
  ApiResult.isMessageForMember(result) ? result.errMsg : '';

/**
 * Each use case can be replaced on its own; one left out is built by the constructor.
 */
export interface PhoneNumberChangeDependencies {
  sendAuthSmsCode?: SendAuthSmsCode;
  verifyAuthSmsCode?: VerifyAuthSmsCode;
  editMyPhoneNumber?: EditMyPhoneNumber;
  sendHelpDeskEmail?: SendHelpDeskEmail;
}

/** "/my_page/change_phone": a new number, its SMS code, and the change. */
export class MyPagePhoneNumberChangeController extends Controller {
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  phoneHelper: HelperTextType = HelperTextType.loginPhoneNumber(true, false);
  isSendEnabled = false;
  sendButtonText = SEND_TEXT;
  codeHelper: HelperTextType = hiddenHelper();
  isVerifyEnabled = false;
  remainTimeText = '';
  /**
   * Holds 180 before the first send and 0 after any stop, so isCountingDown, not this value, tells
   * whether the timer runs.
   */
  remainSeconds = AUTH_CODE_SECONDS;
  isVerified = false;

  readonly validatePhoneFormat = new ValidatePhoneFormat();
  readonly sendAuthSmsCode: SendAuthSmsCode;
  readonly verifyAuthSmsCode: VerifyAuthSmsCode;
  readonly editMyPhoneNumber: EditMyPhoneNumber;
  readonly sendHelpDeskEmail: SendHelpDeskEmail;
  // The countdown is the controller's own repeating timer, so it stops when the screen closes.
  #stopCountdown: (() => void) | undefined;

  constructor(deps: PhoneNumberChangeDependencies = {}) {
    super();
    this.sendAuthSmsCode = deps.sendAuthSmsCode ?? new SendAuthSmsCode();
    this.verifyAuthSmsCode = deps.verifyAuthSmsCode ?? new VerifyAuthSmsCode();
    this.editMyPhoneNumber = deps.editMyPhoneNumber ?? new EditMyPhoneNumber();
    this.sendHelpDeskEmail = deps.sendHelpDeskEmail ?? new SendHelpDeskEmail();
    // Helper texts are tracked by reference, so a change is noticed only when a new HelperTextType
    // is assigned. The # methods cannot be listed here, which is why their callers wrap them in
    // runInAction.
    makeObservable(this, {
      phoneHelper: observableRef,
      isSendEnabled: observable,
      sendButtonText: observable,
      codeHelper: observableRef,
      isVerifyEnabled: observable,
      remainTimeText: observable,
      remainSeconds: observable,
      isVerified: observable,
      onChangePhoneNumber: action,
      onChangeCode: action,
    });
  }

  /**
   * Reads a plain private field that MobX does not track; a change of it alone does not notify
   * observers.
   */
  get isCountingDown(): boolean {
    return this.#stopCountdown !== undefined;
  }

  /**
   * Clearing isVerified sends a changed number through verification again. A valid number also
   * turns sending on while a countdown is still running.
   */
  onChangePhoneNumber(text: string): void {
    const valid = this.validatePhoneFormat.call(text);
    this.isSendEnabled = valid;
    this.phoneHelper = HelperTextType.custom(PHONE_HELPER_TEXT, !valid, false);
    this.isVerified = false;
  }

  /**
   * Only the trimmed length counts: ' 1234 ' enables the button, '123' does not.
   */
  onChangeCode(text: string): void {
    this.isVerifyEnabled = text.trim().length === 4;
  }

  async onTapSendVerifyCode(): Promise<void> {
    const phone = this.phoneController.text.trim();
    if (!this.isSendEnabled || phone === '') return;
    // Off at once: a second tap while the first send is on its way sends nothing.
    runInAction(() => {
      this.isSendEnabled = false;
    });
    const outcome = await this.runCall(() =>
      this.sendAuthSmsCode.call({ phone, authType: PhoneAuthType.auth }),
    );
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    // The outcomes left here both carry an ApiResult, in value for 'reply' and in result
    // otherwise.
    const result = outcome.status === 'reply' ? outcome.value : outcome.result;
    runInAction(() => {
      if (ApiResult.isSuccess(result)) this.#startVerifyTimer();
      else this.phoneHelper = HelperTextType.custom(memberMessage(result), false, true);
      // An edit during the call may have turned sending on again. From here it stays off until the
      // next edit or the expiry.
      this.isSendEnabled = false;
    });
  }

  async onTapVerifyCode(): Promise<void> {
    // Captured before the await, so the answer can be compared with the number it was asked for.
    const phone = this.phoneController.text.trim();
    const code = this.codeController.text.trim();
    if (!this.isVerifyEnabled || phone === '' || code === '') return;
    const outcome = await this.runCall(() =>
      this.verifyAuthSmsCode.call({ phone, authCode: code, authType: PhoneAuthType.auth }),
    );
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    const result = outcome.status === 'reply' ? outcome.value : outcome.result;
    const verified = ApiResult.isSuccess(result);
    runInAction(() => {
      // Without this stop the next tick would overwrite the result below with the remaining time.
      // A rejected code ends the countdown too.
      this.#stopVerifyTimer();
      // A judged code is not sent again by a further tap; the button returns with the next edit of
      // the code field.
      this.isVerifyEnabled = false;
      // Only for the number still in the field: an edit meanwhile asks for a new check.
      this.isVerified = verified && this.phoneController.text.trim() === phone;
      this.codeHelper = verified
        ? HelperTextType.custom(VERIFIED_TEXT, false, false)
        : HelperTextType.custom(memberMessage(result), false, true);
    });
  }

  /**
   * Takes the number from the field again and relies on onChangePhoneNumber having run for every
   * edit, since that is what clears isVerified.
   */
  async onTapChangeButton(): Promise<void> {
    const phone = this.phoneController.text.trim();
    if (!this.isVerified || phone === '') return;
    const outcome = await this.runCall(() => this.editMyPhoneNumber.call({ phoneNumber: phone }));
    if (outcome.status === 'stale') return;
    if (outcome.status === 'reply') {
      // Both ways out of the dialog run this, so dismissing it also leaves the form. The dialog
      // closes before the screen beneath it.
      const leave = () => {
        overlay.closeTop();
        navigator.back();
      };
      void showQivModal({
        title: '변경 완료',
        content: '인증하신 휴대폰 번호로 변경되었어요.',
        firstButtonText: '확인',
        onTapFirstButton: leave,
        onTapClose: leave,
      });
      return;
    }
    void showQivModal({
      title: '이미 등록된 번호',
      content: `이미 등록된 번호에요.\n${this.sendHelpDeskEmail.supportEmail}으로 문의해주세요.\n(문의시간 10:00 - 18:00)`,
      firstButtonText: '고객센터 문의',
      onTapFirstButton: () => {
        overlay.closeTop();
        this.sendHelpDeskEmail.call();
      },
      secondButtonText: '확인',
      onTapSecondButton: () => overlay.closeTop(),
    });
  }

  onTapHelpDesk(): void {
    this.sendHelpDeskEmail.call();
  }

  /**
   * Must run inside an action. Stopping first keeps a single countdown: two timers would each
   * subtract from remainSeconds and expire the code early.
   */
  #startVerifyTimer(): void {
    this.#stopVerifyTimer();
    this.remainSeconds = AUTH_CODE_SECONDS;
    this.#stopCountdown = this.setRepeating(() => runInAction(() => this.#tick()), TICK_MS);
  }

  /**
   * Going from 2 to 1 still refreshes the text; the next tick reaches 0, stops the timer and
   * offers the resend.
   */
  #tick(): void {
    this.remainSeconds -= 1;
    if (this.remainSeconds >= 1) {
      this.remainTimeText = TimerConverter.formattedTimer(this.remainSeconds);
      this.codeHelper = HelperTextType.custom(`유효시간 ${this.remainTimeText}`, true, false);
      return;
    }
    this.#stopVerifyTimer();
    this.codeHelper = HelperTextType.custom(CODE_EXPIRED, false, true);
    this.sendButtonText = RESEND_TEXT;
    this.isSendEnabled = true;
  }

  /**
   * With no timer running the optional call is skipped, but the zero and the empty text are still
   * written. That is why #startVerifyTimer sets remainSeconds after calling this.
   */
  #stopVerifyTimer(): void {
    this.#stopCountdown?.();
    this.#stopCountdown = undefined;
    this.remainSeconds = 0;
    this.remainTimeText = '';
  }
}
