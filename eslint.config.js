import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { layerConfigs } from './lint/layers.mjs';
import { styleObjectConfigs } from './lint/style_objects.mjs';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-components/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'reports/**',
      'server/public/**',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug'] }],
    },
  },
  ...layerConfigs(),
  ...styleObjectConfigs(),
  {
    // One import of zod's classic entry brings its whole API (and JSON Schema export, locales)
    // back into the first screen's chunk; the readers are written for the tree-shakable entry.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'zod', message: "Import { z } from 'zod/mini' instead." }] },
      ],
    },
  },
  {
    // A registration is found with `tryFind` or made with `findOrPut`, so that no check and its
    // lookup drift apart; tests may still ask whether something is registered.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/kit/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'container',
          property: 'isRegistered',
          message: 'Use container.tryFind(type) or container.findOrPut(type, make).',
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'server/main.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
