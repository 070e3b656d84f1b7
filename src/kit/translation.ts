import { observable, runInAction } from 'mobx';

/** Turns a text (the Korean text is its own key) into the text of the current locale. */
export type Translator = (text: string) => string;

const translator = observable.box<Translator | null>(null, { deep: false });

/** Installs the table of the current locale; `null` shows texts as written. */
export function setTranslator(fn: Translator | null): void {
  runInAction(() => translator.set(fn));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * `text` with each "@name" placeholder replaced by `params.name`: for texts shown as written,
 * which the translation table does not hold.
 */
export function fillIn(text: string, params: Record<string, string | number>): string {
  const names = Object.keys(params).sort((a, b) => b.length - a.length);
  if (names.length === 0) return text;
  // One pass, longest names first: "@nick" must not eat the start of "@nickname", and a value
  // that itself holds "@..." is left as it is.
  const pattern = new RegExp(`@(${names.map(escapeRegExp).join('|')})`, 'g');
  return text.replace(pattern, (_, name: string) => String(params[name]));
}

/**
 * The text in the current locale, with each "@name" placeholder replaced by `params.name`.
 * Reads an observable, so observer views redraw when the translator changes.
 */
export function tr(text: string, params?: Record<string, string | number>): string {
  const translate = translator.get();
  const translated = translate ? translate(text) : text;
  return params ? fillIn(translated, params) : translated;
}
