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

// Stories, the photo contest and self-introduction.
/** The details line (age, place) under a story liker's name. */
export const likerDetail = '#9A9CA3';
/** The dimmed backdrop behind a contest card's vote count. */
export const voteCountBackdrop = 'rgba(35, 39, 51, 0.6)';
/** No fill: an input drawn on the card behind it. */
export const transparent = '#00000000';
