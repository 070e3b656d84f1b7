// The style sheets take colours and text sizes from the tokens (src/styles/tokens.css, written
// from src/presentation/design_system/tokens): a hex colour or a raw font size anywhere else is a
// copy that drifts the day the palette changes.
const rawSize = '/\\d(px|r?em|pt|%|v[wh]|ch|ex)\\b/';

/** @type {import('stylelint').Config} */
export default {
  ignoreFiles: ['src/styles/tokens.css', 'dist/**', 'dist-components/**', 'test-results/**'],
  rules: {
    'color-no-hex': true,
    'declaration-property-value-disallowed-list': {
      'font-size': [rawSize, '/^\\s*\\d/'],
      font: [rawSize],
    },
  },
};
