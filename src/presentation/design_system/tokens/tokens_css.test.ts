/*
 * Holds the written style sheet to the TS tokens, and scans the sources under `src` so that no
 * `var(--…)` read is left without a definition.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tokenProperties, tokensCss } from './tokens_css';

const src = join(import.meta.dirname, '../../..');

function sourceFiles(dir: string, ending: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path, ending);
    return ending.test(entry.name) ? [path] : [];
  });
}

describe("the style sheets' tokens", () => {
  it('are written from the TS tokens as they stand (run `npm run tokens` after changing one)', () => {
    expect(readFileSync(join(src, 'styles/tokens.css'), 'utf8')).toBe(tokensCss());
  });

  it('name each property once', () => {
    const names = tokenProperties().map(([name]) => name);
    expect(names.length).toBe(new Set(names).size);
  });

  // A misspelt property falls back to nothing without a word from the browser: a colour gone
  // transparent, a text at the default size.
  it('hold every property a style sheet or a style object reads', () => {
    // Unit tests stay out, so a property that only a test mentions counts neither as defined nor
    // as read.
    const files = sourceFiles(src, /\.(css|tsx?)$/).filter((file) => !file.endsWith('.test.ts'));
    const texts = files.map((file) => readFileSync(file, 'utf8'));
    // A definition may be a declaration in a sheet (`--x: 1px`) or a quoted key of a style object
    // (`'--x': …`).
    const defined = new Set(
      texts.flatMap((text) => [...text.matchAll(/(--[\w-]+)['"]?\s*:/g)].map((m) => m[1])),
    );
    // The name must run up to a comma or a bracket, so `var(--color-<name>)` in a comment is
    // passed over; a read with a fallback still needs its definition.
    const undefinedReads = files.flatMap((file, i) =>
      [...texts[i].matchAll(/var\((--[\w-]+)\s*[,)]/g)]
        .filter((match) => !defined.has(match[1]))
        .map((match) => `${relative(src, file)}: ${match[1]}`),
    );
    expect(undefinedReads).toEqual([]);
  });
});
