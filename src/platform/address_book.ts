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

function readContacts(json: unknown): AddressBookContact[] {
  const contacts = (json as { contacts?: unknown } | null)?.contacts;
  if (!Array.isArray(contacts)) return [];
  return contacts.flatMap((item: unknown) => {
    const { displayName, phones } = (item ?? {}) as { displayName?: unknown; phones?: unknown };
    if (typeof displayName !== 'string' || !Array.isArray(phones)) return [];
    return [{ displayName, phones: phones.filter((p): p is string => typeof p === 'string') }];
  });
}

/**
 * The development build's phone: its contacts are what the stand-in server's control holds, so
 * a test or a demo can set them. Nothing readable there is an empty address book.
 */
export class DevelopmentAddressBook implements AddressBook {
  constructor(
    private readonly url = '/__dev/address-book',
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async readAll(): Promise<readonly AddressBookContact[]> {
    try {
      const response = await this.fetcher(this.url, { headers: { accept: 'application/json' } });
      if (!response.ok) return [];
      return readContacts(await response.json()).sort(byName);
    } catch {
      return [];
    }
  }
}

const DEVELOPMENT = import.meta.env.DEV || import.meta.env.MODE === 'development';

export const addressBook = platformSlot<AddressBook>(() =>
  DEVELOPMENT ? new DevelopmentAddressBook() : new FixedAddressBook(),
);
