/** The server splits several names, and several numbers, on this text. */
export const PHONE_BLOCK_SEPARATOR = '☆★♤♠';

const SEPARATOR_CHARACTERS = /[☆★♤♠]/g;

/**
 * Joins values for one parameter. A value holding a separator character would shift every later
 * name against its number, so those characters are dropped from each value first.
 */
export function joinForPhoneBlock(values: readonly string[]): string {
  return values.map((value) => value.replace(SEPARATOR_CHARACTERS, '')).join(PHONE_BLOCK_SEPARATOR);
}
