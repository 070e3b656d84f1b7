/*
 * Lints one-line sources in memory with the layer configs and reads back the ids of the rules that
 * reported. The file name passed along decides which layer's entry applies, so the same import can
 * be refused under one path and pass under another. Static imports are caught by
 * no-restricted-imports, the dynamic and typeof forms by the layers plugin.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layerConfigs } from './layers.mjs';

const linter = new Linter({ configType: 'flat' });
const config = [
  { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
  ...layerConfigs(),
];
const problems = (filename: string, code: string) =>
  linter.verify(code, config, { filename }).map((message) => message.ruleId);

describe('the layer rule', () => {
  it.each([
    ['a static import', "import { x } from '@/presentation/shell/x';"],
    ['a type-only import', "import type { X } from '@/domain/usecase/x';"],
    ['a relative climb', "import { x } from '../../presentation/x';"],
    ['the entry point', "import { x } from '@/start_steps';"],
    ['an import()', "export const load = () => import('@/presentation/shell/x');"],
    ['a typeof import()', "export type Shell = typeof import('@/presentation/shell/x');"],
    ['an import type', "export type X = import('@/domain/usecase/x').X;"],
  ])('refuses %s from a lower layer', (_, code) => {
    expect(problems('src/data/source/x.ts', code)).not.toEqual([]);
  });

  // Presentation has no entry in MAY_IMPORT, so no layer config matches its files and its case
  // passes without a rule running.
  it.each([
    ['a layer below', 'src/data/source/x.ts', "import { x } from '@/util/x';"],
    ['a layer below, dynamically', 'src/data/source/x.ts', "const m = () => import('@/kit/x');"],
    ['an allowed file of a higher layer', 'src/platform/x.ts', "import('@/env/build_settings');"],
    ['its own layer', 'src/domain/x.ts', "export type X = typeof import('@/domain/usecase/y');"],
    ['anything from presentation', 'src/presentation/x.ts', "import('@/presentation/y');"],
    ['a package', 'src/kit/x.ts', "const m = () => import('mobx');"],
  ])('lets %s through', (_, filename, code) => {
    expect(problems(filename, code)).toEqual([]);
  });

  // Platform may import env/build_settings only. The exception in the pattern is anchored at its
  // end, so env/environment still counts as env and is refused, once, by the dynamic rule.
  it('refuses the rest of a partly allowed layer dynamically', () => {
    expect(problems('src/platform/x.ts', "import('@/env/environment');")).toEqual([
      'layers/no-upward-dynamic-import',
    ]);
  });
});
