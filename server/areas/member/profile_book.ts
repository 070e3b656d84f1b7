// What a profile page holds beyond the member record: who has opened whose photos and stories,
// and the addresses under which photos are handed out. The stories are the story feed's.
import { randomBytes } from 'node:crypto';
import type { ServerState } from '../../core/state';
import type { DetailKind, Member, RequestContext } from '../../core/types';
import { absoluteUrl } from '../../core/urls';
import { photoPathPrefix } from '../../photos/photo_store';
import {
  commonCodeTables,
  memberProfileTags,
  profileTagTables,
  type ProfileTagGroup,
} from '../code/code_tables';
import { partnersShownTo } from '../../core/members';

/** Hearts to open a recommended partner's profile. */
export const recommendLookProfilePrice = 5;
/** Partners recommended to one viewer; a profile page shows them without its own member. */
export const recommendedPartnerCount = 5;

export type { DetailKind };
export const detailKinds: readonly DetailKind[] = ['bodyType', 'mbti', 'drinking', 'smoking'];

interface Book {
  /** "viewer→owner" pairs whose photos and stories the viewer has opened. */
  openings: Set<string>;
  /** Site path → the unguessable name of the full picture, and of its preview. */
  fullNames: Map<string, string>;
  previewNames: Map<string, string>;
  rewardsPaid: Map<string, Set<ProfileRewardPart>>;
}

/** Hearts paid once for completing each part of one's profile. */
export const profileRewardPoints = {
  photoProfile: 10,
  photoBook: 10,
  introduce: 5,
  baseInfo: 5,
  addInfo: 5,
} as const;

export type ProfileRewardPart = keyof typeof profileRewardPoints;

const book = (state: ServerState) =>
  state.area<Book>(
    'profile_book',
    () => ({
      openings: new Set(),
      fullNames: new Map(),
      previewNames: new Map(),
      rewardsPaid: new Map(),
    }),
    // Names of pictures no longer kept (a closed account's, a replaced upload) are dropped.
    (store) => {
      for (const names of [store.fullNames, store.previewNames]) {
        for (const [path, name] of names) if (!state.photos.has(name)) names.delete(path);
      }
    },
    (store, memberId) => {
      store.rewardsPaid.delete(memberId);
      for (const pair of store.openings) {
        const [viewer, owner] = pair.split('→');
        if (viewer === memberId || owner === memberId) store.openings.delete(pair);
      }
    },
  );

/** The parts whose reward the member has been paid; the set itself, to add to. */
export function rewardsPaidOf(state: ServerState, memberId: string): Set<ProfileRewardPart> {
  const paid = book(state).rewardsPaid;
  let found = paid.get(memberId);
  if (!found) paid.set(memberId, (found = new Set()));
  return found;
}

const pairKey = (viewerId: string, ownerId: string) => `${viewerId}→${ownerId}`;

export function hasOpened(state: ServerState, viewerId: string, ownerId: string): boolean {
  return viewerId === ownerId || book(state).openings.has(pairKey(viewerId, ownerId));
}

export function markOpened(state: ServerState, viewerId: string, ownerId: string): void {
  book(state).openings.add(pairKey(viewerId, ownerId));
}

/** The code table's display value of a code; "" for none or an unknown one. */
export function detailValue(kind: DetailKind, code: string): string {
  return commonCodeTables.get(kind)?.find((option) => option.commonCode === code)?.codeValue ?? '';
}

/** The member's MBTI as every card shows it; "" when not chosen. */
export const mbtiOf = (member: Member): string => detailValue('mbti', member.details.mbti);

/** A member's tags of one group as the profile shows them: display values joined by ",". */
export function tagValues(state: ServerState, memberId: string, group: ProfileTagGroup): string {
  const table = profileTagTables.get(group) ?? [];
  return memberProfileTags(state, memberId, group)
    .map((code) => table.find((option) => option.commonCode === code)?.codeValue)
    .filter((value): value is string => value !== undefined)
    .join(',');
}

function fileOf(path: string): string | undefined {
  return path.startsWith(photoPathPrefix) ? path.slice(photoPathPrefix.length) : undefined;
}

const extensionOf = (file: string) => /\.(png|jpe?g)$/.exec(file)?.[0] ?? '.png';

/**
 * The full picture under a name nobody can guess, handed only to the owner and to those who
 * opened the profile; the same name each time.
 */
export function fullPhotoUrl(ctx: Pick<RequestContext, 'state' | 'origin'>, path: string): string {
  const file = fileOf(path);
  if (file === undefined || !ctx.state.photos.has(file)) return absoluteUrl(ctx, path);
  const names = book(ctx.state).fullNames;
  let name = names.get(path);
  if (name === undefined) {
    name = `p_${randomBytes(16).toString('hex')}${extensionOf(file)}`;
    ctx.state.photos.addAlias(name, file);
    names.set(path, name);
  }
  return absoluteUrl(ctx, photoPathPrefix + name);
}

/** A preview made here, from which the picture cannot be had; what locked pages show. */
export function previewPhotoUrl(
  ctx: Pick<RequestContext, 'state' | 'origin'>,
  path: string,
): string {
  const file = fileOf(path) ?? '';
  const names = book(ctx.state).previewNames;
  let name = names.get(path);
  if (name === undefined) {
    name = `v_${randomBytes(16).toString('hex')}.png`;
    ctx.state.photos.addPreview(name, file);
    names.set(path, name);
  }
  return absoluteUrl(ctx, photoPathPrefix + name);
}

/**
 * The partners recommended to `viewer`: approved members of the other gender with photos, the
 * same ones on every page, so that opening one is judged against this list.
 */
export function recommendedFor(state: ServerState, viewer: Member): Member[] {
  return partnersShownTo(state, viewer)
    .sort(
      (a, b) => ((a.seq * 7 + viewer.seq) % 13) - ((b.seq * 7 + viewer.seq) % 13) || a.seq - b.seq,
    )
    .slice(0, recommendedPartnerCount + 1);
}
