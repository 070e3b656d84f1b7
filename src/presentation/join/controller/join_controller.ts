/*
 * Carries a new member through the join wizard's form state, its checks and its posts to the
 * server. Field edits and sheet saves change observables, checkEnableButton turns them into the
 * state of the next button, and a tap runs the stage's own check before its values go into
 * joinParams. The post is started but not awaited, so the stage changes later, in applyJoinReply.
 * The last stage works differently: it leaves for the completion screen at once, and its reply
 * stores the login in the background. Session and SharedPrefManager hold what must outlast the
 * wizard.
 */
import { getDaysInMonth } from 'date-fns';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { getLocalDetailListByLocal } from '@/const/defines/commons';
import { qivArrays } from '@/const/defines/qiv_arrays';
import { HelperTextType } from '@/const/enum/helper_text_type';
import { JoinProcessStage } from '@/const/enum/join_process_stage';
import { JoinUserInfo } from '@/const/enum/join_user_info';
import { PhoneAuthType } from '@/const/enum/phone_auth_type';
import { ApiResult } from '@/data/model/api_result';
import { JoinRequest, type JoinRequestFields } from '@/data/request/join_request';
import type { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { HelpDeskType, SendHelpDeskEmail } from '@/domain/usecase/help_desk/send_help_desk_email';
import { CheckDuplicateEmail } from '@/domain/usecase/join/check_duplicate_email';
import { CheckDuplicateId } from '@/domain/usecase/join/check_duplicate_id';
import { CheckJobValidation } from '@/domain/usecase/join/check_job_validation';
import { GetRandomNickname } from '@/domain/usecase/join/get_random_nickname';
import { Join } from '@/domain/usecase/join/join';
import { SendAuthSmsCode } from '@/domain/usecase/join/send_auth_sms_code';
import { VerifyAuthSmsCode } from '@/domain/usecase/join/verify_auth_sms_code';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import type { WheelChoice } from '@/presentation/design_system/scroll_wheel/qiv_scroll_wheel';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import {
  FocusNode,
  TextEditingController,
} from '@/presentation/design_system/text_field/text_editing_controller';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { TimerConverter } from '@/data/model/converter/timer_converter';
import { TrackingManager } from '@/util/tracking_manager';
import { CheckNoSpecialCharacter } from '@/util/validator/check_no_special_character';
import { ValidateEmailFormat } from '@/util/validator/validate_email_format';
import { ValidatePasswordFormat } from '@/util/validator/validate_password_format';
import { ValidatePhoneFormat } from '@/util/validator/validate_phone_format';
import { showJoinProfileInfoSheet } from '../widget/join_profile_info_modal_content';
import { createSupportContactRow } from '../widget/support_contact_row';
import { JoinPhotoStage, type JoinPhotoHost } from './join_photo_stage';
import { ApiErrorType } from '@/const/enum/api_error_type';

export const NICKNAME_RULE_TEXT = '닉네임은 최대 8글자까지 가능해요.';
export const PHONE_RULE_TEXT = '휴대폰 번호는 ‘-’을 제외하고 입력해주세요.';
export const CODE_EXPIRED_TEXT = '유효시간이 만료되었어요. ‘재전송’을 눌러주세요.';
export const JOIN_POST_FAILED_TEXT = '프로필 입력 정보를 확인해주세요.';
/**
 * A sub-region with this label counts as no choice: saveUserInfo then shows and posts the region
 * alone.
 */
export const NO_SUB_REGION = '미선택';
export const CODE_SECONDS = 180;
/**
 * Runs from 130 to 200 cm in steps of one, so a height sits at index cm - 130: 170 is at 40 and
 * 160 at 30.
 */
export const HEIGHTS: readonly number[] = Array.from({ length: 71 }, (_, i) => 130 + i);

const CODE_LENGTH = 4;
const FIRST_JOB = '회사원';
/**
 * The identity curve makes the scroll back to the top linear.
 */
const SCROLL_TOP = { durationMs: 300, curve: (t: number) => t };

const STAGE_PAGE_CODES = new Map<JoinProcessStage, string>([
  [JoinProcessStage.nickname, 'join_nickname'],
  [JoinProcessStage.account, 'join_account'],
  [JoinProcessStage.userInfo, 'join_profile'],
  [JoinProcessStage.phoneAuth, 'join_phone_number'],
  [JoinProcessStage.profileImage, 'join_profile_image'],
]);

/**
 * These three helpers differ only in their two flags. The same text can therefore be shown as a
 * hint, an error or an accepted value, as #checkNickname does with the nickname rule.
 */
const neutral = (text: string) => HelperTextType.custom(text, true, false);
const error = (text: string) => HelperTextType.custom(text, false, true);
const valid = (text: string) => HelperTextType.custom(text, false, false);

/** The server's text for the member, or "" when it is a system message. */
function serverMessage(result: ApiResult): string {
  return ApiResult.isMessageForMember(result) ? result.errMsg : '';
}

/**
 * An unknown name gives an empty list, so the wheels built from it are empty instead of failing.
 */
const list = (name: string): readonly string[] => qivArrays().get(name) ?? [];

/**
 * The value of a choice is its position in the list, which is why updateLocalList and updateJob
 * can use the value they receive as an index.
 */
const positional = (entries: readonly string[]): WheelChoice<number>[] =>
  entries.map((label, value) => ({ value, label }));

export interface JoinControllerArgs {
  /** The stage to resume at, 1 to 5; anything else starts at the nickname. */
  joinStatus?: number;
}

/**
 * Each use case left out is created by the constructor.
 */
export interface JoinDependencies {
  join?: Join;
  checkDuplicateEmail?: CheckDuplicateEmail;
  checkDuplicateId?: CheckDuplicateId;
  getRandomNickname?: GetRandomNickname;
  checkJobValidation?: CheckJobValidation;
  verifyAuthSmsCode?: VerifyAuthSmsCode;
  sendAuthSmsCode?: SendAuthSmsCode;
  sendHelpDeskEmail?: SendHelpDeskEmail;
  /** The photo stage, made around the wizard that posts for it. */
  photoStage?: (host: JoinPhotoHost) => JoinPhotoStage;
}

/**
 * The join wizard behind "/join/profile": five stages, and after each the whole join request so
 * far is posted with that stage as its join status. The wizard moves on when the reply arrives.
 */
export class JoinController extends Controller implements JoinPhotoHost {
  /**
   * Its index plus one is the join status that goes to the server, from 1 for the nickname to 5
   * for the photos.
   */
  stage: JoinProcessStage = JoinProcessStage.nickname;
  /** What the next post sends; filled stage by stage. */
  readonly joinParams: JoinRequestFields;

  // --- stages 1 and 2 ---
  isEmailValid = true;
  isPasswordConfirmEmpty = true;
  readonly nicknameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly passwordConfirmController = new TextEditingController();
  nicknameHelper = neutral(NICKNAME_RULE_TEXT);
  emailHelper = neutral('');
  passwordHelper = HelperTextType.loginPassword(true, false);
  passwordConfirmHelper = HelperTextType.loginPassword(true, false);
  hidePassword = true;
  hidePasswordConfirm = true;
  readonly scrollController = new ScrollController();

  // --- stage 3 ---
  isMale = true;
  birthYear: number;
  birthMonth = 1;
  birthDay = 1;
  birthdayText = '';
  regionText = '';
  /**
   * The region and sub-region follow the wheels while the sheet is open; regionText changes only
   * when the sheet is saved.
   */
  selectedRegion: string;
  selectedSubRegion: string;
  regionIndex = 0;
  subRegionIndex = 0;
  readonly regionChoices: readonly WheelChoice<number>[] = positional(list('profile_region'));
  /**
   * Undefined means the chosen region has no sub-regions, which differs from an empty wheel.
   */
  subRegionChoices: readonly WheelChoice<number>[] | undefined = undefined;
  jobText = '';
  /**
   * Holds the job as the wheel gives it, while jobInputController keeps the member's own wording,
   * so turning the wheel to another job and back does not lose what was typed.
   */
  readonly jobController = new TextEditingController();
  readonly jobInputController = new TextEditingController();
  jobIndex = 0;
  jobHelper = neutral('');
  heightIndex = 0;
  /**
   * Zero means no height has been chosen yet, and it keeps the next button off in stage 3.
   */
  height = 0;

  // --- stage 4 ---
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  canSendCode = false;
  canVerifyCode = false;
  sendButtonText = '전송';
  phoneHelper = neutral(PHONE_RULE_TEXT);
  codeHelper = neutral('');
  remainTimeText = '';
  remainSeconds = CODE_SECONDS;
  readonly phoneFocusNode = new FocusNode();

  isEnableNextButton = false;
  isRequesting = false;

  readonly photoStage: JoinPhotoStage;

  readonly #join: Join;
  readonly #checkDuplicateEmail: CheckDuplicateEmail;
  readonly #checkDuplicateId: CheckDuplicateId;
  readonly #getRandomNickname: GetRandomNickname;
  readonly #checkJobValidation: CheckJobValidation;
  readonly #verifyAuthSmsCode: VerifyAuthSmsCode;
  readonly #sendAuthSmsCode: SendAuthSmsCode;
  readonly #sendHelpDeskEmail: SendHelpDeskEmail;
  readonly #noSpecialCharacter = new CheckNoSpecialCharacter();
  readonly #emailFormat = new ValidateEmailFormat();
  readonly #passwordFormat = new ValidatePasswordFormat();
  readonly #phoneFormat = new ValidatePhoneFormat();

  /**
   * Worked out in the constructor but applied in onInit, together with the work that entering that
   * stage needs.
   */
  readonly #startStage: JoinProcessStage;
  /** A join post is out: the next stage must wait for its reply, or a stage could be skipped. */
  #isPosting = false;
  /**
   * Covers both ways to ask for a code, the send control and the dialog, so that two texts cannot
   * be requested at once.
   */
  #isSendingCode = false;
  #stopCountdown: (() => void) | undefined;
  /** A wrong code's message stays up while the countdown runs on, until the code is edited. */
  #showsCodeRefusal = false;

  constructor(args: JoinControllerArgs = {}, deps: JoinDependencies = {}) {
    super();
    const session = Session.instance;
    // The consents and the member ID come from the session, so a resumed join starts with the ID
    // already known there. The undefined fields wait for the stage that fills them.
    this.joinParams = {
      infoProvideAgreeYn: session.infoProvideAgreeYn ? 'Y' : 'N',
      marketingAgreeYn: session.infoMarketingAgreeYn ? 'Y' : 'N',
      memberID: session.memberId,
      email: undefined,
      password: undefined,
      gender: undefined,
      birthday: undefined,
      local: undefined,
      localDetail: undefined,
      job: undefined,
      height: undefined,
      locationAgreeYn: session.locationAgreeYn ? 'Y' : 'N',
      resCode: 0,
      resValue: 'N',
    };
    // Matches the newest year in yearChoices, so the year wheel opens on an entry that exists:
    // 2005 when the current year is 2025.
    this.birthYear = new Date().getFullYear() - 20;
    this.selectedRegion = list('profile_region')[0] ?? '';
    this.selectedSubRegion = list('profile_region_gyeeonggi')[0] ?? '';
    const status = args.joinStatus;
    // The status counts from 1 and the stage list from 0, so 3 resumes at the user info stage.
    // Values such as 0, 6 or 2.5 fall back to the nickname.
    this.#startStage =
      status !== undefined && Number.isInteger(status) && status >= 1 && status <= 5
        ? JoinProcessStage.values[status - 1]
        : JoinProcessStage.nickname;
    this.#join = deps.join ?? new Join();
    this.#checkDuplicateEmail = deps.checkDuplicateEmail ?? new CheckDuplicateEmail();
    this.#checkDuplicateId = deps.checkDuplicateId ?? new CheckDuplicateId();
    this.#getRandomNickname = deps.getRandomNickname ?? new GetRandomNickname();
    this.#checkJobValidation = deps.checkJobValidation ?? new CheckJobValidation();
    this.#verifyAuthSmsCode = deps.verifyAuthSmsCode ?? new VerifyAuthSmsCode();
    this.#sendAuthSmsCode = deps.sendAuthSmsCode ?? new SendAuthSmsCode();
    this.#sendHelpDeskEmail = deps.sendHelpDeskEmail ?? new SendHelpDeskEmail();
    // The photo stage receives this controller before makeObservable has run, so its factory
    // should keep the reference and not expect reactive fields yet.
    this.photoStage = (deps.photoStage ?? ((host) => new JoinPhotoStage(host)))(this);

    // Helper texts, the stage and the sub-region list use observableRef: they are replaced as a
    // whole, and nothing inside them is tracked. The type argument is needed to name the two
    // private methods here. An action covers only its synchronous part, so code that changes state
    // after an await wraps the change in runInAction.
    makeObservable<JoinController, 'applyJoinReply' | 'tick'>(this, {
      stage: observableRef,
      isEmailValid: observable,
      isPasswordConfirmEmpty: observable,
      nicknameHelper: observableRef,
      emailHelper: observableRef,
      passwordHelper: observableRef,
      passwordConfirmHelper: observableRef,
      hidePassword: observable,
      hidePasswordConfirm: observable,
      isMale: observable,
      birthYear: observable,
      birthMonth: observable,
      birthDay: observable,
      birthdayText: observable,
      regionText: observable,
      selectedRegion: observable,
      selectedSubRegion: observable,
      regionIndex: observable,
      subRegionIndex: observable,
      subRegionChoices: observableRef,
      jobText: observable,
      jobIndex: observable,
      jobHelper: observableRef,
      heightIndex: observable,
      height: observable,
      canSendCode: observable,
      canVerifyCode: observable,
      sendButtonText: observable,
      phoneHelper: observableRef,
      codeHelper: observableRef,
      remainTimeText: observable,
      remainSeconds: observable,
      isEnableNextButton: observable,
      isRequesting: observable,
      yearChoices: computed,
      dayChoices: computed,
      checkEnableButton: action,
      toggleGenderType: action,
      togglePasswordVisibility: action,
      togglePasswordConfirmVisibility: action,
      setBirthYear: action,
      setBirthMonth: action,
      setBirthDay: action,
      updateLocalList: action,
      updateLocalDetailList: action,
      updateJob: action,
      updateHeight: action,
      onPhoneChanged: action,
      onCodeChanged: action,
      applyJoinReply: action,
      tick: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Back does nothing anywhere in the wizard; a dialog or sheet over it still closes.
    this.addDisposer(
      navigator.addBackInterceptor(
        () => navigator.currentRoute === RouteName.joinProfile && !overlay.hasOpen,
      ),
    );
    // Ties the photo stage's lifetime to the wizard's, so closing the controller closes it too.
    this.addDisposer(() => this.photoStage.close());
    this.stage = this.#startStage;
    // A resumed wizard does not pass through applyJoinReply, so the entry work of the first and
    // last stages has to start here.
    if (this.stage === JoinProcessStage.nickname) void this.onTapGetRandomNickname();
    else if (this.stage === JoinProcessStage.profileImage) void this.#enterPhotoStage();
  }

  // --- enable rule ---

  checkEnableButton(): void {
    // Besides setting the button, the first two stages rewrite their helper texts here, so a call
    // also replaces a refusal that the server left on a field.
    switch (this.stage) {
      case JoinProcessStage.nickname:
        this.isEnableNextButton = this.#checkNickname();
        break;
      case JoinProcessStage.account:
        this.isEnableNextButton = this.#checkAccount();
        break;
      case JoinProcessStage.userInfo:
        // Gender and birth date are not tested because they always have a value; region, job and
        // height start out unset.
        this.isEnableNextButton =
          this.regionText !== '' && this.jobText !== '' && this.height !== 0;
        break;
      case JoinProcessStage.phoneAuth:
        this.isEnableNextButton =
          !this.phoneHelper.isError &&
          this.phoneController.text.trim() !== '' &&
          this.codeController.text.trim() !== '' &&
          !this.codeHelper.isError;
        break;
      case JoinProcessStage.profileImage:
        // The photo stage keeps its own state and decides for itself when it is complete.
        this.isEnableNextButton = this.photoStage.isComplete();
        break;
    }
  }

  #checkNickname(): boolean {
    const nickname = this.nicknameController.text.trim();
    if (nickname === '') {
      this.nicknameHelper = neutral(NICKNAME_RULE_TEXT);
      return false;
    }
    // Runs before the length test, so a forbidden character is reported even when the name is also
    // too short or too long.
    if (!this.#noSpecialCharacter.call(nickname)) {
      this.nicknameHelper = error('한글, 영문, 숫자만 입력 가능해요.');
      return false;
    }
    // Spreading counts code points instead of UTF-16 units, so a character stored as a surrogate
    // pair counts once. Two to eight pass; one or nine only bring back the neutral hint, without
    // an error.
    const length = [...nickname].length;
    if (length >= 2 && length <= 8) {
      this.nicknameHelper = valid(NICKNAME_RULE_TEXT);
      return true;
    }
    this.nicknameHelper = neutral(NICKNAME_RULE_TEXT);
    return false;
  }

  #checkAccount(): boolean {
    const email = this.emailController.text.trim();
    const password = this.passwordController.text.trim();
    const confirmation = this.passwordConfirmController.text.trim();
    // A blank email shows no error, since the member may not have reached the field yet, but the
    // final return still refuses it.
    if (email === '' || this.#emailFormat.call(email)) {
      this.emailHelper = valid('');
      this.isEmailValid = true;
    } else {
      this.isEmailValid = false;
      this.emailHelper = error('올바르지 않은 이메일 형식이에요.');
    }
    this.passwordHelper = HelperTextType.loginPassword(
      password === '',
      !this.#passwordFormat.call(password),
    );
    // An empty confirmation leaves its helper as it was. The flag tells that case apart, and the
    // final return refuses an empty confirmation whatever the helper says.
    this.isPasswordConfirmEmpty = confirmation === '';
    if (!this.isPasswordConfirmEmpty) {
      this.passwordConfirmHelper =
        confirmation === password
          ? HelperTextType.loginPassword(false, false)
          : error('비밀번호가 일치하지 않아요.');
    }
    return (
      email !== '' &&
      password !== '' &&
      confirmation !== '' &&
      !this.emailHelper.isError &&
      !this.passwordHelper.isError &&
      !this.passwordConfirmHelper.isError
    );
  }

  // --- next button ---

  async onTapNextButton(): Promise<void> {
    // Checks the fields again at the moment of the tap, because the stored flag may be older than
    // the text. It also resets the message of a refused nickname, so tapping again asks the server
    // again.
    this.checkEnableButton();
    // Two guards are needed: isRequesting covers the stage's checks, while #isPosting covers the
    // post, which is still running after this method has returned.
    if (!this.isEnableNextButton || this.isRequesting || this.#isPosting) return;
    runInAction(() => {
      this.isRequesting = true;
    });
    try {
      // Kept in a local because this.stage may move on during the awaits, and the tracking event
      // must carry the page that was finished.
      const stage = this.stage;
      if (!(await this.#finishStage(stage))) return;
      // Reached once the checks have passed and the post has started; the server's answer to that
      // post is not known yet.
      TrackingManager.instance.trackEvent(
        'btn_next',
        '회원가입',
        STAGE_PAGE_CODES.get(stage) ?? '',
      );
      void this.scrollController.animateTo(0, SCROLL_TOP);
    } catch {
      if (!this.isClosed) AppEventUtil.instance.showUnknownErrorToast();
    } finally {
      runInAction(() => {
        this.isRequesting = false;
      });
    }
  }

  /** Runs the stage's checks and starts its post; false when a check stopped it. */
  async #finishStage(stage: JoinProcessStage): Promise<boolean> {
    switch (stage) {
      case JoinProcessStage.nickname:
        return this.#finishNickname();
      case JoinProcessStage.account:
        return this.#finishAccount();
      case JoinProcessStage.userInfo:
        this.#setUserInfoParams();
        break;
      case JoinProcessStage.phoneAuth:
        break;
      case JoinProcessStage.profileImage:
        // The order matters: updateJoinStatus reads the stage and builds its request before its
        // first await, so both are fixed before navigation takes the wizard away.
        this.joinParams.joinStatus = 5;
        void this.updateJoinStatus();
        void navigator.offAll(RouteName.joinComplete);
        return true;
    }
    // Gives 3 for the user info stage and 4 for the phone stage; the other stages set their number
    // themselves.
    this.joinParams.joinStatus = stage.index + 1;
    void this.updateJoinStatus();
    return true;
  }

  async #finishNickname(): Promise<boolean> {
    const nickname = this.nicknameController.text.trim();
    const outcome = await this.runCall(() => this.#checkDuplicateId.call({ memberID: nickname }), {
      toastOnError: true,
    });
    // Without a usable answer the wizard stays where it is, and the member can tap again.
    if (outcome.status === 'noReply' || outcome.status === 'stale') return false;
    // A taken nickname gets a fixed text and other refusals show the server's words. For a system
    // message those are "", which leaves the field in its error state without text.
    if (outcome.status === 'refused') {
      runInAction(() => {
        this.nicknameHelper = error(
          outcome.error.code === ApiErrorType.joinNicknameTaken.code
            ? '이미 가입된 닉네임이에요.'
            : serverMessage(outcome.result),
        );
        this.isEnableNextButton = false;
      });
      return false;
    }
    // Written only after the server has accepted the name, so a refused one does not get into the
    // request.
    this.joinParams.memberID = nickname;
    this.joinParams.joinStatus = 1;
    void this.updateJoinStatus();
    return true;
  }

  async #finishAccount(): Promise<boolean> {
    const email = this.emailController.text.trim();
    const password = this.passwordController.text.trim();
    const outcome = await this.runCall(() => this.#checkDuplicateEmail.call({ email }), {
      toastOnError: true,
    });
    if (outcome.status === 'noReply' || outcome.status === 'stale') return false;
    if (outcome.status === 'refused') {
      const refusal = outcome.result;
      // A taken email means that an account exists, so a dialog leads to the login instead of
      // marking the field. Other refusals stay on the field to be corrected.
      if (refusal.errCode === ApiErrorType.joinEmailTaken.code) this.#showAlreadyJoined('이메일');
      else {
        runInAction(() => {
          this.isEmailValid = false;
          this.emailHelper = error(serverMessage(refusal));
        });
      }
      return false;
    }
    runInAction(() => {
      this.isEmailValid = true;
    });
    this.joinParams.email = email;
    this.joinParams.password = password;
    this.joinParams.joinStatus = 2;
    // Kept encrypted only until the last stage stores the login with it.
    await SharedPrefManager.instance.setUserPassword(password);
    // The wizard may have closed while the password was being stored; posting would then go on
    // with a join that the member has left.
    if (this.isClosed) return false;
    void this.updateJoinStatus();
    return true;
  }

  #setUserInfoParams(): void {
    // regionText is composed by saveUserInfo with a space between region and sub-region. "서울 강남구"
    // becomes local "서울" and localDetail "강남구", while "서울" alone leaves localDetail undefined.
    const words = this.regionText.split(' ');
    // Month and day need two digits to keep the birthday at eight: 2005, 3 and 7 give "20050307".
    const pad = (n: number) => String(n).padStart(2, '0');
    Object.assign(this.joinParams, {
      gender: this.isMale ? 'M' : 'F',
      birthday: `${this.birthYear}${pad(this.birthMonth)}${pad(this.birthDay)}`,
      local: words[0],
      localDetail: this.regionText.includes(' ') ? words.at(-1) : undefined,
      job: this.jobText,
      height: this.height,
    });
  }

  /**
   * Posts the join request as it stands, with the current stage as its join status, and handles
   * the reply. The photo stage calls this too.
   */
  async updateJoinStatus(): Promise<void> {
    // The reply belongs to the stage that was current at the start of the post, so it is captured
    // before the await.
    const stage = this.stage;
    const request = new JoinRequest(this.joinParams);
    // Set before the first await, so no tap can slip in between the end of the stage's checks and
    // the start of the post.
    this.#isPosting = true;
    try {
      const result = await this.#join.call({ request });
      if (stage === JoinProcessStage.profileImage) {
        // The wizard is already gone by now: the login is stored all the same.
        await this.#finishJoin(result);
        return;
      }
      if (!this.isClosed) this.applyJoinReply(stage, result);
    } catch {
      // The last stage reports a failure even after the wizard has closed, because its post
      // normally ends when the completion screen is already open.
      if (!this.isClosed || stage === JoinProcessStage.profileImage) {
        AppEventUtil.instance.showUnknownErrorToast();
      }
    } finally {
      this.#isPosting = false;
    }
  }

  private applyJoinReply(stage: JoinProcessStage, result: UseCaseResult<LoginJoinDataResponse>) {
    if (result.ok) {
      const user = result.value.userInfoDataResponse;
      // A successful reply without user data changes nothing: the stage stays and the next button
      // keeps its state.
      if (!user) return;
      Session.instance.memberId = user.memberId;
      Session.instance.joinStatus = user.joinStatus;
      // Moves on only if the wizard is still on the stage that was posted, so a late or repeated
      // reply cannot skip one.
      if (this.stage === stage) {
        // The next index always exists, because updateJoinStatus sends replies for the last stage
        // to #finishJoin instead.
        this.stage = JoinProcessStage.values[stage.index + 1];
        if (this.stage === JoinProcessStage.profileImage) void this.#enterPhotoStage();
      }
    } else if (stage === JoinProcessStage.nickname) {
      // Only the nickname stage has a field that can show the reason; later stages report a failed
      // post in a snackbar.
      this.nicknameHelper = error(serverMessage(result.error));
      if (result.error.errCode === ApiErrorType.joinDeviceTaken.code) this.#showJoinRefused();
    } else {
      showNoticeSnackbar(JOIN_POST_FAILED_TEXT);
    }
    // The new stage begins with the button off. When it is the photo stage, #enterPhotoStage
    // checks the button again after an await, so its result comes after this line and is not
    // overwritten.
    this.isEnableNextButton = false;
  }

  async #finishJoin(result: UseCaseResult<LoginJoinDataResponse>): Promise<void> {
    if (!result.ok) {
      showNoticeSnackbar(JOIN_POST_FAILED_TEXT);
      return;
    }
    const user = result.value.userInfoDataResponse;
    if (!user) return;
    const session = Session.instance;
    const prefs = SharedPrefManager.instance;
    session.memberId = user.memberId;
    session.joinStatus = user.joinStatus;
    // The password has to be read before the last line clears it. The logged-in mark follows the
    // stored login, so if storing throws, the member is not marked as logged in.
    await session.setLoginData(result.value, await prefs.getUserPassword(), undefined);
    await prefs.setLoggedIn(true);
    // The stored login keeps the password from here on; the join's own copy is not needed.
    await prefs.setUserPassword('');
  }

  async #enterPhotoStage(): Promise<void> {
    await this.photoStage.enter();
    // Photos may already be complete on entry, so the button is worked out as soon as the stage is
    // ready.
    if (!this.isClosed) this.checkEnableButton();
  }

  // --- stage 1 ---

  async onTapGetRandomNickname(): Promise<void> {
    // Only the newest draw fills the field.
    const outcome = await this.runCall(() => this.#getRandomNickname.call(), {
      latest: 'randomNickname',
      toastOnError: true,
    });
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    runInAction(() => {
      if (outcome.status === 'reply') {
        // A drawn nickname is accepted here without the local rules; they run on it when next is
        // tapped.
        this.nicknameController.setText(outcome.value);
        this.nicknameHelper = valid(NICKNAME_RULE_TEXT);
        this.isEnableNextButton = true;
      } else {
        this.nicknameHelper = error(serverMessage(outcome.result));
        this.isEnableNextButton = false;
      }
    });
  }

  // --- stage 2 ---

  togglePasswordVisibility(): void {
    this.hidePassword = !this.hidePassword;
  }

  togglePasswordConfirmVisibility(): void {
    this.hidePasswordConfirm = !this.hidePasswordConfirm;
  }

  // --- stage 3 ---

  toggleGenderType(position: 0 | 1): void {
    this.isMale = position === 0;
  }

  /** Twenty to fifty-nine years back, oldest first. */
  get yearChoices(): readonly WheelChoice<number>[] {
    // In 2025 this gives 2005, and the forty entries run from 1966 to 2005.
    const latest = new Date().getFullYear() - 20;
    return Array.from({ length: 40 }, (_, i) => {
      const year = latest - 39 + i;
      return { value: year, label: `${year}년` };
    });
  }

  /**
   * December comes first, so position i holds month 12 - i. The value is the month itself, and
   * setBirthMonth needs no conversion.
   */
  readonly monthChoices: readonly WheelChoice<number>[] = Array.from({ length: 12 }, (_, i) => ({
    value: 12 - i,
    label: `${12 - i}월`,
  }));

  /** The days of the chosen month, last first: a date that does not exist cannot be picked. */
  get dayChoices(): readonly WheelChoice<number>[] {
    // Follows the birth year and month: February 2004 gives 29 down to 1, and February 2005 starts
    // at 28.
    return Array.from({ length: this.#daysInBirthMonth() }, (_, i) => {
      const day = this.#daysInBirthMonth() - i;
      return { value: day, label: `${day}일` };
    });
  }

  /**
   * The last entry stands for typing a job by hand, so the order of this list matters to
   * isDirectJobInput.
   */
  readonly jobChoices: readonly WheelChoice<number>[] = positional(list('profile_job'));

  readonly heightChoices: readonly WheelChoice<number>[] = HEIGHTS.map((cm) => ({
    value: cm,
    label: `${cm}cm`,
  }));

  #daysInBirthMonth(): number {
    // Date counts months from 0 while birthMonth counts from 1. Using the first day keeps the date
    // inside the intended month.
    return getDaysInMonth(new Date(this.birthYear, this.birthMonth - 1, 1));
  }

  setBirthYear(year: number): void {
    this.birthYear = year;
    // The day is pulled back when the new year has a shorter month: 29 February 2004 changed to
    // 2005 becomes the 28th.
    this.birthDay = Math.min(this.birthDay, this.#daysInBirthMonth());
  }

  setBirthMonth(month: number): void {
    this.birthMonth = month;
    // The 31st of January becomes the 28th or 29th when February is chosen, and it stays there if
    // the month is changed back.
    this.birthDay = Math.min(this.birthDay, this.#daysInBirthMonth());
  }

  setBirthDay(day: number): void {
    this.birthDay = Math.min(day, this.#daysInBirthMonth());
  }

  updateLocalList(value: number): void {
    this.regionIndex = value;
    this.selectedRegion = this.regionChoices[value]?.label ?? '';
    const subRegions = getLocalDetailListByLocal(this.selectedRegion);
    if (subRegions) {
      this.subRegionChoices = positional(subRegions);
      // Sub-region and index are reset together, so the wheel and the selection both point at the
      // first entry of the new region and nothing of the old one remains.
      this.selectedSubRegion = subRegions[0] ?? '';
    } else {
      this.subRegionChoices = undefined;
      this.selectedSubRegion = '';
    }
    this.subRegionIndex = 0;
  }

  updateLocalDetailList(value: number): void {
    this.subRegionIndex = value;
    if (this.subRegionChoices) this.selectedSubRegion = this.subRegionChoices[value]?.label ?? '';
  }

  get isDirectJobInput(): boolean {
    return this.jobIndex === this.jobChoices.length - 1;
  }

  updateJob(value: number): void {
    this.jobIndex = value;
    // On the typed entry this restores the member's own text; on the others it takes the label of
    // the wheel.
    this.jobController.setText(
      this.isDirectJobInput
        ? this.jobInputController.text.trim()
        : (this.jobChoices[value]?.label ?? ''),
    );
  }

  updateHeight(cm: number): void {
    this.height = cm;
    // indexOf gives -1 for a height outside the list, and the maximum turns that into the first
    // entry.
    this.heightIndex = Math.max(0, HEIGHTS.indexOf(cm));
  }

  onTapUserInfoCell(info: JoinUserInfo): void {
    // Until a height is saved, the wheel opens at 170 cm for men and 160 cm for women. Only the
    // index moves: height stays 0, so opening the sheet does not count as a choice.
    if (info === JoinUserInfo.HEIGHT && this.height === 0) {
      runInAction(() => {
        this.heightIndex = HEIGHTS.indexOf(this.isMale ? 170 : 160);
      });
    }
    void showJoinProfileInfoSheet(this, info);
  }

  /** The sheet's "확인": composes what the stage shows and posts; false keeps the sheet open. */
  async saveUserInfo(info: JoinUserInfo): Promise<boolean> {
    // A typed job goes to the server for checking before anything is saved. Wheel entries skip
    // this, and so do the other kinds of information.
    if (info === JoinUserInfo.JOB && this.isDirectJobInput) {
      const typed = this.jobInputController.text;
      const outcome = await this.runCall(() => this.#checkJobValidation.call({ job: typed }), {
        toastOnError: true,
      });
      if (outcome.status === 'noReply' || outcome.status === 'stale') return false;
      if (outcome.status === 'refused') {
        runInAction(() => {
          this.jobHelper = error('금지 단어가 포함되어있어요.');
        });
        return false;
      }
      runInAction(() => {
        this.jobText = typed;
        this.jobHelper = valid('');
      });
    }
    runInAction(() => {
      switch (info) {
        case JoinUserInfo.BIRTH:
          this.birthdayText = `${this.birthYear}년 ${this.birthMonth}월 ${this.birthDay}일`;
          break;
        case JoinUserInfo.REGION: {
          // An empty selection falls back to the label at the wheel's position.
          const region = this.selectedRegion || (this.regionChoices[this.regionIndex]?.label ?? '');
          const sub = this.selectedSubRegion;
          this.regionText = sub !== '' && sub !== NO_SUB_REGION ? `${region} ${sub}` : region;
          break;
        }
        case JoinUserInfo.JOB:
          // The controller is still empty if the wheel was never turned, so saving straight away
          // takes the default job. A typed job was already stored above.
          if (!this.isDirectJobInput) this.jobText = this.jobController.text || FIRST_JOB;
          break;
        case JoinUserInfo.HEIGHT:
          // Reads the index and not the last height reported, so a wheel left untouched at index
          // 40 saves 170.
          this.height = HEIGHTS[this.heightIndex] ?? 0;
          break;
      }
      // Runs in the same action as the change, so observers see the new text and the button state
      // together.
      this.checkEnableButton();
    });
    return true;
  }

  // --- stage 4 ---

  onPhoneChanged(text: string): void {
    // A dash is reported as an error and not removed, so the member has to correct the number.
    if (text.includes('-')) {
      this.phoneHelper = HelperTextType.loginPhoneNumber(false, true);
      return;
    }
    this.canSendCode = this.#phoneFormat.call(text);
    this.phoneHelper = HelperTextType.loginPhoneNumber(!this.canSendCode, false);
  }

  onCodeChanged(text: string): void {
    // Verifying needs exactly four characters. Clearing the flag below lets the next tick replace
    // a refusal with the remaining time.
    this.canVerifyCode = text.length === CODE_LENGTH;
    this.#showsCodeRefusal = false;
  }

  async onTapSendVerifyCode(): Promise<void> {
    if (!this.canSendCode || this.phoneController.text.trim() === '') return;
    await this.#sendCode();
  }

  async #sendCode(): Promise<void> {
    if (this.#isSendingCode) return;
    this.#isSendingCode = true;
    const phone = this.phoneController.text.trim();
    const outcome = await this.runCall(
      () => this.#sendAuthSmsCode.call({ phone, authType: PhoneAuthType.join }),
      { toastOnError: true },
    );
    // Released before the outcome is looked at, so a failed request does not block the next
    // attempt.
    this.#isSendingCode = false;
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    // Accepted and refused calls both carry a result, so one chain of conditions handles them.
    const result = outcome.status === 'reply' ? outcome.value : outcome.result;
    runInAction(() => {
      if (ApiResult.isSuccess(result)) {
        // A new code replaces the old one, so the typed code and its refusal are dropped and the
        // countdown starts from the beginning.
        this.codeController.clear();
        this.canVerifyCode = false;
        this.#showsCodeRefusal = false;
        this.#startVerifyTimer();
      } else if (result.errCode === ApiErrorType.smsSystemError.code) {
        this.#showFailSend();
      } else if (result.errCode === ApiErrorType.joinPhoneTaken.code) {
        this.#showAlreadyJoined('번호');
      } else {
        this.phoneHelper = error(serverMessage(result));
      }
      // Grey until the code expires, so one number is not texted twice in a row.
      this.canSendCode = false;
    });
  }

  #startVerifyTimer(): void {
    // Stops a countdown that is still running; otherwise two timers would each take a second off.
    // It also sets the seconds to 0, so the full time must be set after it.
    this.#stopVerifyTimer();
    this.remainSeconds = CODE_SECONDS;
    this.#stopCountdown = this.setRepeating(() => this.tick(), 1000);
  }

  private tick(): void {
    // The first tick shows 179 seconds, one second after the code was sent, and the 180th reaches
    // 0 and ends the countdown.
    this.remainSeconds -= 1;
    if (this.remainSeconds < 1) {
      this.#stopVerifyTimer();
      // The error also makes the phone stage's enable rule fail, so an expired code cannot be
      // carried on with. It is set after the timer stops, so no later tick replaces it.
      this.codeHelper = error(CODE_EXPIRED_TEXT);
      this.sendButtonText = '재전송';
      this.canSendCode = true;
      return;
    }
    this.remainTimeText = TimerConverter.formattedTimer(this.remainSeconds);
    if (!this.#showsCodeRefusal) this.codeHelper = neutral(`유효시간 ${this.remainTimeText}`);
  }

  #stopVerifyTimer(): void {
    // Does nothing when no countdown is running, so it can be called at any time.
    this.#stopCountdown?.();
    this.#stopCountdown = undefined;
    this.remainSeconds = 0;
    this.remainTimeText = '';
  }

  async onTapVerifyCode(): Promise<void> {
    const phone = this.phoneController.text.trim();
    const code = this.codeController.text.trim();
    if (phone === '' || code === '' || !this.canVerifyCode) {
      runInAction(() => {
        this.isEnableNextButton = false;
      });
      return;
    }
    runInAction(() => {
      // Off during the request, so the same code is not sent twice by a second tap.
      this.canVerifyCode = false;
    });
    const outcome = await this.runCall(
      () => this.#verifyAuthSmsCode.call({ phone, authCode: code, authType: PhoneAuthType.join }),
      { toastOnError: true },
    );
    // A stale outcome changes nothing, while no reply gives the control back so that the same code
    // can be tried again.
    if (outcome.status === 'stale') return;
    if (outcome.status === 'noReply') {
      runInAction(() => {
        this.canVerifyCode = true;
      });
      return;
    }
    const result = outcome.status === 'reply' ? outcome.value : outcome.result;
    runInAction(() => {
      if (ApiResult.isSuccess(result)) {
        this.codeHelper = valid('인증 완료!');
        this.#showsCodeRefusal = false;
        // Without this the next tick would replace the success text with the remaining time, and
        // the expiry would later turn it into an error.
        this.#stopVerifyTimer();
        this.checkEnableButton();
      } else {
        // The countdown runs on: the same code can still be corrected before it expires.
        this.codeHelper = error(serverMessage(result));
        // Keeps the next tick from replacing the message within a second.
        this.#showsCodeRefusal = true;
        this.canVerifyCode = true;
      }
    });
  }

  onTapFailToGetVerifyCode(): void {
    void showQivModal({
      title: '인증번호를 못 받으셨나요?',
      content: '인증번호 재전송\n또는 고객센터에 문의해주세요.',
      firstButtonText: '인증번호 재전송',
      onTapFirstButton: () => {
        // Closed first, because a failed resend may open a dialog of its own, and closing the top
        // one afterwards would hit that.
        overlay.closeTop();
        void this.#resendFromDialog();
      },
      secondButtonText: '고객센터 문의',
      onTapSecondButton: () => {
        overlay.closeTop();
        void this.#sendHelpDeskEmail.sendEmail({ helpDeskType: HelpDeskType.verifyPhoneNumber });
      },
    });
  }

  /** Resends to the number in the field, also while the send control is grey. */
  async #resendFromDialog(): Promise<void> {
    if (this.phoneController.text.trim() === '') {
      // With no number to send to, the member is taken to the phone field and the dialog's request
      // ends here.
      this.phoneFocusNode.requestFocus();
      runInAction(() => {
        this.phoneHelper = HelperTextType.loginPhoneNumber(false, true);
      });
      return;
    }
    await this.#sendCode();
    if (this.isClosed) return;
    runInAction(() => {
      this.sendButtonText = '재전송';
    });
  }

  // --- dialogs ---

  #showAlreadyJoined(word: '이메일' | '번호'): void {
    void showQivModal({
      title: '가입된 계정이 있어요.',
      content: `해당 ${word}로 가입되어 있는 계정이 있어요.\n지금 바로 로그인해보세요!`,
      firstButtonText: '로그인 하기',
      onTapFirstButton: () => this.#leaveToIntro(),
    });
  }

  #showJoinRefused(): void {
    // The nickname shown comes from the session, which applyJoinReply updates only after a
    // successful post.
    void showQivModal({
      title: '가입 불가',
      content: `해당 기기로 가입되어 있는 계정이 있거나 가입 중인 계정이 있어요.\n\n닉네임: ${Session.instance.memberId ?? ''}`,
      firstButtonText: '확인',
      onTapFirstButton: () => this.#leaveToIntro(),
    });
  }

  #showFailSend(): void {
    void showQivModal({
      title: '가입 실패',
      content: '시스템 오류로 인해 회원가입에 실패했어요. 고객센터로 문의해주세요.',
      extraContent: createSupportContactRow(() => {
        overlay.closeTop();
        this.#sendHelpDeskEmail.call();
      }),
      firstButtonText: '확인',
      onTapFirstButton: () => this.#leaveToIntro(),
    });
  }

  #leaveToIntro(): void {
    // Closes the dialog before the routes are replaced, so that it does not stay open over the
    // intro screen.
    overlay.closeTop();
    void navigator.offAll(RouteName.intro);
  }
}
