// One start of the app, as its member or visitor sees it: the paints the bench waits for, and the
// JS the page had asked for before each.
import { BASE } from './stand.mjs';
import { paintCollector } from './paint_recorder.mjs';

/**
 * Navigates to `url` and resolves the paint times of `names` (see PAINTS), in ms from navigation.
 * Playwright only navigates: a locator's wait would put its own script and polling on the page's
 * thread in the middle of the start, which a phone never runs.
 */
export async function paintsOfStart(page, names, url = BASE) {
  const collector = paintCollector();
  await collector.install(page);
  await page.goto(url, { waitUntil: 'commit' });
  return collector.waitFor(names);
}

/** The JS files the page had begun to fetch before `ms` from navigation, by path. */
export const scriptsFetchedBefore = (page, ms) =>
  page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before && /\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname),
    ms,
  );

/**
 * What was fetched before a first screen showed, beside the build's list of it: the files the
 * list lacks (the budget check would not count them) and how many there were.
 */
export function fetchedBeside(fetched, listed) {
  const known = new Set(listed);
  return { files: fetched.length, unlisted: fetched.filter((file) => !known.has(file)) };
}
