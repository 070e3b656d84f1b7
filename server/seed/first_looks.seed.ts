import { subDays, subHours } from 'date-fns';
import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import { giveFirstLook, questionBank } from '../areas/first_look/first_look_book';
import { keptDays } from '../areas/first_look/first_look_history';
import { demoMembers } from './members.seed';
import { mayShow } from '../core/members';

// First impressions need their members.
export const order = 20;

const RECEIVED_BY_MAIN_MEMBER = 25;

interface Given {
  fromId: string;
  toId: string;
  /** Days before the item is removed; negative ones are overdue. */
  removeDay: number;
  opened: boolean;
  pick: number;
}

/**
 * The main demo member has received 25 first impressions (5 of them opened) spread over the days
 * they are kept, and given a few; the second demo member has received some too.
 */
export function seed(state: ServerState, { now }: SeedContext): void {
  // Members shown to the main demo member, so every item they were given is theirs to see.
  const accepted = (gender: 'M' | 'F') =>
    [...state.members.values()].filter(
      (m) => m.gender === gender && mayShow(state, demoMembers.accepted, m.id),
    );
  const women = accepted('F');
  const men = accepted('M').filter((m) => m.id !== demoMembers.accepted);
  const rows: Given[] = [];
  for (let i = 0; i < RECEIVED_BY_MAIN_MEMBER; i++) {
    rows.push({
      fromId: women[i % women.length].id,
      toId: demoMembers.accepted,
      removeDay: keptDays - (i % 10),
      opened: i % 5 === 3,
      pick: i,
    });
  }
  for (let i = 0; i < 3; i++) {
    rows.push({
      fromId: demoMembers.accepted,
      toId: women[(i + 3) % women.length].id,
      removeDay: 5 - i,
      opened: false,
      pick: i,
    });
  }
  for (let i = 0; i < 4; i++) {
    rows.push({
      fromId: men[i % men.length].id,
      toId: demoMembers.acceptedFemale,
      removeDay: 6 - i,
      opened: false,
      pick: i + 1,
    });
  }

  const bank = questionBank();
  const dated = rows.map((row, index) => ({
    ...row,
    // An hour apart within a day, so no two share a time and a day's count is exact.
    at: subHours(subDays(now, keptDays - row.removeDay), 1 + (index % 20)),
    question: bank[index % bank.length],
  }));
  // The oldest first, so the newest carry the highest sequence numbers.
  dated.sort((a, b) => a.at.getTime() - b.at.getTime());
  for (const row of dated) {
    const answers = row.question.answers.filter((a) => a.text !== '');
    const answer = answers[row.pick % answers.length];
    giveFirstLook(state, row.fromId, row.toId, row.question, answer.no, row.at, row.opened);
  }
}
