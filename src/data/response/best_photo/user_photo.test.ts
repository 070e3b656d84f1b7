/*
 * Pins down how UserPhoto reads, writes, compares and rejects values.
 */
import { describe, expect, it } from 'vitest';
import { UserPhoto } from './user_photo';

describe('UserPhoto', () => {
  // A missing key is undefined in memory but null in JSON. Since JSON.stringify drops undefined
  // properties, the exact string proves that toJson writes the nulls itself, and in field order.
  it('reads an empty object as three nulls and writes them back as null', () => {
    const read = UserPhoto.fromJson({});
    expect([read.thumb, read.eventThumb, read.memberid]).toEqual([undefined, undefined, undefined]);
    expect(JSON.stringify(read.toJson())).toBe('{"thumb":null,"eventThumb":null,"memberid":null}');
    expect(read.toString()).toBe('UserPhoto(thumb: null, eventThumb: null, memberid: null)');
  });

  // Two separate reads give two objects, so equality here cannot come from identity.
  it('is a value: the same three texts are equal and hash alike', () => {
    const json = { thumb: 'http://p/a.png', eventThumb: 'http://p/e.png', memberid: '달빛' };
    const [a, b] = [UserPhoto.fromJson(json), UserPhoto.fromJson(json)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(UserPhoto.fromJson({ ...json, memberid: '별빛' }))).toBe(false);
  });

  // Numbers are not turned into text, even for memberid.
  it.each([
    ['thumb', 12],
    ['memberid', 345],
    ['eventThumb', true],
  ])('a "%s" that is not text fails the read', (key, value) => {
    expect(() => UserPhoto.fromJson({ [key]: value })).toThrow();
  });
});
