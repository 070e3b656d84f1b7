import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
// The modules each start imports on its way to its first screen (see `startChunkPreloads`).
import startModules from './scripts/start_modules.json' with { type: 'json' };
import { writeUiTextsFace } from './scripts/ui_texts_typeface.mjs';
import { deferredPreloadLists } from './scripts/deferred_preload_lists.mjs';

// Vitest's reporter calls Map.groupBy, which Node 20 lacks.
if (!('groupBy' in Map)) {
  Object.defineProperty(Map, 'groupBy', {
    value<K, V>(items: Iterable<V>, keyOf: (item: V, index: number) => K): Map<K, V[]> {
      const groups = new Map<K, V[]>();
      let index = 0;
      for (const item of items) {
        const key = keyOf(item, index++);
        const group = groups.get(key);
        if (group) group.push(item);
        else groups.set(key, [item]);
      }
      return groups;
    },
  });
}

const src = fileURLToPath(new URL('./src', import.meta.url));

/** Prints one line when a build is done, in place of the list of every file it wrote. */
function buildDoneLine(outDir: string): Plugin {
  let started = 0;
  return {
    name: 'build-done-line',
    apply: 'build',
    buildStart() {
      started = performance.now();
    },
    closeBundle() {
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      console.info(`Built ${outDir}/ in ${seconds} s`);
    },
  };
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes a brotli and a gzip copy beside each script and style sheet the build emits, at the
 * strongest levels; the server sends them as they are, where compressing on the fly must stay
 * quick. The page itself is left out: it is small, and a later step may still rewrite it.
 */
function precompressed(): Plugin {
  return {
    name: 'precompressed',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      const texts = Object.keys(bundle).filter(
        (name) => /\.(js|css|json|svg)$/.test(name) && !name.startsWith('.'),
      );
      await Promise.all(
        texts.map(async (name) => {
          const file = join(dir, name);
          const data = await readFile(file);
          if (data.length < 1024) return;
          const params = {
            [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
            [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
          };
          await Promise.all([
            brotli(data, { params }).then((out) => writeFile(`${file}.br`, out)),
            gzipped(data, { level: 9 }).then((out) => writeFile(`${file}.gz`, out)),
          ]);
        }),
      );
    },
  };
}

/**
 * The page's own style sheet, fetched with the page at once but applied by the first script
 * (`src/start_sheets.ts`) instead of linked: a linked sheet holds the first paint until it has
 * arrived, and the splash the page draws needs none of it.
 */
function startSheetsApart(): Plugin {
  return {
    name: 'start-sheets-apart',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet" crossorigin href="([^"]+\.css)">/g,
          '<link rel="preload" as="style" crossorigin href="$1" data-start-sheet>',
        ),
    },
  };
}

/** The id under which the page imports the typeface's face for the app's own texts. */
const UI_TEXTS_TYPEFACE_ID = 'virtual:ui-texts-typeface.css';

/**
 * The typeface's face for the app's own texts (`scripts/ui_texts_typeface.mjs`), made when the
 * page first imports it: a style sheet and its font file, written where the build keeps its
 * caches and processed from there like any sheet, so their names change with what they hold.
 */
function uiTextsTypeface(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url));
  let sheet: Promise<string> | undefined;
  return {
    name: 'ui-texts-typeface',
    enforce: 'pre',
    resolveId(id) {
      if (id !== UI_TEXTS_TYPEFACE_ID) return null;
      return (sheet ??= writeUiTextsFace(
        root,
        join(root, 'node_modules/.cache/ui_texts_typeface'),
      ));
    },
  };
}

/** V8's explicit compile hint for a whole file: compile every function eagerly. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Where the build writes the files each start fetches before its first screen. */
const START_FILES_PATH = '.vite/start_files.json';

/** What `src/start_preloads.ts` holds in place of its lists until the build names the files. */
const START_PRELOADS_PLACEHOLDER = /(["'`])__START_CHUNK_PRELOADS__\1/;

/**
 * Writes into the first chunk, for each way a start may go, the files of the chunks the splash is
 * known to ask for next with what they import and the first chunk lacks, and their style sheets, for
 * `src/start_preloads.ts` to preload. Written after the files are named, like Vite's own lists of
 * a dynamic import's files; and marks those files, and the first chunk's, for eager compiling.
 */
/**
 * Per start, the modules its splash imports on its way to the first screen, in the order it needs
 * them, and those it fetches then without their being linked ahead.
 */
type StartModules = Record<
  string,
  { preloaded: readonly string[]; alsoFetched: readonly string[] }
>;

function startChunkPreloads(starts: StartModules): Plugin {
  return {
    name: 'start-chunk-preloads',
    apply: 'build',
    // After Vite's own lists are written at the top of the files, where the hint has to go first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const inEntry = new Set<string>();
        const walk = (file: string) => {
          if (inEntry.has(file)) return;
          inEntry.add(file);
          byFile.get(file)?.imports.forEach(walk);
        };
        chunks.filter((chunk) => chunk.isEntry).forEach((entry) => walk(entry.fileName));
        const filesOf = (modules: readonly string[]) => {
          const files = new Set<string>();
          const add = (file: string) => {
            if (inEntry.has(file) || files.has(file)) return;
            files.add(file);
            const chunk = byFile.get(file);
            chunk?.imports.forEach(add);
            // Its style sheets too, right after it: the import of a chunk waits for its sheets.
            chunk?.viteMetadata?.importedCss.forEach((sheet) => files.add(sheet));
          };
          // In the order given, which is the order the splash needs them in: links are fetched in
          // the order they are added, a few at a time.
          for (const module of modules)
            for (const chunk of chunks)
              if (chunk.moduleIds.some((id) => id.endsWith(module))) add(chunk.fileName);
          return [...files].map((file) => `/${file}`);
        };
        const lists = Object.fromEntries(
          Object.entries(starts).map(([start, { preloaded }]) => [start, filesOf(preloaded)]),
        );
        // For the budget check (`scripts/check_bundle_budget.mjs`): all that each start fetches
        // before its first screen, the first chunk's own files and those not linked ahead too.
        const fetched = Object.fromEntries(
          Object.entries(starts).map(([start, { preloaded, alsoFetched }]) => [
            start,
            filesOf([...preloaded, ...alsoFetched]),
          ]),
        );
        this.emitFile({
          type: 'asset',
          fileName: START_FILES_PATH,
          source: `${JSON.stringify({ entry: [...inEntry].map((file) => `/${file}`), ...fetched }, null, 2)}\n`,
        });
        const text = JSON.stringify(JSON.stringify(lists));
        for (const chunk of chunks)
          if (START_PRELOADS_PLACEHOLDER.test(chunk.code))
            chunk.code = chunk.code.replace(START_PRELOADS_PLACEHOLDER, text);
        // The start runs most of these files' functions at once. Without the hint the browser
        // compiles each function on the main thread when it is first called; with it, the whole file
        // is compiled on a background thread while it streams in.
        const started = new Set(Object.values(lists).flat());
        for (const chunk of chunks)
          if (inEntry.has(chunk.fileName) || started.has(`/${chunk.fileName}`)) {
            chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
            // A source map, where one is built, starts a line further down.
            const map = bundle[`${chunk.fileName}.map`];
            if (map?.type === 'asset' && typeof map.source === 'string') {
              const parsed = JSON.parse(map.source) as { mappings: string };
              map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
            }
          }
      },
    },
  };
}

/**
 * Each start's code in a few chunks rather than one per shared module: the browser handled each of
 * some seventy small files on its main thread, one by one, in the middle of the start. The modules
 * a start's splash imports (`StartModules.preloaded`) and all they import statically go into one
 * chunk per start, those both starts import into one shared chunk; the page's own chunk keeps its
 * modules. A later screen that needs one of these modules loads its chunk, which a member has by
 * then.
 */
function startChunkGroups(starts: StartModules) {
  const root = fileURLToPath(new URL('.', import.meta.url));
  let chunkOf: Map<string, string> | undefined;
  type Info = { importedIds: readonly string[] } | null;
  const plan = (info: (id: string) => Info) => {
    const closure = (ids: readonly string[]) => {
      const seen = new Set<string>();
      const walk = (id: string) => {
        if (seen.has(id)) return;
        seen.add(id);
        info(id)?.importedIds.forEach(walk);
      };
      ids.forEach(walk);
      return seen;
    };
    const entryModule = join(root, 'src/main.tsx');
    const entry = closure([entryModule]);
    const byStart = Object.entries(starts).map(
      ([start, { preloaded }]) =>
        [start, closure(preloaded.map((module) => join(root, module)))] as const,
    );
    // The page's own module and its style sheet stay in the page's chunk, under its name.
    const plan = new Map<string, string>(
      [...entry]
        .filter((id) => id !== entryModule && !id.endsWith('.css'))
        .map((id) => [id, 'start_core']),
    );
    for (const [start, modules] of byStart)
      for (const id of modules) {
        if (entry.has(id)) continue;
        const shared = byStart.some(([other, theirs]) => other !== start && theirs.has(id));
        plan.set(id, shared ? 'start_shared' : `${start}_start`);
      }
    return plan;
  };
  // A group takes what its modules import along, unless a group of a higher priority has it: the
  // page's own modules first, then those both starts share.
  const group = (priority: number, fits: (chunk: string) => boolean) => ({
    debugName: 'start chunks',
    priority,
    name: (id: string, ctx: { getModuleInfo(id: string): Info }) => {
      chunkOf ??= plan((module) => ctx.getModuleInfo(module));
      const chunk = chunkOf.get(id);
      return chunk !== undefined && fits(chunk) ? chunk : null;
    },
  });
  return {
    groups: [
      group(3, (chunk) => chunk === 'start_core'),
      group(2, (chunk) => chunk === 'start_shared'),
      group(1, (chunk) => chunk.endsWith('_start')),
    ],
  };
}

/**
 * The files any start fetches before its first screen (`START_FILES_PATH`, as written by
 * `startChunkPreloads`) and the page's own style sheets: the imports of these alone keep their
 * preload lists in the code, since they run before the lists arrive; the lists of every other
 * import come after the first screen.
 */
function startFilesIn(
  bundle: Record<
    string,
    { type: string; source?: unknown; viteMetadata?: { importedCss: Set<string> } }
  >,
): Set<string> {
  const written = bundle[START_FILES_PATH];
  if (written?.type !== 'asset' || typeof written.source !== 'string')
    throw new Error(`${START_FILES_PATH} is not written before the preload lists are moved`);
  const lists = JSON.parse(written.source) as Record<string, string[]>;
  const files = new Set(Object.values(lists).flatMap((list) => list.map((file) => file.slice(1))));
  for (const file of lists.entry)
    bundle[file.slice(1)]?.viteMetadata?.importedCss.forEach((sheet) => files.add(sheet));
  return files;
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const serverPort = env.SERVER_PORT || '4173';
  // Unit tests read the same local settings as the stand-in build.
  const testEnv = loadEnv('development', process.cwd(), 'VITE_');
  // The component page is a test fixture with its own entry; it is built apart from the app, so
  // the app's dist/ never ships it, and the stand-in serves it only with its development controls.
  const componentsPage = process.env.COMPONENTS_PAGE === '1';
  const outDir = componentsPage ? 'dist-components' : 'dist';
  const input: Record<string, string> = componentsPage
    ? { components: fileURLToPath(new URL('./e2e/components/index.html', import.meta.url)) }
    : { main: fileURLToPath(new URL('./index.html', import.meta.url)) };
  return {
    plugins: [
      react(),
      uiTextsTypeface(),
      buildDoneLine(outDir),
      ...(componentsPage
        ? []
        : [
            precompressed(),
            startSheetsApart(),
            startChunkPreloads(startModules),
            // After the start's files are known.
            deferredPreloadLists({ keepInline: startFilesIn }),
          ]),
    ],
    ...(componentsPage ? { base: '/__dev/components/' } : {}),
    resolve: {
      alias: { '@': src },
      // rxjs's ES2015 build uses native classes where its default one pulls in tslib's helpers.
      conditions: ['es2015', ...defaultClientConditions],
    },
    server: {
      port: 5173,
      proxy: {
        '/sundrift': `http://127.0.0.1:${serverPort}`,
        '/bucket': `http://127.0.0.1:${serverPort}`,
        '/static': `http://127.0.0.1:${serverPort}`,
        '/privacy': `http://127.0.0.1:${serverPort}`,
        '/__dev': `http://127.0.0.1:${serverPort}`,
        '/partner': `http://127.0.0.1:${serverPort}`,
      },
    },
    build: {
      outDir,
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 800,
      // The page links no chunk ahead of its own script: the browser fetches six files at a time
      // from a host, and the splash's pictures were among those waiting. The page's script is
      // small and asks for the start's code at once.
      modulePreload: {
        resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? [] : deps),
      },
      rollupOptions: {
        input,
        optimization: { inlineConst: { mode: 'all', pass: 2 } },
        // Its note on slow plugin hooks comes only when the machine is busy, and says nothing of the app.
        checks: { bundlerTimings: false },
        ...(componentsPage ? {} : { output: { codeSplitting: startChunkGroups(startModules) } }),
      },
    },
    test: {
      env: testEnv,
      // A test that opens a screen first pays for loading its chunk; on a busy machine that alone
      // can take seconds.
      testTimeout: 15_000,
      // Many tests provoke failures on purpose (no reply, a refused call) and the app logs them;
      // a passing test's console stays quiet, a failing one prints what it logged.
      silent: 'passed-only',
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            // One registry and one window per worker; `src/test/setup.ts` undoes what each file
            // leaves behind.
            isolate: false,
            include: ['src/presentation/**/*.test.{ts,tsx}', 'src/**/*.test.tsx'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            // Below presentation most tests need no DOM; a file that does says so in its first
            // line.
            name: 'logic',
            environment: 'node',
            // No file here leaves a singleton, a DOM or a timer that another file would meet, so
            // the files of a worker share one module registry: starting one again for every file
            // was most of their CPU.
            isolate: false,
            include: ['src/**/*.test.ts', 'lint/**/*.test.ts'],
            exclude: ['src/presentation/**'],
            setupFiles: ['src/test/logic_setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            // The bench's own helpers: how it reads paints and checks that a fling scrolled.
            name: 'scripts',
            environment: 'node',
            include: ['scripts/**/*.test.mjs'],
          },
        },
        {
          extends: true,
          test: {
            name: 'server',
            environment: 'node',
            isolate: false,
            include: ['server/**/*.test.ts'],
          },
        },
      ],
    },
  };
});
