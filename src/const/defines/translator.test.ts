/*
 * Covers the translator from single lookups to the installed app-wide one. The first groups use
 * private Translator instances, so locale and tables do not leak between tests. The install group
 * works on the shared translator and the replaceable locale source, and therefore has to undo
 * both. Device changes take effect through a timer, which is why those groups run on fake timers.
 * The last group compares the small Korean table with the full one.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@/kit/translation';
import { FakeLocaleSource, localeSource } from '@/platform/locale_source';
import { Languages } from './languages';
import { KO_KR_TEXTS } from './languages_ko_kr_texts';
import { buildTable } from './translation_table';
import {
  installTranslations,
  loadAllTables,
  Translator,
  translator as sharedTranslator,
  type TranslationParams,
} from './translator';

/**
 * A fresh translator holding both full tables; passing null gives one with no active locale.
 */
function appTranslator(locale: string | null = 'ko_KR') {
  const translator = new Translator();
  translator.addTranslations(Languages.keys);
  translator.setLocale(locale);
  return translator;
}

const ACCEPT =
  '닉네임님이 수락하면 바로 대화할 수 있어요. 만약 상대방이 거절하면 하트 5개를 돌려드려요.';
const CONGRATS =
  '축하드려요!\nmemberId님과 최종단계까지 연결되었어요. 지금 바로 채팅을 보내보세요!';
const ACCEPT_FRIEND = '닉네임님의 친구신청을\n정말로 수락하시겠어요?';

describe('translate', () => {
  it('starts in the Korean locale', () => {
    expect(new Translator().locale).toBe('ko_KR');
  });

  it.each<[string, string | null, string, TranslationParams | undefined, string]>([
    ['fills a number in Korean', 'ko_KR', 'n세', { age: 25 }, '25세'],
    ['fills a number in Chinese', 'zh_TW', 'n세', { age: 25 }, '25歲'],
    [
      'leaves a placeholder raw without parameters',
      'ko_KR',
      'memberId님의 프로필 사진과 스토리를 볼 수 있어요.',
      undefined,
      '@memberId님의 프로필 사진과 스토리를 볼 수 있어요.',
    ],
    [
      'keeps a placeholder whose parameter has another name',
      'ko_KR',
      ACCEPT,
      { name: '민지' },
      '@nickname님이 수락하면 바로 대화할 수 있어요. 만약 상대방이 거절하면 하트 5개를 돌려드려요.',
    ],
    [
      'shows a text no table holds as written (ko)',
      'ko_KR',
      '고객 센터 문의',
      undefined,
      '고객 센터 문의',
    ],
    [
      'shows a text no table holds as written (zh)',
      'zh_TW',
      '고객 센터 문의',
      undefined,
      '고객 센터 문의',
    ],
    [
      'shows an empty row as empty',
      'zh_TW',
      '휴대폰 번호는 ‘-’을 제외하고 입력해주세요.',
      undefined,
      '',
    ],
    ['shows keys as written in English', 'en_US', 'n세', { age: 25 }, 'n세'],
    ['shows keys as written with no locale', null, '확인', undefined, '확인'],
    [
      'reads the table of its language for another country (zh)',
      'zh_HK',
      '확인',
      undefined,
      '確定',
    ],
    ['reads the table of its language for another country (ko)', 'ko_KP', 'n개', { n: 3 }, '3개'],
    [
      'fills only the Korean placeholder of a mixed row',
      'ko_KR',
      '하트 보상 n개 지급 완료!',
      { count: 3 },
      '하트 보상 3개 지급 완료!',
    ],
    [
      'fills only the Korean placeholder of a mixed row (zh)',
      'zh_TW',
      '하트 보상 n개 지급 완료!',
      { count: 3 },
      '已發放@n愛心！',
    ],
    [
      'finds no placeholder in a Korean row without one',
      'ko_KR',
      ACCEPT_FRIEND,
      { nickname: '민지' },
      ACCEPT_FRIEND,
    ],
    [
      'fills the Chinese placeholder of that row',
      'zh_TW',
      ACCEPT_FRIEND,
      { nickname: '민지' },
      '確定要接受\n민지的好友邀請嗎？',
    ],
    [
      'replaces by plain text, so "n" eats the start of "@nickname"',
      'ko_KR',
      '닉네임님에게 답글 남기는 중',
      { n: 5 },
      '5ickname님에게 답글 남기는 중 ⋯',
    ],
    [
      'fills case-sensitive names in the order given',
      'ko_KR',
      'MM월 dd일 HH:mm',
      { MM: '03', dd: '07', HH: '09', mm: '05' },
      '03월 07일 09:05',
    ],
    ['replaces every occurrence', 'ko_KR', '@a와 @a', { a: 'x' }, 'x와 x'],
    ['keeps replacement patterns in a value literal', 'ko_KR', 'n개', { n: '$&$1' }, '$&$1개'],
    ['treats object member names as plain texts', 'ko_KR', 'constructor', undefined, 'constructor'],
  ])('%s', (_, locale, text, params, shown) => {
    expect(appTranslator(locale).translate(text, params)).toBe(shown);
  });

  it('gives the congratulation two lines, the second starting with the nickname', () => {
    // The line break belongs to the translated text, so splitting on it also proves that the row
    // kept it.
    const lines = appTranslator('ko_KR').translate(CONGRATS, { memberId: '하늘' }).split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[1].startsWith('하늘님과 최종단계까지 연결되었어요.')).toBe(true);
  });

  it('prefers the full locale table and replaces a table added again under its name', () => {
    const translator = new Translator();
    translator.addTranslations({ zh_TW: { a: 'tw' }, zh_HK: { a: 'hk' } });
    translator.setLocale('zh_HK');
    expect(translator.translate('a')).toBe('hk');
    // zh_CN has no table of its own and falls back to its language. Both tables are Chinese, and
    // zh_TW, added first, answers.
    translator.setLocale('zh_CN');
    expect(translator.translate('a')).toBe('tw');
    // The locale is not set again, so the replaced table must be used by the very next lookup.
    translator.addTranslations({ zh_TW: { a: 'new' } });
    expect(translator.translate('a')).toBe('new');
  });

  it('re-runs an observer when the locale changes', () => {
    const translator = appTranslator('ko_KR');
    const seen: string[] = [];
    // autorun runs once immediately, which records the Korean text; the locale change then adds
    // the Chinese one.
    const stop = autorun(() => seen.push(translator.translate('확인')));
    translator.setLocale('zh_TW');
    stop();
    expect(seen).toEqual(['확인', '確定']);
  });
});

describe('following the device language', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The script part is dropped, as in "zh-Hant-TW". Bare "ko" and "en" gain a country, while bare
  // "ja" stays without one.
  it.each([
    ['ko', 'ko_KR'],
    ['ko-KR', 'ko_KR'],
    ['zh-TW', 'zh_TW'],
    ['zh-Hant-TW', 'zh_TW'],
    ['en', 'en_US'],
    ['en-GB', 'en_GB'],
    ['ja', 'ja'],
  ])('takes "%s" as %s at the next turn', (tag, localeName) => {
    const source = new FakeLocaleSource('zh-TW');
    const translator = appTranslator('zh_TW');
    const stop = translator.followDevice(source);
    source.change(tag);
    // The change is only queued at this point; the old locale holds until the timers run.
    expect(translator.locale).toBe('zh_TW');
    vi.runAllTimers();
    expect(translator.locale).toBe(localeName);
    stop();
  });

  it('shows keys as written once the device turns English', () => {
    const source = new FakeLocaleSource();
    const translator = appTranslator('zh_TW');
    const stop = translator.followDevice(source);
    source.change('en-US');
    vi.runAllTimers();
    expect(translator.translate('n세', { age: 25 })).toBe('n세');
    expect(translator.translate('확인')).toBe('확인');
    stop();
  });

  it('ignores a change after the stop, even one already waiting for its turn', () => {
    const source = new FakeLocaleSource();
    const translator = appTranslator('ko_KR');
    const stop = translator.followDevice(source);
    source.change('zh-TW');
    // Falls between two changes on purpose: the first is already queued and must be cancelled, the
    // second must not be heard at all.
    stop();
    source.change('en-US');
    vi.runAllTimers();
    expect(translator.locale).toBe('ko_KR');
  });
});

describe('installTranslations', () => {
  // Kept outside the tests so that the cleanup also runs when an expectation fails halfway.
  let uninstall: (() => void) | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    uninstall?.();
    localeSource.reset();
    vi.useRealTimers();
  });

  // First in this file: the tables load once per run.
  it('fetches the full tables only for a locale other than Korean', async () => {
    const source = new FakeLocaleSource('ko-KR');
    // Has to precede the install, which is given only a locale and finds the device source by
    // itself.
    localeSource.set(source);
    // The spy still calls the real method, so it counts table additions without blocking them.
    const imports = vi.spyOn(sharedTranslator, 'addTranslations');
    uninstall = installTranslations({ locale: 'ko_KR' });
    // Waits for any import already under way, so the count of one shows that the Korean start
    // added a single set of tables and loaded no more.
    await vi.dynamicImportSettled();
    expect(imports).toHaveBeenCalledTimes(1);

    source.change('zh-TW');
    vi.runAllTimers();
    // Running the timers switches the locale, but the full tables arrive by a later import, so the
    // lookup is retried until it finds the Chinese text.
    await vi.waitFor(() => expect(tr('확인')).toBe('確定'));
    imports.mockRestore();
  });

  it('routes the kit lookup through the edition table and then the device language', async () => {
    const source = new FakeLocaleSource('zh-TW');
    localeSource.set(source);
    uninstall = installTranslations({ locale: 'zh_TW' });
    // The Chinese text comes with the full tables, so the lookup below must wait for them.
    await loadAllTables();
    expect(tr('n세', { age: 25 })).toBe('25歲');
    source.change('ko-KR');
    vi.runAllTimers();
    expect(tr('n세', { age: 25 })).toBe('25세');
  });
});

describe('the Korean texts that come with the first screen', () => {
  it('show every Korean key as the full table does', () => {
    const early = new Translator();
    early.addTranslations({ ko_KR: buildTable(KO_KR_TEXTS) });
    const full = new Translator();
    full.addTranslations(Languages.keys);
    const keys = Object.keys(Languages.keys.ko_KR);
    // Compares displayed texts rather than rows. A key shown exactly as written may be absent from
    // the small table, since a lookup without a row returns the key itself.
    expect(keys.filter((key) => early.translate(key) !== full.translate(key))).toEqual([]);
  });
});
