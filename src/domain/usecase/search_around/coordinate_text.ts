/**
 * A latitude or longitude as the server reads it: the shortest decimal that reads back to the
 * same number, a whole value keeping one decimal place (127 → "127.0", 0 → "0.0").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
