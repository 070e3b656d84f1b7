/** A whole-number parameter as the app sends it (a JSON number, or its digits); null otherwise. */
export function wholeNumberParam(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return null;
}
