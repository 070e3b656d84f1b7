import { KO_KR_ROWS } from './languages_ko_kr';
import { ZH_TW_ROWS } from './languages_zh_tw';
import { buildTable, type TranslationKeys } from './translation_table';

export type { TranslationKeys, TranslationRow, TranslationTable } from './translation_table';

export class Languages {
  /** Built anew on every read, so a caller may change what it gets without touching the next. */
  static get keys(): TranslationKeys {
    return { ko_KR: buildTable(KO_KR_ROWS), zh_TW: buildTable(ZH_TW_ROWS) };
  }
}
