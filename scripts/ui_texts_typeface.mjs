// The typeface's face for the app's own texts: Pretendard cut down, at build time, to the
// characters the app writes itself (its screens' texts and the translation tables), in one file a
// start can ask for at once. The typeface's own slices still hold every other character (members'
// names and words) and come after the first screen. Same font, same outlines and axes: a text looks
// the same in either face.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

/** The family name of the face; the app's font stack names it ahead of the whole typeface. */
export const UI_TEXTS_FAMILY = 'Pretendard Variable UI';

/** The weights of the variable font, as the typeface's own faces declare them. */
const WEIGHTS = '45 920';

/**
 * Source files whose characters the face holds: the app's modules and the page, not tests, and not
 * the Traditional Chinese table, whose ideographs Pretendard does not draw.
 */
export function isTextSource(path) {
  return (
    /\.(ts|tsx|html)$/.test(path) &&
    !/\.test\.tsx?$/.test(path) &&
    !/(^|\/)test\//.test(path) &&
    !/_zh_tw\.ts$/.test(path)
  );
}

/** The characters of `texts`: printable ASCII always, and every other character they hold. */
export function charactersOf(texts) {
  const chars = new Set();
  for (let code = 0x20; code < 0x7f; code++) chars.add(code);
  for (const text of texts)
    for (const char of text) {
      const code = char.codePointAt(0);
      // Controls and the line and paragraph separators draw nothing.
      if (code > 0x7f && code !== 0x2028 && code !== 0x2029 && !(code >= 0x80 && code < 0xa0))
        chars.add(code);
    }
  return [...chars].sort((a, b) => a - b);
}

/** A CSS `unicode-range` of sorted code points, runs of neighbours as one range. */
export function unicodeRangeOf(codes) {
  const parts = [];
  for (let i = 0; i < codes.length; i++) {
    const start = codes[i];
    while (i + 1 < codes.length && codes[i + 1] === codes[i] + 1) i++;
    const hex = (code) => code.toString(16);
    parts.push(start === codes[i] ? `U+${hex(start)}` : `U+${hex(start)}-${hex(codes[i])}`);
  }
  return parts.join(', ');
}

/** The `@font-face` rule of the face, its file at `url`. */
export function faceRule(url, codes) {
  return [
    '@font-face {',
    `  font-family: '${UI_TEXTS_FAMILY}';`,
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${WEIGHTS};`,
    `  src: url(${JSON.stringify(url)}) format('woff2-variations');`,
    `  unicode-range: ${unicodeRangeOf(codes)};`,
    '}',
    '',
  ].join('\n');
}

function sourcesUnder(root, dir, files = []) {
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourcesUnder(root, path, files);
    else if (isTextSource(path)) files.push(path);
  }
  return files;
}

/**
 * Writes the face's font file and style sheet into `outDir` (once per set of characters: a later
 * build with the same texts finds them there) and answers the sheet's path.
 */
export async function writeUiTextsFace(root, outDir) {
  const sources = [...sourcesUnder(root, 'src'), 'index.html'];
  const codes = charactersOf(sources.map((file) => readFileSync(join(root, file), 'utf8')));
  const require = createRequire(join(root, 'package.json'));
  const fontPath = require.resolve('pretendard/dist/web/variable/woff2/PretendardVariable.woff2');
  const font = readFileSync(fontPath);
  const key = createHash('sha256')
    .update(String.fromCodePoint(...codes))
    .update(font)
    .digest('hex')
    .slice(0, 16);
  const fontFile = `PretendardVariable.ui.${key}.woff2`;
  const sheet = join(outDir, `ui_texts_typeface.${key}.css`);
  if (existsSync(sheet) && existsSync(join(outDir, fontFile))) return sheet;
  const { default: subsetFont } = await import('subset-font');
  // Outlines and the weight axis as they are: only characters are left out.
  const subset = await subsetFont(font, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, fontFile), subset);
  writeFileSync(
    sheet,
    `/* Written by the build from ${relative(outDir, fontPath)}: the app's own characters. */\n` +
      faceRule(`./${fontFile}`, codes),
  );
  return sheet;
}
