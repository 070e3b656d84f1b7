/** A colour as the design gives it (0xAARRGGBB) or any CSS colour text. */
export type QivColor = number | string;

/** 0xAARRGGBB → a CSS colour; texts pass through unchanged. */
export function cssColor(color: QivColor): string {
  if (typeof color === 'string') return color;
  const alpha = (color >>> 24) & 0xff;
  const rgb = (color & 0xffffff).toString(16).padStart(6, '0');
  if (alpha === 0xff) return `#${rgb}`;
  return `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
