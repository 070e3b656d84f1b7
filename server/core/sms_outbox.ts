/*
 * Keeps the latest text for each phone number in the server state, where it can be read back.
 * Writing and reading both reduce the number to its digits, so '010-5555-0001' and '01055550001'
 * share one entry.
 */
import { limits } from './limits';
import type { ServerState } from './state';

export interface SentSms {
  phone: string;
  code: string;
  sentAt: Date;
}

export interface SmsArea {
  /** By phone number, digits only. */
  lastByPhone: Map<string, SentSms>;
}

export const digitsOnly = (phone: string): string => phone.replace(/\D/g, '');

export function smsArea(state: ServerState): SmsArea {
  return state.area<SmsArea>(
    'sms',
    () => ({ lastByPhone: new Map() }),
    (area, now) => {
      // Runs only in a sweep, so an expired text stays readable until then. Deleting from a Map
      // while iterating it is allowed.
      for (const [phone, sms] of area.lastByPhone) {
        if (now.getTime() - sms.sentAt.getTime() >= limits.lifetimes.sentSmsMs) {
          area.lastByPhone.delete(phone);
        }
      }
    },
  );
}

/** What an SMS endpoint calls instead of sending a text message. */
export function recordSms(state: ServerState, phone: string, code: string, sentAt: Date): void {
  const key = digitsOnly(phone);
  smsArea(state).lastByPhone.set(key, { phone: key, code, sentAt });
}

export function lastSms(state: ServerState, phone: string): SentSms | undefined {
  return smsArea(state).lastByPhone.get(digitsOnly(phone));
}
