import { KO_KR_ROWS } from './languages_ko_kr';
import { ZH_TW_ROWS } from './languages_zh_tw';

/** A row shown exactly as its key is written as the bare key. */
export type TranslationRow = string | readonly [key: string, text: string];

/** Key (the Korean source text) → displayed text. */
export type TranslationTable = Record<string, string>;

/** Locale name ("ko_KR") → that locale's table. */
export type TranslationKeys = Record<string, TranslationTable>;

function buildTable(rows: readonly TranslationRow[]): TranslationTable {
  const table: TranslationTable = {};
  for (const row of rows) {
    if (typeof row === 'string') table[row] = row;
    else table[row[0]] = row[1];
  }
  return table;
}

export class Languages {
  /** Built anew on every read, so a caller may change what it gets without touching the next. */
  static get keys(): TranslationKeys {
    return { ko_KR: buildTable(KO_KR_ROWS), zh_TW: buildTable(ZH_TW_ROWS) };
  }
}
