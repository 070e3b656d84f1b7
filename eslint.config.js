import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Layers, bottom to top; each folder may import only the folders listed for it (and itself).
// Type-only imports count too. docs/architecture.md explains the table.
const LAYERS = [
  'kit',
  'extension',
  'platform',
  'env',
  'const',
  'util',
  'data',
  'domain',
  'presentation',
];
const MAY_IMPORT = {
  kit: [],
  extension: [],
  platform: ['kit', 'env/build_settings'],
  env: ['kit', 'platform'],
  const: ['kit', 'extension', 'env/build_settings', 'platform/locale_source'],
  util: ['kit', 'extension', 'platform', 'env', 'const'],
  data: ['kit', 'extension', 'platform', 'env', 'const', 'util'],
  domain: ['kit', 'extension', 'platform', 'env', 'const', 'util', 'data'],
};

function layerRule(layer) {
  const allowed = MAY_IMPORT[layer];
  const group = [];
  for (const other of LAYERS) {
    if (other === layer || allowed.includes(other)) continue;
    group.push(`@/${other}/**`, `**/src/${other}/**`, `../**/${other}/**`);
    for (const file of allowed.filter((entry) => entry.startsWith(`${other}/`))) {
      group.push(`!@/${file}`);
    }
  }
  group.push('@/main', '@/app', '@/start_steps', '**/src/main', '**/src/app', '**/src/start_steps');
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group,
              message: `src/${layer}/ may import only ${['itself', ...allowed].join(', ')} (docs/architecture.md).`,
            },
          ],
        },
      ],
    },
  };
}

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
  ...Object.keys(MAY_IMPORT).map(layerRule),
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
    files: ['scripts/**', 'server/main.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
