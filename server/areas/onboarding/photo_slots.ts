import type { ServerState } from '../../core/state';
import type { RequestContext } from '../../core/types';
import { absoluteUrl } from '../../core/urls';

/** "R" awaiting approval, "F" rejected, "" approved or empty. */
export type ReviewStatus = 'R' | 'F' | '';

export interface PhotoSlot {
  /** A site path, "" for an empty slot. */
  photo: string;
  status: ReviewStatus;
  failMessage: string;
}

export const slotCount = 6;

const emptySlot = (): PhotoSlot => ({ photo: '', status: '', failMessage: '' });

// Keyed by the owner's nickname, which a join keeps as its member id, so a join's photos are
// the new member's without being moved.
const slotArea = (state: ServerState) =>
  state.area(
    'profile_photo_slots',
    () => new Map<string, PhotoSlot[]>(),
    undefined,
    (slots, ownerId) => {
      for (const slot of slots.get(ownerId) ?? [])
        if (slot.photo !== '') state.photos.remove(slot.photo);
      slots.delete(ownerId);
    },
  );

/** The owner's six slots; a member seen for the first time starts with their approved photos. */
export function slotsOf(state: ServerState, ownerId: string): PhotoSlot[] {
  const area = slotArea(state);
  let slots = area.get(ownerId);
  if (!slots) {
    const photos = state.member(ownerId)?.photos ?? [];
    slots = Array.from({ length: slotCount }, (_, i) =>
      photos[i] === undefined ? emptySlot() : { photo: photos[i], status: '', failMessage: '' },
    );
    area.set(ownerId, slots);
  }
  return slots;
}

/**
 * Stores the slots with the photos packed to the front, so the app's "first empty slot" is
 * followed only by empty ones. The member's photos, what others see, follow the approved slots:
 * a photo under review or refused is shown to its owner alone.
 */
export function saveSlots(state: ServerState, ownerId: string, slots: readonly PhotoSlot[]): void {
  const filled = slots.filter((slot) => slot.photo !== '');
  const packed = [...filled, ...Array.from({ length: slotCount - filled.length }, emptySlot)];
  // A photo replaced or taken out is freed: nothing but its slot refers to an upload.
  const kept = new Set(filled.map((slot) => slot.photo));
  for (const slot of slotArea(state).get(ownerId) ?? []) {
    if (slot.photo !== '' && !kept.has(slot.photo)) state.photos.delete(slot.photo);
  }
  slotArea(state).set(ownerId, packed);
  const member = state.member(ownerId);
  if (member) member.photos = filled.filter((s) => s.status === '').map((slot) => slot.photo);
}

export const filledCount = (slots: readonly PhotoSlot[]): number =>
  slots.filter((slot) => slot.photo !== '').length;

/** The slots as the "userPhoto" list of a reply. */
export function slotList(ctx: Pick<RequestContext, 'origin'>, slots: readonly PhotoSlot[]) {
  return slots.map((slot, i) => ({
    photoNum: i + 1,
    photo: slot.photo === '' ? '' : absoluteUrl(ctx, slot.photo),
    status: slot.status,
    fail_message: slot.failMessage,
  }));
}

/** Forgets the slots of a join that was dropped, and frees their uploads. */
export function dropSlots(state: ServerState, ownerId: string): void {
  const area = slotArea(state);
  for (const slot of area.get(ownerId) ?? [])
    if (slot.photo !== '') state.photos.delete(slot.photo);
  area.delete(ownerId);
}
