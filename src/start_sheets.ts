// The page fetches its style sheet with a preload rather than a link, which would hold the
// splash's first paint until the sheet had arrived (vite.config.ts). The sheet is applied as soon
// as the first script runs, and the first render waits until it is in, so React never draws
// unstyled. Without such preloads (the development server) there is nothing to wait for.

/** Applies the preloaded sheets of `doc`; resolves once each is in or has failed. */
export async function applyStartSheets(doc: Document): Promise<void> {
  const preloads = doc.querySelectorAll<HTMLLinkElement>(
    'link[rel="preload"][as="style"][data-start-sheet]',
  );
  await Promise.all(
    [...preloads].map(
      (preload) =>
        new Promise<void>((resolve) => {
          const sheet = doc.createElement('link');
          sheet.rel = 'stylesheet';
          // The preload's request mode, or the sheet would be fetched a second time.
          sheet.crossOrigin = '';
          sheet.href = preload.href;
          // A sheet that fails leaves the app unstyled rather than not started.
          sheet.onload = sheet.onerror = () => resolve();
          preload.after(sheet);
        }),
    ),
  );
}

let applied: Promise<void> | undefined;

/** The page's own sheets, applied on the first call. */
export function startSheetsApplied(): Promise<void> {
  return (applied ??= applyStartSheets(document));
}
