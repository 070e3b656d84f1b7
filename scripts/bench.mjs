// `npm run bench`: what a member sees of the built app (`dist/`), and how soon, in Debian's
// Chromium under a 4x CPU slowdown, beside a static page in the same runs. Two steps, each
// printing as it goes: `start` (the splash, the visitor's intro, the member's first card and its
// photo, from navigation to paint) and `flings` (real finger flings on the world cup). The long
// lists, the heap and the idle screen are `npm run bench:lists`. Figures differ between machines:
// compare runs made on the same one, or the ratios to the static page. Writes reports/bench.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { jsBytes, kb, readStartFiles, startFiles, STARTS } from './check_bundle_budget.mjs';
import {
  asMember,
  asVisitor,
  BASE,
  closeGreetings,
  CPU_SLOWDOWN,
  launch,
  median,
  post,
  readFrames,
  requireBuild,
  say,
  startQuiet,
  startServer,
  stopServer,
  TIMING_BROWSER_ARGS,
  watchFrames,
  withPage,
} from './bench/stand.mjs';
import { fetchedBeside, paintsOfStart, scriptsFetchedBefore } from './bench/start_figures.mjs';
import { fling, flingDistances, scrollTopAt, unmovedFlings } from './bench/touch_fling.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FLING_RUNS = Number(process.env.BENCH_FLING_RUNS ?? 3);
// BENCH_STEPS=start runs only that step; both by default.
const STEPS = new Set((process.env.BENCH_STEPS ?? 'start,flings').split(',').filter(Boolean));

/** The goals, in ms from navigation (or as a ratio to the static page), medians of the runs. */
const GOALS = {
  splashRatio: 1.2,
  introMs: 800,
  firstCardHeadingMs: 1000,
  firstCardPhotoMs: 1300,
  flingLongestFrameMs: 100,
  jsBytes: { visitor: 150 * 1024, member: 200 * 1024 },
};

const REFERENCE_URL = `${BASE}/__dev/bench-reference`;

/** One run of the start step: each page on a fresh profile, the static page first or last in turn. */
async function startRun(browser, run, lists) {
  const reference = async () =>
    (
      await withPage(browser, asVisitor, (page) =>
        paintsOfStart(page, ['firstContentfulPaint'], REFERENCE_URL),
      )
    ).firstContentfulPaint;
  const splash = async () =>
    (await withPage(browser, asVisitor, (page) => paintsOfStart(page, ['firstContentfulPaint'])))
      .firstContentfulPaint;
  const figures = {};
  if (run % 2) {
    figures.splashMs = await splash();
    figures.referenceMs = await reference();
  } else {
    figures.referenceMs = await reference();
    figures.splashMs = await splash();
  }
  const intro = await withPage(browser, asVisitor, async (page) => {
    const { introJoin } = await paintsOfStart(page, ['introJoin']);
    return { ms: introJoin, fetched: await scriptsFetchedBefore(page, introJoin) };
  });
  figures.introMs = intro.ms;
  const card = await withPage(browser, asMember, async (page) => {
    const paints = await paintsOfStart(page, ['worldCupTotal', 'firstCardPhoto']);
    // The largest paint is only final once the member interacts; read beside the photo's own.
    const lcp = await page.evaluate(
      () =>
        new Promise((resolve) =>
          new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.renderTime)).observe({
            type: 'largest-contentful-paint',
            buffered: true,
          }),
        ),
    );
    return { ...paints, lcp, fetched: await scriptsFetchedBefore(page, paints.worldCupTotal) };
  });
  figures.firstCardHeadingMs = card.worldCupTotal;
  figures.firstCardPhotoMs = card.firstCardPhoto;
  figures.largestPaintMs = card.lcp;
  const ratio = (ms) => +(ms / figures.referenceMs).toFixed(2);
  figures.ratios = {
    splash: ratio(figures.splashMs),
    intro: ratio(figures.introMs),
    firstCardHeading: ratio(figures.firstCardHeadingMs),
    firstCardPhoto: ratio(figures.firstCardPhotoMs),
  };
  figures.fetchedBeforeIntro = fetchedBeside(intro.fetched, [...lists.entry, ...lists.visitor]);
  figures.fetchedBeforeFirstCard = fetchedBeside(card.fetched, [...lists.entry, ...lists.member]);
  return figures;
}

const FLINGS = 8;
/** Where the finger goes down and lifts: the middle of the list, under the world cup's header. */
const FLING_X = 187;
const FLING_FROM_Y = 640;
const FLING_TO_Y = 340;
/** How long a list glides on after the finger lifts, before the next fling. */
const GLIDE_MS = 1200;

/**
 * One run of the fling step: a member's start left to fall quiet, then FLINGS flings by finger,
 * down and up in turn, each timed frame by frame and checked to have moved the list.
 */
async function flingRun(page, cdp) {
  await paintsOfStart(page, ['worldCupTotal']);
  await closeGreetings(page);
  await startQuiet(page);
  await watchFrames(page);
  const readings = [];
  for (let i = 0; i < FLINGS; i++) {
    const down = i % 2 === 0;
    const before = await page.evaluate(scrollTopAt, [FLING_X, FLING_TO_Y]);
    await fling(cdp, {
      x: FLING_X,
      fromY: down ? FLING_FROM_Y : FLING_TO_Y,
      toY: down ? FLING_TO_Y : FLING_FROM_Y,
    });
    await page.waitForTimeout(GLIDE_MS);
    readings.push({ before, after: await page.evaluate(scrollTopAt, [FLING_X, FLING_TO_Y]) });
  }
  const frames = await readFrames(page);
  const unmoved = unmovedFlings(readings);
  if (unmoved) throw new Error(`The world cup did not scroll: ${unmoved}`);
  return { ...frames, ...flingDistances(readings) };
}

const ms = (value) => (value === undefined ? '—' : `${Math.round(value)} ms`);
const mark = (value, goal, show = String) =>
  value === undefined ? '' : value <= goal ? ' ✓' : ` ✗ (goal ${show(goal)})`;

async function main() {
  requireBuild();
  const lists = readStartFiles();
  say('starting the stand-in server and the browser');
  const server = await startServer();
  const browser = await launch(TIMING_BROWSER_ARGS);
  const report = { when: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, goals: GOALS };
  try {
    await post('/__dev/reset', {});
    if (STEPS.has('start')) {
      say(`step start: ${RUNS} runs, each the static page, the splash, the intro, the first card`);
      const runs = [];
      for (let run = 0; run < RUNS; run++) {
        const figures = await startRun(browser, run, lists);
        runs.push(figures);
        say(
          `  run ${run + 1}/${RUNS}: static page ${ms(figures.referenceMs)}, splash ${ms(figures.splashMs)} ` +
            `(${figures.ratios.splash}x), intro ${ms(figures.introMs)}, first card heading ` +
            `${ms(figures.firstCardHeadingMs)}, its photo ${ms(figures.firstCardPhotoMs)}`,
        );
        for (const [what, fetched] of [
          ['the intro', figures.fetchedBeforeIntro],
          ['the first card', figures.fetchedBeforeFirstCard],
        ])
          if (fetched.unlisted.length > 0)
            say(
              `  fetched before ${what} but not in the build's list: ${fetched.unlisted.join(', ')}`,
            );
      }
      const med = (read) => median(runs.map(read).filter((value) => value !== undefined));
      report.start = {
        runs,
        medians: {
          referenceMs: med((r) => r.referenceMs),
          splashMs: med((r) => r.splashMs),
          introMs: med((r) => r.introMs),
          firstCardHeadingMs: med((r) => r.firstCardHeadingMs),
          firstCardPhotoMs: med((r) => r.firstCardPhotoMs),
          largestPaintMs: med((r) => r.largestPaintMs),
          ratios: Object.fromEntries(
            Object.keys(runs[0].ratios).map((key) => [key, med((r) => r.ratios[key])]),
          ),
        },
      };
    }
    if (STEPS.has('flings')) {
      say(`step flings: ${FLING_RUNS} runs of ${FLINGS} flings on the world cup`);
      const runs = [];
      for (let run = 0; run < FLING_RUNS; run++) {
        const figures = await withPage(browser, asMember, flingRun);
        runs.push(figures);
        say(
          `  run ${run + 1}/${FLING_RUNS}: longest frame ${ms(figures.maxFrameMs)}, ` +
            `${figures.framesOver100Ms} frames over 100 ms, ${figures.longTasks} long tasks, ` +
            `flings moved ${figures.medianPx} px (least ${figures.leastPx})`,
        );
      }
      report.flings = {
        runs,
        medians: {
          longestFrameMs: median(runs.map((r) => r.maxFrameMs)),
          framesOver100Ms: median(runs.map((r) => r.framesOver100Ms)),
          longTasks: median(runs.map((r) => r.longTasks)),
          p95FrameMs: median(runs.map((r) => r.p95FrameMs)),
        },
      };
    }
  } finally {
    await browser.close();
    stopServer(server);
  }

  const budgets = Object.fromEntries(
    Object.entries(STARTS).map(([start, { budgetBytes }]) => {
      const rows = startFiles(start, lists).filter((row) => row.kind === 'js');
      return [start, { files: rows.length, jsBytes: jsBytes(rows), budgetBytes }];
    }),
  );
  report.jsBeforeFirstScreen = budgets;
  mkdirSync('reports', { recursive: true });
  writeFileSync('reports/bench.json', `${JSON.stringify(report, null, 2)}\n`);

  const rows = {};
  if (report.start) {
    const { medians: m } = report.start;
    rows['static page, first contentful paint'] = ms(m.referenceMs);
    rows['splash, first contentful paint'] =
      `${ms(m.splashMs)} (${m.ratios.splash}x)${mark(m.ratios.splash, GOALS.splashRatio, (r) => `${r}x`)}`;
    rows['intro "회원가입" painted (visitor)'] =
      `${ms(m.introMs)} (${m.ratios.intro}x)${mark(m.introMs, GOALS.introMs, ms)}`;
    rows['first card heading "총 N명" painted (member)'] =
      `${ms(m.firstCardHeadingMs)} (${m.ratios.firstCardHeading}x)${mark(m.firstCardHeadingMs, GOALS.firstCardHeadingMs, ms)}`;
    rows["first card's photo painted"] =
      `${ms(m.firstCardPhotoMs)} (${m.ratios.firstCardPhoto}x)${mark(m.firstCardPhotoMs, GOALS.firstCardPhotoMs, ms)}`;
    rows['largest contentful paint (member)'] = ms(m.largestPaintMs);
  }
  if (report.flings) {
    const { medians: m } = report.flings;
    rows['world cup flings: longest frame'] =
      `${ms(m.longestFrameMs)}${mark(m.longestFrameMs, GOALS.flingLongestFrameMs, ms)}`;
    rows['world cup flings: frames over 100 ms, long tasks'] =
      `${m.framesOver100Ms}, ${m.longTasks}`;
  }
  for (const [start, { files, jsBytes: bytes, budgetBytes }] of Object.entries(budgets))
    rows[`JS before ${STARTS[start].screen} (gzip)`] =
      `${kb(bytes)} in ${files} files${mark(bytes, GOALS.jsBytes[start], kb)}, CI budget ${kb(budgetBytes)}`;
  console.log(
    `\nMedians (${RUNS} start runs, ${FLING_RUNS} fling runs), CPU slowed ${CPU_SLOWDOWN}x:`,
  );
  console.table(rows);
  say('written to reports/bench.json');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
