// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { applyStartSheets } from './start_sheets';

/** A page holding the given preload links, and its sheets being applied. */
function startWith(hrefs: string[]) {
  // A separate document that loads nothing by itself, so the tests decide when each sheet arrives
  // or fails.
  const doc = document.implementation.createHTMLDocument();
  doc.head.innerHTML = hrefs
    .map((href) => `<link rel="preload" as="style" crossorigin href="${href}" data-start-sheet>`)
    .join('');
  let applied = false;
  // The sheets are inserted before this call returns, so the next line can already collect them.
  const done = applyStartSheets(doc).then(() => (applied = true));
  const sheets = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
  // Lets waiting promise callbacks run before reading the flag, so the answer is not simply the
  // value at the time of the call.
  return { sheets, done, isApplied: async () => (await Promise.resolve(), applied) };
}

describe('the page style sheets', () => {
  it('are applied from their preloads in the same request mode, and awaited until each is in or failed', async () => {
    const { sheets, done, isApplied } = startWith(['/assets/main-a.css', '/assets/main-b.css']);
    expect(sheets.map((sheet) => [sheet.getAttribute('href'), sheet.crossOrigin])).toEqual([
      ['/assets/main-a.css', ''],
      ['/assets/main-b.css', ''],
    ]);
    sheets[0].dispatchEvent(new Event('load'));
    // One sheet of two is in, which must not be enough.
    expect(await isApplied()).toBe(false);
    // A failed sheet counts as finished; otherwise the await below would never end.
    sheets[1].dispatchEvent(new Event('error'));
    await done;
  });

  it('leave nothing to wait for where the page has none', async () => {
    const { sheets, done } = startWith([]);
    expect(sheets).toEqual([]);
    await done;
  });
});
