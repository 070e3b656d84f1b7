// Layers, bottom to top; each folder may import only the folders listed for it (and itself).
// Type-only imports, `import()` and `typeof import()` count too. docs/architecture.md explains
// the table.
export const LAYERS = [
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
export const MAY_IMPORT = {
  kit: [],
  extension: [],
  platform: ['kit', 'env/build_settings'],
  env: ['kit', 'platform'],
  const: ['kit', 'extension', 'env/build_settings', 'platform/locale_source'],
  util: ['kit', 'extension', 'platform', 'env', 'const'],
  data: ['kit', 'extension', 'platform', 'env', 'const', 'util'],
  domain: ['kit', 'extension', 'platform', 'env', 'const', 'util', 'data'],
};

const ROOT_FILES = ['main', 'app', 'start_steps'];

const messageFor = (layer) =>
  `src/${layer}/ may import only ${['itself', ...MAY_IMPORT[layer]].join(', ')} (docs/architecture.md).`;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * One test of a module source for a layer, shared by static imports and the dynamic forms:
 * the alias (`@/data/…`), a path through `src/`, or a relative path climbing into another layer.
 */
export function forbiddenSourceTest(layer) {
  const allowed = MAY_IMPORT[layer];
  const others = LAYERS.filter((other) => other !== layer && !allowed.includes(other));
  const exceptions = allowed.filter((entry) => entry.includes('/')).map(escape);
  const keep = exceptions.length > 0 ? `(?!(?:${exceptions.join('|')})$)` : '';
  const layerPart = `${keep}(?:${others.map(escape).join('|')})(?:/|$)`;
  const root = `(?:${ROOT_FILES.join('|')})$`;
  const inOther = new RegExp(`^(?:@/|(?:.*/)?src/|(?:\\.\\./)+(?:.*/)?)${layerPart}`);
  const rootFile = new RegExp(`^(?:@/|(?:.*/)?src/)${root}`);
  return (source) => inOther.test(source) || rootFile.test(source);
}

/** The static-import patterns of `no-restricted-imports` for one layer. */
function staticPatterns(layer) {
  const allowed = MAY_IMPORT[layer];
  const group = [];
  for (const other of LAYERS) {
    if (other === layer || allowed.includes(other)) continue;
    group.push(`@/${other}/**`, `**/src/${other}/**`, `../**/${other}/**`);
    for (const file of allowed.filter((entry) => entry.startsWith(`${other}/`))) {
      group.push(`!@/${file}`);
    }
  }
  for (const file of ROOT_FILES) group.push(`@/${file}`, `**/src/${file}`);
  return [{ group, message: messageFor(layer) }];
}

const literalSource = (node) =>
  node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;

/** Refuses `import('…')` and `typeof import('…')` of a layer above the file's own. */
export const dynamicImportRule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { layer: { enum: LAYERS } }, required: ['layer'] }],
    messages: { upward: '{{message}}' },
  },
  create(context) {
    const { layer } = context.options[0];
    const forbidden = forbiddenSourceTest(layer);
    const check = (node, source) => {
      if (source !== undefined && forbidden(source)) {
        context.report({ node, messageId: 'upward', data: { message: messageFor(layer) } });
      }
    };
    return {
      ImportExpression: (node) => check(node, literalSource(node.source)),
      TSImportType: (node) => check(node, literalSource(node.source ?? node.argument?.literal)),
    };
  },
};

export const layersPlugin = { rules: { 'no-upward-dynamic-import': dynamicImportRule } };

/** The flat-config entries for every layer with a rule. */
export function layerConfigs() {
  return Object.keys(MAY_IMPORT).map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    plugins: { layers: layersPlugin },
    rules: {
      'no-restricted-imports': ['error', { patterns: staticPatterns(layer) }],
      'layers/no-upward-dynamic-import': ['error', { layer }],
    },
  }));
}
