/** A row shown exactly as its key is written as the bare key. */
export type TranslationRow = string | readonly [key: string, text: string];

/** Key (the Korean source text) → displayed text. */
export type TranslationTable = Record<string, string>;

/** Locale name ("ko_KR") → that locale's table. */
export type TranslationKeys = Record<string, TranslationTable>;

export function buildTable(rows: readonly TranslationRow[]): TranslationTable {
  const table: TranslationTable = {};
  for (const row of rows) {
    if (typeof row === 'string') table[row] = row;
    else table[row[0]] = row[1];
  }
  return table;
}
