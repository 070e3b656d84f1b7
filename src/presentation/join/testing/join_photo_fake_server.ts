// Test support: the member's six photo slots as the server keeps them, with failure knobs.
import { ApiResult } from '@/data/model/api_result';
import { MyProfilePhotoResponse } from '@/data/response/profile_photo/my_profile_photo_response';
import { UpdateMyProfilePhotoResponse } from '@/data/response/profile_photo/update_my_profile_photo_response';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { PHOTO_SLOT_COUNT, type PhotoSlotApi } from '../controller/join_photo_stage';

/**
 * Derived from the interface, so a method added to PhotoSlotApi becomes a valid name for the
 * failure and hold knobs too.
 */
export type SlotCall = keyof PhotoSlotApi;
/** `refuse`: a reply with success code 0; `throw`: no reply; `noSlots`: a reply without "userPhoto". */
export type SlotFault = 'refuse' | 'throw' | 'noSlots';

const refusal = ApiResult.fromJson({ successCode: 0, errCode: 200, errMsg: '', systemError: true });
const success = ApiResult.fromJson({ successCode: 1, errCode: 0, errMsg: '' });

/**
 * Behaves like the photo endpoints with state: uploads, removals and swaps change photos, and
 * later replies are built from that array. Each call first passes through #enter, which logs it,
 * holds it if asked and picks up a planned fault. Positions are zero-based here, while the
 * photoNum in replies starts at 1.
 */
export class FakePhotoSlotServer implements PhotoSlotApi {
  /** Photo addresses by position; "" is an empty slot. */
  photos: string[] = Array.from({ length: PHOTO_SLOT_COUNT }, () => '');
  hearts = 10;
  /** False leaves "myPoint" out of an upload reply. */
  answersHearts = true;
  /** The first upload of two or more photos earns this; later ones nothing. */
  bonus: number | undefined = 30;
  /**
   * Filled in call order, before a held or failing call finishes, so a test can see a request that
   * is still pending.
   */
  readonly calls: { call: SlotCall; args?: unknown }[] = [];

  /**
   * One entry per kind of call: planning a second fault for the same kind before the first is used
   * replaces it.
   */
  readonly #faults = new Map<SlotCall, SlotFault>();
  readonly #held = new Map<SlotCall, Promise<void>>();
  #uploadCount = 0;
  #bonusGiven = false;

  /** The next `call` answers with `fault`, once. */
  failNext(call: SlotCall, fault: SlotFault): void {
    this.#faults.set(call, fault);
  }

  /** The next `call` waits until the returned function runs. */
  holdNext(call: SlotCall): () => void {
    // A placeholder until the promise below is built. Its executor runs synchronously, so the real
    // resolver is already in release when it is returned.
    let release = () => {};
    this.#held.set(
      call,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return release;
  }

  /**
   * Makes the next upload of two or more photos earn the bonus again; the hearts already added
   * stay.
   */
  grantBonusAgain(): void {
    this.#bonusGiven = false;
  }

  fill(...positions: number[]): void {
    for (const p of positions) this.photos[p] = `http://photos.test/${p}.jpg`;
  }

  callsOf(call: SlotCall): unknown[] {
    return this.calls.filter((entry) => entry.call === call).map((entry) => entry.args);
  }

  readonly list = {
    call: async (): Promise<MyProfilePhotoResponse> => {
      const fault = await this.#enter('list');
      // This call has no error branch in its result type, so both faults resolve to the refusal
      // body, which carries no userPhoto.
      if (fault === 'noSlots' || fault === 'refuse') {
        return MyProfilePhotoResponse.fromJson({ ...ApiResult.toJson(refusal) });
      }
      return this.#slotsReply();
    },
  };

  readonly upload = {
    call: async ({
      photoIndexList,
      updateImageList,
    }: {
      photoIndexList: readonly number[];
      updateImageList: readonly Blob[];
    }): Promise<UseCaseResult<UpdateMyProfilePhotoResponse>> => {
      const fault = await this.#enter('upload', { photoIndexList, count: updateImageList.length });
      // A fault here returns before anything is stored, so photos and hearts stay as they were.
      // The noSlots fault counts as a refusal too.
      if (fault) return { ok: false, error: refusal };
      photoIndexList.forEach((p) => {
        // The counter runs across uploads, so a replaced photo gets a new address. Uploading to
        // positions 0 and 2 gives up1.jpg and up2.jpg; a later upload to 0 gives up3.jpg.
        this.photos[p] = `http://photos.test/up${++this.#uploadCount}.jpg`;
      });
      let bonusPoint: number | undefined;
      // With the defaults, a first upload of one photo earns nothing and leaves the bonus open. A
      // following upload of two adds 30 to the 10 hearts and answers bonusPoint 30 and myPoint 40.
      if (this.bonus !== undefined && !this.#bonusGiven && photoIndexList.length >= 2) {
        this.#bonusGiven = true;
        bonusPoint = this.bonus;
        this.hearts += bonusPoint;
      }
      return {
        ok: true,
        value: UpdateMyProfilePhotoResponse.fromJson({
          isAcceptedID: 'N',
          ...(bonusPoint === undefined ? {} : { bonusPoint }),
          ...(this.answersHearts ? { myPoint: this.hearts } : {}),
        }),
      };
    },
  };

  readonly remove = {
    call: async ({ index }: { index: number }): Promise<UseCaseResult<MyProfilePhotoResponse>> => {
      const fault = await this.#enter('remove', { index });
      if (fault === 'refuse') return { ok: false, error: refusal };
      // Runs before the noSlots check on purpose of order: that fault means the removal succeeded
      // but the reply doesn't show the slots, whereas a refusal above leaves the photo in place.
      this.photos[index] = '';
      if (fault === 'noSlots') {
        return { ok: true, value: MyProfilePhotoResponse.fromJson(ApiResult.toJson(success)) };
      }
      return { ok: true, value: this.#slotsReply() };
    },
  };

  readonly reorder = {
    call: async ({
      firstPhotoIndex,
      secondPhotoIndex,
    }: {
      firstPhotoIndex: number;
      secondPhotoIndex: number;
    }): Promise<UseCaseResult<ApiResult>> => {
      const fault = await this.#enter('reorder', { firstPhotoIndex, secondPhotoIndex });
      if (fault) return { ok: false, error: refusal };
      const { photos } = this;
      // Swaps in place on the shared array. An empty slot can take part: swapping 0 with an empty
      // 3 moves the photo to 3 and leaves '' at 0.
      [photos[firstPhotoIndex], photos[secondPhotoIndex]] = [
        photos[secondPhotoIndex],
        photos[firstPhotoIndex],
      ];
      return { ok: true, value: success };
    },
  };

  async #enter(call: SlotCall, args?: unknown): Promise<SlotFault | undefined> {
    this.calls.push({ call, args });
    const held = this.#held.get(call);
    // Removed before waiting, so a second call of the same kind passes while the first is still
    // held.
    this.#held.delete(call);
    if (held) await held;
    // Looked up after the wait, so a test can hold a call, plan its failure while it is pending
    // and then release it. Deleting the entry makes the fault apply once.
    const fault = this.#faults.get(call);
    this.#faults.delete(call);
    if (fault === 'throw') throw new Error('Network Error');
    return fault;
  }

  #slotsReply(): MyProfilePhotoResponse {
    // Sends one entry per slot, empty ones included, so the position can be read from photoNum:
    // index 0 becomes 1.
    return MyProfilePhotoResponse.fromJson({
      ...ApiResult.toJson(success),
      userPhoto: this.photos.map((photo, i) => ({
        photoNum: i + 1,
        photo,
        status: photo === '' ? '' : 'R',
        fail_message: '',
      })),
    });
  }
}
