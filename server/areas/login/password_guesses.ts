import { AttemptLog } from '../../core/attempt_log';
import { limits } from '../../core/limits';
import { verifyPassword } from '../../core/passwords';
import type { Member, RequestContext } from '../../core/types';

interface PasswordGuesses {
  /** Tries on an account from devices that never logged in to it. */
  byAccount: AttemptLog;
  /** Tries from one device on accounts it never logged in to. */
  byDevice: AttemptLog;
  /** Tries from a device on an account it has logged in to: `account|device`. */
  byOwnDevice: AttemptLog;
  /** Account → the devices it logged in on, least recent first. */
  ownDevices: Map<string, string[]>;
}

const passwordGuesses = (state: RequestContext['state']) =>
  state.area<PasswordGuesses>(
    'password_guesses',
    () => ({
      byAccount: new AttemptLog([limits.password.wrongPerAccount]),
      byDevice: new AttemptLog([limits.password.wrongPerDevice]),
      byOwnDevice: new AttemptLog([limits.logins.wrongPerOwnDevice]),
      ownDevices: new Map(),
    }),
    (guesses, now) => {
      guesses.byAccount.prune(now);
      guesses.byDevice.prune(now);
      guesses.byOwnDevice.prune(now);
      for (const id of guesses.ownDevices.keys()) {
        if (!state.member(id)) guesses.ownDevices.delete(id);
      }
    },
  );

/** Remembers the device as one the member logs in on. */
export function rememberOwnDevice(ctx: RequestContext, memberId: string): void {
  if (ctx.deviceId === null) return;
  const own = passwordGuesses(ctx.state).ownDevices;
  const devices = (own.get(memberId) ?? []).filter((device) => device !== ctx.deviceId);
  devices.push(ctx.deviceId);
  own.set(memberId, devices.slice(-limits.logins.ownDevicesPerAccount));
}

/**
 * Checks a login's password. Each try is counted before the password is hashed, so however many
 * arrive together no more than the limit are ever checked; the right password takes its try
 * back. A device that has logged in to the account keeps an allowance of its own, so wrong
 * passwords sent from elsewhere cannot lock the owner out on her phone.
 */
export async function tryPassword(
  ctx: RequestContext,
  member: Member,
  password: string,
): Promise<'right' | 'wrong' | 'throttled'> {
  const guesses = passwordGuesses(ctx.state);
  const device = ctx.deviceId ?? '';
  const own = ctx.deviceId !== null && guesses.ownDevices.get(member.id)?.includes(device);
  const logs: [AttemptLog, string][] = own
    ? [[guesses.byOwnDevice, `${member.id}|${device}`]]
    : [
        [guesses.byAccount, member.id],
        [guesses.byDevice, device],
      ];
  const taken: [AttemptLog, string][] = [];
  for (const [log, key] of logs) {
    if (!log.take(key, ctx.now)) {
      for (const [back, backKey] of taken) back.giveBack(backKey, ctx.now);
      return 'throttled';
    }
    taken.push([log, key]);
  }
  if (!(await verifyPassword(password, member.passwordHash))) return 'wrong';
  for (const [log, key] of taken) log.giveBack(key, ctx.now);
  return 'right';
}
