// The sizes text comes in, in logical pixels (`import * as typeScale`); single constants, which
// the build writes in place. Style sheets take them as `var(--font-size-<name>)`.

export const micro = 10;
export const caption = 11;
export const small = 12;
export const label = 13;
export const body = 14;
export const bodyLarge = 15;
export const title = 16;
export const titleLarge = 18;
export const headline = 20;
export const display = 24;
/** The large titles of voice talk and the identity check. */
export const displayLarge = 26;
/** The first impression's countdown. */
export const countdown = 28;
export const hero = 32;
