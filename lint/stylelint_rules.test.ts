/*
 * Runs stylelint with the project's own config file on CSS given as text, and compares the names
 * of the rules that warned. What is tested is therefore the config itself, including how it treats
 * the token file differently from a component's style sheet.
 */
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';

/**
 * Taken from this file's folder, so the working directory of the test run does not matter.
 */
const root = join(import.meta.dirname, '..');
const configFile = join(root, 'stylelint.config.mjs');

/**
 * The file name tells stylelint which path to judge the text by; the CSS itself comes from the
 * string.
 */
const problems = async (code: string) => {
  const codeFilename = join(root, 'src/presentation/x/x.module.css');
  const { results } = await stylelint.lint({ code, codeFilename, configFile });
  return results.flatMap((result) => result.warnings.map((warning) => warning.rule));
};

describe('the style sheet rules', () => {
  it.each([
    ['a hex colour', '.a { color: #232733; }', 'color-no-hex'],
    ['a short hex colour in a shorthand', '.a { border: 1px solid #fff; }', 'color-no-hex'],
    ['a raw font size', '.a { font-size: 14px; }', 'declaration-property-value-disallowed-list'],
    [
      'a unitless font size',
      '.a { font-size: 1.2; }',
      'declaration-property-value-disallowed-list',
    ],
    [
      'a size in the font shorthand',
      '.a { font: 700 16px/1.4 sans-serif; }',
      'declaration-property-value-disallowed-list',
    ],
  ])('refuses %s', async (_, code, rule) => {
    expect(await problems(code)).toContain(rule);
  });

  // The calc case holds a bare number, the factor 2, and must still pass because the size itself
  // comes from a token.
  it.each([
    [
      'colours and sizes from the tokens',
      '.a { color: var(--color-ink); font-size: var(--font-size-body); }',
    ],
    ['a size worked out from a token', '.a { font-size: calc(var(--font-size-body) * 2); }'],
    ['the font shorthand without a size', '.a { font: inherit; }'],
    ['colours without hex', '.a { background: rgba(35, 39, 51, 0.5); color: transparent; }'],
  ])('lets through %s', async (_, code) => {
    expect(await problems(code)).toEqual([]);
  });

  // Passes whether the config ignores the token file altogether or lints it without warnings.
  it('leaves the token file its values', async () => {
    const { results } = await stylelint.lint({
      code: ':root { --color-ink: #232733; --font-size-body: 14px; }',
      codeFilename: join(root, 'src/styles/tokens.css'),
      configFile,
    });
    expect(results.every((result) => result.ignored || result.warnings.length === 0)).toBe(true);
  });
});
