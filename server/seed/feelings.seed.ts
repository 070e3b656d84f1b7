import { subHours } from 'date-fns';
import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import { addFeeling, type FeelingKind } from '../areas/feeling/feeling_book';
import { addSeededRequest } from '../areas/member/friend_requests';
import { demoMembers } from './members.seed';
import { partnersShownTo } from '../core/members';

// The feelings name seeded members.
export const order = 10;

/** How many cards of each kind the demo members hold, received and sent. */
export const seededFeelingCounts: Record<'R' | 'S', Record<FeelingKind, number>> = {
  R: {
    sundriftRound4List: 2,
    sundriftRound3List: 3,
    sundriftRound2List: 8,
    sundriftRound1List: 4,
    askFriendList: 8,
    lookProfileList: 3,
    charmcheckList: 2,
  },
  S: {
    sundriftRound4List: 1,
    sundriftRound3List: 2,
    sundriftRound2List: 2,
    sundriftRound1List: 3,
    askFriendList: 2,
    lookProfileList: 2,
    charmcheckList: 1,
  },
};

/** The friend request the first demo member received, with the request's own number. */
export const RECEIVED_REQUEST_SUNDRIFT_SEQ = 7001;
const SEEDED_REQUEST_PAID = 30;

export function seed(state: ServerState, { now }: SeedContext): void {
  const demo: string[] = [demoMembers.accepted, demoMembers.acceptedFemale];
  for (const [demoIndex, memberId] of demo.entries()) {
    const me = state.member(memberId);
    if (!me) continue;
    // The demo members leave each other out, so each holds exactly the counts above.
    const others = partnersShownTo(state, me).filter((m) => !demo.includes(m.id));
    let hour = 1;
    for (const direction of ['R', 'S'] as const) {
      Object.entries(seededFeelingCounts[direction]).forEach(([kind, count], kindIndex) => {
        for (let i = 0; i < count; i++) {
          const other = others[(kindIndex * 3 + i) % others.length];
          const isFirstRequest = direction === 'R' && kind === 'askFriendList' && i === 0;
          const sundriftSeq = isFirstRequest ? RECEIVED_REQUEST_SUNDRIFT_SEQ + demoIndex : 0;
          const feeling = addFeeling(state, {
            fromId: direction === 'R' ? other.id : me.id,
            toId: direction === 'R' ? me.id : other.id,
            kind: kind as FeelingKind,
            sundriftSeq,
            at: subHours(now, hour++),
          });
          // The first received request waits for an answer, as one sent in the app would.
          if (isFirstRequest)
            addSeededRequest(state, {
              sundriftSeq,
              feelingSeq: feeling.seq,
              from: other.id,
              to: me.id,
              message: '프로필 보고 연락드려요!',
              paid: SEEDED_REQUEST_PAID,
              createdAt: feeling.at,
            });
        }
      });
    }
  }
}
