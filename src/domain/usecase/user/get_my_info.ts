import { Session } from '@/data/source/local/session';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';
import type { MyInfoResponse } from '@/data/response/profile/my_info_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/**
 * How old a reply may be for a shared reader to take it: the splash, the main screen and the world
 * cup each read the record within moments of one another at start. Well under the status poll's
 * 5 s, so a shared reader never sees a record older than the poll would leave it.
 */
export const SHARED_REPLY_MS = 3_000;

interface Read {
  readonly token: string | undefined;
  /** The session's count of balance changes when the read was sent. */
  readonly heartChanges: number;
  readonly reply: Promise<UseCaseResult<MyInfoResponse>>;
  /** When a success reply arrived; unset while it is on its way. */
  answeredAt?: number;
}

// One for the whole app: the readers of a start make their own instances.
let latest: Read | undefined;

/**
 * The record as a reader takes it: when the app changed the balance after the read was sent (a
 * purchase checked, hearts spent), the record's older balance must not roll it back.
 */
async function keepNewerHearts(read: Read): Promise<UseCaseResult<MyInfoResponse>> {
  const result = await read.reply;
  const session = Session.instance;
  if (!result.ok || session.heartChanges === read.heartChanges) return result;
  return { ok: true, value: { ...result.value, userPoint: session.heartCount } };
}

/** The logged-in member's own info; the member is the one of the default parameters and token. */
export class GetUserInfo {
  /**
   * Sends the request. With `shared`, the caller takes the read of the same login still on its
   * way, or its success reply of the last moments, instead of sending one more; without it the
   * caller gets a read sent after it asked, which a reader after a change needs.
   */
  call({ shared = false }: { shared?: boolean } = {}): Promise<UseCaseResult<MyInfoResponse>> {
    const token = Session.instance.token;
    if (shared && latest && latest.token === token) {
      const { answeredAt } = latest;
      if (answeredAt === undefined || Date.now() - answeredAt <= SHARED_REPLY_MS) {
        return keepNewerHearts(latest);
      }
    }
    const reply = send(userStartCalls.myInfo, {});
    const read: Read = { token, heartChanges: Session.instance.heartChanges, reply };
    latest = read;
    reply.then(
      (result) => {
        if (latest !== read) return;
        if (result.ok) read.answeredAt = Date.now();
        else latest = undefined;
      },
      () => {
        if (latest === read) latest = undefined;
      },
    );
    return keepNewerHearts(read);
  }

  /** Drops what shared readers would take; tests start each case with nothing to share. */
  static forgetShared(): void {
    latest = undefined;
  }
}
