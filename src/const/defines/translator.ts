import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { setTranslator } from '@/kit/translation';
import { localeSource, toLocaleName, type LocaleSource } from '@/platform/locale_source';
import { KO_KR_TEXTS } from './languages_ko_kr_texts';
import { buildTable, type TranslationKeys } from './translation_table';

/** Parameter name (without its "@") → value; filled in the order given. */
export type TranslationParams = Record<string, string | number>;

const KOREAN = 'ko';

function languageOf(localeName: string): string {
  return localeName.split('_')[0];
}

export class Translator {
  /** The active locale name, such as "ko_KR"; with none, every text shows as written. */
  locale: string | null = 'ko_KR';
  private tables: TranslationKeys = {};

  constructor() {
    makeObservable<Translator, 'tables'>(this, {
      locale: observable,
      tables: observableRef,
      setLocale: action,
      addTranslations: action,
    });
  }

  setLocale(locale: string | null) {
    this.locale = locale;
  }

  /** Adds each locale's table; one already there under the same name is replaced. */
  addTranslations(keys: TranslationKeys) {
    this.tables = { ...this.tables, ...keys };
  }

  translate(text: string, params?: TranslationParams): string {
    let shown = this.lookup(text);
    if (params) {
      for (const [name, value] of Object.entries(params)) {
        const filler = String(value);
        // A replacer function keeps "$&" and the like in a value literal.
        shown = shown.replaceAll(`@${name}`, () => filler);
      }
    }
    return shown;
  }

  /**
   * Switches to the device's locale one turn after the device reports a change, as long as the
   * returned stop has not been called.
   */
  followDevice(source: LocaleSource): () => void {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const subscription = source.changes.subscribe((tag) => {
      clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        this.setLocale(toLocaleName(tag));
      }, 0);
    });
    return () => {
      subscription.unsubscribe();
      clearTimeout(pending);
    };
  }

  private lookup(text: string): string {
    const locale = this.locale;
    if (locale === null) return text;
    // Keys are screen texts, so own-property checks keep "constructor" and friends as written.
    const full = Object.hasOwn(this.tables, locale) ? this.tables[locale] : undefined;
    if (full && Object.hasOwn(full, text)) return full[text];
    const language = languageOf(locale);
    for (const [name, table] of Object.entries(this.tables)) {
      if (languageOf(name) === language && Object.hasOwn(table, text)) return table[text];
    }
    return text;
  }
}

let allTables: Promise<void> | undefined;

/** Resolves once every locale's table is in the app-wide translator. */
export function loadAllTables(): Promise<void> {
  allTables ??= import('./languages').then(
    ({ Languages }) => translator.addTranslations(Languages.keys),
    (error: unknown) => {
      // A failed chunk load is tried again by the next call; until then texts show as written.
      allTables = undefined;
      console.error('The translation tables did not load', error);
    },
  );
  return allTables;
}

/** The app-wide translator behind the kit's `tr`. */
export const translator = new Translator();

export function translate(text: string, params?: TranslationParams): string {
  return translator.translate(text, params);
}

/**
 * Puts the app's tables in place, sets the edition's locale and routes the kit's `tr` through the
 * lookup; the device's language takes over when it changes. Returns the undo.
 */
export function installTranslations(
  options: { locale?: string; source?: LocaleSource } = {},
): () => void {
  // The Korean texts that differ from their keys come with the first screen, which is all a
  // Korean locale needs; any other locale fetches the full tables, and texts switch over when
  // they arrive (views observe the tables).
  translator.addTranslations({ ko_KR: buildTable(KO_KR_TEXTS) });
  if (options.locale !== undefined) translator.setLocale(options.locale);
  const stopLoading = reaction(
    () => translator.locale,
    (locale) => {
      if (locale !== null && languageOf(locale) !== KOREAN) void loadAllTables();
    },
    { fireImmediately: true },
  );
  setTranslator(translate);
  const stopFollowing = translator.followDevice(options.source ?? localeSource.get());
  return () => {
    stopFollowing();
    stopLoading();
    setTranslator(null);
  };
}
