import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import { blockMember } from '../core/members';
import { blockedNumbersOf } from '../areas/phone_block/phone_block_book';
import { demoMembers } from './members.seed';

// The blocks name seeded members.
export const order = 10;

/** Members and numbers the demo member blocked. */
export const seededBlocks = {
  memberId: demoMembers.accepted,
  // Members outside the service, so no list of posts or cards loses anyone to these blocks,
  // and ids of accounts that have since left (the search finds "Kim01" and "akim" by "kim").
  members: ['밤하늘별', '귤까먹자', '피아노맨', 'Kim01', 'akim', '20240101'],
  // Against the development address book (`address_book_fixture.ts`): one exact match, one
  // contact's number under another name, two names for one number nobody in the book has, an
  // entry without a number and a landline nobody has.
  numbers: [
    { name: '김철수', number: '01012345678' },
    { name: '영희 회사', number: '01022223333' },
    { name: '회사 동료', number: '01098765432' },
    { name: '동료 김대리', number: '01098765432' },
    { name: '빈 번호', number: '' },
    { name: '모르는 번호', number: '0212345678' },
  ],
} as const;

export function seed(state: ServerState, _ctx: SeedContext): void {
  for (const id of seededBlocks.members) blockMember(state, seededBlocks.memberId, id);
  // Written as they stand: older entries keep what the endpoint no longer lets in (a repeated
  // number, an empty one), and the app must cope with both.
  const list = blockedNumbersOf(state, seededBlocks.memberId);
  for (const { name, number } of seededBlocks.numbers) list.push({ name, number });
}
