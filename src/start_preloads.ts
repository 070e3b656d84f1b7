// The first module the page runs: the chunks the splash asks for next (the pop-up queue, and a
// visitor's intro) start loading now, at low priority, while this chunk still runs, and the
// splash's own `import()` finds their links in place instead of adding one per file while its
// start-up requests wait. Links in the served page itself would be fetched and compiled before
// the splash's first paint. The build writes the list (vite.config.ts); elsewhere there is none.
function plannedFiles(): readonly string[] {
  try {
    const files: unknown = JSON.parse('__START_CHUNK_PRELOADS__');
    return Array.isArray(files) ? files.filter((file) => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

for (const href of plannedFiles()) {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.fetchPriority = 'low';
  link.setAttribute('href', href);
  document.head.append(link);
}
