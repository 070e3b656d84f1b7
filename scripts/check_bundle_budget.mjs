// The JS a phone must fetch before the first screen can show, gzipped, against a fixed budget.
// Only static imports count: feature screens are dynamic imports and load on their own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 154 * 1024;
const DIST = 'dist';
const ENTRY = 'index.html';

export function readManifest(dist = DIST) {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
}

/** Manifest keys of the entry and of every chunk it reaches through static imports. */
export function staticClosure(manifest, entry = ENTRY) {
  const seen = new Set();
  const walk = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) walk(imported);
  };
  walk(entry);
  return [...seen];
}

export function gzipSize(path) {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/** The gzipped JS and CSS of the first screen, one row per file, largest first. */
export function firstScreenFiles(manifest, dist = DIST) {
  const rows = [];
  for (const key of staticClosure(manifest)) {
    const chunk = manifest[key];
    if (chunk.file.endsWith('.js'))
      rows.push({ file: chunk.file, kind: 'js', gzip: gzipSize(join(dist, chunk.file)) });
    for (const css of chunk.css ?? [])
      rows.push({ file: css, kind: 'css', gzip: gzipSize(join(dist, css)) });
  }
  const unique = [...new Map(rows.map((row) => [row.file, row])).values()];
  return unique.sort((a, b) => b.gzip - a.gzip);
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  let manifest;
  try {
    manifest = readManifest();
  } catch (error) {
    console.error(`No build manifest in ${DIST}/.vite (run the build first): ${error.message}`);
    process.exit(1);
  }
  if (!manifest[ENTRY]) {
    console.error(`The manifest has no "${ENTRY}" entry.`);
    process.exit(1);
  }
  const js = firstScreenFiles(manifest).filter((row) => row.kind === 'js');
  const total = js.reduce((sum, row) => sum + row.gzip, 0);
  for (const row of js) console.log(`  ${kb(row.gzip).padStart(10)}  ${row.file}`);
  const verdict = total <= BUDGET_BYTES ? 'within' : 'OVER';
  console.log(
    `First-screen JS: ${total} bytes gzip (${kb(total)}), ${verdict} the budget of ${BUDGET_BYTES} bytes.`,
  );
  if (total > BUDGET_BYTES) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
