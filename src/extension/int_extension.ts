const krwFormat = new Intl.NumberFormat('ko-KR', { maximumFractionDigits: 0 });
const usGrouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Numbers above 9 as they are, anything else with a leading "0" (7 → "07", 0 → "00"). */
export function to2Digits(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

/** Won amounts without a currency sign: 3300 → "3,300". */
export function toKRW(value: number): string {
  return krwFormat.format(value);
}

/** Digits grouped by three with commas, as the "#,###" pattern writes them. */
export function formatNumberWithCommas(value: number): string {
  return usGrouping.format(value);
}

/** Badge counts stop at "99+". */
export function overHundred(value: number): string {
  return value < 100 ? String(value) : '99+';
}
