/*
 * Checks the rewriting of preload lists from its text edits up to a whole plugin run, on small
 * chunks written by hand in the shape Vite emits. The rewritten code is executed as well as
 * compared, so a test sees which files an import receives and which lists it asks the app for. One
 * shared chunk feeds most cases, and its indices, the list of names and the set of start files
 * have to agree. The plugin cases call its hooks by hand in build order: config, helper transform,
 * then bundle generation, which changes the bundle in place.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { describe, expect, it } from 'vitest';
import {
  deferChunkLists,
  deferredPreloadLists,
  LISTS_URL_PLACEHOLDER,
  shiftMappings,
  wrapPreloadHelper,
} from './deferred_preload_lists.mjs';

/** Vite's table line for `names`, as it writes it at the top of a chunk. */
const table = (names) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(names)})))=>i.map(i=>d[i]);\n`;

/**
 * Order matters: the imports in `CHUNK` refer to these names by position, so 0 and 1 are the
 * start's files, 2 and 3 the chat room's and 4 the photo view's.
 */
const NAMES = [
  'assets/start_shared-a.js',
  'assets/start_shared-a.css',
  'assets/chat_room-b.js',
  'assets/chat_room-b.css',
  'assets/photo_view-c.js',
];
const START = new Set(['assets/start_shared-a.js', 'assets/start_shared-a.css']);

/** A small emitted chunk: one import of the start's own files, two of lazy screens. */
const CHUNK =
  table(NAMES) +
  'export const shared=()=>P(()=>import("./start_shared-a.js"),__vite__mapDeps([0,1]));' +
  'export const chat=()=>P(()=>import("./chat_room-b.js"),__vite__mapDeps([2,0,3,1]));' +
  'export const photo=()=>P(()=>import("./photo_view-c.js"),__vite__mapDeps([4,0]));\n';

/** Runs a chunk's code with `P` handing back the files it was given, and the app's global. */
function run(code) {
  // Records each request to the global, so a test can also prove that an import with an inline
  // list made none.
  const asked = [];
  const preloadLists = (chunk, site) => {
    asked.push([chunk, site]);
    return `lists of ${chunk} #${site}`;
  };
  // A function body cannot hold `export`, so each exported const becomes a property of `exports`.
  // The table's own `const` has no `export` before it and stays a local.
  const body = code.replaceAll('export const ', 'exports.');
  const exports = {};
  // `P` returns the list and never calls the loader, so the `import()` of files that do not exist
  // never runs.
  new Function('exports', 'P', '__preloadLists', body)(
    exports,
    (_load, deps) => deps,
    preloadLists,
  );
  return { exports, asked };
}

describe('deferChunkLists', () => {
  it("keeps the start's lists in the chunk and numbers the lazy screens' in order", () => {
    // Indices [0,1] are both start files and stay inline. [2,0,3,1] includes start files too, but
    // one file outside the set is enough to move the whole list, which becomes number 0; [4,0]
    // becomes number 1.
    const result = deferChunkLists(CHUNK, 'assets/start_core-x.js', (name) => START.has(name));
    expect(result.deferred).toEqual([
      [
        'assets/chat_room-b.js',
        'assets/start_shared-a.js',
        'assets/chat_room-b.css',
        'assets/start_shared-a.css',
      ],
      ['assets/photo_view-c.js', 'assets/start_shared-a.js'],
    ]);
    // Only the start's names are left in the chunk's table.
    expect(result.code.split('\n')[0]).toMatch(
      /^const __vite__mapDeps=\(i,d=\["assets\/start_shared-a\.js","assets\/start_shared-a\.css"\]\)/,
    );
    const { exports, asked } = run(result.code);
    expect(exports.shared()).toEqual(['assets/start_shared-a.js', 'assets/start_shared-a.css']);
    expect(exports.chat()).toBe('lists of assets/start_core-x.js #0');
    expect(exports.photo()).toBe('lists of assets/start_core-x.js #1');
    expect(asked).toEqual([
      ['assets/start_core-x.js', 0],
      ['assets/start_core-x.js', 1],
    ]);
  });

  it('writes no table where every list is moved, and leaves a chunk of start lists as it was', () => {
    // With nothing kept inline the shared import is numbered too, so it takes 0 and the other two
    // move up to 1 and 2.
    const none = deferChunkLists(CHUNK, 'assets/lazy-y.js', () => false);
    expect(none.code.split('\n')[0]).toBe(
      'const __vite__mapDeps=i=>__preloadLists("assets/lazy-y.js",i);',
    );
    expect(run(none.code).exports.shared()).toBe('lists of assets/lazy-y.js #0');
    expect(none.deferred).toHaveLength(3);

    const all = deferChunkLists(CHUNK, 'assets/lazy-y.js', () => true);
    expect(all).toEqual({ code: CHUNK, deferred: [], edits: [] });
    expect(deferChunkLists('export const a=1;', 'assets/plain.js', () => false)).toBeNull();
  });

  // `CHUNK` mentions the table five times: two in its definition and one per import.
  // `__vite__mapDeps(list)` and an empty `[]` do not match as import sites, which leaves 2 + 2
  // against 5 mentions, and that mismatch is what throws.
  it.each([
    ['a second table', table(NAMES) + CHUNK],
    ['a table in a new shape', CHUNK.replace('m.f||(m.f=', 'm.g||(m.g=')],
    [
      'a use that is not an import',
      CHUNK.replace('__vite__mapDeps([4,0])', '__vite__mapDeps(list)'),
    ],
    [
      'names built at run time',
      CHUNK.replace('"assets/photo_view-c.js"', 'base+"photo_view-c.js"'),
    ],
    ['an index past the table', CHUNK.replace('[4,0]', '[9,0]')],
    ['an import that lists no file', CHUNK.replace('[4,0]', '[]')],
  ])('fails the build on %s', (_case, code) => {
    expect(() => deferChunkLists(code, 'assets/odd.js', () => false)).toThrow(
      /assets\/odd\.js: .*no longer have the shape/,
    );
  });
});

describe('shiftMappings', () => {
  it('keeps the code after a shortened list mapped to the same source', () => {
    // Each list shrinks to one digit: `[0,1]` to `0` loses 4 characters and `[2,0,3,1]` to `1`
    // loses 8. The chat export therefore moves left by 4 columns and the photo export by 12.
    const result = deferChunkLists(CHUNK, 'assets/lazy-y.js', () => false);
    const oldLine = CHUNK.split('\n')[1];
    const newLine = result.code.split('\n')[1];
    // One segment on the code after each list, pointing at a source column of its own.
    const marks = ['export const chat', 'export const photo'];
    // A segment holds the generated column, source index, source line and source column. Only the
    // first may change; the empty first line in the encoded map stands for the table's line.
    const segments = marks.map((mark, source) => [oldLine.indexOf(mark), 0, 0, source * 10]);
    const shifted = decode(shiftMappings(encode([[], segments]), CHUNK, result.edits));
    expect(shifted[1]).toEqual(
      marks.map((mark, source) => [newLine.indexOf(mark), 0, 0, source * 10]),
    );
  });
});

/** A stand-in of Vite's helper: the same export, noting what it was given. */
const HELPER = `export const __vitePreload = function preload(baseModule, deps) {
  globalThis.helperSaw.push(deps);
  return Promise.resolve().then(() => baseModule().catch((error) => 'preload error: ' + error.message));
};`;

describe('wrapPreloadHelper', () => {
  it('waits for a promise of the files and sends a failed one the way of a failed file', async () => {
    // The helper is loaded as a module of its own from a data URL and cannot see this test's
    // variables, so the two share an array on the global object.
    globalThis.helperSaw = [];
    const url = `data:text/javascript,${encodeURIComponent(wrapPreloadHelper(HELPER))}`;
    const { __vitePreload } = await import(url);
    const module = async () => 'module';
    let resolveFiles;
    const later = __vitePreload(module, new Promise((resolve) => (resolveFiles = resolve)));
    await Promise.resolve();
    expect(globalThis.helperSaw).toEqual([]);
    resolveFiles(['assets/a.js']);
    expect(await later).toBe('module');
    expect(await __vitePreload(module, ['assets/b.js'])).toBe('module');
    // The wrapper turns the rejection into a loader that rejects, called with an empty file list.
    // That is why the last entry noted below is `[]`.
    expect(await __vitePreload(module, Promise.reject(new Error('no lists')))).toBe(
      'preload error: no lists',
    );
    expect(globalThis.helperSaw).toEqual([['assets/a.js'], ['assets/b.js'], []]);
    delete globalThis.helperSaw;
  });

  it('fails the build when the helper no longer exports itself that way', () => {
    expect(() => wrapPreloadHelper(HELPER.replace('export const', 'export let'))).toThrow(
      /no longer have the shape/,
    );
  });
});

describe('the plugin', () => {
  /** The plugin run over a small bundle: the start's chunk holding the lists' URL, a lazy one. */
  function build({ wrapHelper = true } = {}) {
    const plugin = deferredPreloadLists({ keepInline: () => START });
    plugin.configResolved({ base: '/' });
    if (wrapHelper) plugin.transform(HELPER, '\0vite/preload-helper.js');
    // The URL goes on a line above the table, so its edit has to be sorted ahead of the list edits
    // before they are applied.
    const start = `const url="${LISTS_URL_PLACEHOLDER}";\n${CHUNK}`;
    const bundle = {
      'assets/start_core-x.js': { type: 'chunk', fileName: 'assets/start_core-x.js', code: start },
      'assets/start_core-x.js.map': {
        type: 'asset',
        source: JSON.stringify({
          mappings: encode([
            [[10, 0, 0, 0]],
            [],
            [[CHUNK.indexOf('export const photo') - CHUNK.indexOf('\n') - 1, 0, 1, 0]],
          ]),
        }),
      },
      'assets/lazy-y.js': {
        type: 'chunk',
        fileName: 'assets/lazy-y.js',
        code: `${table(['assets/photo_view-c.js'])}export const photo=()=>P(()=>import("./photo_view-c.js"),__vite__mapDeps([0]));`,
      },
    };
    // The plugin throws on a list naming a file absent from the bundle, so every name needs an
    // entry.
    for (const name of NAMES) bundle[name] ??= { type: 'asset', source: '' };
    const emitted = [];
    const context = {
      // `push` returns the new length, so the reference handed back is the index of the emitted
      // file.
      emitFile: (file) => emitted.push(file) - 1,
      getFileName: () => 'assets/preload_lists-h.json',
    };
    // The handler reaches `emitFile` and `getFileName` through `this`, hence the explicit context.
    plugin.generateBundle.handler.call(context, {}, bundle);
    return { bundle, emitted };
  }

  it('writes the moved lists to one file and its URL into the app', () => {
    const { bundle, emitted } = build();
    expect(emitted).toHaveLength(1);
    const { files, chunks } = JSON.parse(emitted[0].source);
    // Lists are stored as indices into one `files` array shared by all chunks: here
    // [[0,1,2,3],[4,1]] for the start's chunk and [[4]] for the lazy one. Turning them back into
    // names keeps the check independent of that numbering.
    const named = Object.fromEntries(
      Object.entries(chunks).map(([chunk, sites]) => [
        chunk,
        sites.map((site) => site.map((i) => files[i])),
      ]),
    );
    expect(named).toEqual({
      'assets/start_core-x.js': [
        [
          'assets/chat_room-b.js',
          'assets/start_shared-a.js',
          'assets/chat_room-b.css',
          'assets/start_shared-a.css',
        ],
        ['assets/photo_view-c.js', 'assets/start_shared-a.js'],
      ],
      'assets/lazy-y.js': [['assets/photo_view-c.js']],
    });
    const start = bundle['assets/start_core-x.js'].code;
    // The URL is encoded as JSON twice, so the app's string holds JSON text, quotes included, that
    // it still has to parse.
    expect(start.startsWith('const url="\\"/assets/preload_lists-h.json\\"";\n')).toBe(true);
    // The map still points the photo import's code at its source, on the line below the URL's.
    const [, , photo] = decode(JSON.parse(bundle['assets/start_core-x.js.map'].source).mappings);
    expect(start.split('\n')[2].slice(photo[0][0])).toMatch(/^export const photo/);
  });

  it('fails the build when the helper it relies on was not built', () => {
    // The check is reached only when some list was moved, as happens in this bundle.
    expect(() => build({ wrapHelper: false })).toThrow(/preload helper was never built/);
  });
});
