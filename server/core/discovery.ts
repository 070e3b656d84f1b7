import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { DevRegister, Handler, Routes, SeedFn } from './types';

export const serverRoot = fileURLToPath(new URL('..', import.meta.url));
export const areasDir = join(serverRoot, 'areas');
export const seedDir = join(serverRoot, 'seed');
export const devDir = join(serverRoot, 'dev');

interface Discovered {
  /** Path relative to server/, for messages. */
  source: string;
  exports: Record<string, unknown>;
}

function isModuleFile(name: string, suffix: string): boolean {
  return name.endsWith(suffix) && !name.endsWith('.test.ts');
}

async function importAll(files: string[]): Promise<Discovered[]> {
  const sorted = [...files].sort();
  return Promise.all(
    sorted.map(async (file) => ({
      source: file.slice(serverRoot.length),
      exports: (await import(pathToFileURL(file).href)) as Record<string, unknown>,
    })),
  );
}

function filesIn(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && isModuleFile(entry.name, suffix))
    .map((entry) => join(dir, entry.name));
}

/** Every server/areas/<area>/*.routes.ts. */
export async function loadAreaRoutes(
  dir = areasDir,
): Promise<{ source: string; routes: Routes }[]> {
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => filesIn(join(dir, entry.name), '.routes.ts'));
  return (await importAll(files)).map(({ source, exports }) => {
    const routes = exports.routes;
    if (typeof routes !== 'object' || routes === null) {
      throw new Error(`${source} must export \`routes\``);
    }
    for (const [path, handler] of Object.entries(routes)) {
      if (typeof handler !== 'function')
        throw new Error(`${source}: handler of ${path} is not a function`);
    }
    return { source, routes: routes as Routes };
  });
}

/** Merges route tables; the same path twice is a start-up error. */
export function mergeRoutes(tables: { source: string; routes: Routes }[]): Map<string, Handler> {
  const merged = new Map<string, Handler>();
  const owner = new Map<string, string>();
  for (const { source, routes } of tables) {
    for (const [path, handler] of Object.entries(routes)) {
      const first = owner.get(path);
      if (first !== undefined)
        throw new Error(`Duplicate endpoint ${path} in ${first} and ${source}`);
      owner.set(path, source);
      merged.set(path, handler);
    }
  }
  return merged;
}

export interface SeedModule {
  source: string;
  order: number;
  seed: SeedFn;
}

/**
 * Every server/seed/*.seed.ts, in the order of their `order` export (default 100), then by name,
 * so that seeds which need members run after the members seed (order 0).
 */
export async function loadSeeds(dir = seedDir): Promise<SeedModule[]> {
  const modules = (await importAll(filesIn(dir, '.seed.ts'))).map(({ source, exports }) => {
    if (typeof exports.seed !== 'function') throw new Error(`${source} must export \`seed\``);
    const order = typeof exports.order === 'number' ? exports.order : 100;
    return { source, order, seed: exports.seed as SeedFn };
  });
  return modules.sort((a, b) => a.order - b.order || a.source.localeCompare(b.source));
}

/**
 * Every server/dev/*.dev.ts, each exporting `register(app, state)`. They are loaded in every mode,
 * so a stand-in for an outside service (a partner's API, the PASS pages) may live here too; what a
 * module mounts under /__dev/ is a development control, guarded by `registerDevGate`:
 * - with the controls off (the default; `--dev-controls` turns them on) it answers 404;
 * - a control that changes state is a POST; it is reached only with a JSON body
 *   (`Content-Type: application/json`, `{}` when it takes nothing) and the header
 *   `x-dev-control: 1`;
 * - a GET under /__dev/ must only read.
 */
export async function loadDevControls(
  dir = devDir,
): Promise<{ source: string; register: DevRegister }[]> {
  return (await importAll(filesIn(dir, '.dev.ts'))).map(({ source, exports }) => {
    if (typeof exports.register !== 'function')
      throw new Error(`${source} must export \`register\``);
    return { source, register: exports.register as DevRegister };
  });
}
