// The files each lazy screen's import preloads together, kept out of the start's code: the build
// writes them into a file of their own (scripts/deferred_preload_lists.mjs) and has each such import
// ask for its list here, by its chunk and its number in that chunk. The page fetches the file once
// its first screen is up; an import that comes before is answered with a promise of its list, the
// file asked for at once, since a screen's list also holds its style sheets.

/** The lists' file, named by the build; elsewhere there is none and no import asks for a list. */
function builtListsUrl(): string | undefined {
  try {
    const url: unknown = JSON.parse('__LATER_PRELOAD_LISTS_URL__');
    return typeof url === 'string' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The global through which the built chunks ask (`LISTS_GLOBAL` of the build's rewrite). */
const LISTS_GLOBAL = '__preloadLists';

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** Per chunk, per numbered import, the files it needs (as the build names them). */
export type PreloadLists = ReadonlyMap<string, readonly (readonly string[])[]>;

/** `{ files, chunks }` as the build writes it, or `undefined` for anything else. */
export function readPreloadLists(reply: unknown): PreloadLists | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const files: unknown = Reflect.get(reply, 'files');
  const chunks: unknown = Reflect.get(reply, 'chunks');
  if (!Array.isArray(files) || !files.every((file) => typeof file === 'string')) return undefined;
  if (typeof chunks !== 'object' || chunks === null) return undefined;
  const lists = new Map<string, string[][]>();
  for (const [chunk, sites] of Object.entries(chunks)) {
    if (!Array.isArray(sites)) return undefined;
    const named: string[][] = [];
    for (const site of sites) {
      if (!Array.isArray(site)) return undefined;
      const names = site.map((index: unknown) =>
        typeof index === 'number' ? (files[index] as string | undefined) : undefined,
      );
      if (!names.every((name) => name !== undefined)) return undefined;
      named.push(names);
    }
    lists.set(chunk, named);
  }
  return lists;
}

export interface LaterPreloadLists {
  /** The files of import `site` of `chunk`: at once once the lists are in, else when they are. */
  filesOf(chunk: string, site: number): readonly string[] | Promise<readonly string[]>;
  /** Fetches the lists unless they are in or on their way; a failure is tried again next time. */
  load(): Promise<void>;
}

export function laterPreloadLists(url: string | undefined, fetchLists: Fetch): LaterPreloadLists {
  let lists: PreloadLists | undefined;
  let loading: Promise<PreloadLists> | undefined;
  const fetched = () =>
    (loading ??= (
      url === undefined ? Promise.reject(new Error('No preload lists built')) : fetchLists(url)
    )
      .then(async (reply) => {
        if (!reply.ok) throw new Error(`The preload lists were answered ${reply.status}`);
        const read = readPreloadLists(await reply.json());
        if (!read) throw new Error('The preload lists are not readable');
        return (lists = read);
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
  // An import without a list fails as one whose file failed: without its list it would open
  // without its style sheets.
  const pick = (from: PreloadLists, chunk: string, site: number) =>
    from.get(chunk)?.[site] ??
    Promise.reject(new Error(`No preload list for import ${site} of ${chunk}`));
  return {
    filesOf: (chunk, site) =>
      lists ? pick(lists, chunk, site) : fetched().then((read) => pick(read, chunk, site)),
    load: () => (lists || url === undefined ? Promise.resolve() : fetched().then(() => {})),
  };
}

const pageLists = laterPreloadLists(builtListsUrl(), (url) => fetch(url));

/** Lets the built chunks ask; the page's first module calls it before any import can run. */
export function installLaterPreloadLists(): void {
  Reflect.set(globalThis, LISTS_GLOBAL, pageLists.filesOf);
}

/** Fetches this page's lists: once its first screen is up, so that later screens open at once. */
export function loadLaterPreloadLists(): Promise<void> {
  return pageLists.load();
}
