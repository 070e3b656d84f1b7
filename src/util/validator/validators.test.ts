/*
 * Runs tables of accepted and refused texts through the four format validators, with one instance
 * shared by the rows of each suite.
 */
import { describe, expect, it } from 'vitest';
import { CheckNoSpecialCharacter } from './check_no_special_character';
import { ValidateEmailFormat } from './validate_email_format';
import { ValidatePasswordFormat } from './validate_password_format';
import { ValidatePhoneFormat } from './validate_phone_format';

describe('ValidatePhoneFormat', () => {
  const validate = new ValidatePhoneFormat();
  it.each([
    ['01012345678', true],
    ['010-1234-5678', false],
    ['0101234567', false],
    ['010123456789', false],
    ['01112345678', false],
    [' 01012345678', false],
  ])('%j → %s', (text, expected) => {
    expect(validate.call(text)).toBe(expected);
  });
});

describe('ValidatePasswordFormat', () => {
  const validate = new ValidatePasswordFormat();
  // Most refused rows break a single rule: "abcd1234" has no special character, "a1!b" is too
  // short, "abcdefg!" has no digit. Hangul adds to the length but does not count as the required
  // letter, hence the "a" in the third row.
  it.each([
    ['abcd123!', true],
    ['ab"d1234', true],
    ['한글비밀번호a1!', true],
    ['abcd1234', false],
    ['a1!b', false],
    ['abcd123[', false],
    ['abcd 123=~', false],
    ['abcdefg!', false],
    ['1234567!', false],
    // only what precedes the first line break counts towards the length
    ['a1!\nbcdefgh', false],
  ])('%j → %s', (text, expected) => {
    expect(validate.call(text)).toBe(expected);
  });
});

describe('ValidateEmailFormat', () => {
  const validate = new ValidateEmailFormat();
  it.each([
    ['a@b.c', true],
    ['a@b.c!!', true],
    ['me@mail.co.kr', true],
    ['a,b@c.d', true],
    ['a@b-c.d', false],
    ['@b.c', false],
    ['a@b', false],
    ['a@.c', false],
  ])('%j → %s', (text, expected) => {
    expect(validate.call(text)).toBe(expected);
  });
});

describe('CheckNoSpecialCharacter', () => {
  const check = new CheckNoSpecialCharacter();
  // "ㅋㅋ" is made of single consonants, which lie outside the range 가 to 힣.
  it.each([
    ['쿼르반123', true],
    ['Quorvan', true],
    ['', false],
    ['두 단어', false],
    ['ㅋㅋ', false],
    ['name!', false],
  ])('%j → %s', (text, expected) => {
    expect(check.call(text)).toBe(expected);
  });
});
