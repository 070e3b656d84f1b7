import { randomInt } from 'node:crypto';
import { AttemptLog } from '../../core/attempt_log';
import { limits } from '../../core/limits';
import type { ServerState } from '../../core/state';
import { recordSms } from '../../core/sms_outbox';

export type AuthPurpose = 'login' | 'join' | 'auth';

export const authPurposes: readonly AuthPurpose[] = ['login', 'join', 'auth'];

/** A code works this long after it was sent, and a verification this long after it was made. */
export const codeLifetimeMs = 180_000;

interface PendingCode {
  code: string;
  sentAt: Date;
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
  /** Texts sent, by phone number and by device. */
  sendsByPhone: AttemptLog;
  sendsByDevice: AttemptLog;
  /**
   * Wrong codes by `phone|purpose`. Four digits fall to guessing unless the tries outlive the
   * code: a resend does not start them again. The null-password login rides on this.
   */
  wrongCodes: AttemptLog;
  /**
   * Texts to numbers no account holds (a join's, a number change's), all under one key: texts to
   * fresh numbers cost the service money, so a script rotating numbers, devices and purposes
   * meets one budget for all of them.
   */
  textsToNewNumbers: AttemptLog;
}

function pruneArea(area: PhoneAuthArea, now: Date): void {
  const fresh = (at: Date) => now.getTime() - at.getTime() < codeLifetimeMs;
  for (const [key, pending] of area.pending) if (!fresh(pending.sentAt)) area.pending.delete(key);
  for (const [key, at] of area.verified) if (!fresh(at)) area.verified.delete(key);
  area.sendsByPhone.prune(now);
  area.sendsByDevice.prune(now);
  area.wrongCodes.prune(now);
  area.textsToNewNumbers.prune(now);
}

export function phoneAuthArea(state: ServerState): PhoneAuthArea {
  return state.area<PhoneAuthArea>(
    'phone_auth',
    () => ({
      pending: new Map(),
      verified: new Map(),
      loginDevices: new Map(),
      sendFailing: false,
      sendsByPhone: new AttemptLog(limits.sms.sendsPerPhone),
      sendsByDevice: new AttemptLog(limits.sms.sendsPerDevice),
      wrongCodes: new AttemptLog([limits.sms.wrongCodesPerPhone]),
      textsToNewNumbers: new AttemptLog([limits.texts.toNewNumbers]),
    }),
    pruneArea,
  );
}

const newNumbersKey = 'all';

// Requests without a device id share one allowance rather than escaping it.
const deviceKey = (deviceId: string | null): string => deviceId ?? '';

/**
 * Sends a new code unless the number or the device has had its texts for now; answers whether
 * a text went out.
 */
export function sendCode(
  state: ServerState,
  input: {
    phone: string;
    purpose: AuthPurpose;
    deviceId: string | null;
    now: Date;
    /** No account holds the number. */
    newNumber?: boolean;
  },
): boolean {
  const { phone, purpose, now } = input;
  const area = phoneAuthArea(state);
  const device = deviceKey(input.deviceId);
  if (!area.sendsByPhone.allows(phone, now) || !area.sendsByDevice.allows(device, now)) {
    return false;
  }
  if (input.newNumber === true && !area.textsToNewNumbers.take(newNumbersKey, now)) return false;
  area.sendsByPhone.add(phone, now);
  area.sendsByDevice.add(device, now);
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  area.pending.set(`${phone}|${purpose}`, { code, sentAt: now });
  recordSms(state, phone, code, now);
  return true;
}

export type VerifyOutcome = 'verified' | 'noCode' | 'expired' | 'wrong' | 'tooManyTries';

export function verifyCode(
  state: ServerState,
  input: { phone: string; code: string; purpose: AuthPurpose; deviceId: string | null; now: Date },
): VerifyOutcome {
  const area = phoneAuthArea(state);
  const key = `${input.phone}|${input.purpose}`;
  // Past the limit not even the right code counts, so guessing on gains nothing.
  if (!area.wrongCodes.allows(key, input.now)) {
    area.pending.delete(key);
    return 'tooManyTries';
  }
  const pending = area.pending.get(key);
  if (!pending) return 'noCode';
  if (input.now.getTime() - pending.sentAt.getTime() >= codeLifetimeMs) {
    area.pending.delete(key);
    return 'expired';
  }
  if (pending.code !== input.code) {
    area.wrongCodes.add(key, input.now);
    if (area.wrongCodes.allows(key, input.now)) return 'wrong';
    area.pending.delete(key);
    return 'tooManyTries';
  }
  area.pending.delete(key);
  area.wrongCodes.forget(key);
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

/**
 * Uses up this device's fresh verification of the number for `purpose`; answers whether there
 * was one. A number changes hands only on a check the member just passed.
 */
export function takeVerification(
  state: ServerState,
  input: { phone: string; purpose: AuthPurpose; deviceId: string | null; now: Date },
): boolean {
  if (input.deviceId === null) return false;
  const area = phoneAuthArea(state);
  const key = `${input.deviceId}|${input.phone}|${input.purpose}`;
  const verifiedAt = area.verified.get(key);
  area.verified.delete(key);
  return verifiedAt !== undefined && input.now.getTime() - verifiedAt.getTime() < codeLifetimeMs;
}
