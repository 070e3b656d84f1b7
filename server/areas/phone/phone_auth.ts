import { randomInt } from 'node:crypto';
import type { ServerState } from '../../core/state';
import { recordSms } from '../../core/sms_outbox';

export type AuthPurpose = 'login' | 'join' | 'auth';

export const authPurposes: readonly AuthPurpose[] = ['login', 'join', 'auth'];

/** A code works this long after it was sent, and a verification this long after it was made. */
export const codeLifetimeMs = 180_000;

// Four digits are guessed in minutes without a limit; the null-password login rides on this.
export const maxWrongTries = 5;

interface PendingCode {
  code: string;
  sentAt: Date;
  wrongTries: number;
}

interface PhoneAuthArea {
  /** By `phone|purpose`. */
  pending: Map<string, PendingCode>;
  /** By `device|phone|purpose` → when the code was verified. */
  verified: Map<string, Date>;
  /** Phone → the device that last verified it and logged in with it. */
  loginDevices: Map<string, string>;
  /** A test switch: sending fails as if the SMS gateway were down. */
  sendFailing: boolean;
}

export function phoneAuthArea(state: ServerState): PhoneAuthArea {
  return state.area<PhoneAuthArea>('phone_auth', () => ({
    pending: new Map(),
    verified: new Map(),
    loginDevices: new Map(),
    sendFailing: false,
  }));
}

export function sendCode(state: ServerState, phone: string, purpose: AuthPurpose, now: Date): void {
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  phoneAuthArea(state).pending.set(`${phone}|${purpose}`, { code, sentAt: now, wrongTries: 0 });
  recordSms(state, phone, code, now);
}

export type VerifyOutcome = 'verified' | 'noCode' | 'expired' | 'wrong' | 'tooManyTries';

export function verifyCode(
  state: ServerState,
  input: { phone: string; code: string; purpose: AuthPurpose; deviceId: string | null; now: Date },
): VerifyOutcome {
  const area = phoneAuthArea(state);
  const key = `${input.phone}|${input.purpose}`;
  const pending = area.pending.get(key);
  if (!pending) return 'noCode';
  if (input.now.getTime() - pending.sentAt.getTime() >= codeLifetimeMs) {
    area.pending.delete(key);
    return 'expired';
  }
  if (pending.code !== input.code) {
    pending.wrongTries++;
    if (pending.wrongTries < maxWrongTries) return 'wrong';
    area.pending.delete(key);
    return 'tooManyTries';
  }
  area.pending.delete(key);
  if (input.deviceId !== null) {
    area.verified.set(`${input.deviceId}|${input.phone}|${input.purpose}`, input.now);
  }
  return 'verified';
}

/**
 * Whether this device may log in with the bare phone number: it verified a "login" code for it
 * moments ago (used up here), or it is the device that last did so and logged in with it.
 */
export function mayLogInByPhone(
  state: ServerState,
  input: { phone: string; deviceId: string; now: Date },
): boolean {
  const area = phoneAuthArea(state);
  const key = `${input.deviceId}|${input.phone}|login`;
  const verifiedAt = area.verified.get(key);
  if (verifiedAt && input.now.getTime() - verifiedAt.getTime() < codeLifetimeMs) {
    area.verified.delete(key);
    return true;
  }
  return area.loginDevices.get(input.phone) === input.deviceId;
}

export function rememberPhoneLogin(state: ServerState, phone: string, deviceId: string): void {
  phoneAuthArea(state).loginDevices.set(phone, deviceId);
}
