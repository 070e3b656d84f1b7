import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import { blockMember } from '../areas/member/blocked_members';
import { blockNumber } from '../areas/phone_block/phone_block_book';
import { demoMembers } from './members.seed';

// The blocks name seeded members.
export const order = 10;

/** Members and numbers the demo member blocked. */
export const seededBlocks = {
  memberId: demoMembers.accepted,
  // Members outside the service, so no list of posts or cards loses anyone to these blocks.
  members: ['밤하늘별', '귤까먹자', '피아노맨'],
  numbers: [
    { name: '김철수', number: '01012345678' },
    { name: '회사 동료', number: '01098765432' },
    { name: '모르는 번호', number: '0212345678' },
  ],
} as const;

export function seed(state: ServerState, _ctx: SeedContext): void {
  for (const id of seededBlocks.members) blockMember(state, seededBlocks.memberId, id);
  for (const entry of seededBlocks.numbers) blockNumber(state, seededBlocks.memberId, entry);
}
