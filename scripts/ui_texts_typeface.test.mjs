/*
 * Checks the cut-down typeface from its pure helpers up to a font file really written. The helpers
 * get small literal inputs, so a wrong range or a wrongly chosen source shows on its own. The last
 * case runs the writer over the repository's own sources into a temporary folder, then follows the
 * sheet to its font and reads the range back, so it needs the installed font package and the real
 * `src` tree.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  charactersOf,
  faceRule,
  isTextSource,
  unicodeRangeOf,
  UI_TEXTS_FAMILY,
  writeUiTextsFace,
} from './ui_texts_typeface.mjs';

const code = (char) => char.codePointAt(0);

describe('unicodeRangeOf', () => {
  // Neighbours join and a gap splits: 0xac00 stands alone because 0xac01 is missing, while 0xac02
  // and 0xac03 become one range.
  it.each([
    [[], ''],
    [[0x20], 'U+20'],
    [[0x20, 0x21, 0x22, 0x30], 'U+20-22, U+30'],
    [[0xac00, 0xac02, 0xac03, 0xd7a3], 'U+ac00, U+ac02-ac03, U+d7a3'],
  ])('%j is %s', (codes, range) => expect(unicodeRangeOf(codes)).toBe(range));
});

describe('charactersOf', () => {
  it('holds printable ASCII and each other character once, in order, without controls', () => {
    // 명 stands in both texts and must come out once; the newline, U+2028 and U+0085 must not come
    // out at all.
    const codes = charactersOf(['총 @count명\n', '명 · 회원가입\u2028\u0085']);
    const ascii = Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i);
    expect(codes.slice(0, ascii.length)).toEqual(ascii);
    expect(codes.slice(ascii.length)).toEqual([...'·총명회원가입'].map(code).sort((a, b) => a - b));
  });
});

describe('isTextSource', () => {
  it.each([
    ['src/presentation/world_cup/widget/pick_card_list_section.tsx', true],
    ['src/const/defines/languages_ko_kr_texts.ts', true],
    ['index.html', true],
    ['src/presentation/world_cup/widget/pick_card_list_section.test.tsx', false],
    ['src/test/setup.ts', false],
    ['src/const/defines/languages_zh_tw.ts', false],
    ['src/styles/global.css', false],
  ])('%s: %s', (path, expected) => expect(isTextSource(path)).toBe(expected));
});

describe('faceRule', () => {
  it('declares the face in the family and weights of the variable font, for its characters only', () => {
    const rule = faceRule('./face.woff2', [0x20, 0x21, code('총')]);
    expect(rule).toContain(`font-family: '${UI_TEXTS_FAMILY}';`);
    expect(rule).toContain('font-weight: 45 920;');
    expect(rule).toContain(`src: url("./face.woff2") format('woff2-variations');`);
    expect(rule).toContain('unicode-range: U+20-21, U+cd1d;');
  });
});

describe('writeUiTextsFace', () => {
  const out = mkdtempSync(join(tmpdir(), 'ui-texts-typeface-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("cuts the typeface to the app's texts, once for the same texts", async () => {
    const root = join(import.meta.dirname, '..');
    const sheet = await writeUiTextsFace(root, out);
    const css = readFileSync(sheet, 'utf8');
    const font = join(out, /url\("\.\/([^"]+)"\)/.exec(css)[1]);
    const bytes = readFileSync(font);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // A cut of the texts, not the whole typeface of 2 MB.
    expect(bytes.length).toBeLessThan(400 * 1024);
    // Undoes the CSS notation: `U+20-22` becomes [0x20, 0x22], and a lone `U+30` becomes [0x30].
    const ranges = /unicode-range: ([^;]+);/
      .exec(css)[1]
      .split(', ')
      .map((part) =>
        part
          .slice(2)
          .split('-')
          .map((hex) => parseInt(hex, 16)),
      );
    // A lone code point has no second number, so `to` falls back to `from`.
    const covered = (char) =>
      ranges.some(([from, to = from]) => from <= code(char) && code(char) <= to);
    // The world cup's heading, the intro's buttons and a text of the Korean table.
    expect([...'총명회원가입로그인쿼르반월드컵이란?'].filter((char) => !covered(char))).toEqual([]);
    // The same path alone would not show that the second call skipped the work; an unchanged
    // modification time does.
    const written = statSync(font).mtimeMs;
    expect(await writeUiTextsFace(root, out)).toBe(sheet);
    expect(statSync(font).mtimeMs).toBe(written);
  });
});
