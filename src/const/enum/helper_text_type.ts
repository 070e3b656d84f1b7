const ICON_DIR = 'assets/images/icon/general/';
const GREY = 0xffabadb3;
const RED = 0xffff3b2f;
const BLUE = 0xff308fff;

/** The hint line under a text field. `color` is 0xAARRGGBB. */
export class HelperTextType {
  private constructor(
    readonly text: string,
    readonly iconPath: string,
    readonly isError: boolean,
    readonly color: number,
  ) {}

  /**
   * `isDefault` is the neutral look (grey); it wins over `isError` for colour and icon, while
   * `isError` itself is kept as given.
   */
  static custom(text: string, isDefault: boolean, isError: boolean): HelperTextType {
    const color = isDefault ? GREY : isError ? RED : BLUE;
    const icon = isDefault || isError ? 'exclamation_mark' : 'check';
    return new HelperTextType(text, `${ICON_DIR}${icon}.png`, isError, color);
  }

  static loginPhoneNumber(isDefault: boolean, isError: boolean): HelperTextType {
    return HelperTextType.custom('휴대폰 번호는 ‘-’을 제외하고 입력해주세요.', isDefault, isError);
  }

  static loginPassword(isDefault: boolean, isError: boolean): HelperTextType {
    return HelperTextType.custom('영문, 숫자, 특수문자 포함 8자 이상', isDefault, isError);
  }
}
