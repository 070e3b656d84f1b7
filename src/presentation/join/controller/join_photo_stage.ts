import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { UserStatusType } from '@/const/enum/user_status_type';
import { MyProfilePhotoItemResponse } from '@/data/response/profile_photo/my_profile_photo_item_response';
import { Session } from '@/data/source/local/session';
import { ChangeProfileImageOrder } from '@/domain/usecase/profile_photo/change_profile_image_order';
import { DeleteProfileImage } from '@/domain/usecase/profile_photo/delete_profile_image';
import { GetProfileImageList } from '@/domain/usecase/profile_photo/get_profile_image_list';
import { UploadProfileImageList } from '@/domain/usecase/profile_photo/upload_profile_image_list';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { AppEventUtil } from '@/util/app_event_util';
import { QivImageUtil } from '@/presentation/service/qiv_image_util/qiv_image_util';

export const PHOTO_SLOT_COUNT = 6;
/** Photos a join needs before it can finish. */
export const MIN_JOIN_PHOTOS = 2;
/** Positions 0 and 1 hold the main and the second required photo: never deleted. */
export const REQUIRED_PHOTO_SLOTS = 2;

export const PHOTO_FAILURE_TEXT = '일시적 오류가 발생했습니다.';
// The reorder's own text: one syllable longer than that of the stage's other failures.
export const REORDER_FAILURE_TEXT = '일시적인 오류가 발생했습니다.';

export const EDIT_DIALOG_TITLE = '사진 수정';
export const EDIT_REQUIRED_TEXT = '프로필 사진을 변경하실 수 있어요.';
export const EDIT_OPTIONAL_TEXT = '프로필 사진을 변경 또는 삭제하실 수 있어요.';
export const CHANGE_PHOTO_BUTTON = '사진 변경하기';
export const DELETE_PHOTO_BUTTON = '사진 삭제하기';

export type PhotoSlot = MyProfilePhotoItemResponse;

/** Six empty slots numbered 1 to 6: what the stage shows before the first load. */
export function emptyPhotoSlots(): PhotoSlot[] {
  return Array.from({ length: PHOTO_SLOT_COUNT }, (_, i) =>
    MyProfilePhotoItemResponse.create({ photoNum: i + 1, photo: '', status: '', failMessage: '' }),
  );
}

export const hasPhoto = (slot: PhotoSlot | undefined): boolean =>
  slot !== undefined && slot.photo !== '';

export function emptySlotCount(slots: readonly PhotoSlot[]): number {
  return slots.filter((slot) => !hasPhoto(slot)).length;
}

/**
 * Where `count` new photos go: from the first empty position on, whichever empty cell was
 * tapped. The server keeps photos packed to the front, so those positions are all empty.
 */
export function uploadPositions(slots: readonly PhotoSlot[], count: number): number[] {
  const first = slots.findIndex((slot) => !hasPhoto(slot));
  if (first < 0) return [];
  return Array.from({ length: Math.min(count, slots.length - first) }, (_, k) => first + k);
}

/** What the photo stage uses of the join wizard that holds it (`JoinController`). */
export interface JoinPhotoHost {
  readonly joinParams: { joinStatus?: number | null };
  /** Posts the join request as it stands; at this stage its reply logs the member in. */
  updateJoinStatus(): Promise<void>;
  /** Draws the wizard's next button enabled or grey. */
  isEnableNextButton: boolean;
}

/** The four slot calls; tests hand in a fake server. */
export interface PhotoSlotApi {
  list: Pick<GetProfileImageList, 'call'>;
  upload: Pick<UploadProfileImageList, 'call'>;
  remove: Pick<DeleteProfileImage, 'call'>;
  reorder: Pick<ChangeProfileImageOrder, 'call'>;
}

export interface JoinPhotoServices {
  api: PhotoSlotApi;
  pickImage: (multiple: boolean, maxCount: number) => Promise<File[] | undefined>;
  session: Pick<Session, 'updateHeartCount' | 'userStatus'>;
  showNotice: (text: string) => void;
  /** A request that got no reply. */
  showNetworkError: () => void;
}

function defaultServices(): JoinPhotoServices {
  return {
    api: {
      list: new GetProfileImageList(),
      upload: new UploadProfileImageList(),
      remove: new DeleteProfileImage(),
      reorder: new ChangeProfileImageOrder(),
    },
    pickImage: (multiple, maxCount) => QivImageUtil.pickImage(multiple, maxCount),
    session: Session.instance,
    showNotice: (text) => void showNoticeSnackbar(text),
    showNetworkError: () => AppEventUtil.instance.showUnknownErrorToast(),
  };
}

/**
 * The photo stage of the join wizard: the member's six slots on the server, filled from the album,
 * changed, emptied and reordered here. One photo action runs at a time; taps meanwhile are
 * ignored, so two uploads never aim at the same empty slots.
 */
export class JoinPhotoStage {
  /** Position p shows slot number p + 1. */
  photoSlots: PhotoSlot[] = emptyPhotoSlots();
  /** Join status 5 went out after a qualifying upload; uploads post it only once. */
  isJoinPostedByUpload = false;
  /** A pick, request or reload is running. */
  isBusy = false;
  /**
   * The last reload failed, so the slots shown may not be the server's; the next photo tap loads
   * them again before acting on them.
   */
  isStale = false;

  readonly #host: JoinPhotoHost;
  readonly #services: JoinPhotoServices;
  #closed = false;

  constructor(host: JoinPhotoHost, services: Partial<JoinPhotoServices> = {}) {
    this.#host = host;
    this.#services = { ...defaultServices(), ...services };
    makeObservable<JoinPhotoStage, '_setSlots'>(this, {
      photoSlots: observableRef,
      isJoinPostedByUpload: observable,
      isBusy: observable,
      isStale: observable,
      filledCount: computed,
      hasEnoughPhotos: computed,
      _setSlots: action,
    });
  }

  get filledCount(): number {
    return this.photoSlots.filter(hasPhoto).length;
  }

  get hasEnoughPhotos(): boolean {
    return this.filledCount >= MIN_JOIN_PHOTOS;
  }

  slotAt(position: number): PhotoSlot | undefined {
    return this.photoSlots.find((slot) => slot.photoNum === position + 1);
  }

  /** Replies that arrive after the wizard left change nothing. */
  close(): void {
    this.#closed = true;
  }

  /** Loads the slots; a join resumed at this stage waits for it before anything else. */
  enter(): Promise<void> {
    return this.#exclusive(() => this.#requestProfileImageList());
  }

  /** The stage's rule for the wizard's next button. */
  isComplete(): boolean {
    return this.hasEnoughPhotos;
  }

  /** The round button of a cell: adds photos to an empty slot, else offers to change or delete. */
  onTapProfileImageCell(index: number): Promise<void> {
    return this.#exclusive(async () => {
      if (this.isStale) {
        await this.#requestProfileImageList();
        if (this.isStale || this.#closed) return;
      }
      const slot = this.slotAt(index);
      if (slot !== undefined && !hasPhoto(slot)) {
        await this.#requestUploadPhotos(emptySlotCount(this.photoSlots));
        return;
      }
      const choice = await this.#askEdit(index);
      if (choice === 'change') await this.#requestOnlyOnePhoto(index);
      else if (choice === 'delete') await this.#requestDeletePhoto(index);
    });
  }

  /** A cell dropped onto another; only two photos swap places. */
  changeOrderByDragAndDrop(
    draggedIndex: number,
    slots: readonly PhotoSlot[],
    targetIndex: number,
  ): Promise<void> {
    if (draggedIndex === targetIndex) return Promise.resolve();
    if (!hasPhoto(slots[draggedIndex]) || !hasPhoto(slots[targetIndex])) return Promise.resolve();
    return this.#exclusive(() => this.#requestChangeOrder(draggedIndex, slots, targetIndex));
  }

  async #exclusive(work: () => Promise<void>): Promise<void> {
    if (this.isBusy || this.#closed) return;
    runInAction(() => {
      this.isBusy = true;
    });
    try {
      await work();
    } finally {
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  /** Runs a request; no reply at all ends the step with the general error toast. */
  async #request<T>(send: () => Promise<T>): Promise<T | undefined> {
    try {
      const reply = await send();
      return this.#closed ? undefined : reply;
    } catch (error) {
      console.warn('A photo request got no reply:', (error as Error).message);
      if (!this.#closed) this.#services.showNetworkError();
      return undefined;
    }
  }

  async #pick(multiple: boolean, maxCount: number): Promise<File[]> {
    const picked = await this.#services.pickImage(multiple, maxCount);
    return this.#closed ? [] : (picked ?? []).slice(0, maxCount);
  }

  async #requestUploadPhotos(count: number): Promise<void> {
    const images = await this.#pick(count >= 2, count);
    if (images.length === 0) return;
    const positions = uploadPositions(this.photoSlots, images.length);
    const sent = images.slice(0, positions.length);
    const result = await this.#request(() =>
      this.#services.api.upload.call({ photoIndexList: positions, updateImageList: sent }),
    );
    if (!result) return;
    if (!result.ok) {
      this.#services.showNotice(PHOTO_FAILURE_TEXT);
      return;
    }
    const reply = result.value;
    if (reply.bonusPoint !== undefined && sent.length >= 2 && !this.isJoinPostedByUpload) {
      runInAction(() => {
        this.isJoinPostedByUpload = true;
      });
      this.#host.joinParams.joinStatus = 5;
      void this.#host.updateJoinStatus();
    }
    const { session } = this.#services;
    session.updateHeartCount(reply.myPoint ?? 0);
    session.userStatus = UserStatusType.from(reply.isAcceptedID);
    // Waited for inside the action: until the new slots are in, a tap would aim at old positions.
    await this.#requestProfileImageList();
  }

  async #requestOnlyOnePhoto(index: number): Promise<void> {
    const [image] = await this.#pick(false, 1);
    if (!image) return;
    const result = await this.#request(() =>
      this.#services.api.upload.call({ photoIndexList: [index], updateImageList: [image] }),
    );
    if (!result) return;
    if (!result.ok) {
      this.#services.showNotice(PHOTO_FAILURE_TEXT);
      return;
    }
    await this.#requestProfileImageList();
  }

  async #requestDeletePhoto(index: number): Promise<void> {
    const result = await this.#request(() => this.#services.api.remove.call({ index }));
    if (!result) return;
    if (!result.ok) {
      this.#services.showNotice(PHOTO_FAILURE_TEXT);
      return;
    }
    // The button keeps its look: the wizard re-checks the rule when it is tapped.
    const slots = result.value.profilePhotoList;
    if (slots && slots.length > 0) this._setSlots(slots);
    else await this.#requestProfileImageList();
  }

  async #requestChangeOrder(
    draggedIndex: number,
    slots: readonly PhotoSlot[],
    targetIndex: number,
  ): Promise<void> {
    const result = await this.#request(() =>
      this.#services.api.reorder.call({
        firstPhotoIndex: draggedIndex,
        secondPhotoIndex: targetIndex,
      }),
    );
    if (!result) return;
    if (!result.ok) {
      this.#services.showNotice(REORDER_FAILURE_TEXT);
      return;
    }
    // Only the addresses move: each slot keeps its number and review state until the next load.
    const swapped = [...slots];
    const dragged = slots[draggedIndex];
    const target = slots[targetIndex];
    swapped[draggedIndex] = MyProfilePhotoItemResponse.create({ ...dragged, photo: target.photo });
    swapped[targetIndex] = MyProfilePhotoItemResponse.create({ ...target, photo: dragged.photo });
    this._setSlots(swapped);
  }

  /**
   * Takes the server's slots. A reply without any, or no reply, keeps the ones shown, so the
   * cells stay there to tap, and the next tap tries again.
   */
  async #requestProfileImageList(): Promise<void> {
    let slots: readonly PhotoSlot[] | undefined;
    try {
      slots = (await this.#services.api.list.call()).profilePhotoList;
    } catch (error) {
      console.warn('The photo slots could not be loaded:', (error as Error).message);
    }
    if (this.#closed) return;
    if (!slots || slots.length === 0) {
      runInAction(() => {
        this.isStale = true;
      });
      this.#services.showNotice(PHOTO_FAILURE_TEXT);
      return;
    }
    this._setSlots(slots);
    runInAction(() => {
      this.isStale = false;
      this.#host.isEnableNextButton = this.hasEnoughPhotos;
    });
  }

  /** Resolves with what the member chose; closing the dialog otherwise chooses nothing. */
  async #askEdit(index: number): Promise<'change' | 'delete' | undefined> {
    let choice: 'change' | 'delete' | undefined;
    const choose = (value: 'change' | 'delete') => () => {
      choice = value;
      overlay.closeTop();
    };
    const deletable = index >= REQUIRED_PHOTO_SLOTS;
    await showQivModal({
      title: EDIT_DIALOG_TITLE,
      content: deletable ? EDIT_OPTIONAL_TEXT : EDIT_REQUIRED_TEXT,
      firstButtonText: CHANGE_PHOTO_BUTTON,
      onTapFirstButton: choose('change'),
      ...(deletable
        ? { secondButtonText: DELETE_PHOTO_BUTTON, onTapSecondButton: choose('delete') }
        : {}),
    });
    return this.#closed ? undefined : choice;
  }

  _setSlots(slots: readonly PhotoSlot[]): void {
    this.photoSlots = [...slots];
  }
}
