// Built on first use: a number format costs its locale's data to set up, and the screens that load
// this module at start may show no amount at all.
let krwFormat: Intl.NumberFormat | undefined;
let usGrouping: Intl.NumberFormat | undefined;

/** Numbers above 9 as they are, anything else with a leading "0" (7 → "07", 0 → "00"). */
export function to2Digits(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

/** Won amounts without a currency sign: 3300 → "3,300". */
export function toKRW(value: number): string {
  return (krwFormat ??= new Intl.NumberFormat('ko-KR', { maximumFractionDigits: 0 })).format(value);
}

/** Digits grouped by three with commas, as the "#,###" pattern writes them. */
export function formatNumberWithCommas(value: number): string {
  return (usGrouping ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 })).format(
    value,
  );
}

/** Badge counts stop at "99+". */
export function overHundred(value: number): string {
  return value < 100 ? String(value) : '99+';
}
