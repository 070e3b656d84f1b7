// The app's colours, each named once. Widgets and screens take their colours from here
// (`import * as palette`) rather than writing a hex value, so a colour changes in one place.
// Single constants, not an object: the build writes each value in place, so the tokens cost
// the first screen's JS nothing.

/** Text, titles and dark buttons. */
export const ink = '#232733';
/** Strong secondary text. */
export const graphite = '#424754';
/** Secondary text. */
export const slate = '#6C7079';
/** Hints, placeholders and disabled text. */
export const mist = '#ABADB3';
/** Outlines and disabled fills. */
export const silver = '#D5D6D9';
/** Dividers and light outlines. */
export const line = '#EAEAEC';
/** Filled boxes and chips. */
export const cloud = '#F4F5F5';
/** The lightest background. */
export const snow = '#FBFCFC';
export const white = '#FFFFFF';
export const black = '#000000';
/** The brand red: primary buttons, badges, errors. */
export const accent = '#FF3B2F';
/** Links and information. */
export const link = '#308FFF';

// My page, the heart store and the profile screens.
/** Muted notes under a verification's title. */
export const mutedText = '#8E9199';
/** Thin dividers inside the my-page and store boxes. */
export const boxDivider = '#EEEFF2';
/** The panel of a count before a purchase. */
export const countPanel = '#F4F5F7';
/** The panel of the new count after a purchase. */
export const countPanelAccent = '#FFF1F0';
/** Quiet secondary buttons (the payment inquiry). */
export const quietButton = '#E9EBEF';
/** The badge of a finished verification. */
export const doneBadge = '#C9CCD3';
/** Coupons: their count and icon. */
export const coupon = '#7B61FF';
