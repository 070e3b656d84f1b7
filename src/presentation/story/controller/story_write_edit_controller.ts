/*
 * Runs the story form for two jobs, posting a new story and editing an existing one, with `isEdit`
 * fixed in the constructor. Tags live in two lists: `originTagList` is the committed choice that
 * is checked and sent, while `tagList` is a working copy made from it and written back on the
 * sheet's confirm. Opening loads the tags, then starts the reactions on text and focus, and only
 * then clears `isLoading`. Changes to text, tags or photo lead to `checkAbleToRegister`, which
 * decides whether posting is allowed. Both submit methods share the `#posting` lock and go on only
 * when the call's status is 'reply'.
 */
import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { PhotoBookTagResponse } from '@/data/response/photo_book/photo_book_tag_response';
import { CodeResponseVo } from '@/data/vo/code_response_vo';
import { CreateStory } from '@/domain/usecase/story/create_story';
import { EditStory } from '@/domain/usecase/story/edit_story';
import { GetStoryTagList } from '@/domain/usecase/story/get_story_tag_list';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import {
  FocusNode,
  TextEditingController,
} from '@/presentation/design_system/text_field/text_editing_controller';
import { RouteName } from '@/presentation/route/route_names';
import { QivImageUtil } from '@/presentation/service/qiv_image_util/qiv_image_util';
import { AppEventUtil } from '@/util/app_event_util';
import { closeDialog } from './story_post_actions';

export const STORY_TEXT_MAX = 50;
export const STORY_TAG_MAX = 4;

/**
 * Without `is_edit: true` the other fields are ignored: the constructor then starts with no seq,
 * empty text and no photo.
 */
export interface StoryWriteArgs {
  is_edit?: boolean;
  seq?: number;
  content?: string;
  tag?: string;
  photo?: string;
}

/** What "/story_write" completes with after a story was posted, read by whoever awaits it. */
export interface StoryWriteResult {
  /**
   * Typed as the literal `true`, so "not created" has no value of its own: leaving through the
   * cancel dialog passes no result at all.
   */
  isStoryCreated: true;
}

/** The confirm step of the tag sheet; `close` closes the sheet. */
export type TagSheet = (confirm: (close: () => void) => void) => Promise<unknown>;

export interface StoryWriteDeps {
  pickImage?: (multiple: boolean, maxCount: number) => Promise<File[] | undefined>;
}

/** The selected tag values, in the list's order, joined by "," (a tag of two words stays whole). */
export function convertTagsToString(tags: readonly PhotoBookTagResponse[] | undefined): string {
  // An undefined list gives ''. With a and c selected but b not, the result is "a,c".
  return (tags ?? [])
    .filter((tag) => tag.selected === true)
    .map((tag) => tag.tagValue)
    .join(',');
}

/** "/story_write": posting a new story, or changing the text and tags of one's own. */
export class StoryWriteEditController extends Controller {
  isLoading = true;
  readonly isEdit: boolean;
  storySeq: number | undefined;
  readonly editPhotoUrl: string;
  readonly contentController: TextEditingController;
  readonly contentFocusNode = new FocusNode();
  pickedPhoto: File | undefined = undefined;
  isAbleToRegister = false;
  /**
   * A box is observable by itself, which is why it is absent from the `makeObservable` list.
   */
  readonly tagSheetHasError = observable.box(false);
  originTagList: readonly PhotoBookTagResponse[] | undefined = undefined;
  tagList: readonly CodeResponseVo[] | undefined = undefined;
  isStoryCreated = false;
  /** Set by the screen: brings the text box into view. */
  revealContent: (() => void) | undefined = undefined;

  // One post at a time: a double tap would post the story twice.
  #posting = false;
  readonly #pickImage: NonNullable<StoryWriteDeps['pickImage']>;

  constructor(
    args: StoryWriteArgs = {},
    private readonly calls = {
      create: new CreateStory(),
      edit: new EditStory(),
      getTags: new GetStoryTagList(),
    },
    deps: StoryWriteDeps = {},
  ) {
    super();
    this.isEdit = args.is_edit === true;
    this.storySeq = this.isEdit ? args.seq : undefined;
    this.editPhotoUrl = this.isEdit ? (args.photo ?? '') : '';
    this.contentController = new TextEditingController(this.isEdit ? (args.content ?? '') : '');
    this.#pickImage = deps.pickImage ?? ((multiple, max) => QivImageUtil.pickImage(multiple, max));
    // The two tag lists and the photo are tracked by reference, so observers notice a new array or
    // file, not a change made inside the current one. `storySeq` and `isStoryCreated` are plain
    // fields and redraw nothing.
    makeObservable(this, {
      isLoading: observable,
      pickedPhoto: observableRef,
      isAbleToRegister: observable,
      originTagList: observableRef,
      tagList: observableRef,
    });
    // No tags are loaded yet, so this gives false whatever the text or photo; the check in
    // `#start` is the first that can give true.
    this.checkAbleToRegister();
  }

  override onInit(): void {
    super.onInit();
    void this.#start();
  }

  async #start(): Promise<void> {
    await this.getTagList();
    // The controller may have closed during the wait, and reactions added after that would belong
    // to a form that is gone. When the load merely brought no reply, the steps below still run:
    // `tagList` becomes an empty array, posting stays disabled and loading ends.
    if (this.isClosed) return;
    this.convertOriginTagListToTagList();
    // The edited story's own tags arrive marked: the button shows what a tap would do.
    this.checkAbleToRegister();
    // A `reaction` does not run for the value present when it is set up, only for later changes,
    // so the explicit check above covers the starting text.
    this.addDisposer(
      reaction(
        () => this.contentController.text,
        () => this.checkAbleToRegister(),
      ),
    );
    this.addDisposer(
      reaction(
        () => this.contentFocusNode.hasFocus,
        (focused) => this.contentFocusNodeCallback(focused),
      ),
    );
    runInAction(() => {
      this.isLoading = false;
    });
  }

  async getTagList(): Promise<void> {
    // A new story asks with seq 0, and so does an edit opened without a seq.
    const seq = this.isEdit ? (this.storySeq ?? 0) : 0;
    const outcome = await this.runCall(() => this.calls.getTags.call({ seq }));
    if (outcome.status !== 'reply') return;
    runInAction(() => {
      this.originTagList = outcome.value;
    });
  }

  convertOriginTagListToTagList(): void {
    runInAction(() => {
      // New objects are built so that marks changed on `tagList` leave `originTagList` alone until
      // the confirm step copies them back.
      this.tagList = (this.originTagList ?? []).map(
        (tag) => new CodeResponseVo('', tag.tagValue, tag.selected === true),
      );
    });
  }

  convertTagListToOriginTagList(): void {
    runInAction(() => {
      this.originTagList = (this.tagList ?? []).map((tag) =>
        PhotoBookTagResponse.create({ tagValue: tag.codeValue, selected: tag.selected }),
      );
    });
  }

  checkSelectedTag(): boolean {
    // Looks at the committed list, whereas `checkSelectedTagCount` counts in the working copy; the
    // two can differ while the sheet is open.
    return (this.originTagList ?? []).some((tag) => tag.selected === true);
  }

  checkSelectedTagCount(): number {
    return (this.tagList ?? []).filter((tag) => tag.selected).length;
  }

  checkAbleToRegister(): void {
    // One of the three is enough, but a selected tag is needed as well: a photo and one tag pass
    // with empty text, while text without a tag does not. Text is compared with '' untrimmed, so a
    // single space counts as content.
    const hasContent =
      this.contentController.text !== '' ||
      this.pickedPhoto !== undefined ||
      this.editPhotoUrl !== '';
    runInAction(() => {
      this.isAbleToRegister = this.checkSelectedTag() && hasContent;
    });
  }

  /** The tag sheet: only "확인" with at least one tag keeps the choice. */
  async onTapTagSelector(showSheet: TagSheet): Promise<void> {
    // Undefined until the first load has finished, so earlier taps do nothing.
    if (!this.tagList) return;
    await showSheet((close) => {
      // The copy must come before the check, because `checkSelectedTag` reads `originTagList` and
      // would otherwise judge the previous choice.
      this.convertTagListToOriginTagList();
      if (this.checkSelectedTag()) close();
      else runInAction(() => this.tagSheetHasError.set(true));
    });
    if (this.isClosed) return;
    runInAction(() => this.tagSheetHasError.set(false));
    // Rebuilding the working copy throws away marks changed in a sheet that was left without
    // confirming.
    this.convertOriginTagListToTagList();
    this.checkAbleToRegister();
  }

  async onTapImage(): Promise<void> {
    if (this.isEdit) {
      AppEventUtil.instance.showToast('사진 변경이 불가능해요');
      return;
    }
    if (this.pickedPhoto === undefined) {
      await this.changeImage();
      return;
    }
    void showQivModal({
      title: '사진 변경하기',
      content: '사진을 변경 또는 삭제할 수 있어요.',
      firstButtonText: '사진 변경하기',
      onTapFirstButton: () => {
        closeDialog();
        void this.changeImage();
      },
      secondButtonText: '사진 삭제하기',
      onTapSecondButton: () => {
        closeDialog();
        runInAction(() => {
          this.pickedPhoto = undefined;
        });
        // Removing the photo can take away the only content: with a tag but no text, the form goes
        // from ready to not ready.
        this.checkAbleToRegister();
      },
    });
  }

  async changeImage(): Promise<void> {
    const files = await this.#pickImage(false, 1);
    const [first] = files ?? [];
    // A picker that returns undefined or an empty array leaves the earlier photo in place.
    if (this.isClosed || !first) return;
    runInAction(() => {
      this.pickedPhoto = first;
    });
    this.checkAbleToRegister();
  }

  contentFocusNodeCallback(focused: boolean): void {
    if (!focused) return;
    // Focus is read again after 500 ms, so a box that was left in the meantime is not scrolled
    // into view.
    this.setTimer(() => {
      if (this.contentFocusNode.hasFocus) this.revealContent?.();
    }, 500);
  }

  async onTapRegister(): Promise<void> {
    if (!this.isAbleToRegister || this.#posting) return;
    // Set before the first `await`, so a second tap finds it true; the `finally` below frees it
    // after a failure too, and the form can be sent again.
    this.#posting = true;
    try {
      const outcome = await this.runCall(() =>
        this.calls.create.call({
          content: this.contentController.text,
          tagStrings: convertTagsToString(this.originTagList),
          image: this.pickedPhoto,
        }),
      );
      if (outcome.status !== 'reply') return;
      // Set before leaving, and handed back as the route's result for whoever awaits it.
      this.storySeq = outcome.value;
      this.isStoryCreated = true;
      const created: StoryWriteResult = { isStoryCreated: true };
      // The form is popped before the detail is pushed, so going back from the detail skips the
      // form. In the other order, `back` would remove the detail just opened.
      navigator.back(created);
      void navigator.toNamed(RouteName.storyDetail, { storySeq: outcome.value });
    } finally {
      this.#posting = false;
    }
  }

  /**
   * Sends the edit only once the tag list is there and a tag is chosen: before that the tags
   * would travel empty and wipe the story's own.
   */
  async onTapEdit(): Promise<void> {
    // The local constant keeps its narrowing to `number` inside the callback below, which a
    // mutable field would not.
    const seq = this.storySeq;
    if (seq === undefined || this.#posting || !this.checkSelectedTag()) return;
    this.#posting = true;
    try {
      const outcome = await this.runCall(() =>
        this.calls.edit.call({
          seq,
          content: this.contentController.text,
          tag: convertTagsToString(this.originTagList),
        }),
      );
      if (outcome.status !== 'reply') return;
      // `#posting` stays true while this dialog is awaited, so another tap cannot send the edit
      // twice.
      await showQivModal({
        title: '수정 완료',
        content: '수정하신 내용이\n정상적으로 반영되었어요!',
        firstButtonText: '확인',
        onTapFirstButton: closeDialog,
      });
      // If the form closed during the wait, `back` would pop whichever route is on top by then.
      if (!this.isClosed) navigator.back();
    } finally {
      this.#posting = false;
    }
  }

  /** Asked before leaving, by the header's arrow and by the system's back. */
  showCancelDialog(): void {
    const edit = this.isEdit;
    void showQivModal({
      title: edit ? '게시물 수정 취소' : '게시물 작성 취소',
      content: edit ? '게시물 수정을 취소하시겠어요?' : '게시물 작성을 취소하시겠어요?',
      firstButtonText: edit ? '수정 취소하기' : '작성 취소하기',
      // The dialog is closed first so that `back` then acts on the form beneath it.
      onTapFirstButton: () => {
        this.contentFocusNode.unfocus();
        closeDialog();
        navigator.back();
      },
      secondButtonText: edit ? '계속 수정하기' : '계속 작성하기',
      onTapSecondButton: closeDialog,
    });
  }
}
