// The endpoint table of docs/architecture.md, made from the call tables and the code that reads
// them, so it cannot fall behind: `npm run endpoints` rewrites it, a test fails when it is stale.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';

const root = join(import.meta.dirname, '..');
const callsDir = join(root, 'src/data/source/remote/calls');
export const docFile = join(root, 'docs/architecture.md');
const BEGIN = '<!-- endpoint table: npm run endpoints -->';
const END = '<!-- end of endpoint table -->';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface Row {
  path: string;
  ref: string;
  table: string;
}

async function rows(): Promise<Row[]> {
  const out: Row[] = [];
  for (const file of readdirSync(callsDir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const module = (await import(pathToFileURL(join(callsDir, file)).href)) as Record<
      string,
      Record<string, { path?: unknown }>
    >;
    for (const [tableName, table] of Object.entries(module)) {
      for (const [rowName, row] of Object.entries(table)) {
        if (typeof row?.path === 'string')
          out.push({ path: row.path, ref: `${tableName}.${rowName}`, table: file });
      }
    }
  }
  return out.sort((a, b) => a.path.localeCompare(b.path));
}

/** Which of `files` mention `ref` as a whole name, e.g. "chatCalls.talkList". */
function readersOf(ref: string, files: { path: string; text: string }[]): string[] {
  const pattern = new RegExp(`\\b${ref.replace('.', '\\.')}\\b`);
  return files.filter((f) => pattern.test(f.text)).map((f) => f.path);
}

export async function endpointTable(): Promise<string> {
  const read = (dir: string) =>
    filesUnder(join(root, dir)).map((path) => ({
      path: relative(root, path),
      text: readFileSync(path, 'utf8'),
    }));
  const useCases = read('src/domain');
  const handlers = read('server/areas');
  const name = (path: string) => path.replace(/^.*\//, '').replace(/\.tsx?$/, '');
  const lines = [
    '| path | row | use case | stand-in |',
    '| --- | --- | --- | --- |',
    ...(await rows()).map((row) => {
      const cases = readersOf(row.ref, useCases).map(name).join(', ') || '—';
      const served = readersOf(row.ref, handlers)
        .map((p) => p.replace(/^server\/areas\//, ''))
        .join(', ');
      return `| \`${row.path}\` | \`${row.ref}\` | ${cases} | ${served || '—'} |`;
    }),
  ];
  return lines.join('\n');
}

/** The doc with its table between the markers replaced by `table`. */
export function withTable(doc: string, table: string): string {
  const begin = doc.indexOf(BEGIN);
  const end = doc.indexOf(END);
  if (begin < 0 || end < begin) throw new Error(`docs/architecture.md lacks the table's markers`);
  return `${doc.slice(0, begin + BEGIN.length)}\n\n${table}\n\n${doc.slice(end)}`;
}

/** docs/architecture.md as it should stand: its table current, formatted as the repository is. */
export async function currentDoc(doc: string): Promise<string> {
  const options = await resolveConfig(docFile);
  return format(withTable(doc, await endpointTable()), { ...options, filepath: docFile });
}
