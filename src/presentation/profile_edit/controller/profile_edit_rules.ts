import { getLocalDetailListByLocal } from '@/const/defines/local_detail';
import { qivArrays } from '@/const/defines/qiv_arrays';
import {
  BaseInfo,
  DetailInfo,
  InterestTag,
  ProfileEditRequest,
} from '@/data/request/profile_edit_request';
import type { CodeResponse } from '@/data/response/code/code_response';
import { MyProfilePhotoItemResponse } from '@/data/response/profile_photo/my_profile_photo_item_response';
import type { CodeResponseVo } from '@/data/vo/code_response_vo';

export type PhotoSlot = MyProfilePhotoItemResponse;

export const NOT_CHOSEN = '미선택';
export const MIN_HEIGHT = 130;
export const MAX_HEIGHT = 200;
export const MIN_TAGS = 3;
export const MAX_TAGS = 6;
/** The two slots of the main and the required photo; while one is rejected the rest is locked. */
export const REQUIRED_SLOT_COUNT = 2;

export const regionList = (): readonly string[] => qivArrays().get('profile_region') ?? [];
export const jobList = (): readonly string[] => qivArrays().get('profile_job') ?? [];

export const slotAt = (slots: readonly PhotoSlot[], position: number): PhotoSlot | undefined =>
  slots.find((slot) => slot.photoNum === position + 1);

const isFilled = (slot: PhotoSlot | undefined) => slot !== undefined && slot.photo !== '';

/** Slots 3 to 6 are locked while the main or the required photo is rejected. */
export function isLockedByRejection(slots: readonly PhotoSlot[], position: number): boolean {
  if (position < REQUIRED_SLOT_COUNT) return false;
  return slotAt(slots, 0)?.status === 'F' || slotAt(slots, 1)?.status === 'F';
}

/**
 * The positions new photos go to: the empty slots in slot order, as many as were picked. After a
 * deletion the empty slots need not follow one another, and a filled one must not be overwritten.
 */
export function emptyPositions(slots: readonly PhotoSlot[], count: number): number[] {
  const positions: number[] = [];
  for (let position = 0; position < 6 && positions.length < count; position++) {
    const slot = slotAt(slots, position);
    if (slot !== undefined && slot.photo === '') positions.push(position);
  }
  return positions;
}

/** A drag may drop only between two filled slots, neither waiting nor rejected. */
export function acceptsDrop(slots: readonly PhotoSlot[], from: number, to: number): boolean {
  const a = slotAt(slots, from);
  const b = slotAt(slots, to);
  return [a, b].every((slot) => isFilled(slot) && slot?.status !== 'R' && slot?.status !== 'F');
}

/** The slots with the photos of two positions exchanged; numbers and states stay in place. */
export function swapPhotos(
  slots: readonly PhotoSlot[],
  first: number,
  second: number,
): PhotoSlot[] {
  const a = slotAt(slots, first);
  const b = slotAt(slots, second);
  if (!a || !b) return [...slots];
  const withPhoto = (slot: PhotoSlot, photo: string) =>
    MyProfilePhotoItemResponse.create({
      photoNum: slot.photoNum,
      photo,
      status: slot.status,
      failMessage: slot.failMessage,
    });
  return slots.map((slot) => {
    if (slot === a) return withPhoto(a, b.photo);
    if (slot === b) return withPhoto(b, a.photo);
    return slot;
  });
}

/** The first rejection reason to tell the member, if any. */
export function firstRejection(slots: readonly PhotoSlot[]): string | undefined {
  return slots.find((slot) => slot.status === 'F' && slot.failMessage !== '')?.failMessage;
}

/** Where a one-wheel sheet starts: the entry of the held value, else the first one. */
export function startIndex(titles: readonly string[], held: string): number {
  return Math.max(0, titles.indexOf(held));
}

export function heightStartIndex(height: number): number {
  return height >= MIN_HEIGHT && height <= MAX_HEIGHT ? height - MIN_HEIGHT : 0;
}

export function subRegions(region: string): readonly string[] | undefined {
  return getLocalDetailListByLocal(region);
}

/** The held tags of a tab, read from the profile's comma-separated display values. */
export function tagsFromValues(
  text: string,
  table: readonly CodeResponse[],
): CodeResponseVoInput[] {
  if (text === '') return [];
  return text.split(',').flatMap((piece) => {
    const option = table.find((code) => code.codeValue === piece);
    return option ? [{ commonCode: option.commonCode, codeValue: option.codeValue }] : [];
  });
}

export interface CodeResponseVoInput {
  commonCode: string;
  codeValue: string;
}

const codeOf = (table: readonly CodeResponse[], value: string) =>
  table.find((code) => code.codeValue === value)?.commonCode ?? '';

const joinedCodes = (tags: readonly CodeResponseVo[]) =>
  tags
    .filter((tag) => tag.selected)
    .map((tag) => tag.commonCode)
    .join(',');

export interface ProfileForm {
  introduce: string;
  local: string;
  localDetail: string;
  job: string;
  height: number;
  bodyType: string;
  mbti: string;
  drinking: string;
  smoking: string;
  characters: readonly CodeResponseVo[];
  interests: readonly CodeResponseVo[];
  idealTypes: readonly CodeResponseVo[];
  storyCount: number;
}

export interface ProfileTables {
  bodyType: readonly CodeResponse[];
  mbti: readonly CodeResponse[];
  drinking: readonly CodeResponse[];
  smoking: readonly CodeResponse[];
}

/** The save as the server reads it: details as codes, tags as codes joined by ",". */
export function buildEditRequest(form: ProfileForm, tables: ProfileTables): ProfileEditRequest {
  return new ProfileEditRequest({
    photoBook: form.storyCount > 0 ? 'Y' : 'N',
    introduce: form.introduce.trim().replaceAll('\n', '\\n'),
    baseInfo: [
      new BaseInfo(
        form.local,
        form.localDetail === NOT_CHOSEN ? '' : form.localDetail,
        form.job,
        String(form.height),
      ),
    ],
    detailInfo: [
      new DetailInfo(
        codeOf(tables.bodyType, form.bodyType),
        codeOf(tables.mbti, form.mbti),
        codeOf(tables.drinking, form.drinking),
        codeOf(tables.smoking, form.smoking),
      ),
    ],
    interestTag: [
      new InterestTag(
        joinedCodes(form.characters),
        joinedCodes(form.interests),
        joinedCodes(form.idealTypes),
      ),
    ],
  });
}
