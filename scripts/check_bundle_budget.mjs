// The JS a phone fetches before each start's first screen shows, gzipped, against a fixed budget:
// the page's own chunk with what it imports, and the chunks each start imports on its way to its
// first screen (`scripts/start_modules.json`) with all they import. The build works the files out
// from its module graph as it links them for preloading and writes them down
// (`dist/.vite/start_files.json`), so the figure is the same for the same tree; the bench checks
// the lists against what a start really fetched.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist';
const ENTRY = 'index.html';

/**
 * Each start's first screen and the budget of the JS fetched before it shows: the goals themselves
 * (`docs/performance.md` has what each start fetches now).
 */
export const STARTS = {
  visitor: { screen: 'the intro', budgetBytes: 150 * 1024 },
  member: { screen: "the world cup's first card", budgetBytes: 200 * 1024 },
};

/** The files each start fetches before its first screen, by the build: `{ entry, visitor, member }`. */
export function readStartFiles(dist = DIST) {
  return JSON.parse(readFileSync(join(dist, '.vite', 'start_files.json'), 'utf8'));
}

export function readManifest(dist = DIST) {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
}

/** Manifest keys of `entries` and of every chunk they reach through static imports. */
export function staticClosure(manifest, entries = [ENTRY]) {
  const seen = new Set();
  const walk = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) walk(imported);
  };
  entries.forEach(walk);
  return [...seen];
}

export function gzipSize(path) {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/** The gzipped JS and CSS of the given manifest keys' chunks, one row per file, largest first. */
function filesOf(manifest, keys, dist) {
  const rows = [];
  for (const key of keys) {
    const chunk = manifest[key];
    if (chunk.file.endsWith('.js'))
      rows.push({ file: chunk.file, kind: 'js', gzip: gzipSize(join(dist, chunk.file)) });
    for (const css of chunk.css ?? [])
      rows.push({ file: css, kind: 'css', gzip: gzipSize(join(dist, css)) });
  }
  const unique = [...new Map(rows.map((row) => [row.file, row])).values()];
  return unique.sort((a, b) => b.gzip - a.gzip);
}

/** What the page itself loads before any start goes its way. */
export function firstScreenFiles(manifest, dist = DIST) {
  return filesOf(manifest, staticClosure(manifest), dist);
}

/** What `start` ('visitor' or 'member') fetches before its first screen, one row per file. */
export function startFiles(start, lists = readStartFiles(), dist = DIST) {
  if (!lists[start]) throw new Error(`The build lists no files for the ${start}'s start`);
  const files = [...new Set([...lists.entry, ...lists[start]])];
  return files
    .map((file) => ({
      file: file.replace(/^\//, ''),
      kind: file.endsWith('.css') ? 'css' : 'js',
      gzip: gzipSize(join(dist, file)),
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export const jsBytes = (rows) =>
  rows.filter((row) => row.kind === 'js').reduce((sum, row) => sum + row.gzip, 0);

function main() {
  let lists;
  try {
    lists = readStartFiles();
  } catch (error) {
    console.error(`No start lists in ${DIST}/.vite (run the build first): ${error.message}`);
    process.exit(1);
  }
  let over = false;
  for (const [start, { screen, budgetBytes }] of Object.entries(STARTS)) {
    const js = startFiles(start, lists).filter((row) => row.kind === 'js');
    const total = jsBytes(js);
    const verdict = total <= budgetBytes ? 'within' : 'OVER';
    console.log(
      `JS before ${screen} (${start}): ${js.length} files, ${total} bytes gzip (${kb(total)}), ` +
        `${verdict} the budget of ${kb(budgetBytes)}.`,
    );
    if (total > budgetBytes) {
      over = true;
      for (const row of js) console.log(`  ${kb(row.gzip).padStart(10)}  ${row.file}`);
    }
  }
  if (over) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
