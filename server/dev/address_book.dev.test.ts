/*
 * Drives the address book control over HTTP, on a server started anew for each test. Both reads go
 * through the GET route, so they check what a client receives rather than the state behind it.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { addressBookFixture } from '../seed/address_book_fixture';
import { devControl, startTestServer, type TestServer } from '../testing/api_harness';
import { addressBookPath } from './address_book.dev';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

const read = async () =>
  (await server.app.inject({ method: 'GET', url: addressBookPath })).json<{
    contacts: unknown[];
  }>();

it('serves the fixture, takes a replacement and refuses a malformed one', async () => {
  expect((await read()).contacts).toEqual(addressBookFixture);
  // The posted list takes the place of the fixture whole; the exact match below would fail if the
  // two were merged.
  const replaced = await devControl(server.app, addressBookPath, {
    contacts: [{ displayName: '가', phones: ['01011112222'] }],
  });
  expect(replaced.statusCode).toBe(200);
  expect((await read()).contacts).toEqual([{ displayName: '가', phones: ['01011112222'] }]);
  // Breaks the schema twice: displayName is missing and phones is a number, not an array.
  const refused = await devControl(server.app, addressBookPath, { contacts: [{ phones: 3 }] });
  expect(refused.statusCode).toBe(400);
});
