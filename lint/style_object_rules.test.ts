/*
 * Lints short snippets in memory with the style object configs. Each refused snippet matches a
 * selector under no-restricted-syntax, by property or attribute name together with the literal's
 * form; the passing ones show where those selectors stop. The path handed to the linter matters as
 * well, since the token folder is left out of the rule.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { styleObjectConfigs } from './style_objects.mjs';

const linter = new Linter({ configType: 'flat' });
const config = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
  },
  ...styleObjectConfigs(),
];
/**
 * The default path lies under src and outside the tokens, where the rule applies.
 */
const problems = (code: string, filename = 'src/presentation/x/x.tsx') =>
  linter.verify(code, config, { filename }).map((message) => message.ruleId);

describe('the style object rule', () => {
  // The 0x colour is a number, so it is matched by its raw text. In the built border only the
  // fixed piece after the width, "px solid #eeeff2", is tested, and the space before the hash lets
  // it match.
  it.each([
    ['a hex colour', "const a = { color: '#232733' };"],
    ['a hex background in a style prop', "const a = <div style={{ background: '#fff' }} />;"],
    ['a colour as the design writes it', 'const a = <SkeletonBar color={0xffd5d6d9} />;'],
    ['a hex colour in a border', "const a = { borderTop: '1px solid #eeeff2' };"],
    ['a hex colour in a built border', 'const a = { border: `${w}px solid #eeeff2` };'],
    ['a hex colour handed to an icon', 'const a = <Icon color="#ff3b2f" />;'],
    ['a hex colour handed as an expression', "const a = <Icon fill={'#ff3b2f'} />;"],
    ['a raw font size', 'const a = { fontSize: 14 };'],
    ['a raw font size as text', "const a = { fontSize: '14px' };"],
    ['a size in the font shorthand', "const a = { font: '700 16px/1.4 sans-serif' };"],
  ])('refuses %s', (_, code) => {
    expect(problems(code)).toContain('no-restricted-syntax');
  });

  // A size such as sp(typeScale.body) is a call, not a literal, so the font size selector does not
  // reach it. The hashes in href and id pass because neither key is a colour key.
  it.each([
    [
      'colours and sizes from the tokens',
      'const a = { color: palette.ink, fontSize: typeScale.body };',
    ],
    [
      'a custom property',
      "const a = { color: 'var(--color-ink)', fontSize: 'var(--font-size-body)' };",
    ],
    ['a size worked out from a token', 'const a = { fontSize: sp(typeScale.body) };'],
    ['a border from the palette', 'const a = { borderTop: `1px solid ${palette.boxDivider}` };'],
    [
      'colours without hex',
      "const a = { background: 'rgba(35, 39, 51, 0.5)', color: 'transparent' };",
    ],
    ['a hash that is no colour', "const a = { href: '#/main', id: '#1' };"],
  ])('lets through %s', (_, code) => {
    expect(problems(code)).toEqual([]);
  });

  // The color property here would be refused under the default path; only the file's place among
  // the tokens lets it through.
  it('leaves the token source its values', () => {
    const palette = "export const ink = '#232733'; export const row = { color: '#232733' };";
    expect(problems(palette, 'src/presentation/design_system/tokens/palette.ts')).toEqual([]);
  });
});
