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

// Live chat, voice talk, the lounge, nearby and first impressions.
/** Quiet notices of live chat, and its friend button while a request waits. */
export const noticeGrey = '#8E9095';
/** Faint text, and the dot of a member not online. */
export const faint = '#B4B7BF';
/** Live chat's mint accent. */
export const liveChatMint = '#78EEB8';
/** The dot of a member online, on a live card. */
export const liveDot = '#40FF2F';
/** The count of people nearby. */
export const nearbyCount = '#FF3D57';
/** The lounge's page. */
export const loungeBackground = '#F5F6F8';
/** The first-impression history while it loads. */
export const historyLoading = '#CDDC39';
/** Voice talk once started: the page, its button, and the rings around the photo. */
export const voiceTalkNight = '#1B1D24';
export const voiceTalkButtonNight = '#3A3E4A';
export const voiceRingOuterNight = '#2A2D36';
export const voiceRingInnerNight = '#353944';
/** Voice talk before it starts: the rings around the photo. */
export const voiceRingOuter = '#FFF1F0';
export const voiceRingInner = '#FFDCD9';
