import { afterEach, describe, expect, it } from 'vitest';
import { Session } from '@/data/source/local/session';
import { isOwnMemberId } from './result_rules';

afterEach(() => {
  Session.instance.memberId = undefined;
});

describe('isOwnMemberId', () => {
  // The wire reader turns a missing id into "null"; neither side may match on that.
  it.each([
    ['나', '나', true],
    ['나', '너', false],
    ['나', undefined, false],
    ['나', 'null', false],
    [undefined, 'null', false],
    ['null', 'null', false],
    ['', '', false],
    [undefined, undefined, false],
  ])('own %s against %s is %s', (own, id, expected) => {
    Session.instance.memberId = own;
    expect(isOwnMemberId(id)).toBe(expected);
  });
});
