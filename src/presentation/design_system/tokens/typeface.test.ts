/*
 * Exercises the font loaders with arrays of fake faces whose `load` calls are counted, then reads
 * the real style sheets. The second half matters because the loaders pick faces by family name and
 * by position from the end: the names must agree across the TS constants, the font stack and the
 * build script, and the imported sheet must still list its slices in the expected order.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import {
  loadTypefaceAhead,
  loadUiTextsFace,
  SLICES_AHEAD,
  TYPEFACE_FAMILY,
  UI_TEXTS_FAMILY,
} from './typeface';

type Status = FontFace['status'];

function face(family: string, status: Status = 'unloaded', fails = false) {
  const load = vi.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve()));
  return { family, status, load };
}

/**
 * A plain array will do, since the loaders just spread the set and filter the result.
 */
function fontSet(faces: ReturnType<typeof face>[]): FontFaceSet {
  return faces as unknown as FontFaceSet;
}

describe('loadTypefaceAhead', () => {
  it("asks for the app's own face and the last slices of the typeface at once, skipping other families and faces under way", () => {
    const rare = Array.from({ length: 5 }, () => face(`"${TYPEFACE_FAMILY}"`));
    // With the 5 rare faces there are 25 of the typeface, of which the last 20 are picked; the one
    // already loading is passed over, so 19 load. Quoted and bare names alternate because a face
    // may report either.
    const used = Array.from({ length: SLICES_AHEAD }, (_, i) =>
      face(i % 2 ? TYPEFACE_FAMILY : `"${TYPEFACE_FAMILY}"`, i === 3 ? 'loading' : 'unloaded'),
    );
    const other = face('"Noto Sans KR"');
    const own = face(`"${UI_TEXTS_FAMILY}"`);
    loadTypefaceAhead(fontSet([...rare, other, ...used, own]));

    expect(own.load).toHaveBeenCalledOnce();
    expect(rare.every((slice) => slice.load.mock.calls.length === 0)).toBe(true);
    expect(other.load).not.toHaveBeenCalled();
    expect(used.map((slice) => slice.load.mock.calls.length)).toEqual(
      used.map((_, i) => (i === 3 ? 0 : 1)),
    );
  });

  it('leaves a face that fails to the browser, with no unhandled rejection', async () => {
    const failing = face(TYPEFACE_FAMILY, 'unloaded', true);
    const ownFailing = face(UI_TEXTS_FAMILY, 'unloaded', true);
    loadTypefaceAhead(fontSet([failing, ownFailing]));
    // Lets the rejections settle; one left without a handler would have Vitest fail the run.
    await Promise.resolve();
    expect(failing.load).toHaveBeenCalledOnce();
    expect(ownFailing.load).toHaveBeenCalledOnce();
  });

  it('does nothing where the page has no font set', () => {
    // An explicit undefined still takes the parameter's default, so the lookup of
    // `globalThis.document?.fonts` runs here too.
    expect(() => loadTypefaceAhead(undefined)).not.toThrow();
    expect(() => loadUiTextsFace(undefined)).not.toThrow();
  });
});

describe('loadUiTextsFace', () => {
  it("asks for the app's own face alone", () => {
    const slice = face(TYPEFACE_FAMILY);
    const own = face(`'${UI_TEXTS_FAMILY}'`);
    loadUiTextsFace(fontSet([slice, own]));
    expect(own.load).toHaveBeenCalledOnce();
    expect(slice.load).not.toHaveBeenCalled();
  });
});

describe('the font stack', () => {
  // A text the app writes is drawn in its own face, every other in the typeface's slices, and
  // the build names the face by the same family.
  it("names the app's own face first, then the typeface", async () => {
    const global = readFileSync(join(import.meta.dirname, '../../../styles/global.css'), 'utf8');
    const stack = /--qiv-font:([^;]+);/
      .exec(global)?.[1]
      .split(',')
      .map((name) => name.trim());
    expect(stack?.slice(0, 2)).toEqual([`'${UI_TEXTS_FAMILY}'`, `'${TYPEFACE_FAMILY}'`]);
    const { UI_TEXTS_FAMILY: built } = await import('../../../../scripts/ui_texts_typeface.mjs');
    expect(built).toBe(UI_TEXTS_FAMILY);
  });
});

describe("the style sheet's slices", () => {
  // The order of the imported sheet's faces is what picks the slices: another cut of the
  // typeface would have the app load rare syllables ahead and the used ones late.
  it('end with the Latin letters, the digits and the most used Hangul', () => {
    const global = readFileSync(join(import.meta.dirname, '../../../styles/global.css'), 'utf8');
    const sheetName = /@import '([^']+)'/.exec(global)?.[1];
    expect(sheetName).toBeDefined();
    // Node's module resolution finds the sheet by the name the import gives.
    const sheet = readFileSync(createRequire(import.meta.filename).resolve(sheetName!), 'utf8');
    const ranges = [...sheet.matchAll(/unicode-range:([^;]+);/g)].map((match) =>
      match[1].split(',').map((part) => {
        // `U+AC00-AC7F` loses its `U+` and gives both ends; a lone `U+30` has no second part, so
        // `to` repeats `from`.
        const [from, to = from] = part.trim().slice(2).split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as const;
      }),
    );
    const ahead = ranges.slice(-SLICES_AHEAD).flat();
    const text =
      'ABCXYZabcxyz0123456789' +
      '이다는의에가을하고지기사도리로자서한으대나아그수해어시인정전' +
      '월드컵매칭결과총명회원가입좋아요친구채팅라운지마이페이지하트스토리';
    const missing = [...text].filter(
      (char) =>
        !ahead.some(([from, to]) => from <= char.codePointAt(0)! && char.codePointAt(0)! <= to),
    );
    expect(missing).toEqual([]);
    // With 20 slices or fewer, the cut above would take the whole sheet and the coverage would
    // prove nothing about the order.
    expect(ranges.length).toBeGreaterThan(SLICES_AHEAD);
  });
});
