/*
 * Scans the app's own sources for translation calls and holds them against the declared list of
 * looked-up texts and the two locale tables. The scan runs once while the file loads: it collects
 * source files, cuts out the first argument of each call and resolves it to a text. The tests then
 * check that every argument resolved, that each text is declared, and that the declarations agree
 * with the tables.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Languages } from './languages';
import { LOOKED_UP_TEXTS, LOOKED_UP_WITHOUT_ROW } from './looked_up_texts';

const SRC = join(import.meta.dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The first argument of every `tr(` call, as written in the source. */
function trArguments(source: string): string[] {
  const found: string[] = [];
  // The lookbehind skips method calls such as "x.tr(" and longer names ending in "tr".
  for (const match of source.matchAll(/(?<![\w.])tr\(\s*/g)) {
    let index = match.index + match[0].length;
    let depth = 0;
    let quote: string | null = null;
    const start = index;
    // Walks to the comma or closing bracket that ends the first argument, ignoring those inside
    // quotes or nested brackets: from "tr(pick(a, b), c)" it takes "pick(a, b)".
    for (; index < source.length; index += 1) {
      const char = source[index];
      if (quote) {
        // Steps over the escaped character, so an escaped quote does not end the string.
        if (char === '\\') index += 1;
        else if (char === quote) quote = null;
      } else if (char === "'" || char === '"' || char === '`') quote = char;
      else if (char === '(' || char === '[' || char === '{') depth += 1;
      else if (char === ')' || char === ']' || char === '}') {
        if (depth === 0) break;
        depth -= 1;
      } else if (char === ',' && depth === 0) break;
    }
    found.push(source.slice(start, index).trim());
  }
  return found;
}

/** The text of a plain string literal; undefined for anything else. */
function literal(argument: string): string | undefined {
  const match = /^'((?:[^'\\]|\\.)*)'$/.exec(argument) ?? /^"((?:[^"\\]|\\.)*)"$/.exec(argument);
  if (!match) return undefined;
  // Turns the source spelling into the runtime text, since table keys hold real line breaks.
  return match[1].replace(/\\(.)/g, (_, char: string) => (char === 'n' ? '\n' : char));
}

/** The text of a string constant declared in the same file, for a call that names one. */
function constantOf(source: string, name: string): string | undefined {
  // Only a bare identifier may go into the pattern below; any other expression counts as
  // unresolved.
  if (!/^[A-Za-z_$][\w$]*$/.test(name)) return undefined;
  const declaration = new RegExp(`const ${name}(?:: string)? =\\s*('(?:[^'\\\\]|\\\\.)*')`).exec(
    source,
  );
  return declaration ? literal(declaration[1]) : undefined;
}

const lookups = sourceFiles(SRC)
  .filter((path) => !path.endsWith(join('kit', 'translation.ts')))
  .flatMap((path) => {
    const source = readFileSync(path, 'utf8');
    return trArguments(source).map((argument) => ({
      file: relative(SRC, path),
      argument,
      text: literal(argument) ?? constantOf(source, argument),
    }));
  });

describe('the texts the app looks up', () => {
  it('are written out at each call or in a constant of the same file, so the code tells what it looks up', () => {
    expect(lookups.length).toBeGreaterThan(0);
    // Comparing with an empty list makes a failure print the file and argument of each offender.
    expect(lookups.filter((lookup) => lookup.text === undefined)).toEqual([]);
  });

  it('are only the rows the table lists as looked up', () => {
    const allowed = new Set([...LOOKED_UP_TEXTS, ...LOOKED_UP_WITHOUT_ROW]);
    expect(lookups.filter((lookup) => !allowed.has(lookup.text ?? ''))).toEqual([]);
  });

  it('match the table: the listed rows are in both locales, the others in neither', () => {
    const { ko_KR: korean, zh_TW: chinese } = Languages.keys;
    expect(LOOKED_UP_TEXTS).toHaveLength(88);
    // Checks own properties, so a name inherited from Object.prototype cannot pass as a row.
    expect(
      LOOKED_UP_TEXTS.filter((key) => !(Object.hasOwn(korean, key) && Object.hasOwn(chinese, key))),
    ).toEqual([]);
    expect(
      LOOKED_UP_WITHOUT_ROW.filter(
        (key) => Object.hasOwn(korean, key) || Object.hasOwn(chinese, key),
      ),
    ).toEqual([]);
  });
});
