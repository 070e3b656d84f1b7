import type { AddressBookContact } from '@/platform/address_book';
import { PhoneBlockItemResponse } from '@/data/response/phone_block/phone_block_item_response';

const PREFIXES = ['+820', '+82(0)', '+82-0', '+82', '820', '82', '+82 '] as const;

function cleanUp(number: string): string {
  const withoutSlashes = number.startsWith('//') ? number.slice(2) : number;
  return withoutSlashes.replaceAll('-', '').replace(/\s+/g, '').trim();
}

/**
 * A number in its domestic form: the country code becomes the leading 0, and slashes, dashes and
 * blanks go. The clean-up also runs before the first prefix, so "+82 010…" becomes "010…", not
 * the "0010…" that no member's phone would match.
 */
export function normalizePhoneNumber(number: string): string {
  let result = cleanUp(number);
  for (const prefix of PREFIXES) {
    if (result.startsWith(prefix)) result = `0${result.slice(prefix.length)}`;
    result = cleanUp(result);
  }
  return result;
}

const entry = (name: string, phoneNumber: string) =>
  PhoneBlockItemResponse.create({ name, phoneNumber });

/** The first entry of each number stays, with its name and place. */
export function removeDuplicate(list: readonly PhoneBlockItemResponse[]): PhoneBlockItemResponse[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    if (seen.has(item.phoneNumber)) return false;
    seen.add(item.phoneNumber);
    return true;
  });
}

export interface PhoneBlockLists {
  blocked: PhoneBlockItemResponse[];
  unblocked: PhoneBlockItemResponse[];
  direct: PhoneBlockItemResponse[];
}

/**
 * Sorts the address book (first numbers already normalised) against the server's blocked numbers.
 * A contact whose number the server holds under another name counts as blocked: otherwise it
 * would show in no list and could never be unblocked.
 */
export function setList(
  contacts: readonly AddressBookContact[],
  server: readonly PhoneBlockItemResponse[],
): PhoneBlockLists {
  const firstNumber = (contact: AddressBookContact) => contact.phones[0] ?? '';
  const serverNumbers = new Set(server.map((item) => item.phoneNumber));

  const candidates: PhoneBlockItemResponse[] = [];
  for (const contact of contacts) {
    const number = firstNumber(contact).replaceAll('-', '');
    if (number === '') continue;
    if (candidates.some((c) => c.phoneNumber === number || c.name === contact.displayName))
      continue;
    candidates.push(entry(contact.displayName, number));
  }
  const blocked = removeDuplicate(candidates.filter((c) => serverNumbers.has(c.phoneNumber)));

  const unblocked: PhoneBlockItemResponse[] = [];
  for (const contact of contacts) {
    const number = firstNumber(contact).replaceAll('-', '');
    if (number !== '' && !serverNumbers.has(number))
      unblocked.push(entry(contact.displayName, number));
  }

  const contactNumbers = new Set(
    contacts.filter((c) => c.phones.length > 0).map((c) => firstNumber(c)),
  );
  const direct = server.filter((item) => !contactNumbers.has(item.phoneNumber));

  const usable = (item: PhoneBlockItemResponse) => item.name !== '' && item.phoneNumber !== '';
  return {
    blocked: blocked.filter(usable),
    unblocked: unblocked.filter(usable),
    direct: direct.filter(usable),
  };
}
