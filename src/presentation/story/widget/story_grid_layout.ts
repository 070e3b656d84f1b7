/** Columns of the story grid and the gap between tiles, in logical pixels. */
export const GRID_COLUMNS = 3;
export const GRID_SPACING = 1;

/** Tiles per repeat of the pattern, and the rows each repeat fills. */
export const PATTERN_LENGTH = 6;
const PATTERN_ROWS = 3;

// Rows × columns of the six tiles of one repeat, with where each stands in it: a small tile,
// a large one of two by two beside it, a small one under the first, then a row of three.
const PATTERN: readonly { row: number; column: number; span: number }[] = [
  { row: 0, column: 0, span: 1 },
  { row: 0, column: 1, span: 2 },
  { row: 1, column: 0, span: 1 },
  { row: 2, column: 0, span: 1 },
  { row: 2, column: 1, span: 1 },
  { row: 2, column: 2, span: 1 },
];

export interface TileRect {
  top: number;
  left: number;
  size: number;
}

/** The side of a one-by-one tile in a grid `width` wide. */
export function cellSize(width: number): number {
  return (width - GRID_SPACING * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
}

const rowPitch = (cell: number) => cell + GRID_SPACING;

/** Where tile `index` stands. */
export function tileRect(index: number, cell: number): TileRect {
  const { row, column, span } = PATTERN[index % PATTERN_LENGTH];
  const groupTop = Math.floor(index / PATTERN_LENGTH) * PATTERN_ROWS * rowPitch(cell);
  return {
    top: groupTop + row * rowPitch(cell),
    left: column * rowPitch(cell),
    size: span * cell + (span - 1) * GRID_SPACING,
  };
}

/** The height of a grid of `count` tiles. */
export function gridHeight(count: number, cell: number): number {
  if (count === 0) return 0;
  const last = count - 1;
  let bottom = 0;
  // The last repeat decides: its tiles may end above one another (the large one spans two rows).
  for (let i = last - (last % PATTERN_LENGTH); i <= last; i++) {
    const rect = tileRect(i, cell);
    bottom = Math.max(bottom, rect.top + rect.size);
  }
  return bottom;
}

/** The tiles that reach into the band from `from` to `to`, as a range of indexes. */
export function tilesIn(
  from: number,
  to: number,
  count: number,
  cell: number,
): { first: number; end: number } {
  const groupHeight = PATTERN_ROWS * rowPitch(cell);
  const firstGroup = Math.max(0, Math.floor(from / groupHeight));
  const endGroup = Math.max(firstGroup, Math.ceil(to / groupHeight));
  return {
    first: Math.min(count, firstGroup * PATTERN_LENGTH),
    end: Math.min(count, endGroup * PATTERN_LENGTH),
  };
}
