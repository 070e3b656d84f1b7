import { fromEvent, map, Subject, type Observable } from 'rxjs';
import { platformSlot } from './platform_slot';

/** The device's preferred language as the browser reports it: a BCP 47 tag such as "ko-KR". */
export interface LocaleSource {
  languageTag(): string;
  /** The new tag, each time the device's language list changes. */
  readonly changes: Observable<string>;
}

export function createBrowserLocaleSource(win: Window = window): LocaleSource {
  return {
    languageTag: () => win.navigator.language,
    changes: fromEvent(win, 'languagechange').pipe(map(() => win.navigator.language)),
  };
}

export class FakeLocaleSource implements LocaleSource {
  private readonly subject = new Subject<string>();
  readonly changes = this.subject.asObservable();

  constructor(private tag = 'ko-KR') {}

  languageTag() {
    return this.tag;
  }

  change(tag: string) {
    this.tag = tag;
    this.subject.next(tag);
  }
}

export const localeSource = platformSlot<LocaleSource>(() => createBrowserLocaleSource());

// A tag without a region still names a full locale for the languages the app knows.
const DEFAULT_REGION = new Map([
  ['ko', 'KR'],
  ['zh', 'TW'],
  ['en', 'US'],
]);

/** "ko-KR" → "ko_KR", "zh-Hant-TW" → "zh_TW", "en" → "en_US"; an unknown bare language stays bare. */
export function toLocaleName(tag: string): string {
  const [first = '', ...rest] = tag.trim().split(/[-_]/);
  const language = first.toLowerCase();
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part))?.toUpperCase();
  const country = region ?? DEFAULT_REGION.get(language);
  return country ? `${language}_${country}` : language;
}
