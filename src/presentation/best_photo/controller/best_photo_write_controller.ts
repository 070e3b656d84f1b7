import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { CreateBestPhoto } from '@/domain/usecase/best_photo/create_best_photo';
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
import { QivImageUtil } from '@/presentation/service/qiv_image_util/qiv_image_util';
import { BestPhotoMainController } from './best_photo_main_controller';

/** The text must be longer than this many UTF-16 units. */
const MIN_CONTENT_EXCLUSIVE = 4;

/** "No photo": the slot shows its dotted frame. */
const noPhoto = () => new File([], '');

export interface BestPhotoWriteDependencies {
  createBestPhoto: Pick<CreateBestPhoto, 'call'>;
  pickImage: () => Promise<File[] | undefined>;
}

const defaults = (): BestPhotoWriteDependencies => ({
  createBestPhoto: new CreateBestPhoto(),
  pickImage: () => QivImageUtil.pickImage(false, 1),
});

function unfocusAll(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

const closeDialog = () => void overlay.closeTop();

/** Closes the dialog, then the write screen. */
const closeBoth = () => {
  overlay.closeTop();
  navigator.back();
};

/** "/best_photo/write": one photo and a short text entered in the running event. */
export class BestPhotoWriteController extends Controller {
  readonly contentController = new TextEditingController();
  readonly contentFocusNode = new FocusNode();
  /** The text card, to scroll it into view above the keyboard. */
  readonly contentKey: { current: HTMLElement | null } = { current: null };
  readonly formScrollController = new ScrollController();
  pickedPhoto: File = noPhoto();
  isAbleToRegister = false;

  // The button stays dark while the entry travels; a second tap must not send a second entry.
  #registering = false;
  readonly #calls: BestPhotoWriteDependencies;

  constructor(calls: Partial<BestPhotoWriteDependencies> = {}) {
    super();
    this.#calls = { ...defaults(), ...calls };
    makeObservable(this, {
      pickedPhoto: observableRef,
      isAbleToRegister: observable,
      checkAbleToRegister: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.addReaction(
      () => this.contentController.text,
      () => this.checkAbleToRegister(),
    );
    this.addReaction(
      () => this.contentFocusNode.hasFocus,
      () => this.contentFocusCallback(),
    );
  }

  attachContentCard(element: HTMLElement | null): void {
    this.contentKey.current = element;
  }

  checkAbleToRegister(): void {
    this.isAbleToRegister =
      this.pickedPhoto.name !== '' && this.contentController.text.length > MIN_CONTENT_EXCLUSIVE;
  }

  /** Brings the text card into view once the keyboard has risen. */
  contentFocusCallback(): void {
    if (!this.contentFocusNode.hasFocus) return;
    this.setTimer(() => {
      const card = this.contentKey.current;
      const view = card?.closest<HTMLElement>('[data-write-form]');
      if (!card?.isConnected || !view) return;
      const top =
        view.scrollTop +
        card.getBoundingClientRect().top -
        view.getBoundingClientRect().top -
        0.4 * view.clientHeight;
      void this.formScrollController.animateTo(Math.max(0, top), { durationMs: 500 });
    }, 300);
  }

  /** A refused permission, an empty album or a cancel keeps the photo there was. */
  async onTapImage(): Promise<void> {
    const files = await this.#calls.pickImage();
    const [first] = files ?? [];
    if (first === undefined || this.isClosed) return;
    runInAction(() => {
      this.pickedPhoto = first;
    });
    this.checkAbleToRegister();
  }

  async onTapRegister(): Promise<void> {
    unfocusAll();
    this.contentFocusNode.unfocus();
    if (!this.isAbleToRegister || this.#registering) return;
    this.#registering = true;
    try {
      await this.#register();
    } finally {
      this.#registering = false;
    }
  }

  async #register(): Promise<void> {
    const outcome = await this.runCall(() =>
      this.#calls.createBestPhoto.call({
        message: this.contentController.text,
        image: this.pickedPhoto,
      }),
    );
    // Nothing arrived: the photo and the text stay for another try.
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    if (outcome.status === 'reply') {
      void container.tryFind(BestPhotoMainController)?.refreshInProgressEvent();
      await showQivModal({
        title: '이벤트 참여 성공',
        content: '베스트 포토제닉에 회원님의\n소중한 글이 성공적으로 등록되었어요!',
        firstButtonText: '확인',
        onTapFirstButton: closeBoth,
      });
      return;
    }
    const code = outcome.error.code;
    if (code === ApiErrorType.defaultError.code)
      await showQivModal({
        title: '알 수 없는 에러',
        content: '잠시 후에 시도해주세요',
        firstButtonText: '확인',
        onTapFirstButton: closeBoth,
      });
    else if (code === ApiErrorType.bestPhotoAfterDelayTime.code)
      await showQivModal({
        title: '이벤트 참여 실패',
        content: '베스트 포토제닉은 게시물 삭제 이후\n2시간이 지난 다음 참여가 가능해요.',
        firstButtonText: '확인',
        onTapFirstButton: closeBoth,
      });
    // Any other refusal (one entry a day, a text too short) leaves the form as it is.
  }

  /** The header's back arrow asks first; the system back leaves at once. */
  onTapBackButton(): void {
    void showQivModal({
      title: '게시물 작성 취소',
      content: '게시물 작성을 취소 하시겠어요?',
      firstButtonText: '작성 취소하기',
      onTapFirstButton: () => {
        unfocusAll();
        this.contentFocusNode.unfocus();
        closeBoth();
      },
      secondButtonText: '계속 작성하기',
      onTapSecondButton: closeDialog,
    });
  }
}
