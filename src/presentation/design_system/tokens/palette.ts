// The app's colours, each named once. Widgets and screens take their colours from here
// (`import * as palette`) rather than writing a hex value, so a colour changes in one place;
// style sheets take the same colours as `var(--color-<name>)`, written from this file into
// src/styles/tokens.css by `npm run tokens`.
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

// Chat, friends, notices, the common widgets and the design system's own parts.
/** The headings of the feelings of the 4th, 3rd and 2nd world cup rounds (the 1st is `accent`). */
export const roundFour = '#BC2FFF';
export const roundThree = '#FF2FB8';
export const roundTwo = '#FF932F';
/** The check of a feeling card picked for deletion. */
export const pickedCheck = '#FF6259';
/** The date of a notice. */
export const noticeDate = '#A2A5AB';
/** The bottom buttons of the in-app web view. */
export const webViewButton = '#7C4DFF';
/** A progress spinner given no colour. */
export const progressDefault = '#2196F3';
/** The frame of an image that failed to load. */
export const imageError = '#E91E63';
/** The server check's failure text. */
export const serverCheckError = '#F44336';
/** The profile badges: both checks passed, the identity check passed. */
export const bothAuthBadge = '#40FF2F';
export const passAuthBadge = '#FF2FB8';
/** A switch turned off. */
export const toggleOff = '#E9E9EA';
// Login and join.
/** The dashed frame of an empty photo slot the join does not require. */
export const photoSlotBorder = '#B4B7BD';
/** The badge over a join photo: the brand red, half seen through. */
export const accentHalf = '#FF3B2F80';

// Stories, the photo contest and self-introduction.
/** The details line (age, place) under a story liker's name. */
export const likerDetail = '#9A9CA3';
/** The dimmed backdrop behind a contest card's vote count. */
export const voteCountBackdrop = 'rgba(35, 39, 51, 0.6)';
/** No fill: an input drawn on the card behind it. */
export const transparent = '#00000000';

// Live chat, voice talk, the lounge, nearby and first impressions.
/** Quiet notices of live chat, and its friend button while a request waits. */
export const noticeGrey = '#8E9095';
/** Faint text, and the dot of a member not online. */
export const faint = '#B4B7BF';
/** Live chat's mint accent. */
export const liveChatMint = '#78EEB8';
/** The dot of a member online, in a member's row. */
export const onlineDot = '#2FD36B';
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

// The stand-ins for the phone's own screens (store sheet, photo picker, desktop frame) draw in
// their makers' colours, not the app's.
/** The store sheet's buttons. */
export const storeGreen = '#01875F';
/** The store sheet's text. */
export const storeText = '#202124';
/** The store sheet's secondary text and outlines. */
export const storeGrey = '#5F6368';
/** The photo picker's photo tiles before they draw. */
export const pickerTile = '#1C1C1E';
/** The photo picker's "add" tile. */
export const pickerAddTile = '#2C2C2E';
/** Around the phone-wide frame on a desktop window. */
export const desktopBackdrop = '#ECEEF1';
