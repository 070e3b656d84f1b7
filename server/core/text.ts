// Characters that show nothing: white space of every script, zero-width spaces and joiners,
// direction marks, Hangul fillers, variation selectors, the braille blank and control characters.
const invisible = /[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\u2800]/gu;

/** Whether the text shows nothing once every invisible character is taken out. */
export function isBlank(text: string): boolean {
  return text.replace(invisible, '') === '';
}
