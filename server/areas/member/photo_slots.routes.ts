import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import { authFailure, refusal } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail, ReplyError } from '../../core/envelope';
import type { Member, RequestContext, Routes } from '../../core/types';
import { checkImages, storedImageName } from '../onboarding/image_files';
import {
  addDraftHearts,
  completedJoinOf,
  draftHearts,
  draftOfDevice,
  draftOfMember,
  type JoinDraft,
} from '../onboarding/onboarding_state';
import { fitsUploads, keepUploads } from '../../photos/upload_quota';
import type { UploadOwner } from '../../photos/photo_store';
import { saveSlots, slotCount, slotList, slotsOf } from '../onboarding/photo_slots';

/** Hearts for the first upload of two or more photos during a join. */
export const joinPhotoBonus = 30;

/** The slots' owner: the token's member, else the device's join (running or just finished). */
interface Owner {
  id: string;
  member?: Member;
  draft?: JoinDraft;
}

// A live token wins: a device id is only claimed, so it never reaches a logged-in member's photos.
function ownerOf(ctx: RequestContext): Owner {
  if (ctx.member) {
    const refused = refusal(ctx.member, ctx.params, ctx.path);
    if (refused) throw new ReplyError(refused);
    return {
      id: ctx.member.id,
      member: ctx.member,
      draft: draftOfMember(ctx.state, ctx.member.id),
    };
  }
  const draft = draftOfDevice(ctx);
  if (draft) {
    return {
      id: draft.memberId,
      draft,
      member: draft.existing ? ctx.state.member(draft.memberId) : undefined,
    };
  }
  const finished = completedJoinOf(ctx);
  if (finished) return { id: finished.member.id, member: finished.member };
  throw new ReplyError(authFailure());
}

const refuse = (errMsg: string) => fail(200, errMsg, { systemError: false });

// A join's photos count against its own small share until it is an account.
const uploadOwner = (owner: Owner): UploadOwner =>
  owner.member ? { member: owner.id } : { join: owner.id };

// The photo stage comes after the phone's: a join that has not verified a number keeps none.
const beforePhotoStage = (owner: Owner): boolean =>
  owner.member === undefined && owner.draft !== undefined && owner.draft.stage < 4;
const notPhotos = 'JPG 또는 PNG 사진을 10MB 이하로 올려주세요.';

/** Slot numbers 1 to 6 from a text such as "3,4,5"; none twice. */
function slotNumbers(value: string): number[] | undefined {
  if (!/^\d(,\d)*$/.test(value)) return undefined;
  const numbers = value.split(',').map(Number);
  const valid = numbers.every((n) => n >= 1 && n <= slotCount);
  return valid && new Set(numbers).size === numbers.length ? numbers : undefined;
}

const slotNumber = (n: number): number | undefined => (n >= 1 && n <= slotCount ? n : undefined);

const slotsRecord = (ctx: RequestContext, owner: Owner) => ({
  userPhoto: slotList(ctx, slotsOf(ctx.state, owner.id)),
});

const isPublic = true;

export const routes: Routes = {
  ...serve(
    profilePhotoCalls.slots,
    (ctx, _params, reply) => reply(slotsRecord(ctx, ownerOf(ctx))),
    { isPublic },
  ),

  ...serve(
    profilePhotoCalls.upload,
    async (ctx, params, reply) => {
      const owner = ownerOf(ctx);
      if (beforePhotoStage(owner)) return refuse('휴대폰 번호 인증을 완료해주세요.');
      const numbers = slotNumbers(params.photoNum);
      if (!numbers) return refuse('사진 위치를 확인해주세요.');
      if (ctx.files.length !== numbers.length) return refuse(notPhotos);
      const images = await checkImages(ctx.files, 'uploadedfile[]', slotCount);
      if (!images) return refuse(notPhotos);

      const slots = slotsOf(ctx.state, owner.id).map((slot) => ({ ...slot }));
      const replaced = numbers.map((n) => slots[n - 1].photo);
      const store = ctx.state.photos;
      if (!fitsUploads(store, uploadOwner(owner), images, replaced)) {
        return refuse('사진 용량이 너무 커요. 더 작은 사진으로 올려주세요.');
      }
      const paths = keepUploads(
        store,
        uploadOwner(owner),
        images.map((image) => ({ ...image, file: storedImageName('up', image) })),
      );
      paths.forEach((path, i) => {
        slots[numbers[i] - 1] = { photo: path, status: 'R', failMessage: '' };
      });
      saveSlots(ctx.state, owner.id, slots);

      const { draft } = owner;
      let bonusPoint: number | undefined;
      if (draft && !draft.bonusGiven && images.length >= 2) {
        draft.bonusGiven = true;
        bonusPoint = joinPhotoBonus;
        addDraftHearts(ctx.state, draft, bonusPoint);
      }
      const hearts = owner.member?.hearts ?? (draft ? draftHearts(ctx.state, draft) : 0);
      return reply({
        // A join ends waiting for its photos to be approved.
        isAcceptedID: owner.member?.status ?? 'N',
        ...(bonusPoint === undefined ? {} : { bonusPoint }),
        myPoint: hearts,
      });
    },
    { isPublic },
  ),

  ...serve(
    profilePhotoCalls.remove,
    (ctx, params, reply) => {
      const owner = ownerOf(ctx);
      const number = slotNumber(params.photoNum);
      // The first two slots are required: they can be changed, never emptied.
      if (number === undefined || number <= 2)
        return refuse('대표 사진과 필수 사진은 삭제할 수 없어요.');
      const slots = slotsOf(ctx.state, owner.id).map((slot) => ({ ...slot }));
      if (slots[number - 1].photo === '') return refuse('삭제할 사진이 없어요.');
      slots[number - 1] = { photo: '', status: '', failMessage: '' };
      saveSlots(ctx.state, owner.id, slots);
      return reply(slotsRecord(ctx, owner));
    },
    { isPublic },
  ),

  ...serve(
    profilePhotoCalls.reorder,
    (ctx, params, reply) => {
      const owner = ownerOf(ctx);
      const first = slotNumber(params.firstPhotoNum);
      const second = slotNumber(params.secondPhotoNum);
      const slots = slotsOf(ctx.state, owner.id).map((slot) => ({ ...slot }));
      if (first === undefined || second === undefined || first === second) {
        return refuse('사진 위치를 확인해주세요.');
      }
      if (slots[first - 1].photo === '' || slots[second - 1].photo === '') {
        return refuse('사진이 있는 자리끼리만 바꿀 수 있어요.');
      }
      // A member's profile (not a join under way, nor one still waiting for its first review)
      // reorders only approved photos, and a new main photo goes back to review.
      const status = owner.member?.status;
      const joining = owner.draft !== undefined || status === 'T' || status === 'N';
      const reviewed = !joining && owner.member !== undefined;
      if (reviewed && (slots[first - 1].status !== '' || slots[second - 1].status !== '')) {
        return refuse('승인된 사진끼리만 순서를 바꿀 수 있어요.');
      }
      [slots[first - 1], slots[second - 1]] = [slots[second - 1], slots[first - 1]];
      if (reviewed && (first === 1 || second === 1)) slots[0] = { ...slots[0], status: 'R' };
      saveSlots(ctx.state, owner.id, slots);
      return reply({});
    },
    { isPublic },
  ),
};
