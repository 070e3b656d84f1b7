/*
 * Checks that contacts come back in Korean name order, and that the development address book turns
 * an answer it cannot use into an empty list instead of an error. The replies come from functions
 * handed to its constructor in place of `fetch`, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { DevelopmentAddressBook, FixedAddressBook } from './address_book';

const answering =
  (status: number, body: unknown): typeof fetch =>
  async () =>
    new Response(JSON.stringify(body), { status });

describe('the address book', () => {
  it('gives the contacts sorted by display name', async () => {
    const book = new FixedAddressBook([
      { displayName: '최', phones: ['1'] },
      { displayName: '김', phones: ['2'] },
    ]);
    expect((await book.readAll()).map((c) => c.displayName)).toEqual(['김', '최']);
  });

  // Unusable parts are dropped one by one: the number 4 leaves the phones of 이, and the entry
  // without a name goes entirely, while the rest is kept and sorted. An array as the whole body
  // has no `contacts` and reads as empty.
  it.each([
    [
      'a list',
      200,
      {
        contacts: [
          { displayName: '이', phones: ['3', 4] },
          { displayName: '가', phones: [] },
          { phones: [] },
        ],
      },
      [
        { displayName: '가', phones: [] },
        { displayName: '이', phones: ['3'] },
      ],
    ],
    ['a refusal', 404, { error: 'x' }, []],
    ['something else', 200, [1, 2], []],
  ])('of the development phone reads %s', async (_label, status, body, expected) => {
    const book = new DevelopmentAddressBook('/book', answering(status, body));
    expect(await book.readAll()).toEqual(expected);
  });

  it('of the development phone is empty when the control cannot be reached', async () => {
    const failing = (async () => {
      throw new TypeError('offline');
    }) as typeof fetch;
    expect(await new DevelopmentAddressBook('/book', failing).readAll()).toEqual([]);
  });
});
