// Lengths are UTF-16 code units, the unit of a browser's `maxlength` and of `String.length`, so a
// field's counter and its limit always agree (an emoji counts 2).

/** `text` cut to at most `maxLength` units, never splitting an emoji's surrogate pair. */
export function limitLength(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined || text.length <= maxLength) return text;
  let end = Math.max(0, maxLength);
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end);
}
