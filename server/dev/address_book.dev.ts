/*
 * Keeps a replaceable contact list in the server state and serves it on one path: GET answers the
 * list, POST validates a new one and swaps it in whole. Both reach the list through the same state
 * area, so what is posted is what the next read answers.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerState } from '../core/state';
import { addressBookFixture, type FixtureContact } from '../seed/address_book_fixture';
import { devPrefix } from './core_controls';

export const addressBookPath = `${devPrefix}/address-book`;

const MAX_CONTACTS = 2000;

const contactsBody = z.object({
  contacts: z
    .array(
      z.object({
        displayName: z.string().max(100),
        phones: z.array(z.string().max(40)).max(10),
      }),
    )
    .max(MAX_CONTACTS),
});

/**
 * Copies each contact and its phones array, so a change to the held list can't leak into the
 * shared addressBookFixture constant. The wrapping object gives POST a property to assign.
 */
const fixture = (state: ServerState) =>
  state.area<{ contacts: FixtureContact[] }>('address_book_fixture', () => ({
    contacts: addressBookFixture.map((c) => ({ ...c, phones: [...c.phones] })),
  }));

/**
 * The address book of the development build's phone: the app reads it here, a test replaces it.
 * A reset brings back the fixture.
 */
export function register(app: FastifyInstance, state: ServerState): void {
  app.get(addressBookPath, async () => ({ contacts: fixture(state).contacts }));

  app.post(addressBookPath, async (request, reply) => {
    const parsed = contactsBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    fixture(state).contacts = parsed.data.contacts;
    return { contacts: parsed.data.contacts.length };
  });
}
