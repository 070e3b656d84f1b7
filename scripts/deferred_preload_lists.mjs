// The lists of files each lazy `import()` preloads, moved out of the built chunks into a file of
// their own that the app fetches once its first screen is up (`src/platform/later_preload_lists.ts`).
//
// Vite writes, at the top of every chunk with dynamic imports, one table of all the file names its
// imports need, and at each import the indices of its own files:
//
//   const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.js","assets/a.css"])))=>i.map(i=>d[i]);
//   …__vitePreload(()=>import("./a.js"),__vite__mapDeps([0,1]))…
//
// The first chunk held some 250 names that way, 5 KB gzip of the start's code that no start reads.
// Here an import whose files are all fetched at start anyway keeps its list in the chunk; every
// other import asks for its list by number, `__vite__mapDeps(3)`, and the app answers it from the
// fetched file, or with a promise of it while it is not in yet, which the preload helper waits for:
// a lazy screen's style sheets are in its list, so it never opens without them.
import { decode, encode } from '@jridgewell/sourcemap-codec';

/** The global through which the rewritten chunks ask the app for a list. */
export const LISTS_GLOBAL = '__preloadLists';

/** What the app's module holds in place of the lists' URL (as JSON) until the build names the file. */
export const LISTS_URL_PLACEHOLDER = '__LATER_PRELOAD_LISTS_URL__';

const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';
const HELPER_EXPORT = 'export const __vitePreload = ';

const DEFINITION =
  /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\n]*?\])\)\)\)=>i\.map\(i=>d\[i\]\);/g;
const SITE = /__vite__mapDeps\(\[([\d,]+)\]\)/g;
const MENTION = /__vite__mapDeps/g;

const fail = (fileName, what) => {
  throw new Error(
    `${fileName}: ${what}. The bundler's preload lists no longer have the shape ` +
      'scripts/deferred_preload_lists.mjs rewrites; see that file before building again.',
  );
};

/**
 * Rewrites one emitted chunk: the imports whose files all pass `keepInline` keep a list in the
 * chunk; the others are numbered in order and their lists returned. Throws on any use of the table
 * it does not recognise. `null` when the chunk has no table.
 *
 * @returns {{ code: string, deferred: string[][], edits: { start: number, end: number, text: string }[] } | null}
 */
export function deferChunkLists(code, fileName, keepInline) {
  const mentions = code.match(MENTION)?.length ?? 0;
  if (mentions === 0) return null;
  const definitions = [...code.matchAll(DEFINITION)];
  if (definitions.length !== 1) fail(fileName, `${definitions.length} tables of file names`);
  const [definition] = definitions;
  let names;
  try {
    names = JSON.parse(definition[1]);
  } catch {
    fail(fileName, 'a table of file names that is not a list of strings');
  }
  if (!Array.isArray(names) || !names.every((name) => typeof name === 'string'))
    fail(fileName, 'a table of file names that is not a list of strings');
  const sites = [...code.matchAll(SITE)];
  // The table's own two mentions (its name and its default parameter) and one per import.
  if (mentions !== sites.length + 2) fail(fileName, 'a use of the table that is not an import');

  const inlineNames = [];
  const inlineIndex = new Map();
  const deferred = [];
  const edits = sites.map((site) => {
    const files = site[1].split(',').map((index) => {
      const name = names[Number(index)];
      if (name === undefined)
        fail(fileName, `an import that names file ${index} of ${names.length}`);
      return name;
    });
    let text;
    if (files.every(keepInline)) {
      const indices = files.map((name) => {
        if (!inlineIndex.has(name)) inlineIndex.set(name, inlineNames.push(name) - 1);
        return inlineIndex.get(name);
      });
      text = `__vite__mapDeps([${indices.join(',')}])`;
    } else {
      text = `__vite__mapDeps(${deferred.push(files) - 1})`;
    }
    return { start: site.index, end: site.index + site[0].length, text };
  });
  if (deferred.length === 0) return { code, deferred, edits: [] };

  const ask = `${LISTS_GLOBAL}(${JSON.stringify(fileName)},i)`;
  const table =
    inlineNames.length === 0
      ? `const __vite__mapDeps=i=>${ask};`
      : `const __vite__mapDeps=(i,d=${JSON.stringify(inlineNames)})=>typeof i=="number"?${ask}:i.map(i=>d[i]);`;
  edits.unshift({
    start: definition.index,
    end: definition.index + definition[0].length,
    text: table,
  });
  return { code: applyEdits(code, edits), deferred, edits };
}

/** `edits` (sorted, not overlapping) applied to `code`. */
export function applyEdits(code, edits) {
  let out = '';
  let at = 0;
  for (const { start, end, text } of edits) {
    out += code.slice(at, start) + text;
    at = end;
  }
  return out + code.slice(at);
}

/**
 * A source map's `mappings` after `edits` of the code it maps: columns after an edit move with
 * it, those inside one go to its start. The edits never span lines.
 */
export function shiftMappings(mappings, code, edits) {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const byLine = new Map();
  for (const edit of edits) {
    const line = lineStarts.findLastIndex((start) => start <= edit.start);
    const column = edit.start - lineStarts[line];
    const list = byLine.get(line) ?? [];
    list.push({
      column,
      end: column + edit.end - edit.start,
      delta: edit.text.length - (edit.end - edit.start),
    });
    byLine.set(line, list);
  }
  const decoded = decode(mappings);
  for (const [line, lineEdits] of byLine) {
    for (const segment of decoded[line] ?? []) {
      let shift = 0;
      let column = segment[0];
      for (const edit of lineEdits) {
        if (segment[0] >= edit.end) shift += edit.delta;
        else if (segment[0] >= edit.column) column = edit.column;
      }
      segment[0] = column + shift;
    }
  }
  return encode(decoded);
}

/**
 * Makes Vite's preload helper take a promise of the files as well as the files, and wait for it;
 * a promise that fails goes the way of a file that fails to load (`vite:preloadError`).
 */
export function wrapPreloadHelper(code) {
  if (code.split(HELPER_EXPORT).length !== 2)
    fail(PRELOAD_HELPER_ID, `the helper does not export "${HELPER_EXPORT.trim()}" once`);
  return (
    code.replace(HELPER_EXPORT, 'const preloadNow = ') +
    `\nexport const __vitePreload = (baseModule, deps, importerUrl) =>
  deps instanceof Promise
    ? deps.then(
        (files) => preloadNow(baseModule, files, importerUrl),
        (error) => preloadNow(() => Promise.reject(error), [], importerUrl),
      )
    : preloadNow(baseModule, deps, importerUrl);\n`
  );
}

/**
 * The plugin. `keepInline(bundle)` names the files (as `assets/…`) whose imports keep their lists
 * in the chunk: those every start fetches before its first screen, whose imports run then.
 *
 * @param {{ keepInline: (bundle: Record<string, unknown>) => Set<string> }} options
 */
export function deferredPreloadLists({ keepInline }) {
  let base = '/';
  let helperWrapped = false;
  return {
    name: 'deferred-preload-lists',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transform(code, id) {
      if (id !== PRELOAD_HELPER_ID) return null;
      helperWrapped = true;
      return { code: wrapPreloadHelper(code), map: null };
    },
    // After Vite has written its lists and the start's own plugins have read the files.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const inline = keepInline(bundle);
        const files = [];
        const fileIndex = new Map();
        const lists = {};
        const rewrites = [];
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const result = deferChunkLists(chunk.code, chunk.fileName, (name) => inline.has(name));
          if (!result || result.deferred.length === 0) continue;
          lists[chunk.fileName] = result.deferred.map((list) =>
            list.map((name) => {
              if (!(name in bundle))
                fail(chunk.fileName, `a list naming "${name}", which the build did not write`);
              if (!fileIndex.has(name)) fileIndex.set(name, files.push(name) - 1);
              return fileIndex.get(name);
            }),
          );
          rewrites.push({ chunk, edits: result.edits });
        }
        if (files.length === 0) return;
        if (!helperWrapped) fail(PRELOAD_HELPER_ID, 'the preload helper was never built');
        const reference = this.emitFile({
          type: 'asset',
          name: 'preload_lists.json',
          source: JSON.stringify({ files, chunks: lists }),
        });
        // Read with JSON.parse, which no minifier folds: where the build names no file, the app's
        // module finds none.
        const url = JSON.stringify(JSON.stringify(`${base}${this.getFileName(reference)}`));
        const placeholder = new RegExp(`(["'\`])${LISTS_URL_PLACEHOLDER}\\1`);
        const holders = Object.values(bundle).filter(
          (chunk) => chunk.type === 'chunk' && chunk.code.includes(LISTS_URL_PLACEHOLDER),
        );
        if (holders.length !== 1 || !placeholder.test(holders[0].code))
          fail(
            'src/platform/later_preload_lists.ts',
            "the lists' URL is not written once, as a string",
          );
        const [holder] = holders;
        if (!rewrites.some(({ chunk }) => chunk === holder))
          rewrites.push({ chunk: holder, edits: [] });
        for (const { chunk, edits } of rewrites) {
          const all = [...edits];
          if (chunk === holder) {
            const found = placeholder.exec(chunk.code);
            all.push({ start: found.index, end: found.index + found[0].length, text: url });
            all.sort((a, b) => a.start - b.start);
          }
          // A source map, where one is built, follows the columns that moved.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source);
            map.source = JSON.stringify({
              ...parsed,
              mappings: shiftMappings(parsed.mappings, chunk.code, all),
            });
          }
          chunk.code = applyEdits(chunk.code, all);
        }
      },
    },
  };
}
