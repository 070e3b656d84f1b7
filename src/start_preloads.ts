import { storedLoginHint } from '@/data/source/local/stored_login_hint';
import { firstScreenDrawn, whenFirstScreenIdle } from '@/platform/after_first_screen';
import { installLaterPreloadLists, loadLaterPreloadLists } from '@/platform/later_preload_lists';

// Before any import can run: the built chunks ask it for the files of a lazy screen. Their lists
// come once the first screen is drawn and the page is idle after it; a failure is tried again by
// the first screen that needs them.
installLaterPreloadLists();
void firstScreenDrawn()
  .then(() => whenFirstScreenIdle())
  .then(loadLaterPreloadLists)
  .catch(() => {});

// The first module the page runs: the chunks the splash asks for next (the pop-up queue, and a
// visitor's intro or a member's main screen) start loading now, at low priority, while this chunk
// still runs, and the splash's own `import()` finds their links in place instead of adding one per
// file while its start-up requests wait. Links in the served page itself would be fetched and
// compiled before the splash's first paint. The build writes the lists (vite.config.ts); elsewhere
// there are none.
function plannedFiles(group: 'visitor' | 'member'): readonly string[] {
  try {
    const lists: unknown = JSON.parse('__START_CHUNK_PRELOADS__');
    const files: unknown =
      typeof lists === 'object' && lists !== null ? Reflect.get(lists, group) : [];
    return Array.isArray(files) ? files.filter((file) => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

// Only fetched and compiled: the modules run when the splash routes, so nothing runs in the
// middle of its start-up requests.
// Style sheets are only fetched: the import that needs one adds it to the page then.
for (const href of plannedFiles(storedLoginHint() ? 'member' : 'visitor')) {
  const link = document.createElement('link');
  if (href.endsWith('.css')) {
    link.rel = 'preload';
    link.as = 'style';
  } else {
    link.rel = 'modulepreload';
  }
  // The import adds its sheets in CORS mode; a preload in another mode goes unused and the sheet
  // is fetched a second time.
  link.crossOrigin = '';
  link.fetchPriority = 'low';
  link.setAttribute('href', href);
  document.head.append(link);
}
