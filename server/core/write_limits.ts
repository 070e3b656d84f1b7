import { AttemptLog } from './attempt_log';
import { fail } from './envelope';
import { limits, type WindowLimit } from './limits';
import type { ServerState } from './state';
import type { Reply } from './types';

interface LimitedPath {
  /** The counter it shares: every comment endpoint counts against one allowance. */
  counter: string;
  windows: readonly WindowLimit[];
  /** Only requests that write count; the others pass uncounted. */
  counts?: (params: Record<string, unknown>) => boolean;
}

const { writes } = limits;

/** The endpoints limited per member, by what they write. */
export const limitedPaths: Readonly<Record<string, LimitedPath>> = {
  'photo_book/photo_book_comment_create.php': { counter: 'comment', windows: writes.comment },
  'subdating/self_dating/self_dating_comment_create_v2.php': {
    counter: 'comment',
    windows: writes.comment,
  },
  'subdating/best_photo/bestphoto_comment_create.php': {
    counter: 'comment',
    windows: writes.comment,
  },
  'photo_book/photo_book_create.php': { counter: 'story', windows: writes.story },
  'subdating/self_dating/self_dating_create_v2.php': { counter: 'post', windows: writes.post },
  'subdating/best_photo/bestphoto_create.php': { counter: 'entry', windows: writes.entry },
  'message/message_talk_save.php': { counter: 'message', windows: writes.message },
  // Leaving a live chat or asking for friendship there must never be refused as a message.
  'live_chat/live_chat_send.php': {
    counter: 'message',
    windows: writes.message,
    counts: (params) => params.type === 'text',
  },
  'date_local/sundrift_local_count.php': {
    counter: 'nearby_count',
    windows: limits.nearby.countsPerMember,
  },
};

export const tooManyRequests = (): Reply =>
  fail(200, '요청이 너무 많아요. 잠시 후 다시 시도해주세요.', { systemError: false });

const logsOf = (state: ServerState) =>
  state.area(
    'member_write_limits',
    () => new Map<string, AttemptLog>(),
    (logs, now) => {
      for (const log of logs.values()) log.prune(now);
    },
    (logs, memberId) => {
      for (const log of logs.values()) log.forget(memberId);
    },
  );

/**
 * Counts the member's request to `path` before anything is checked or written, so a burst sent
 * at once stops at the limit; answers the refusal once the member's allowance is used up.
 */
export function writeRefusal(
  state: ServerState,
  path: string,
  memberId: string,
  params: Record<string, unknown>,
  now: Date,
): Reply | null {
  const limited = limitedPaths[path];
  if (!limited || (limited.counts && !limited.counts(params))) return null;
  const logs = logsOf(state);
  let log = logs.get(limited.counter);
  if (!log) logs.set(limited.counter, (log = new AttemptLog(limited.windows)));
  if (!log.allows(memberId, now)) return tooManyRequests();
  log.add(memberId, now);
  return null;
}
