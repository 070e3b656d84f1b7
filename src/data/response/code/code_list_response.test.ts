/*
 * Checks how a code table is read, written back and compared. An absent or null list is accepted,
 * but once there is a list each option in it must be complete.
 */
import { describe, expect, it } from 'vitest';
import { CodeListResponse } from './code_list_response';
import { CodeResponse } from './code_response';

describe('CodeListResponse', () => {
  it('reads an option without "selected" as having none, and writes it back as null', () => {
    const table = CodeListResponse.fromJson({
      successCode: 1,
      list: [{ commonCode: 'B01', codeValue: '마른' }],
    });
    expect(table.list).toHaveLength(1);
    expect(table.list![0].selected).toBeUndefined();
    // "successCode" is gone because only declared fields are written.
    expect(table.toJson()).toEqual({
      list: [{ commonCode: 'B01', codeValue: '마른', selected: null }],
    });
  });

  it.each([
    ['absent', {}],
    ['null', { list: null }],
  ])('gives no list when "list" is %s', (_case, json) => {
    expect(CodeListResponse.fromJson(json).list).toBeUndefined();
  });

  // Both texts of an option are required and numbers are not converted to text here, unlike in
  // chat messages, so a commonCode of 1 throws.
  it.each([
    ['a missing codeValue', [{ commonCode: 'B01' }]],
    ['a numeric commonCode', [{ commonCode: 1, codeValue: '마른' }]],
    ['an element that is not an object', ['B01']],
    ['a null element', [null]],
  ])('fails as a whole on %s', (_case, list) => {
    expect(() => CodeListResponse.fromJson({ list })).toThrow();
  });

  it('compares tables option by option, in order', () => {
    const a = CodeResponse.create({ commonCode: 'D01', codeValue: '안 마셔요', selected: 'Y' });
    const b = CodeResponse.create({ commonCode: 'D02', codeValue: '가끔 마셔요' });
    const table = (...list: CodeResponse[]) => CodeListResponse.create({ list });
    expect(table(a, b).equals(table(a, b))).toBe(true);
    // Equal tables must also hash alike, or they would be lost as keys in hashed lookups.
    expect(table(a, b).hashCode()).toBe(table(a, b).hashCode());
    expect(table(a, b).equals(table(b, a))).toBe(false);
  });
});
