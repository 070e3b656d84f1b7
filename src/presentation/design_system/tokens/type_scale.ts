// The sizes text comes in, in logical pixels (`import * as typeScale`); single constants, which
// the build writes in place. Style sheets take them as `var(--font-size-<name>)`.

export const micro = 10;
export const caption = 11;
export const small = 12;
export const label = 13;
export const body = 14;
export const bodyLarge = 15;
export const title = 16;
/** The live chat room's header and the photo picker's title. */
export const titleMedium = 17;
export const titleLarge = 18;
export const headline = 20;
/** The bare glyph buttons of placeholder pages. */
export const headlineLarge = 22;
export const display = 24;
/** The large titles of voice talk and the identity check. */
export const displayLarge = 26;
/** The first impression's countdown. */
export const countdown = 28;
export const hero = 32;
/** The member's own like temperature under the world cup. */
export const figure = 36;
/** The big counts: a round's number of cards, the bonus hearts. */
export const bigFigure = 40;
/** The like temperature screen's reading. */
export const giantFigure = 64;
