/*
 * Checks how the two flags of a field's hint line decide its colour and icon, and that the fixed
 * login hints carry their texts through the same rule.
 */
import { describe, expect, it } from 'vitest';
import { HelperTextType } from './helper_text_type';

describe('HelperTextType', () => {
  // The second row matters most: with both flags set the line stays grey, yet `isError` must still
  // come back true.
  it.each([
    // isDefault, isError, colour, icon
    [true, false, 0xffabadb3, 'exclamation_mark'],
    [true, true, 0xffabadb3, 'exclamation_mark'],
    [false, true, 0xffff3b2f, 'exclamation_mark'],
    [false, false, 0xff308fff, 'check'],
  ])('isDefault %s, isError %s → colour %s, icon %s', (isDefault, isError, color, icon) => {
    const line = HelperTextType.custom('인증 완료!', isDefault, isError);
    expect(line).toMatchObject({
      text: '인증 완료!',
      color,
      isError,
      iconPath: `assets/images/icon/general/${icon}.png`,
    });
  });

  it('carries the fixed login texts', () => {
    expect(HelperTextType.loginPhoneNumber(true, false).text).toBe(
      '휴대폰 번호는 ‘-’을 제외하고 입력해주세요.',
    );
    // Not neutral but an error, hence red.
    expect(HelperTextType.loginPassword(false, true)).toMatchObject({
      text: '영문, 숫자, 특수문자 포함 8자 이상',
      isError: true,
      color: 0xffff3b2f,
    });
  });
});
