import { platformSlot } from './platform_slot';

/** One person of the device's address book, as the platform gives it. */
export interface AddressBookContact {
  readonly displayName: string;
  /** As the user typed them; the first is the one the app uses. */
  readonly phones: readonly string[];
}

export interface AddressBook {
  /** Every contact with its numbers, no photos, sorted by display name. */
  readAll(): Promise<readonly AddressBookContact[]>;
}

const byName = (a: AddressBookContact, b: AddressBookContact) =>
  a.displayName.localeCompare(b.displayName, 'ko');

/** A fixed set of contacts: the browser has no address book, tests and the dev build set one. */
export class FixedAddressBook implements AddressBook {
  constructor(private contacts: readonly AddressBookContact[] = []) {}

  set(contacts: readonly AddressBookContact[]): void {
    this.contacts = contacts;
  }

  readAll(): Promise<readonly AddressBookContact[]> {
    return Promise.resolve([...this.contacts].sort(byName));
  }
}

export const addressBook = platformSlot<AddressBook>(() => new FixedAddressBook());
