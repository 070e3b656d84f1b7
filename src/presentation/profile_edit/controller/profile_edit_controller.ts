/*
 * Keeps the state of the profile edit form in MobX observables and turns taps into server calls.
 * On opening it loads the code tables, then the photo slots, then the profile, which applyProfile
 * spreads over the fields. Sheets work on interim state such as wheel indexes and tagOptionList;
 * confirming one copies the choice into the form, and onTapCompleteButton sends the whole form in
 * one request. Photo uploads, deletions and swaps go to the server at once, apart from that save.
 * Requests made through runCall end as a reply, a failure that shows a notice or is ignored, or a
 * stale outcome that is dropped silently.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PCode } from '@/const/enum/code/pcode';
import { HelperTextType } from '@/const/enum/helper_text_type';
import type { PhotoBookResponse } from '@/data/response/photo_book/photo_book_response/photo_book_response';
import { paidAnyReward } from '@/data/response/profile/profile_edit_response';
import type { PointSaveDetailInfoResponse } from '@/data/response/profile/point_save_info_response';
import type { CodeResponse } from '@/data/response/code/code_response';
import { CodeListManager } from '@/domain/code_list_manager';
import { Session } from '@/data/source/local/session';
import { CodeResponseVo } from '@/data/vo/code_response_vo';
import { CheckJobValidation } from '@/domain/usecase/join/check_job_validation';
import { ChangeProfileImageOrder } from '@/domain/usecase/profile_photo/change_profile_image_order';
import { DeleteProfileImage } from '@/domain/usecase/profile_photo/delete_profile_image';
import { GetProfileImageList } from '@/domain/usecase/profile_photo/get_profile_image_list';
import { UploadProfileImageList } from '@/domain/usecase/profile_photo/upload_profile_image_list';
import { EditMyProfileInfo } from '@/domain/usecase/user/edit_my_profile_info';
import { GetMyProfile } from '@/domain/usecase/user/get_my_profile';
import type { UserProfileResponse } from '@/data/response/profile/user_profile_response';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import type { WheelChoice } from '@/presentation/design_system/scroll_wheel/qiv_scroll_wheel';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { TextEditingController } from '@/presentation/design_system/text_field/text_editing_controller';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { MyPageController } from '@/presentation/my_page/controller/my_page_controller';
import { AppEventUtil } from '@/util/app_event_util';
import { QivImageUtil } from '@/presentation/service/qiv_image_util/qiv_image_util';
import {
  acceptsDrop,
  buildEditRequest,
  emptyPositions,
  firstRejection,
  heightStartIndex,
  isLockedByRejection,
  jobList,
  MAX_HEIGHT,
  MIN_HEIGHT,
  MIN_TAGS,
  regionList,
  slotAt,
  startIndex,
  subRegions,
  swapPhotos,
  tagsFromValues,
  type PhotoSlot,
} from './profile_edit_rules';
import { openProfileEditor } from './profile_edit_reloads';
import { tr } from '@/kit/translation';

export const SAVE_FAILED_TEXT = '일시적 오류가 발생했습니다.';
export const PHOTO_FAILED_TEXT = '일시적 오류가 발생했습니다.';
export const SWAP_FAILED_TEXT = '일시적인 오류가 발생했습니다.';
export const WAITING_PHOTO_TOAST = '승인 대기중인 사진은 순서를 변경할 수 없어요.';
export const JOB_REFUSED_TEXT = '금지 단어가 포함되어있어요.';
/** The route's result after a save; the profile page reloads on it. */
export const PROFILE_SAVED_RESULT = 100;
/** After the screen closed, before the reward notice. */
export const REWARD_NOTICE_DELAY_MS = 200;
/** The detail fields that a sheet edits. */
export type EditField = 'bodyType' | 'mbti' | 'drinking' | 'smoking';

/**
 * The texts double as identifiers: TagTab is derived from them and the tag methods compare against
 * them, so rewording one also means changing those branches and TAG_SUBTITLES.
 */
export const TAG_TABS = ['성격', '관심사', '이상형'] as const;
export type TagTab = (typeof TAG_TABS)[number];

/** A tag tab's title as shown: the tabs are texts the translation table holds. */
export function tagTabTitle(tab: TagTab): string {
  // There is no default branch: under strict null checks, a tab added to TAG_TABS fails to compile
  // here until it has a title.
  switch (tab) {
    case '성격':
      return tr('성격');
    case '관심사':
      return tr('관심사');
    case '이상형':
      return tr('이상형');
  }
}
/**
 * Keyed by TagTab so that a tab without a subtitle is a type error; selectTagList copies the entry
 * into tagSubtitle.
 */
const TAG_SUBTITLES: Record<TagTab, string> = {
  성격: '나의 성격을',
  관심사: '나의 관심사를',
  이상형: '나의 이상형을',
};

/**
 * A helper without text: the job field starts with it and returns to it once a typed job is
 * accepted.
 */
const neutral = () => HelperTextType.custom('', true, false);

/** What a field sheet shows: its wheel entries and where it starts. */
export interface FieldSheet {
  pCode: PCode;
  choices: readonly WheelChoice<number>[];
  /**
   * An index into choices, not a height or a code; confirming takes the entry at a start index
   * when the wheel was not moved.
   */
  start: number;
}

/**
 * Every entry is optional and the constructor fills the gaps with the real implementation. Picking
 * just the call method lets a substitute be a plain object with one function.
 */
export interface ProfileEditDependencies {
  getMyProfile?: Pick<GetMyProfile, 'call'>;
  editMyProfileInfo?: Pick<EditMyProfileInfo, 'call'>;
  checkJobValidation?: Pick<CheckJobValidation, 'call'>;
  listPhotos?: Pick<GetProfileImageList, 'call'>;
  uploadPhotos?: Pick<UploadProfileImageList, 'call'>;
  deletePhoto?: Pick<DeleteProfileImage, 'call'>;
  swapPhotos?: Pick<ChangeProfileImageOrder, 'call'>;
  /**
   * A function rather than an instance, so the manager is looked up at each use and not while the
   * controller is being built.
   */
  codeLists?: () => CodeListManager;
  session?: () => Session;
  /**
   * Undefined and an empty array both mean that nothing was picked, and both end the photo action
   * without a request.
   */
  pickImage?: (multiple: boolean, maxCount: number) => Promise<File[] | undefined>;
  showNotice?: (text: string) => void;
  showToast?: (text: string) => void;
  /** Shows a field sheet and resolves when it has closed; `close` closes it. */
  openFieldSheet?: (controller: ProfileEditController, sheet: FieldSheet) => Promise<void>;
  openTagSheet?: (controller: ProfileEditController, tab: TagTab) => Promise<void>;
}

/**
 * The value of an entry is its position, so it can index the list the titles came from: ['A', 'B']
 * becomes value 0 for A and value 1 for B.
 */
const choicesOf = (titles: readonly string[]): WheelChoice<number>[] =>
  titles.map((label, value) => ({ value, label }));

/**
 * Both bounds are included, hence the + 1: bounds of 150 and 152 would give three titles. Entry i
 * stands for MIN_HEIGHT + i, and selectWheelValue and onTapConfirmSheet rely on that to turn an
 * index back into a height.
 */
const heightTitles = (): string[] =>
  Array.from({ length: MAX_HEIGHT - MIN_HEIGHT + 1 }, (_, i) => `${MIN_HEIGHT + i}cm`);

/**
 * "/my_page/profile_edit": the member's own photos under review, introduction, details and tags,
 * saved together by "완료" with the completion rewards the server pays.
 */
export class ProfileEditController extends Controller {
  /**
   * Each reward is a pair of points and a saved flag, filled from pointSaveInfo; a block the
   * server leaves out reads as 0 and false.
   */
  introducePoint = 0;
  isIntroducePointSaved = false;
  photoBookPoint = 0;
  isPhotoBookPointSaved = false;
  baseInfoPoint = 0;
  isBaseInfoPointSaved = false;
  addInfoPoint = 0;
  isAddInfoPointSaved = false;
  /**
   * Replaced as a whole and not edited in place, because only a new reference notifies observers.
   */
  photoList: readonly PhotoSlot[] = [];
  age = 0;
  /**
   * Region and sub-region are held as the texts shown on the wheels; the index fields below belong
   * to the sheet alone until it is confirmed.
   */
  local = '';
  localDetail = '';
  /**
   * Either one of jobOptions or a word the member typed and the server accepted.
   */
  job = '';
  /**
   * In centimetres; 0 when the profile has no height.
   */
  height = 0;
  bodyType = '';
  mbti = '';
  drinking = '';
  smoking = '';
  /**
   * Shown from the profile reply; the save passes on just its length.
   */
  storyList: readonly PhotoBookResponse[] = [];
  readonly tagTabList: readonly TagTab[] = TAG_TABS;
  isTagCountError = false;
  /**
   * The last entry is the one for typing an own word: selectJob and onTapConfirmSheet recognise it
   * by position, so it has to stay last.
   */
  readonly jobOptions: readonly string[] = jobList();
  /**
   * The working copy of the open tag sheet, with a selected flag on each option. The held tags
   * stay untouched until onTapConfirmTags, so leaving the sheet discards the choice.
   */
  tagOptionList: readonly CodeResponseVo[] = [];
  tagSubtitle = '';
  readonly introduceTextController = new TextEditingController();
  readonly jobInputTextController = new TextEditingController();
  /**
   * The text of the job picked on the wheel; confirming a listed job reads it from here.
   */
  readonly selectedJobTextController = new TextEditingController();
  jobHelperType: HelperTextType = neutral();
  jobIndex = 0;
  localIndex = 0;
  localDetailIndex = 0;
  readonly localChoiceList: readonly WheelChoice<number>[] = choicesOf(regionList());
  /**
   * Undefined when the region has no sub-regions, in which case confirming stores an empty
   * localDetail.
   */
  localDetailChoiceList: readonly WheelChoice<number>[] | undefined = undefined;
  selectedCharacters: readonly CodeResponseVo[] = [];
  selectedInterests: readonly CodeResponseVo[] = [];
  selectedIdealTypes: readonly CodeResponseVo[] = [];
  /**
   * Empty means the wheel has not moved since the sheet opened, and confirming then falls back to
   * the start entry.
   */
  selectedWheelValue = '';
  /** A photo pick or request runs; photo taps meanwhile are ignored. */
  isPhotoBusy = false;
  /** A save runs; "완료" meanwhile is ignored. */
  isSaving = false;

  readonly #name: string;
  readonly #deps: Required<ProfileEditDependencies>;
  /**
   * Present while a sheet that registered itself is open; the confirm handlers call it after a
   * choice has been written.
   */
  #closeSheet: (() => void) | undefined;

  constructor(deps: ProfileEditDependencies = {}) {
    super();
    this.#deps = {
      getMyProfile: deps.getMyProfile ?? new GetMyProfile(),
      editMyProfileInfo: deps.editMyProfileInfo ?? new EditMyProfileInfo(),
      checkJobValidation: deps.checkJobValidation ?? new CheckJobValidation(),
      listPhotos: deps.listPhotos ?? new GetProfileImageList(),
      uploadPhotos: deps.uploadPhotos ?? new UploadProfileImageList(),
      deletePhoto: deps.deletePhoto ?? new DeleteProfileImage(),
      swapPhotos: deps.swapPhotos ?? new ChangeProfileImageOrder(),
      codeLists: deps.codeLists ?? (() => CodeListManager.instance),
      session: deps.session ?? (() => Session.instance),
      pickImage: deps.pickImage ?? ((multiple, max) => QivImageUtil.pickImage(multiple, max)),
      showNotice: deps.showNotice ?? ((text) => void showNoticeSnackbar(text)),
      showToast: deps.showToast ?? ((text) => AppEventUtil.instance.showToast(text)),
      openFieldSheet: deps.openFieldSheet ?? defaultFieldSheet,
      openTagSheet: deps.openTagSheet ?? defaultTagSheet,
    };
    // Read once, so name keeps the member id the session had when the controller was built, or an
    // empty string if it had none.
    this.#name = this.#deps.session().memberId ?? '';
    // The second type argument is needed because applyProfile is protected and so not among the
    // public keys. Fields marked observableRef are tracked by reference, which is why lists are
    // assigned anew. Async methods are not listed as actions, since the code after an await runs
    // outside the action; they wrap their writes in runInAction instead.
    makeObservable<ProfileEditController, 'applyProfile'>(this, {
      introducePoint: observable,
      isIntroducePointSaved: observable,
      photoBookPoint: observable,
      isPhotoBookPointSaved: observable,
      baseInfoPoint: observable,
      isBaseInfoPointSaved: observable,
      addInfoPoint: observable,
      isAddInfoPointSaved: observable,
      photoList: observableRef,
      age: observable,
      local: observable,
      localDetail: observable,
      job: observable,
      height: observable,
      bodyType: observable,
      mbti: observable,
      drinking: observable,
      smoking: observable,
      storyList: observableRef,
      isTagCountError: observable,
      tagOptionList: observableRef,
      tagSubtitle: observable,
      jobHelperType: observableRef,
      jobIndex: observable,
      localIndex: observable,
      localDetailIndex: observable,
      localDetailChoiceList: observableRef,
      selectedCharacters: observableRef,
      selectedInterests: observableRef,
      selectedIdealTypes: observableRef,
      selectedWheelValue: observable,
      isPhotoBusy: observable,
      isSaving: observable,
      applyProfile: action,
      updateLocalList: action,
      updateLocalDetailList: action,
      selectJob: action,
      selectWheelValue: action,
      selectTagList: action,
    });
  }

  get name(): string {
    return this.#name;
  }

  /**
   * Registers this instance with openProfileEditor before loading starts. The load is not awaited,
   * so the screen appears with the default values first.
   */
  override onInit(): void {
    super.onInit();
    openProfileEditor.opened(this);
    void this.#start();
  }

  /**
   * Takes back the registration from onInit, passing the same instance, before the base class
   * closes.
   */
  override onClose(): void {
    openProfileEditor.closed(this);
    super.onClose();
  }

  /**
   * The order matters: applyProfile looks up the saved tag texts in the code tables, so the tables
   * have to be loaded before the profile arrives.
   */
  async #start(): Promise<void> {
    const codes = this.#deps.codeLists();
    if (!codes.isLoaded) {
      try {
        await codes.initiate();
      } catch {
        // The form still loads; the pickers show what the tables hold.
      }
    }
    // Awaited, so the profile is requested after the photo list has been dealt with.
    await this.requestProfileImageList();
    void this.requestProfile();
  }

  // --- loading ---

  /** The form from the server; nothing changes without a reply. */
  async requestProfile(): Promise<void> {
    const outcome = await this.runCall(() => this.#deps.getMyProfile.call(), {
      latest: 'profile',
    });
    if (outcome.status !== 'reply') return;
    this.applyProfile(outcome.value);
  }

  /**
   * Runs as one action, so observers see the filled form and no half-way state. It overwrites
   * edits not yet saved. The two region texts are cleared first; the other fields keep their
   * values if the reply has no userInfo.
   */
  protected applyProfile(reply: UserProfileResponse): void {
    this.local = '';
    this.localDetail = '';
    const rewards = reply.pointSaveInfo;
    if (rewards) {
      // Turns a reward block into a pair for destructuring: a block with 50 points and no saveYn
      // gives [50, false], and a missing block gives [0, false].
      const read = (block: PointSaveDetailInfoResponse | undefined) =>
        [block?.point ?? 0, block?.saveYn ?? false] as const;
      [this.introducePoint, this.isIntroducePointSaved] = read(rewards.introduce);
      [this.photoBookPoint, this.isPhotoBookPointSaved] = read(rewards.photoBook);
      [this.baseInfoPoint, this.isBaseInfoPointSaved] = read(rewards.baseInfo);
      [this.addInfoPoint, this.isAddInfoPointSaved] = read(rewards.addInfo);
    }
    const info = reply.userInfo;
    if (!info) return;
    this.age = info.age ?? 0;
    this.local = info.local ?? '';
    this.localDetail = info.localDetail ?? '';
    this.job = info.job ?? '';
    this.height = info.height ?? 0;
    this.bodyType = info.bodyType ?? '';
    this.mbti = info.mbti ?? '';
    this.drinking = info.drinking ?? '';
    this.smoking = info.smoking ?? '';
    this.storyList = reply.photoArray ?? [];
    // The server keeps line breaks as backslash and "n"; the save writes them back that way.
    this.introduceTextController.text = (info.introduce ?? '').replaceAll('\\n', '\n');
    const codes = this.#deps.codeLists();
    // The server sends the tags of a tab as one text; tagsFromValues finds the matching table
    // entries, and each is stored as selected.
    const held = (text: string, table: readonly CodeResponse[]) =>
      tagsFromValues(text, table).map(
        (tag) => new CodeResponseVo(tag.commonCode, tag.codeValue, true),
      );
    this.selectedInterests = held(info.interests, codes.interestsList);
    this.selectedCharacters = held(info.characters, codes.charactersList);
    this.selectedIdealTypes = held(info.idealType, codes.idealTypeList);
  }

  // --- photo slots ---

  /** The slots from the server, telling the first rejection reason; a reply without slots keeps the grid. */
  async requestProfileImageList(): Promise<void> {
    const outcome = await this.runCall(() => this.#deps.listPhotos.call(), { latest: 'photos' });
    if (outcome.status !== 'reply') return;
    const slots = outcome.value.profilePhotoList;
    if (!slots) return;
    runInAction(() => {
      this.photoList = slots;
    });
    // Runs on every load of the slots, so a reason that still applies is told again after an
    // upload as well as on opening.
    const reason = firstRejection(slots);
    if (reason !== undefined) this.#deps.showToast(reason);
  }

  checkIfRejected(position: number): boolean {
    return isLockedByRejection(this.photoList, position);
  }

  /**
   * The checks go from strict to loose: a running photo action, a cell locked by a rejection, an
   * empty cell, the first two cells, then the rest. The lock comes before the empty-cell test, so
   * a locked empty cell cannot be filled either.
   */
  async onTapProfileImageCell(position: number): Promise<void> {
    if (this.isPhotoBusy) return;
    if (this.checkIfRejected(position)) {
      await this.#modal('변경 불가', '대표 및 필수 사진을 먼저 수정해주세요.', '확인');
      return;
    }
    const slot = slotAt(this.photoList, position);
    if (slot !== undefined && slot.photo === '') {
      // Counts the empty cells of the whole grid, not just the tapped one, so one pick can fill
      // several: with three empty cells the picker allows up to three files.
      const empty = this.photoList.filter((s) => s.photo === '').length;
      await this.#busy(() => this.#uploadNew(empty));
      return;
    }
    // Positions 0 and 1 can be changed but not deleted, so their dialog has no delete button.
    if (position < 2) {
      await this.#modal('사진 수정', '프로필 사진을 변경하실 수 있어요.', '사진 변경하기', () =>
        this.#busy(() => this.#replaceOne(position)),
      );
      return;
    }
    await showQivModal({
      title: '사진 수정',
      content: '프로필 사진을 변경 또는 삭제하실 수 있어요.',
      firstButtonText: '사진 변경하기',
      onTapFirstButton: () => {
        // The dialog is closed before the picker opens. The work is not awaited, and #busy checks
        // the flag again because time has passed since the tap.
        overlay.closeTop();
        void this.#busy(() => this.#replaceOne(position));
      },
      secondButtonText: '사진 삭제하기',
      onTapSecondButton: () => {
        overlay.closeTop();
        void this.#busy(() => this.#delete(position));
      },
    });
  }

  /** Whether the cell at `from` may be dropped on the cell at `to`. */
  acceptsDrop(from: number, to: number): boolean {
    return acceptsDrop(this.photoList, from, to);
  }

  onLongPressWaitingPhoto(): void {
    this.#deps.showToast(WAITING_PHOTO_TOAST);
  }

  async changeOrderByDragAndDrop(from: number, to: number): Promise<void> {
    // Dropping a cell on itself does nothing, and the drop rule is checked again here instead of
    // relying on the grid to have asked.
    if (from === to || !this.acceptsDrop(from, to)) return;
    // Position 0 is the main photo, whose move needs approval: 3 to 4 is swapped at once, while 0
    // to 3 or 3 to 0 asks first.
    if (from !== 0 && to !== 0) {
      await this.#swap(from, to);
      return;
    }
    await showQivModal({
      title: '안내',
      content:
        '메인 사진 순서 변경 시 운영자의 승인 후 변경이 완료되며, 승인 중에는 순서를 변경할 수 없어요.',
      firstButtonText: '변경하기',
      onTapFirstButton: () => {
        overlay.closeTop();
        void this.#swap(from, to);
      },
      secondButtonText: '취소',
      onTapSecondButton: () => {
        overlay.closeTop();
        // The grid draws the stored order again.
        runInAction(() => {
          // The copy is what triggers the redraw: assigning the same array would leave the
          // reference unchanged and notify nobody.
          this.photoList = [...this.photoList];
        });
      },
    });
  }

  /**
   * Lets one photo action run at a time, covering the picker as well as the request. The test and
   * the raising of the flag have no await between them, so two quick taps cannot both pass. The
   * finally lowers the flag after an error too, without which the cells would stay dead.
   */
  async #busy(work: () => Promise<void>): Promise<void> {
    if (this.isPhotoBusy) return;
    runInAction(() => {
      this.isPhotoBusy = true;
    });
    try {
      await work();
    } finally {
      runInAction(() => {
        this.isPhotoBusy = false;
      });
    }
  }

  /**
   * Several files may be picked only if at least two cells are empty; count is also the upper
   * limit.
   */
  async #uploadNew(count: number): Promise<void> {
    const files = await this.#deps.pickImage(count >= 2, count);
    // The picker can stay open longer than the screen, so nothing is uploaded once the controller
    // has closed.
    if (!files || files.length === 0 || this.isClosed) return;
    // The positions are worked out after the pick, from the slots as they are now. The files are
    // then cut to the same length: three files with two positions left send the first two.
    const positions = emptyPositions(this.photoList, files.length);
    await this.#upload(files.slice(0, positions.length), positions);
  }

  /**
   * Takes the same upload path as a new photo, with the tapped position in place of an empty one.
   */
  async #replaceOne(position: number): Promise<void> {
    const files = await this.#deps.pickImage(false, 1);
    if (!files || files.length === 0 || this.isClosed) return;
    await this.#upload(files.slice(0, 1), [position]);
  }

  /**
   * Both arrays must have the same length, one position for each file. After a reply the grid is
   * loaded again from the server instead of being patched here, which also brings any rejection
   * reason.
   */
  async #upload(files: File[], positions: number[]): Promise<void> {
    const outcome = await this.runCall(() =>
      this.#deps.uploadPhotos.call({ photoIndexList: positions, updateImageList: files }),
    );
    if (outcome.status === 'stale') return;
    if (outcome.status === 'reply') await this.requestProfileImageList();
    else this.#deps.showNotice(PHOTO_FAILED_TEXT);
  }

  async #delete(position: number): Promise<void> {
    const outcome = await this.runCall(() => this.#deps.deletePhoto.call({ index: position }));
    if (outcome.status === 'stale') return;
    if (outcome.status !== 'reply') {
      this.#deps.showNotice(PHOTO_FAILED_TEXT);
      return;
    }
    runInAction(() => {
      // The reply already carries the remaining slots, so no second request is made; a reply
      // without them leaves an empty list.
      this.photoList = outcome.value.profilePhotoList ?? [];
    });
  }

  /**
   * The order changes on screen only after the server has agreed, and the swap is then repeated
   * locally without a reload. After a failure photoList still holds the old order.
   */
  async #swap(first: number, second: number): Promise<void> {
    const outcome = await this.runCall(() =>
      this.#deps.swapPhotos.call({ firstPhotoIndex: first, secondPhotoIndex: second }),
    );
    if (outcome.status === 'stale') return;
    if (outcome.status !== 'reply') {
      this.#deps.showNotice(SWAP_FAILED_TEXT);
      return;
    }
    runInAction(() => {
      this.photoList = swapPhotos(this.photoList, first, second);
    });
  }

  // --- field sheets ---

  /** Opens the sheet of a detail field; completes when it has closed. */
  async onTapEditButton(pCode: PCode): Promise<void> {
    // Prepared before the sheet opens, as this also sets the indexes and texts that the sheet
    // starts from.
    const sheet = this.#prepareSheet(pCode);
    try {
      await this.#deps.openFieldSheet(this, sheet);
    } finally {
      // Resets the interim state however the sheet ended, confirmed, dismissed or failed to open.
      // A height of '172' left here would otherwise count as the choice of the next sheet.
      runInAction(() => {
        this.selectedWheelValue = '';
      });
      this.jobInputTextController.text = '';
      this.#closeSheet = undefined;
    }
  }

  /** Set by the sheet that is open: closes it. */
  set sheetCloser(close: (() => void) | undefined) {
    this.#closeSheet = close;
  }

  #prepareSheet(pCode: PCode): FieldSheet {
    const codes = this.#deps.codeLists();
    // Builds the sheet of a field backed by a code table, starting at the entry whose text the
    // form holds.
    const table = (list: readonly CodeResponse[], held: string): FieldSheet => {
      const titles = list.map((code) => code.codeValue);
      return { pCode, choices: choicesOf(titles), start: startIndex(titles, held) };
    };
    switch (pCode) {
      case PCode.bodyType:
        return table(codes.bodyTypeList, this.bodyType);
      case PCode.mbti:
        return table(codes.mbtiList, this.mbti);
      case PCode.drinking:
        return table(codes.drinkingList, this.drinking);
      case PCode.smoking:
        return table(codes.smokingList, this.smoking);
      case PCode.height:
        return { pCode, choices: choicesOf(heightTitles()), start: heightStartIndex(this.height) };
      case PCode.job: {
        const start = startIndex(this.jobOptions, this.job);
        // The job sheet is confirmed from jobIndex and the selected text, not from
        // selectedWheelValue, so both must match the start entry for a confirmation without any
        // wheel movement.
        runInAction(() => {
          this.jobIndex = start;
        });
        this.selectedJobTextController.text = this.jobOptions[start] ?? '';
        return { pCode, choices: choicesOf(this.jobOptions), start };
      }
      // Any code without a case above gets the region wheels. #prepareRegion has to run before the
      // return, which reads the index it sets.
      default:
        this.#prepareRegion();
        return { pCode, choices: this.localChoiceList, start: this.localIndex };
    }
  }

  #prepareRegion(): void {
    const regions = regionList();
    const region = regions.indexOf(this.local);
    runInAction(() => {
      // A region missing from the list gives -1, which is no wheel position, so the index is left
      // as it was.
      if (region >= 0) this.localIndex = region;
      const list = subRegions(this.local);
      // The sub-region wheel shows from the first opening, also when none was chosen yet.
      this.localDetailChoiceList = list ? choicesOf(list) : undefined;
      this.localDetailIndex = list ? startIndex(list, this.localDetail) : 0;
    });
  }

  /**
   * A move of the first wheel replaces the entries of the second. Its index goes back to 0, since
   * the old one counted within another region's list; on confirming, 0 means no sub-region.
   */
  updateLocalList(index: number): void {
    this.localIndex = index;
    const list = subRegions(regionList()[index] ?? '');
    this.localDetailChoiceList = list ? choicesOf(list) : undefined;
    this.localDetailIndex = 0;
  }

  updateLocalDetailList(index: number): void {
    this.localDetailIndex = index;
  }

  selectJob(index: number): void {
    this.jobIndex = index;
    // With five options, index 4 shows the typed word without surrounding blanks, while index 1
    // shows the second option.
    const last = index === this.jobOptions.length - 1;
    this.selectedJobTextController.text = last
      ? this.jobInputTextController.text.trim()
      : (this.jobOptions[index] ?? '');
  }

  /** A one-wheel sheet moved: the height as its number, a table field as its value. */
  selectWheelValue(pCode: PCode, index: number): void {
    if (pCode === PCode.height) {
      // Reverses heightTitles: index 0 is MIN_HEIGHT and index 5 is MIN_HEIGHT + 5. It is kept as
      // text because the table fields share the same variable.
      this.selectedWheelValue = String(MIN_HEIGHT + index);
      return;
    }
    const list = this.#tableOf(pCode);
    // An index outside the table gives an empty text, which confirming treats like a wheel that
    // was not moved.
    this.selectedWheelValue = list[index]?.codeValue ?? '';
  }

  /**
   * Codes without a table, such as height or job, get an empty list, so a lookup in it finds
   * nothing and no field is written.
   */
  #tableOf(pCode: PCode): readonly CodeResponse[] {
    const codes = this.#deps.codeLists();
    if (pCode === PCode.bodyType) return codes.bodyTypeList;
    if (pCode === PCode.mbti) return codes.mbtiList;
    if (pCode === PCode.drinking) return codes.drinkingList;
    if (pCode === PCode.smoking) return codes.smokingList;
    return [];
  }

  /** The sheet's "확인": writes the choice and closes it; a refused own-word job keeps it open. */
  async onTapConfirmSheet(pCode: PCode, start: number): Promise<void> {
    const chosen = this.selectedWheelValue;
    if (pCode === PCode.job) {
      // Only the last entry, the member's own word, goes through the server check; listed jobs are
      // taken as they are.
      if (this.jobIndex === this.jobOptions.length - 1) {
        // Checked and stored as it will show: without surrounding blanks.
        const typed = this.jobInputTextController.text.trim();
        // Stays false unless the server says ok. This call does not go through runCall, so its
        // errors are caught here, and a failed check counts as a refusal.
        let accepted = false;
        try {
          accepted = (await this.#deps.checkJobValidation.call({ job: typed })).ok;
        } catch {
          accepted = false;
        }
        if (!accepted) {
          runInAction(() => {
            this.jobHelperType = HelperTextType.custom(JOB_REFUSED_TEXT, false, true);
          });
          return;
        }
        runInAction(() => {
          this.job = typed;
          this.jobHelperType = neutral();
        });
      } else {
        const text = this.selectedJobTextController.text;
        runInAction(() => {
          // An empty text falls back to the first option.
          this.job = text === '' ? (this.jobOptions[0] ?? '') : text;
        });
      }
    } else if (pCode === PCode.height) {
      runInAction(() => {
        // With start 20 and an unmoved wheel the height is MIN_HEIGHT + 20; after a move, a chosen
        // '172' is read as 172.
        this.height = chosen === '' ? MIN_HEIGHT + start : Number.parseInt(chosen, 10);
      });
    } else if (pCode === PCode.local) {
      runInAction(() => {
        this.local = regionList()[this.localIndex] ?? '';
        const detail = this.localDetailChoiceList;
        // The first sub-region entry counts as no choice, as does a region without a list.
        // Otherwise the label is stored, because the entry's value is just its position.
        this.localDetail =
          detail === undefined || this.localDetailIndex === 0
            ? ''
            : (detail[this.localDetailIndex]?.label ?? '');
      });
    } else {
      // The cast relies on the code's name being the same as the field's name. It holds for the
      // four table fields; other codes have an empty table, so value stays empty and nothing is
      // assigned.
      const field = pCode.name as EditField;
      const value = chosen === '' ? (this.#tableOf(pCode)[start]?.codeValue ?? '') : chosen;
      // An empty table leaves the field as it was.
      if (value !== '')
        runInAction(() => {
          this[field] = value;
        });
    }
    // Reached once a choice has been accepted; the refused job returned earlier. Without a
    // registered closer the call does nothing.
    this.#closeSheet?.();
  }

  // --- tags ---

  /** Prepares the sheet of a tab from the tags the form holds. */
  selectTagList(tab: TagTab): void {
    // Clears an error left from an earlier attempt, so the sheet opens without it.
    this.isTagCountError = false;
    this.tagSubtitle = TAG_SUBTITLES[tab];
    // Tags are matched by their text. The options are new objects, so toggling one in the sheet
    // does not alter the held tags.
    const held = this.#heldTags(tab).map((tag) => tag.codeValue);
    this.tagOptionList = this.#tagTable(tab).map(
      (code) => new CodeResponseVo(code.commonCode, code.codeValue, held.includes(code.codeValue)),
    );
  }

  /**
   * Just the closer is cleaned up afterwards, because selectTagList rebuilds the options, subtitle
   * and error at the next opening.
   */
  async openTagSheet(tab: TagTab): Promise<void> {
    this.selectTagList(tab);
    try {
      await this.#deps.openTagSheet(this, tab);
    } finally {
      this.#closeSheet = undefined;
    }
  }

  /** The tag sheet's "확인": 3 to 6 chosen tags, in option order, become the tab's. */
  onTapConfirmTags(tab: TagTab): void {
    const chosen = this.tagOptionList.filter((option) => option.selected);
    // With a minimum of 3, two chosen tags raise the error and return, leaving the held tags
    // unchanged and the sheet open.
    const tooFew = chosen.length < MIN_TAGS;
    runInAction(() => {
      this.isTagCountError = tooFew;
    });
    if (tooFew) return;
    // Copies the chosen options, so later changes to the sheet's objects cannot reach the form.
    const held = chosen.map(
      (option) => new CodeResponseVo(option.commonCode, option.codeValue, true),
    );
    runInAction(() => {
      if (tab === '성격') this.selectedCharacters = held;
      else if (tab === '관심사') this.selectedInterests = held;
      else this.selectedIdealTypes = held;
    });
    this.#closeSheet?.();
  }

  setTagCountError(value: boolean): void {
    runInAction(() => {
      this.isTagCountError = value;
    });
  }

  heldTags(tab: TagTab): readonly CodeResponseVo[] {
    return this.#heldTags(tab);
  }

  #heldTags(tab: TagTab): readonly CodeResponseVo[] {
    if (tab === '성격') return this.selectedCharacters;
    if (tab === '관심사') return this.selectedInterests;
    return this.selectedIdealTypes;
  }

  /**
   * Must map the tabs just as #heldTags does: selectTagList compares the two by text, and a table
   * of another tab would mark the wrong options or none.
   */
  #tagTable(tab: TagTab): readonly CodeResponse[] {
    const codes = this.#deps.codeLists();
    if (tab === '성격') return codes.charactersList;
    if (tab === '관심사') return codes.interestsList;
    return codes.idealTypeList;
  }

  // --- saving ---

  /** "완료": saves the form; a second tap while it runs sends nothing. */
  async onTapCompleteButton(): Promise<void> {
    // The flag is tested and raised before the first await, so a second tap sees it at once.
    if (this.isSaving) return;
    runInAction(() => {
      this.isSaving = true;
    });
    const codes = this.#deps.codeLists();
    // The request is built from the form as it is at the tap; edits made while it is under way are
    // not part of it. The tables go along because the fields hold shown texts and not codes.
    const request = buildEditRequest(
      {
        introduce: this.introduceTextController.text,
        local: this.local,
        localDetail: this.localDetail,
        job: this.job,
        height: this.height,
        bodyType: this.bodyType,
        mbti: this.mbti,
        drinking: this.drinking,
        smoking: this.smoking,
        characters: this.selectedCharacters,
        interests: this.selectedInterests,
        idealTypes: this.selectedIdealTypes,
        storyCount: this.storyList.length,
      },
      {
        bodyType: codes.bodyTypeList,
        mbti: codes.mbtiList,
        drinking: codes.drinkingList,
        smoking: codes.smokingList,
      },
    );
    const outcome = await this.runCall(() => this.#deps.editMyProfileInfo.call(request));
    // Lowered before the outcome is looked at, so the member can try again after a failed save.
    runInAction(() => {
      this.isSaving = false;
    });
    if (outcome.status === 'stale') return;
    // A reply without content is handled like a failure: the notice appears and the screen stays
    // open with the edits.
    const reply = outcome.status === 'reply' ? outcome.value : undefined;
    if (!reply) {
      this.#deps.showNotice(SAVE_FAILED_TEXT);
      return;
    }
    // Leaves the screen first, so the reward notice appears over the page below.
    navigator.back(PROFILE_SAVED_RESULT);
    // The screen is gone by now, so this wait is not the controller's.
    await new Promise((resolve) => setTimeout(resolve, REWARD_NOTICE_DELAY_MS));
    if (!paidAnyReward(reply)) return;
    // Both refreshes happen only when a reward was paid. Either controller may be absent, and
    // neither request is awaited, so the notice does not wait for them.
    void container.tryFind(MyPageController)?.requestMainInfo();
    void container
      .tryFind(MainController)
      ?.requestUserInfo()
      .catch(() => {});
    await this.#modal('보상 지급 안내', '하트 리워드가 정상적으로 지급되었어요.', '확인');
  }

  /**
   * A dialog with one button that closes it and then starts the optional follow-up. The follow-up
   * is not awaited; without one the button just closes the dialog.
   */
  async #modal(
    title: string,
    content: string,
    button: string,
    then?: () => unknown,
  ): Promise<void> {
    await showQivModal({
      title,
      content,
      firstButtonText: button,
      onTapFirstButton: () => {
        overlay.closeTop();
        void then?.();
      },
    });
  }
}

/**
 * The sheet widgets are imported on first use, which keeps them out of this module's static
 * imports; later openings get the module already loaded.
 */
async function defaultFieldSheet(
  controller: ProfileEditController,
  sheet: FieldSheet,
): Promise<void> {
  const { showFieldSheet } = await import('../widget/profile_edit_sheets');
  await showFieldSheet(controller, sheet);
}

/**
 * Resolves when showTagSheet does, and openTagSheet relies on that to drop the closer at the right
 * time.
 */
async function defaultTagSheet(controller: ProfileEditController, tab: TagTab): Promise<void> {
  const { showTagSheet } = await import('../widget/profile_edit_sheets');
  await showTagSheet(controller, tab);
}
