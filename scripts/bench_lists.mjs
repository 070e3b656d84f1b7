// `npm run bench:lists`: how the app holds up where a busy member takes it, in named steps that
// each print as they go: `lists` (real finger flings on a chat of 2,000 messages, the story feed
// and the self-introductions), `heap` (the JS heap after tab switches and after 50 profile pages),
// `idle` (what changes on a screen nobody touches) and `logout` (what still runs once a member has
// logged out). BENCH_STEPS=lists,idle picks steps; all by default. Writes reports/bench_lists.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import {
  asMember,
  BROWSER_ARGS,
  closeGreetings,
  CPU_SLOWDOWN,
  launch,
  median,
  MEMBER,
  openRoute,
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
import { countWhatRuns, startCounting, stopCounting } from './bench/after_logout.mjs';
import { paintsOfStart } from './bench/start_figures.mjs';
import { fling, flingDistances, scrollTopAt, unmovedFlings } from './bench/touch_fling.mjs';

const STEPS = new Set(
  (process.env.BENCH_STEPS ?? 'lists,heap,idle,logout').split(',').filter(Boolean),
);
/** Runs of each figure; their median is reported, since one run is noisy. */
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const LONG_CHAT_MESSAGES = 2000;
const LONG_FEED_ITEMS = 1000;
const PROFILE_OPENINGS = 50;
const TAB_SWITCHES = 20;
const TABS = ['월드컵', '라운지', '친구', '채팅', '마이페이지'];
const IDLE_MS = 2_000;
const AFTER_LOGOUT_MS = 10_000;
/** How long the main screen rests before the heap's start is read. */
const HEAP_SETTLE_MS = Number(process.env.BENCH_HEAP_SETTLE_MS ?? 60_000);

/** The main screen as a member leaves it for a long list: its first-visit greetings closed. */
async function mainScreenGreeted(page) {
  await paintsOfStart(page, ['worldCupTotal']);
  await closeGreetings(page);
}

const FLINGS = 10;
const FLING_X = 187;
const LOW_Y = 640;
const HIGH_Y = 340;
const GLIDE_MS = 1200;

/**
 * FLINGS flings by finger on the list under the middle of the screen, towards `first` ('older'
 * moves the finger down, to what is above; 'newer' up) and back in turn, each checked to have
 * moved the list, every frame timed.
 */
async function flingList(page, cdp, first) {
  await startQuiet(page);
  await watchFrames(page);
  const readings = [];
  for (let i = 0; i < FLINGS; i++) {
    const up = (i % 2 === 0) === (first === 'older');
    const before = await page.evaluate(scrollTopAt, [FLING_X, HIGH_Y]);
    await fling(cdp, { x: FLING_X, fromY: up ? HIGH_Y : LOW_Y, toY: up ? LOW_Y : HIGH_Y });
    await page.waitForTimeout(GLIDE_MS);
    readings.push({ before, after: await page.evaluate(scrollTopAt, [FLING_X, HIGH_Y]) });
  }
  const frames = await readFrames(page);
  const unmoved = unmovedFlings(readings);
  if (unmoved) throw new Error(`The list did not scroll: ${unmoved}`);
  return { ...frames, ...flingDistances(readings) };
}

async function longChatRoom(page, cdp, friendSeq) {
  await mainScreenGreeted(page);
  const opened = await page.evaluate(() => performance.now());
  await openRoute(page, '/chat_room', { friendSeq });
  const talk = page.locator('[aria-label="대화 내용"]');
  const newest = talk.getByText(`(${LONG_CHAT_MESSAGES})`);
  await newest.waitFor({ state: 'visible', timeout: 60_000 });
  const openMs = (await page.evaluate(() => performance.now())) - opened;
  const newestInView = await newest.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });
  return { openMs: Math.round(openMs), newestInView, ...(await flingList(page, cdp, 'older')) };
}

async function longFeed(page, cdp, route, listSelector) {
  await mainScreenGreeted(page);
  await openRoute(page, route);
  await page.locator(listSelector).first().waitFor({ state: 'visible', timeout: 60_000 });
  return flingList(page, cdp, 'newer');
}

async function heapAfterTabSwitches(page, cdp) {
  await mainScreenGreeted(page);
  const nav = page.getByRole('navigation', { name: '하단 메뉴' });
  for (let i = 1; i <= TAB_SWITCHES; i++) {
    await nav.getByRole('button', { name: TABS[i % TABS.length] }).click();
    await nav
      .getByRole('button', { name: TABS[i % TABS.length] })
      .and(page.locator('[aria-current="page"]'))
      .waitFor();
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { bytes: usedSize };
}

/**
 * What changes on the world cup while nobody touches it, over 2 s: DOM changes (the clock's
 * ticks counted apart) and the animations running. Each of them costs frames.
 */
async function idleChanges(page) {
  await mainScreenGreeted(page);
  await page.waitForTimeout(IDLE_MS);
  return page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        let clock = 0;
        let other = 0;
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            const text = record.target.textContent ?? '';
            if (record.type === 'characterData' && /^\d\d:\d\d:\d\d$/.test(text)) clock += 1;
            else other += 1;
          }
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        setTimeout(() => {
          observer.disconnect();
          const running = document
            .getAnimations()
            .filter((animation) => animation.playState === 'running').length;
          resolve({ clockTicks: clock, otherChanges: other, runningAnimations: running });
        }, ms);
      }),
    IDLE_MS,
  );
}

/**
 * A member on the main screen logs out as on a phone (my page, account info, "로그아웃 하기" and
 * its confirmation); then for AFTER_LOGOUT_MS: the requests the page sends, and what
 * `countWhatRuns` counts. The logout's reply time is beside them: a clock's tick before it is
 * still the member's.
 */
async function afterLogout(page) {
  await page.addInitScript(countWhatRuns);
  await mainScreenGreeted(page);
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '마이페이지' })
    .tap();
  await page.getByRole('region', { name: '마이페이지' }).getByText('계정 정보').tap();
  await page.getByRole('button', { name: '로그아웃 하기' }).tap();
  const confirm = page
    .getByRole('dialog')
    .filter({ hasText: '로그아웃 안내' })
    .getByRole('button', { name: '로그아웃 하기' });
  await confirm.waitFor();
  const requests = [];
  const sent = (request) => requests.push(request.url().replace(/^https?:\/\/[^/]+/, ''));
  page.on('request', sent);
  await page.evaluate(startCounting);
  const streamsBefore = await page.evaluate(() => window.__benchRuns.openStreams);
  await confirm.tap();
  await page.waitForTimeout(AFTER_LOGOUT_MS);
  const counts = await page.evaluate(stopCounting);
  page.off('request', sent);
  if (!page.url().endsWith('#/intro')) throw new Error(`The logout ended at ${page.url()}`);
  const logoutReplyMs = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('setup_login_logout'));
    return reply && Math.round(reply.responseEnd - window.__benchRuns.since);
  });
  const [last] = Object.entries(counts.sites).sort(([, a], [, b]) => b.lastMs - a.lastMs);
  return {
    last: last?.[0].split(' < ')[0] ?? 'nothing',
    requests: requests.length,
    requestUrls: requests,
    logoutReplyMs,
    streamsBefore,
    ...counts,
  };
}

/**
 * What a page could leave behind, by the browser's own names (the app's classes lose theirs to
 * minifying): its observers, its images and any element no longer in the page.
 */
const KEPT_KINDS = {
  observers: (type, name) =>
    type === 'native' && /^(Intersection|Resize|Mutation)Observer$/.test(name),
  images: (type, name) => type === 'object' && name === 'HTMLImageElement',
  detachedNodes: (type, name, detached) => detached,
};

/**
 * A heap snapshot, summed up: the bytes of V8's compiled code apart from the rest (code grows as
 * V8 optimises the functions that run again and again, whatever the app keeps), the browser's own
 * native objects among the rest (layout, styles, the DevTools session's records), and the count
 * of each kind in KEPT_KINDS.
 */
async function heapSummary(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt, detachedAt] = ['type', 'name', 'self_size', 'detachedness'].map(
    (f) => fields.indexOf(f),
  );
  const summary = { codeBytes: 0, otherBytes: 0, nativeBytes: 0, kept: {} };
  for (const kind of Object.keys(KEPT_KINDS)) summary.kept[kind] = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const name = strings[nodes[i + nameAt]];
    if (type === 'code') summary.codeBytes += nodes[i + sizeAt];
    else summary.otherBytes += nodes[i + sizeAt];
    if (type === 'native') summary.nativeBytes += nodes[i + sizeAt];
    const detached = nodes[i + detachedAt] === 2;
    for (const [kind, matches] of Object.entries(KEPT_KINDS))
      if (matches(type, name, detached)) summary.kept[kind] += 1;
  }
  return summary;
}

/**
 * Opens and closes the profile page of each of `memberIds` in turn, from within the page.
 * Playwright's locators run its own script in the page, in the same heap as the app's; over 50
 * pages V8 optimised that script too (about 190 KB of machine code), which counted as the pages'
 * growth. A phone runs none of it.
 */
function openAndCloseProfiles(page, memberIds) {
  return page.evaluate(async (ids) => {
    const waitFor = (found, what) =>
      new Promise((resolve, reject) => {
        const since = performance.now();
        const check = () => {
          const value = found();
          if (value) resolve(value);
          else if (performance.now() - since > 60_000) reject(new Error(`No ${what} in 60 s`));
          else setTimeout(check, 50);
        };
        check();
      });
    for (const id of ids) {
      window.__qivOpenRoute('/profile/detail', { memberId: id });
      const shown = await waitFor(() => {
        const top = document.querySelector('[data-route="/profile/detail"]:not([inert])');
        return top?.innerText.includes(id) ? top : undefined;
      }, `profile of ${id}`);
      // Tapped once it has slid in, as a finger would; a slide the navigator ends early rejects.
      await Promise.all(
        shown.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
      );
      shown.querySelector('button[aria-label="뒤로 가기"]').click();
      // Closed once its slide away has ended and the navigator has let it go.
      await waitFor(
        () => !document.querySelector('[data-route="/profile/detail"]'),
        'closed profile',
      );
    }
  }, memberIds);
}

async function heapAfterProfiles(page, cdp, memberIds) {
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const pages = Array.from({ length: PROFILE_OPENINGS }, (_, i) => memberIds[i % memberIds.length]);
  await mainScreenGreeted(page);
  await page.getByRole('navigation', { name: '하단 메뉴' }).waitFor({ timeout: 60_000 });
  // The start's own work done first (the deal's photos, the later tabs' code): taken while it
  // still ran, it counted as the pages' growth.
  await startQuiet(page);
  const cold = await heap();
  // One page first, so the page's own chunk is loaded before the start is taken.
  await openAndCloseProfiles(page, [memberIds[0]]);
  const quietStart = await heap();
  // The main screen's clocks and polls go on at rest, and V8 compiles them as they grow hotter:
  // with no page opened at all, its code grew about 225 KB in the first minute and 55 KB in each
  // after, its objects not at all. Taken at once, the start left that minute to the pages.
  await new Promise((resolve) => setTimeout(resolve, HEAP_SETTLE_MS));
  const start = await heap();
  const before = await heapSummary(cdp);
  await openAndCloseProfiles(page, pages);
  const end = await heap();
  const after = await heapSummary(cdp);
  // Beside the figure: 50 more pages from where the first 50 ended, once V8 has compiled the
  // functions a page runs; what still grows then is what the pages keep.
  await openAndCloseProfiles(page, pages);
  const warmEnd = await heap();
  const warmAfter = await heapSummary(cdp);
  const percent = (from, to) => +(((to - from) / from) * 100).toFixed(1);
  const scriptObjects = (summary) => summary.otherBytes - summary.nativeBytes;
  return {
    coldBytes: cold,
    quietStartBytes: quietStart,
    startBytes: start,
    endBytes: end,
    growthPercent: percent(start, end),
    // As read before the start's minute at rest, for comparison with earlier rounds.
    growthFromQuietStartPercent: percent(quietStart, end),
    // From the snapshots, which count native objects too: what grew apart from compiled code.
    snapshotCodeGrowthBytes: after.codeBytes - before.codeBytes,
    snapshotOtherGrowthPercent: percent(before.otherBytes, after.otherBytes),
    // The scripts' own objects, strings and closures: neither compiled code nor native objects.
    snapshotScriptObjectGrowthBytes: scriptObjects(after) - scriptObjects(before),
    keptBefore: before.kept,
    keptAfter: after.kept,
    warmEndBytes: warmEnd,
    warmGrowthPercent: percent(end, warmEnd),
    warmSnapshotCodeGrowthBytes: warmAfter.codeBytes - after.codeBytes,
    warmSnapshotScriptObjectGrowthBytes: scriptObjects(warmAfter) - scriptObjects(after),
    warmKeptAfter: warmAfter.kept,
  };
}

/** The median of each number over the runs, a flag only where it held in every run. */
function medianOfRuns(runs) {
  return Object.fromEntries(
    Object.entries(runs[0])
      .filter(([key]) => key !== 'longFrames')
      .map(([key, value]) => {
        const values = runs.map((run) => run[key]);
        if (typeof value === 'number') return [key, +median(values).toFixed(1)];
        if (typeof value === 'boolean') return [key, values.every(Boolean)];
        return [key, medianOfRuns(values)];
      }),
  );
}

async function main() {
  requireBuild();
  say('starting the stand-in server and the browser');
  const server = await startServer();
  const browser = await launch(TIMING_BROWSER_ARGS);
  // The heap figures keep V8's default source positions (see `TIMING_BROWSER_ARGS`).
  let heapLaunch;
  const heapBrowser = () => (heapLaunch ??= launch(BROWSER_ARGS));
  const report = { when: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs: LIST_RUNS };
  const measured = async (name, inBrowser, measure, line) => {
    say(`  ${name}: ${LIST_RUNS} runs`);
    const runs = [];
    for (let i = 0; i < LIST_RUNS; i++) {
      const figures = await withPage(await inBrowser(), asMember, measure);
      runs.push(figures);
      say(`    run ${i + 1}/${LIST_RUNS}: ${line(figures)}`);
    }
    return { ...medianOfRuns(runs), runs };
  };
  const flingLine = (f) =>
    `longest frame ${f.maxFrameMs} ms, ${f.framesOver100Ms} frames over 100 ms, flings moved ${f.medianPx} px`;
  try {
    await post('/__dev/reset', {});
    const seeded = await post('/__dev/long-lists', {
      memberId: MEMBER,
      chatMessages: LONG_CHAT_MESSAGES,
      stories: LONG_FEED_ITEMS,
      selfIntroductions: LONG_FEED_ITEMS,
      selfIntroductionGender: 'M',
    });
    const inTimingBrowser = async () => browser;
    if (STEPS.has('lists')) {
      say('step lists: flings on the long lists');
      report.lists = {
        chatRoom: await measured(
          `chat of ${LONG_CHAT_MESSAGES} messages`,
          inTimingBrowser,
          (page, cdp) => longChatRoom(page, cdp, seeded.friendSeq),
          (f) => `opened in ${f.openMs} ms, ${flingLine(f)}`,
        ),
        storyFeed: await measured(
          'story feed',
          inTimingBrowser,
          (page, cdp) => longFeed(page, cdp, '/story', '[aria-label="스토리 목록"]'),
          flingLine,
        ),
        selfIntroductions: await measured(
          'self-introductions',
          inTimingBrowser,
          (page, cdp) =>
            longFeed(page, cdp, '/self_introducing/main', '[aria-label="남성 소개글"]'),
          flingLine,
        ),
      };
    }
    if (STEPS.has('heap')) {
      say('step heap');
      report.heap = {
        afterTabSwitches: await measured(
          `after ${TAB_SWITCHES} tab switches`,
          heapBrowser,
          heapAfterTabSwitches,
          (f) => `${(f.bytes / 1048576).toFixed(1)} MB`,
        ),
        afterProfilePages: await measured(
          `after ${PROFILE_OPENINGS} profile pages (the start read after a minute at rest)`,
          heapBrowser,
          (page, cdp) => heapAfterProfiles(page, cdp, seeded.otherMemberIds),
          (f) => `grew ${f.growthPercent}% (warm ${f.warmGrowthPercent}%)`,
        ),
      };
    }
    if (STEPS.has('idle')) {
      say('step idle');
      report.idle = await measured(
        `world cup untouched for ${IDLE_MS / 1000} s`,
        inTimingBrowser,
        idleChanges,
        (f) => `${f.otherChanges} changes besides the clock, ${f.runningAnimations} animations`,
      );
    }
    if (STEPS.has('logout')) {
      say(
        `step logout: ${AFTER_LOGOUT_MS / 1000} s after logging out from the main screen, ${LIST_RUNS} runs`,
      );
      const runs = [];
      for (let i = 0; i < LIST_RUNS; i++) {
        const f = await withPage(browser, asMember, afterLogout);
        runs.push(f);
        say(
          `    run ${i + 1}/${LIST_RUNS}: ${f.requests} requests, ${f.longTasks.length} long tasks` +
            f.longTasks.map((task) => ` (${task.ms} ms at ${task.atMs} ms)`).join('') +
            ', ' +
            `${f.animationFrames} animation frames, ${f.timeouts} timeouts, ${f.intervalTicks} ` +
            `interval ticks${f.intervalTicks ? ` (last at ${f.lastIntervalTickMs} ms)` : ''} ` +
            `(the route left at ${f.firstRouteChangeMs} ms), ` +
            `${f.domChanges} DOM changes besides the intro's, push streams open ` +
            `${f.streamsBefore} before and ${f.openStreams} after; ` +
            `the last at ${f.lastMs} ms (${f.last}), the logout's reply at ${f.logoutReplyMs} ms`,
        );
      }
      const counted = (read) => median(runs.map(read));
      report.logout = {
        medians: {
          requests: counted((f) => f.requests),
          longTasks: counted((f) => f.longTasks.length),
          animationFrames: counted((f) => f.animationFrames),
          timeouts: counted((f) => f.timeouts),
          intervalTicks: counted((f) => f.intervalTicks),
          domChanges: counted((f) => f.domChanges),
          openStreams: counted((f) => f.openStreams),
          lastMs: counted((f) => f.lastMs),
        },
        runs,
      };
    }
  } finally {
    await Promise.all([browser.close(), heapLaunch?.then((heap) => heap.close())]);
    stopServer(server);
  }
  mkdirSync('reports', { recursive: true });
  writeFileSync('reports/bench_lists.json', `${JSON.stringify(report, null, 2)}\n`);
  say('written to reports/bench_lists.json');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
