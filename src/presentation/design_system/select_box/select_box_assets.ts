import * as palette from '@/presentation/design_system/tokens/palette';
/** The icons of the select boxes and cells. */
export const SelectBoxAsset = {
  pencil: 'assets/images/icon/general/pencil.png',
  addBold: 'assets/images/icon/general/add_bold.png',
  link: 'assets/images/icon/general/link.png',
  heart: 'assets/images/icon/general/heart.png',
} as const;

export const BOX_INK = palette.ink;
export const BOX_MID_GREY = palette.slate;
export const BOX_PALE_GREY = palette.silver;
export const BOX_LIGHT_GREY = palette.line;

/** The placeholders that always show pale, whatever colour the caller asks for. */
export const NOT_SELECTED_TEXT = '미선택';
export const NO_INFO_TEXT = '등록한 정보가 없어요.';
