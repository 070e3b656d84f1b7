/*
 * Drives the form that posts a new self-introduction or changes the title and text of an existing
 * one. On start it loads the title options, applies the edit arguments, and only then begins to
 * react to typing and focus. Changes to title or text end in checkAbleToSubmit, whose two flags
 * gate the submit handlers. A new post goes out directly or through the heart payment's confirm
 * callback; a refusal goes to handleError, which may post again. An edit is sent by number, then
 * written into the lists already in memory. Both submit handlers share the #submitting lock.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { Gender } from '@/const/enum/gender';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { CreateAppealRequest } from '@/data/request/create_appeal_request';
import type { CodeResponse } from '@/data/response/code/code_response';
import { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { Session } from '@/data/source/local/session';
import { CodeListManager } from '@/domain/code_list_manager';
import { CreateSelfIntroducing } from '@/domain/usecase/self_introducing/create_self_introducing';
import { EditSelfIntroducing } from '@/domain/usecase/self_introducing/edit_self_introducing';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import {
  FocusNode,
  TextEditingController,
} from '@/presentation/design_system/text_field/text_editing_controller';
import { HeartManager } from '@/presentation/service/heart_manager';
import { QivImageUtil } from '@/presentation/service/qiv_image_util/qiv_image_util';
import { SelfIntroducingDetailController } from './self_introducing_detail_controller';
import { SelfIntroducingMainController } from './self_introducing_main_controller';
import { SelfIntroducingMyController } from './self_introducing_my_controller';

/**
 * Doubles as the marker for "no title chosen": checkAbleToSubmit compares titleText with this
 * exact string, so the two must stay the same constant.
 */
export const TITLE_PLACEHOLDER = '제목을 선택하세요.';
/**
 * Sits last in titleList and is recognised by that position, not by its text.
 */
export const CUSTOM_TITLE_OPTION = '직접 입력';
/** The text must be longer than this many UTF-16 units. */
const MIN_CONTENT_EXCLUSIVE = 4;
const CUSTOM_TITLE_MIN = 2;
/**
 * Indexed by powerOption: 0 is a plain post, 1 gives 1 hour and 2 gives 3 hours. An index above 2
 * would read undefined.
 */
const HOURS_BY_OPTION = [0, 1, 3] as const;

/**
 * Edit mode needs is_edit to be exactly true; without seq the form can still be filled, but
 * onTapEdit returns without sending.
 */
export interface SelfIntroducingWriteArgs {
  is_edit?: boolean;
  seq?: number;
  content?: string;
  title?: string;
  is_power?: boolean;
}

/** What the heart spending offers this screen. */
export interface PromotionPayment {
  /**
   * The price reaches the caller only through onConfirm. onTapRegister holds its lock until the
   * returned promise settles.
   */
  onTapHeartButton(
    description: string,
    title: string,
    group: CouponGroupCode,
    onConfirm: (price: number) => unknown,
  ): Promise<void>;
  /**
   * Read while the request is being built, which for a paid post is after the confirm, not at the
   * tap on the register button.
   */
  readonly selectedCouponIssueNo: string;
}

export interface WriteEditDependencies {
  titles: () => Promise<readonly CodeResponse[]>;
  payment: () => PromotionPayment;
  pickImage: () => Promise<File[] | undefined>;
  create: CreateSelfIntroducing;
  edit: EditSelfIntroducing;
}

/**
 * A function rather than a constant, so the use cases are created per controller and the shared
 * managers are looked up at the time of each call.
 */
const defaults = (): WriteEditDependencies => ({
  titles: () => CodeListManager.instance.selfIntroducingTitleList,
  payment: () => HeartManager.instance,
  pickImage: () => QivImageUtil.pickImage(false, 1),
  create: new CreateSelfIntroducing(),
  edit: new EditSelfIntroducing(),
});

const closeDialog = () => void overlay.closeTop();

/** Closes the dialog, then the write screen. */
const closeBoth = () => {
  overlay.closeTop();
  navigator.back();
};

/** A new self-introduction, or a new title and text for one's own. */
export class SelfIntroducingWriteEditController extends Controller {
  /**
   * Stays true until the titles are in and the edit data is applied; both end in the same action,
   * so observers don't see a half-filled form.
   */
  isLoading = true;
  isEdit = false;
  editSeq: number | undefined = undefined;
  /**
   * Undefined until #start has run. After an edit it selects the promoted or the normal list to
   * patch.
   */
  isPower: boolean | undefined = undefined;
  readonly myGender: Gender | undefined = Session.instance.gender;
  titleList: readonly string[] = [];
  /**
   * -1 means that no option is chosen. The request sends titleText and doesn't consult this index.
   */
  selectedTitleIndex = -1;
  titleText = TITLE_PLACEHOLDER;
  readonly customTitleController = new TextEditingController();
  isCustomTitleValid = false;
  readonly contentController = new TextEditingController();
  readonly contentFocusNode = new FocusNode();
  /** The text box, to scroll it into view. */
  readonly contentKey: { current: HTMLElement | null } = { current: null };
  readonly formScrollController = new ScrollController();
  /**
   * Three fixed slots, undefined where empty. Deleting writes undefined instead of removing the
   * element, so the other photos keep their slots.
   */
  readonly pickedPhotos: IObservableArray<File | undefined> = observable.array(
    [undefined, undefined, undefined],
    { deep: false },
  );
  powerOption = 0;
  isAbleToSubmit = false;
  isAbleToEdit = false;

  // From the tap until its request and dialogs settle, a second tap does nothing: no second post,
  // no second heart sheet, no second charge.
  #submitting = false;
  readonly #calls: WriteEditDependencies;

  constructor(
    private readonly args: SelfIntroducingWriteArgs = {},
    calls: Partial<WriteEditDependencies> = {},
  ) {
    super();
    // Given calls replace the defaults one by one. A key passed explicitly as undefined would also
    // replace its default, so leave out what should stay.
    this.#calls = { ...defaults(), ...calls };
    // titleList is tracked by reference, so it must be replaced as a whole, not changed in place.
    // editSeq and isPower aren't listed, so setting them redraws nothing.
    makeObservable(this, {
      isLoading: observable,
      isEdit: observable,
      titleList: observableRef,
      selectedTitleIndex: observable,
      titleText: observable,
      isCustomTitleValid: observable,
      powerOption: observable,
      isAbleToSubmit: observable,
      isAbleToEdit: observable,
      checkAbleToSubmit: action,
      setPowerOption: action,
      resetCustomTextBottomSheet: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#start();
  }

  async #start(): Promise<void> {
    // Has to finish first: setEditModeData searches titleList for the post's title.
    await this.setSelfIntroducingTitleList();
    // The screen can close during the wait; going on would add reactions to a closed controller.
    if (this.isClosed) return;
    runInAction(() => {
      this.setEditModeData();
      this.isPower = this.args.is_power ?? false;
      this.isLoading = false;
    });
    // Added after the edit text is set, so that text isn't a change this reaction sees;
    // setEditModeData calls checkAbleToSubmit itself for that reason.
    this.addReaction(
      () => this.contentController.text,
      () => this.checkAbleToSubmit(),
    );
    this.addReaction(
      () => this.contentFocusNode.hasFocus,
      (focused) => this.selfIntroducingContentCallback(focused),
    );
    this.addReaction(
      () => this.customTitleController.text,
      (text) => this.#onChangeCustomTextField(text),
    );
  }

  /** The server's titles, then "직접 입력"; only that when they cannot be read. */
  async setSelfIntroducingTitleList(): Promise<void> {
    const outcome = await this.runCall(() => this.#calls.titles());
    const codes: readonly CodeResponse[] = outcome.status === 'reply' ? outcome.value : [];
    runInAction(() => {
      // With two server titles the list has three entries and the typed-title option is index 2.
      // Other methods find it as length - 1, so nothing may be appended after it.
      this.titleList = [...codes.map((code) => code.codeValue), CUSTOM_TITLE_OPTION];
    });
  }

  setEditModeData(): void {
    if (this.args.is_edit !== true) return;
    this.isEdit = true;
    this.editSeq = this.args.seq;
    this.contentController.setText(this.args.content ?? '');
    this.titleText = this.args.title ?? '';
    // A title that isn't among the options counts as a typed one. With ["A", "B", "직접 입력"], "B"
    // gives index 1, while "C" gives -1 and so falls back to index 2.
    const index = this.titleList.indexOf(this.titleText);
    this.selectedTitleIndex = index >= 0 ? index : this.titleList.length - 1;
    this.checkAbleToSubmit();
  }

  checkAbleToSubmit(): void {
    // Four characters fail and five pass. Spaces count too, since nothing is trimmed.
    const able =
      this.contentController.text.length > MIN_CONTENT_EXCLUSIVE &&
      this.titleText !== TITLE_PLACEHOLDER;
    this.isAbleToSubmit = able;
    this.isAbleToEdit = able;
  }

  /** Brings the text box into view once the keyboard has risen. */
  selfIntroducingContentCallback(focused: boolean): void {
    if (!focused) return;
    this.setTimer(() => {
      // Looked up when the timer fires, because the elements may be gone by then; the form's
      // scrolling element must carry data-write-form.
      const box = this.contentKey.current;
      const view = box?.closest<HTMLElement>('[data-write-form]');
      if (!box || !view) return;
      // Places the top of the box 40% down the visible form. With scrollTop 100, box top 500, form
      // top 50 and height 600 the target is 100 + 500 - 50 - 240 = 310. A negative result is
      // raised to 0 below.
      const top =
        view.scrollTop +
        box.getBoundingClientRect().top -
        view.getBoundingClientRect().top -
        0.4 * view.clientHeight;
      void this.formScrollController.animateTo(Math.max(0, top), { durationMs: 500 });
    }, 300);
  }

  setPowerOption(index: number): void {
    this.powerOption = index;
  }

  /** A title option was tapped in the title sheet; `close` closes that sheet. */
  async onTapTitleButtonInBottomSheet(
    index: number,
    close: () => void,
    openCustomTitle: (index: number) => Promise<void>,
  ): Promise<void> {
    // The last option leads to the typed-title sheet, which opens after this one has been told to
    // close. The title isn't touched here, so leaving that sheet without confirming keeps the
    // earlier choice.
    if (index === this.titleList.length - 1) {
      close();
      await openCustomTitle(index);
    } else {
      runInAction(() => {
        this.selectedTitleIndex = index;
        this.titleText = this.titleList[index];
      });
      close();
    }
    // Covers both branches; for a typed title it runs once openCustomTitle has settled.
    this.checkAbleToSubmit();
  }

  /** The typed title's button: any text that is not empty is taken, one character too. */
  onTapCustomTitleButton(index: number, close: () => void): void {
    const typed = this.customTitleController.text;
    if (typed === '') return;
    // Copies the text into titleText, so clearing the field when the sheet closes doesn't lose the
    // title.
    runInAction(() => {
      this.selectedTitleIndex = index;
      this.titleText = typed;
    });
    // The submit flags aren't updated here; resetCustomTextBottomSheet does that once the sheet
    // has closed.
    close();
  }

  #onChangeCustomTextField(text: string): void {
    runInAction(() => {
      this.isCustomTitleValid = text.length >= CUSTOM_TITLE_MIN;
    });
  }

  /** Runs whenever the typed-title sheet has closed, however it closed. */
  resetCustomTextBottomSheet(): void {
    this.customTitleController.clear();
    this.isCustomTitleValid = false;
    this.checkAbleToSubmit();
  }

  onTapImage(index: number): void {
    // An empty slot opens the picker at once; a filled one first asks whether to change or delete.
    if (this.pickedPhotos[index] === undefined) {
      void this.changeImage(index);
      return;
    }
    void showQivModal({
      title: '사진 변경하기',
      content: '사진을 변경 또는 삭제할 수 있어요.',
      firstButtonText: '사진 변경하기',
      onTapFirstButton: () => {
        closeDialog();
        void this.changeImage(index);
      },
      secondButtonText: '사진 삭제하기',
      onTapSecondButton: () => {
        closeDialog();
        runInAction(() => {
          this.pickedPhotos[index] = undefined;
        });
      },
    });
  }

  async changeImage(index: number): Promise<void> {
    const files = await this.#calls.pickImage();
    // A picker that returns undefined and one that returns an empty array end the same way: the
    // slot keeps what it had.
    const [first] = files ?? [];
    if (first === undefined || this.isClosed) return;
    runInAction(() => {
      this.pickedPhotos[index] = first;
    });
  }

  async onTapRegister(): Promise<void> {
    this.contentFocusNode.unfocus();
    // The lock is checked and set with no await between, so two quick taps can't both pass.
    if (!this.isAbleToSubmit || this.#submitting) return;
    this.#submitting = true;
    try {
      const option = this.powerOption;
      if (option === 0) {
        // No price is handed on, so the heart count isn't lowered after this post.
        await this.requestCreateSelfIntroducing(false, undefined);
        return;
      }
      const hours = HOURS_BY_OPTION[option];
      await this.#calls
        .payment()
        .onTapHeartButton(
          `내 소개글이 ${hours}시간 동안 상단에 노출돼요.`,
          '추천 셀소 등록하기',
          hours === 1 ? CouponGroupCode.SELF_POWER_1HOUR : CouponGroupCode.SELF_POWER_3HOUR,
          (price) => this.requestCreateSelfIntroducing(false, price),
        );
    } finally {
      // Runs after the early return and after an error as well, so a failed attempt doesn't leave
      // the form locked.
      this.#submitting = false;
    }
  }

  /**
   * Reads the form at the moment of the call. A resend builds a new request here, with reNew set
   * to true.
   */
  #request(reNew: boolean): CreateAppealRequest {
    const option = this.powerOption;
    return new CreateAppealRequest({
      title: this.titleText,
      message: this.contentController.text,
      powerUserHour: HOURS_BY_OPTION[option],
      reNew,
      couponIssueNo: option === 0 ? '' : this.#calls.payment().selectedCouponIssueNo,
    });
  }

  /** The picked photos of the filled slots, in slot order. */
  get uploadPhotos(): File[] {
    // Empty slots are dropped and the order kept: [A, undefined, C] uploads [A, C].
    return this.pickedPhotos.filter((file): file is File => file !== undefined);
  }

  async requestCreateSelfIntroducing(
    reNew: boolean,
    heartPrice: number | undefined,
  ): Promise<void> {
    // Kept for the checks at the end, which must look at the coupon number that was sent and not
    // at a later selection.
    const request = this.#request(reNew);
    const outcome = await this.runCall(() => this.#calls.create.call(request, this.uploadPhotos));
    // Without a reply nothing was shown and nothing is charged; everything typed stays.
    if (outcome.status === 'refused') {
      // Waits for the dialog and any resend, which keeps the caller's lock held for that whole
      // time.
      await this.handleError(outcome.error.code, heartPrice);
      return;
    }
    if (outcome.status !== 'reply') return;
    // The server has charged by now: a balance read from it while the dialog is open already holds
    // the price, and lowering it again would show the price spent twice.
    const heartsAtReply = Session.instance.heartCount;
    await showQivModal({
      title: '셀프 소개 등록 완료',
      content: '작성하신 내용이\n정삭적으로 등록되었어요.',
      firstButtonText: '확인',
      onTapFirstButton: closeBoth,
    });
    await this.moveAndRefreshMain();
    // Compared after the dialog and the list refresh. If the count was 30 at the reply and the
    // price 10, a count that now reads 20 already includes the price and is left alone.
    if (
      heartPrice !== undefined &&
      request.couponIssueNo === '' &&
      Session.instance.heartCount === heartsAtReply
    )
      Session.instance.updateAfterHeartUse(heartPrice);
  }

  /**
   * The dialog of a refused post; waits until it has closed. A resend with "reNew" "Y" carries the
   * same paid promotion, which the server charges again, so hearts go down after it too.
   */
  async handleError(code: number, heartPrice: number | undefined): Promise<void> {
    // These three codes share one dialog with the resend choice. A code that matches no branch
    // ends without a dialog.
    const tooSoon = [
      ApiErrorType.selfIntroducingTooSoon,
      ApiErrorType.selfIntroducingTooSoonAgain,
      ApiErrorType.selfIntroducingTooSoonRepeated,
    ];
    if (tooSoon.some((type) => type.code === code)) {
      let resend: Promise<void> | undefined;
      await showQivModal({
        title: '등록 개수 초과',
        content:
          '셀프 소개는 2시간 동안\n연속으로 등록할 수 없어요.\n기존 글을 삭제하고 새로운 글을 등록할까요?',
        firstButtonText: '2시간 후 다시 등록하기',
        onTapFirstButton: closeDialog,
        secondButtonText: '기존 글 삭제 후 등록하기',
        onTapSecondButton: () => {
          closeDialog();
          // One resend however often the button is tapped while the dialog closes.
          resend ??= this.requestCreateSelfIntroducing(true, heartPrice);
        },
      });
      // The dialog settles separately from the resend, so its promise is awaited here. If the
      // resend is refused too, it passes through handleError again and can show another dialog.
      if (resend) {
        await resend;
        await this.moveAndRefreshMain();
      }
    } else if (code === ApiErrorType.selfIntroducingDailyLimit.code) {
      await showQivModal({
        title: '등록 개수 초과',
        content: '셀프 소개는 24시간 동안 n개 이상 등록할 수 없어요. 내일 다시 등록해주세요.',
        firstButtonText: '확인',
        onTapFirstButton: closeDialog,
      });
    } else if (code === ApiErrorType.selfIntroducingPromotionFull.code) {
      await showQivModal({
        title: '추천 셀소 등록 식패',
        content: '추천 셀소 등록 인원이 초과되어\n추천 셀소를 등록할 수 없어요.',
        firstButtonText: '확인',
        onTapFirstButton: closeDialog,
      });
    }
  }

  /** The member's own tab, its first page read again, scrolled to the top. */
  async moveAndRefreshMain(): Promise<void> {
    // When no main controller is registered there is nothing to refresh, and the method ends
    // quietly.
    const main = container.tryFind(SelfIntroducingMainController);
    if (!main) return;
    main.moveMyGenderTab();
    await main.refreshMyGenderList();
    const male = Session.instance.gender === Gender.male;
    (male ? main.maleScrollController : main.femaleScrollController).jumpTo(0);
  }

  async onTapEdit(): Promise<void> {
    this.contentFocusNode.unfocus();
    const seq = this.editSeq;
    if (seq === undefined || !this.isAbleToEdit || this.#submitting) return;
    this.#submitting = true;
    try {
      // Title and text are held from before the request, so the lists are patched with what was
      // sent.
      const title = this.titleText;
      const content = this.contentController.text;
      const outcome = await this.runCall(() => this.#calls.edit.call({ seq, title, content }));
      if (outcome.status !== 'reply') return;
      // Not awaited, so the success dialog doesn't wait for the detail to load again.
      void this.#refreshMainAndMyList(seq, title, content);
      await showQivModal({
        title: '수정 완료',
        content: '수정하신 내용이\n정상적으로 반영되었어요',
        firstButtonText: '확인',
        onTapFirstButton: closeBoth,
      });
    } finally {
      this.#submitting = false;
    }
  }

  async refreshDetail(): Promise<void> {
    await container.tryFind(SelfIntroducingDetailController)?.refreshSelfIntroDetail();
  }

  async #refreshMainAndMyList(seq: number, title: string, message: string): Promise<void> {
    await this.refreshDetail();
    const gender = this.myGender;
    const isPower = this.isPower;
    if (gender === undefined || isPower === undefined) return;
    // Finds the post by number and puts a new object in its place, which observers of the list
    // notice. The other fields are carried over, and a list without the post stays as it is.
    const patch = (list: IObservableArray<AppealListItemResponse>) => {
      const index = list.findIndex((post) => post.appealSeq === seq);
      if (index < 0) return;
      list[index] = AppealListItemResponse.create({ ...list[index], title, message });
    };
    // One action for both screens' lists, so observers react once, after both are patched.
    runInAction(() => {
      const main = container.tryFind(SelfIntroducingMainController);
      if (main) {
        if (gender === Gender.male) patch(isPower ? main.malePowerList : main.maleList);
        else patch(isPower ? main.femalePowerList : main.femaleList);
      }
      const mine = container.tryFind(SelfIntroducingMyController);
      if (mine) {
        patch(isPower ? mine.myPowerList : mine.myList);
      }
    });
  }

  onBackButtonPressed(): void {
    // The same dialog serves both modes; in edit mode the title reads "소개글 수정 취소".
    const word = this.isEdit ? '수정' : '작성';
    void showQivModal({
      title: `소개글 ${word} 취소`,
      content: `소개글 ${word}을 취소 하시겠어요?`,
      firstButtonText: `${word} 취소하기`,
      onTapFirstButton: closeBoth,
      secondButtonText: `계속 ${word}하기`,
      onTapSecondButton: closeDialog,
    });
  }
}
