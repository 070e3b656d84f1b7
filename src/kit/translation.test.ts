import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { resetKitForTests } from './testing';
import { setTranslator, tr } from './translation';

afterEach(() => resetKitForTests());

const zhTW: Record<string, string> = {
  '@nickname님의 프로필': '@nickname的個人資料',
  확인: '確認',
};

describe('tr', () => {
  it('returns the text as written until a translator is installed', () => {
    expect(tr('확인')).toBe('확인');
  });

  it('translates through the installed translator, and stops when it is removed', () => {
    setTranslator((text) => zhTW[text] ?? text);
    expect(tr('확인')).toBe('確認');
    expect(tr('취소')).toBe('취소');
    setTranslator(null);
    expect(tr('확인')).toBe('확인');
  });

  // Covers a name that is the start of a longer one, a value that itself looks like a placeholder
  // and must not be filled again, and a name without a value, which stays as written.
  it.each<{ text: string; params: Record<string, string | number>; expected: string }>([
    { text: '@nickname님의 프로필', params: { nickname: '민지' }, expected: '민지님의 프로필' },
    { text: '@nick과 @nickname', params: { nick: 'A', nickname: 'B' }, expected: 'A과 B' },
    { text: '하트 @count개', params: { count: 3 }, expected: '하트 3개' },
    { text: '@a와 @b', params: { a: '@b', b: 'x' }, expected: '@b와 x' },
    { text: '@missing 그대로', params: { other: 1 }, expected: '@missing 그대로' },
  ])('fills "$text" with $params', ({ text, params, expected }) => {
    expect(tr(text, params)).toBe(expected);
  });

  it('fills the placeholders of the translated text', () => {
    setTranslator((text) => zhTW[text] ?? text);
    expect(tr('@nickname님의 프로필', { nickname: '민지' })).toBe('민지的個人資料');
  });

  it('lets views follow a change of translator', () => {
    const seen: string[] = [];
    // autorun runs once immediately and again on the change, hence two entries.
    const stop = autorun(() => seen.push(tr('확인')));
    setTranslator((text) => zhTW[text] ?? text);
    stop();
    expect(seen).toEqual(['확인', '確認']);
  });
});
