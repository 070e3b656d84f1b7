/*
 * Checks the pure helpers behind contact blocking: bringing a number to its domestic form, sorting
 * contacts and server entries into three lists, dropping repeated numbers, and joining values for
 * the wire. Each table row is one case, and lists are compared as "name:number" strings in order.
 */
import { describe, expect, it } from 'vitest';
import { PhoneBlockItemResponse } from '@/data/response/phone_block/phone_block_item_response';
import { joinForPhoneBlock } from '@/domain/usecase/phone_block/phone_block_separator';
import { normalizePhoneNumber, removeDuplicate, setList } from './phone_block_lists';

describe('normalizePhoneNumber', () => {
  // The spellings differ in which prefix catches them. "+82 10-1234-5678" is first cleaned to
  // "+821012345678", where "+82" gives way to 0; "+82 010-1234-5678" becomes "+8201012345678",
  // where "+820" matches first and no second 0 appears.
  it.each([
    ['+82 10-1234-5678', '01012345678'],
    ['+82-10-1234-5678', '01012345678'],
    ['+82(0)10-1234-5678', '01012345678'],
    ['82-10-1234-5678', '01012345678'],
    ['821012345678', '01012345678'],
    ['//01012345678', '01012345678'],
    ['02-123-4567', '021234567'],
    ['010 1234 5678', '01012345678'],
    ['+82 010-1234-5678', '01012345678'],
    ['+82-010-1234-5678', '01012345678'],
  ])('%s → %s', (raw, normalized) => {
    expect(normalizePhoneNumber(raw)).toBe(normalized);
  });
});

const item = (name: string, phoneNumber: string) =>
  PhoneBlockItemResponse.create({ name, phoneNumber });
const names = (list: PhoneBlockItemResponse[]) => list.map((i) => `${i.name}:${i.phoneNumber}`);
const contact = (displayName: string, ...phones: string[]) => ({ displayName, phones });

describe('setList', () => {
  // Each row gives the case name, the contacts, the server's entries, and then the expected
  // blocked, unblocked and direct lists. Blocked entries carry the contact's name, not the
  // server's. Contacts sharing a number both stay in unblocked, as only blocked is freed of
  // repeats. Entries lacking a name or a number are dropped from all three.
  it.each<
    [string, ReturnType<typeof contact>[], PhoneBlockItemResponse[], string[], string[], string[]]
  >([
    [
      'an exact match and a stranger',
      [contact('가영', '01011112222'), contact('나영', '01033334444')],
      [item('가영', '01011112222'), item('모름', '01099998888')],
      ['가영:01011112222'],
      ['나영:01033334444'],
      ['모름:01099998888'],
    ],
    [
      'a number blocked under another name',
      [contact('가영', '01011112222')],
      [item('옛이름', '01011112222')],
      ['가영:01011112222'],
      [],
      [],
    ],
    [
      'two contacts sharing a number',
      [contact('가영', '01011112222'), contact('다영', '01011112222')],
      [],
      [],
      ['가영:01011112222', '다영:01011112222'],
      [],
    ],
    [
      'a second number, a nameless contact and an empty server number',
      [contact('가영', '01011112222', '01055556666'), contact('', '01077778888')],
      [item('가영', '01055556666'), item('빈번호', '')],
      [],
      ['가영:01011112222'],
      // Only first numbers count: a block of the second one stands as registered by hand.
      ['가영:01055556666'],
    ],
    [
      'an empty address book',
      [],
      [item('하나', '01012341234'), item('', '01000000000')],
      [],
      [],
      ['하나:01012341234'],
    ],
  ])('%s', (_case, contacts, server, blocked, unblocked, direct) => {
    const lists = setList(contacts, server);
    expect([names(lists.blocked), names(lists.unblocked), names(lists.direct)]).toEqual([
      blocked,
      unblocked,
      direct,
    ]);
  });

  it('keeps the first entry of a number', () => {
    expect(names(removeDuplicate([item('가', '1'), item('나', '1'), item('다', '2')]))).toEqual([
      '가:1',
      '다:2',
    ]);
  });
});

describe('joinForPhoneBlock', () => {
  // The separator stands only between values, so a single one goes out bare. In the last row the
  // name already ends in two of the separator's signs, and they must not appear twice: a plain
  // join would give "가☆★☆★♤♠나".
  it.each([
    [['가영'], '가영'],
    [['가', '나', '다'], '가☆★♤♠나☆★♤♠다'],
    [['가☆★', '나'], '가☆★♤♠나'],
  ])('%j → %s', (values, wire) => {
    expect(joinForPhoneBlock(values)).toBe(wire);
  });
});
