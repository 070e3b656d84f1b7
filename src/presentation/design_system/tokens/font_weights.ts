// The weights of the app's one typeface, Pretendard (`import * as fontWeights`).

export const medium = 500;
export const semiBold = 600;
export const bold = 700;
export const extraBold = 800;
export const black = 900;
