// `npm run bench`: start-up speed, memory and size figures of the built app (`dist/`), measured in
// Debian's Chromium under a 4x CPU slowdown. Figures differ between machines: compare runs made on
// the same one. Writes reports/bench.json.
import { spawn } from 'node:child_process';
import { createCipheriv } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { firstScreenFiles, gzipSize, kb, readManifest } from './check_bundle_budget.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4477);
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
// BENCH_ONLY=start,scroll runs only those groups (start, slowed, heap, scroll, idle); all by default.
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wants = (group) => ONLY.size === 0 || ONLY.has(group);
// The two first paints take well under a second each and swing by tens of milliseconds from one
// start to the next, so each run takes several pairs, in turns of order: neither page always
// comes right after the other, nor right after the run's heavier member pages.
const PAINT_PAIRS = Number(process.env.BENCH_PAINT_PAIRS ?? 3);
const TAB_SWITCHES = 20;
const MEMBER = '하늘구름';

const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
// DevTools, through which Playwright drives the browser, notes each request's stack. V8 keeps no
// source positions until something asks for them, so the first request made while the first
// chunk runs has V8 parse that whole chunk again (125–177 ms at 4x), in the middle of the start,
// and later requests do the same for their own callers. A phone spends none of it. The timing
// figures therefore run where V8 keeps the positions as it compiles: a little more compiling than
// on a phone, never less. The heap figures keep V8's default, as those positions would count as
// heap a phone does not hold. BENCH_LAZY_SOURCE_POSITIONS=1 times everything as before.
const TIMING_BROWSER_ARGS =
  process.env.BENCH_LAZY_SOURCE_POSITIONS === '1'
    ? BROWSER_ARGS
    : [...BROWSER_ARGS, '--js-flags=--no-enable-lazy-source-positions'];
const TAB_CLICKS = process.env.BENCH_TAB_CLICKS === '1';
const TABS = ['월드컵', '라운지', '친구', '채팅', '마이페이지'];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function startServer() {
  const server = spawn('npx', ['tsx', 'server/main.ts', '--dev-controls'], {
    env: { ...process.env, SERVER_PORT: String(PORT), NODE_ENV: 'test' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('The stand-in server stopped while starting');
    try {
      if ((await fetch(`${BASE}/bucket/hello-kr.json`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('The stand-in server did not start within 60 s');
}

function stopServer(server) {
  // npx starts tsx in a child: stop the whole group this script started.
  if (server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
}

function requestKey() {
  const line = readFileSync('.env.development', 'utf8')
    .split(/\r?\n/)
    .find((text) => text.startsWith('VITE_REQUEST_KEY='));
  if (!line) throw new Error('.env.development has no VITE_REQUEST_KEY');
  return line.slice('VITE_REQUEST_KEY='.length).trim();
}

/** The earlier app's login file the splash takes over: hex of AES-128-ECB over space-padded JSON. */
function legacyDigest(record) {
  const json = Buffer.from(JSON.stringify(record), 'utf8');
  const plain = Buffer.concat([json, Buffer.alloc((16 - (json.length % 16)) % 16, 0x20)]);
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(requestKey(), 'utf8'), null);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('hex');
}

async function post(path, body) {
  const reply = await fetch(`${BASE}${path}`, {
    method: 'POST',
    // What the development controls ask of every call that changes state.
    headers: { 'content-type': 'application/json', 'x-dev-control': '1' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return reply.json();
}

/** A fresh profile with the slowdown on; `prepare` runs before the first navigation. */
async function withPage(browser, prepare, measure) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await prepare(page);
    return await measure(page, cdp);
  } finally {
    await context.close();
  }
}

const sinceNavigation = (page) => page.evaluate(() => performance.now());

/**
 * The first contentful paint of `url`: the buffered paint entries, waiting for the contentful
 * one (the first paint alone may be the blank background).
 */
async function firstContentfulPaint(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error('no contentful paint within 30 s')),
          30_000,
        );
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

const firstPaint = (page) => firstContentfulPaint(page, BASE);
// A plain page of one heading and one image from the same server: what a static page costs here.
const referencePaint = (page) => firstContentfulPaint(page, `${BASE}/__dev/bench-reference`);

/**
 * Records, in the page, the first frame in which a text matching `pattern` is laid out with a
 * size within the viewport (a screen sliding in shows it only once it is in view): a check in
 * each animation frame after the DOM changed, so the figure is the frame that shows it, not when
 * a polling `waitFor` next looks (up to 500 ms later at 4x). The page hands it to the
 * `window.__benchShown` that `firstShown` exposes.
 */
function recordFirstShown(page, pattern) {
  return page.addInitScript((source) => {
    const matches = new RegExp(source);
    let changed = true;
    const check = (now) => {
      if (changed) {
        changed = false;
        const texts = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          const element = node.parentElement;
          if (!element || !matches.test(node.data.trim())) continue;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0 || !element.checkVisibility()) continue;
          if (box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight) {
            window.__benchShown(now);
            return;
          }
          // Drawn outside the view, e.g. on a screen sliding in: looked at again next frame.
          changed = true;
        }
      }
      requestAnimationFrame(check);
    };
    new MutationObserver(() => (changed = true)).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    requestAnimationFrame(check);
  }, pattern.source);
}

async function introForVisitor(page) {
  await page.goto(BASE);
  await page.getByText('회원가입').first().waitFor({ state: 'visible', timeout: 60_000 });
  return sinceNavigation(page);
}

async function firstWorldCupCard(page) {
  await page.goto(BASE);
  await page
    .getByText(/^총 \d+명$/)
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
  return sinceNavigation(page);
}

/** How long the stand-in holds each reply in the slowed start, as a slow network would. */
const SLOWED_REPLY_MS = Number(process.env.BENCH_SLOWED_REPLY_MS ?? 400);

/**
 * A member's start with every reply held back by SLOWED_REPLY_MS: when the world-cup list's reply
 * arrived, and how long after it the first card was first shown.
 */
async function firstCardAfterSlowedList(page) {
  await post('/__dev/reply-delay', { ms: SLOWED_REPLY_MS });
  try {
    const shown = await firstShown(/^총 \d+명$/)(page);
    const listReplyAt = await page.evaluate(
      (before) =>
        Math.max(
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/date_select/sundrift_list_'))
            .map((entry) => entry.responseEnd)
            .filter((end) => end <= before),
        ),
      shown,
    );
    return { listReplyAt, shown, afterList: shown - listReplyAt };
  } finally {
    await post('/__dev/reply-delay', { ms: 0 });
  }
}

/**
 * The frame that first showed a text matching `pattern`, in a start that Playwright only
 * navigates: the page tells the bench through an exposed function. A locator's wait would put
 * Playwright's own in-page script and its polling on the main thread in the middle of the start
 * (about 0.35 s later for the intro at 4x), which a phone never runs.
 */
const firstShown = (pattern) => async (page) => {
  let told;
  const shown = new Promise((resolve) => (told = resolve));
  await page.exposeFunction('__benchShown', (ms) => told(ms));
  await recordFirstShown(page, pattern);
  await page.goto(BASE, { waitUntil: 'commit' });
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${pattern} not shown within 60 s`)), 60_000);
  });
  try {
    return await Promise.race([shown, late]);
  } finally {
    clearTimeout(timer);
  }
};

/**
 * A first visit to the main screen is greeted by the game's explanation and its how-to page;
 * `how` is the locator action that closes them (`'tap'` to close them as on a phone).
 */
async function closeGreetings(page, how = 'click') {
  const explain = page.getByRole('dialog').filter({ hasText: '쿼르반 월드컵이란?' });
  await explain.getByRole('button', { name: '확인' })[how]();
  await explain.waitFor({ state: 'detached' });
  const howTo = page.getByRole('heading', { name: '쿼르반 사용법' });
  await howTo.waitFor();
  await page.getByRole('button', { name: '닫기' })[how]();
  await howTo.waitFor({ state: 'detached' });
}

async function heapAfterTabSwitches(page, cdp) {
  await firstWorldCupCard(page);
  await closeGreetings(page);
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
  return usedSize;
}

const SCROLL_MS = 10_000;
const IDLE_MS = 2_000;

/** Long tasks and the gaps between frames from now on, read back by `readFrames`. */
function watchFrames(page) {
  return page.evaluate(() => {
    const watch = { longTasks: [], frames: [], last: performance.now(), on: true };
    window.__benchWatch = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    // Where a long frame's time went: its scripts (by what invoked them) and its rendering.
    watch.longFrames = [];
    if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame'))
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.duration <= 100) continue;
          watch.longFrames.push({
            ms: Math.round(entry.duration),
            renderMs: Math.round(entry.startTime + entry.duration - entry.renderStart),
            styleLayoutMs: Math.round(
              entry.styleAndLayoutStart
                ? entry.startTime + entry.duration - entry.styleAndLayoutStart
                : 0,
            ),
            scripts: entry.scripts.map((script) => ({
              ms: Math.round(script.duration),
              invoker: script.invoker,
              at: `${script.sourceFunctionName} ${script.sourceURL.split('/').pop()}:${script.sourceCharPosition}`,
            })),
          });
        }
      }).observe({ type: 'long-animation-frame' });
    const tick = (now) => {
      if (!watch.on) return;
      watch.frames.push(now - watch.last);
      watch.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const readFrames = (page) =>
  page.evaluate(() => {
    const watch = window.__benchWatch;
    watch.on = false;
    const frames = [...watch.frames].sort((a, b) => a - b);
    return {
      longFrames: watch.longFrames,
      longTasks: watch.longTasks.filter((ms) => ms > 50).length,
      maxFrameMs: frames.at(-1) ?? 0,
      p95FrameMs: frames[Math.floor(frames.length * 0.95)] ?? 0,
    };
  });

/** How long without a long task counts as quiet, and the longest wait before scrolling anyway. */
const QUIET_MS = 1_000;
const QUIET_WAIT_MS = 15_000;

/**
 * Resolves once the page has run no task over 50 ms for QUIET_MS: the start's work deferred until
 * after its first screen (the other tabs' code, the picture cache) is done.
 */
const startQuiet = (page) =>
  page.evaluate(
    ({ quietMs, waitMs }) =>
      new Promise((resolve) => {
        let lastLong = performance.now();
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            lastLong = Math.max(lastLong, entry.startTime + entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const until = performance.now() + waitMs;
        const check = () => {
          const now = performance.now();
          if (now - lastLong >= quietMs || now >= until) {
            observer.disconnect();
            resolve();
          } else setTimeout(check, 100);
        };
        check();
      }),
    { quietMs: QUIET_MS, waitMs: QUIET_WAIT_MS },
  );

/**
 * 10 s of flinging the world-cup list and the matching results up and down by touch, switching
 * between the two tabs after each pair of flings, at the given CPU slowdown. Scrolling begins as
 * soon as the greetings are closed, while the start's deferred work may still run, or with
 * `quietFirst` once the start has fallen quiet.
 */
async function scrollWithTabSwitches(page, cdp, rate, { quietFirst = false } = {}) {
  await firstWorldCupCard(page);
  await closeGreetings(page);
  if (quietFirst) await startQuiet(page);
  const tabs = [
    page.getByRole('tab', { name: /^월드컵/ }),
    page.getByRole('tab', { name: /^매칭결과/ }),
  ];
  // The tabs are found once, before the frames are watched, and tapped by touch at their centre,
  // as a finger would. Playwright's click finds its locator in the page each time (the role and
  // name of every element: 40–100 ms at 4x) and checks the target before and after: work on the
  // page's own thread that a phone never does. BENCH_TAB_CLICKS=1 clicks as before.
  const tabElements = TAB_CLICKS ? [] : await Promise.all(tabs.map((tab) => tab.elementHandle()));
  const tap = async (index) => {
    // The header's toolbar slides away while the list scrolls down, so the tab is found again.
    const box = await tabElements[index]?.boundingBox();
    if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    else await tabs[index].click();
  };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await watchFrames(page);
  const until = Date.now() + SCROLL_MS;
  let switches = 0;
  for (let i = 0; Date.now() < until; i++) {
    for (const yDistance of [-1600, 1600]) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 187,
        y: 600,
        yDistance,
        speed: 2400,
        gestureSourceType: 'touch',
      });
    }
    await tap((i + 1) % 2);
    switches += 1;
  }
  // Each switch brings a list reply and a list built again: runs are compared at like counts.
  return { ...(await readFrames(page)), tabSwitches: switches };
}

const scrollSlowed = (page, cdp) => scrollWithTabSwitches(page, cdp, CPU_SLOWDOWN);
const scrollSlowedQuiet = (page, cdp) =>
  scrollWithTabSwitches(page, cdp, CPU_SLOWDOWN, { quietFirst: true });
const scrollFull = (page, cdp) => scrollWithTabSwitches(page, cdp, 1);

/**
 * What changes on the world cup while nobody touches it, over 2 s: DOM changes (the clock's
 * ticks counted apart) and the animations running. Each of them costs frames.
 */
async function idleChanges(page) {
  await firstWorldCupCard(page);
  await closeGreetings(page);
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

let member = 0;
/** A member logged in on a phone of its own, so no run inherits another's state. */
async function asMember(page) {
  member += 1;
  const androidId = `bench${String(member).padStart(11, '0')}`;
  const record = await post('/__dev/legacy-login', { memberId: MEMBER, deviceId: androidId });
  await post('/__dev/world-cup/popups', { memberId: MEMBER, off: true });
  const file = legacyDigest(record);
  await page.addInitScript(
    ({ id, digest }) => {
      localStorage.setItem('qiv.platform.android_id', id);
      localStorage.setItem(
        'qiv.platform.native_file.digest.txt',
        JSON.stringify({ kind: 'text', text: digest }),
      );
    },
    { id: androidId, digest: file },
  );
}

const asVisitor = async () => {};

// Long lists: how scrolling feels on lists a busy member reaches.
const LONG_CHAT_MESSAGES = 2000;
const LONG_FEED_ITEMS = 1000;
const PROFILE_OPENINGS = 50;
/** How long the main screen rests before the heap's start is read. */
const HEAP_SETTLE_MS = Number(process.env.BENCH_HEAP_SETTLE_MS ?? 60_000);
/** Pixels per frame: a brisk fling, so the whole list passes in a few hundred frames. */
const SCROLL_STEP_PX = 120;
const FRAME_BUDGET_MS = 1000 / 60;
const LONG_FRAME_MS = 50;

/**
 * The main screen as a member leaves it for a long list: its first-visit greetings closed (left
 * open, they would stand over the list being measured), by touch as on a phone, since a mouse left
 * over the list makes the browser hit-test it again on every scroll step.
 */
async function mainScreenGreeted(page) {
  await firstWorldCupCard(page);
  await closeGreetings(page, 'tap');
}

async function openRoute(page, name, args) {
  await page.waitForFunction(() => typeof window.__qivOpenRoute === 'function', null, {
    timeout: 60_000,
  });
  await page.evaluate(
    ([route, routeArgs]) => window.__qivOpenRoute(route, routeArgs),
    [name, args],
  );
}

/**
 * Scrolls the scroller holding `listSelector` by `direction` × SCROLL_STEP_PX every frame until it
 * has stood still at its end for two seconds (a paged list loads its next page meanwhile), and
 * times every frame on the way. The frames of the final wait are left out.
 */
function scrollToEnd(page, listSelector, direction) {
  return page.evaluate(
    ([selector, dir, step]) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector(selector);
        if (!list) return reject(new Error(`no ${selector}`));
        let scroller = list;
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight + 1 &&
            /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
          )
        ) {
          scroller = scroller.parentElement;
        }
        if (!scroller) return reject(new Error(`nothing scrolls around ${selector}`));
        const frames = [];
        let still = 0;
        let last;
        const started = performance.now();
        const tick = (now) => {
          if (last !== undefined) frames.push(now - last);
          last = now;
          const before = scroller.scrollTop;
          scroller.scrollTop = before + dir * step;
          still = Math.abs(scroller.scrollTop - before) < 1 ? still + 1 : 0;
          if (still >= 120 || now - started > 240_000) {
            resolve({
              frames: frames.slice(0, Math.max(1, frames.length - still)),
              reachedEnd: still >= 120,
              scrollHeight: scroller.scrollHeight,
            });
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [listSelector, direction, SCROLL_STEP_PX],
  );
}

function frameFigures({ frames, reachedEnd, scrollHeight }) {
  return {
    frames: frames.length,
    medianFrameMs: +median(frames).toFixed(1),
    longestFrameMs: +Math.max(...frames).toFixed(1),
    framesOver50Ms: frames.filter((ms) => ms > LONG_FRAME_MS).length,
    framesOverBudget: frames.filter((ms) => ms > FRAME_BUDGET_MS + 1).length,
    reachedEnd,
    scrollHeight,
  };
}

async function longChatRoom(page, friendSeq) {
  await mainScreenGreeted(page);
  await openRoute(page, '/chat_room', { friendSeq });
  const opened = await sinceNavigation(page);
  const talk = '[aria-label="대화 내용"]';
  const newest = page.locator(talk).getByText(`(${LONG_CHAT_MESSAGES})`);
  await newest.waitFor({ state: 'visible', timeout: 60_000 });
  const openMs = (await sinceNavigation(page)) - opened;
  const newestInView = await newest.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });
  const figures = frameFigures(await scrollToEnd(page, talk, -1));
  const oldestShown = await page
    .locator(talk)
    .getByText('(1)', { exact: false })
    .first()
    .isVisible();
  return { openMs: Math.round(openMs), newestInView, oldestShown, ...figures };
}

async function longFeed(page, route, listSelector) {
  await mainScreenGreeted(page);
  await openRoute(page, route);
  await page.locator(listSelector).first().waitFor({ state: 'visible', timeout: 60_000 });
  return frameFigures(await scrollToEnd(page, listSelector, 1));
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

/** Runs of each long-list figure; their median is reported, since one run is noisy. */
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);

/** The median of each number over the runs, a flag only where it held in every run. */
function medianOfRuns(runs) {
  return Object.fromEntries(
    Object.entries(runs[0]).map(([key, value]) => {
      const values = runs.map((run) => run[key]);
      if (typeof value === 'number') return [key, +median(values).toFixed(1)];
      if (typeof value === 'boolean') return [key, values.every(Boolean)];
      return [key, medianOfRuns(values)];
    }),
  );
}

/**
 * The long-list figures, medians of LIST_RUNS runs each (the runs are kept beside them): a fresh
 * stand-in seeded with the long lists for the member.
 */
async function longListFigures(browser, heapBrowser) {
  await post('/__dev/reset', {});
  const seeded = await post('/__dev/long-lists', {
    memberId: MEMBER,
    chatMessages: LONG_CHAT_MESSAGES,
    stories: LONG_FEED_ITEMS,
    selfIntroductions: LONG_FEED_ITEMS,
    selfIntroductionGender: 'M',
  });
  // BENCH_LIST_ONLY=storyFeed,profilePagesHeap measures only the named figures.
  const listOnly = new Set((process.env.BENCH_LIST_ONLY ?? '').split(',').filter(Boolean));
  const measured = async (name, measure, inBrowser = async () => browser) => {
    if (listOnly.size > 0 && !listOnly.has(name)) return undefined;
    const runs = [];
    for (let i = 0; i < LIST_RUNS; i++)
      runs.push(await withPage(await inBrowser(), asMember, measure));
    return { ...medianOfRuns(runs), runs };
  };
  return {
    runs: LIST_RUNS,
    chatRoom: await measured('chatRoom', (page) => longChatRoom(page, seeded.friendSeq)),
    storyFeed: await measured('storyFeed', (page) =>
      longFeed(page, '/story', '[aria-label="스토리 목록"]'),
    ),
    selfIntroductions: await measured('selfIntroductions', (page) =>
      longFeed(page, '/self_introducing/main', '[aria-label="남성 소개글"]'),
    ),
    profilePagesHeap: await measured(
      'profilePagesHeap',
      (page, cdp) => heapAfterProfiles(page, cdp, seeded.otherMemberIds),
      heapBrowser,
    ),
  };
}

function sizes() {
  const manifest = readManifest();
  const first = firstScreenFiles(manifest);
  const sum = (kind) =>
    first.filter((row) => row.kind === kind).reduce((s, row) => s + row.gzip, 0);
  const routes = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry && chunk.file.endsWith('.js'))
    .map(([source, chunk]) => ({ source, file: chunk.file, gzip: gzipSize(`dist/${chunk.file}`) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { firstScreen: { js: sum('js'), css: sum('css'), files: first }, routes };
}

async function main() {
  if (!existsSync('dist/.vite/manifest.json')) {
    console.error('No build in dist/: run `npm run build` first.');
    process.exit(1);
  }
  const server = await startServer();
  const launch = (args) => chromium.launch({ executablePath: '/usr/bin/chromium', args });
  const browser = await launch(TIMING_BROWSER_ARGS);
  // Launched only when a heap figure is asked for, so no idle browser sits beside the others.
  let heapLaunch;
  const heapBrowser = () => (heapLaunch ??= launch(BROWSER_ARGS));
  const samples = {
    referencePaintMs: [],
    splashFirstPaintMs: [],
    introVisitorMs: [],
    introVisitorShownMs: [],
    worldCupFirstCardMs: [],
    worldCupFirstCardShownMs: [],
    slowedListReplyMs: [],
    slowedFirstCardAfterListMs: [],
    heapAfterTabsBytes: [],
    scrollLongTasks: [],
    scrollMaxFrameMs: [],
    scrollP95FrameFullSpeedMs: [],
    scrollQuietLongTasks: [],
    scrollQuietMaxFrameMs: [],
    scrollTabSwitches: [],
    scrollQuietTabSwitches: [],
    idleOtherChanges: [],
    idleRunningAnimations: [],
  };
  let longLists;
  const longFrames = [];
  try {
    await post('/__dev/reset', {});
    for (let run = 0; run < RUNS; run++) {
      if (wants('start')) {
        const reference = async () =>
          samples.referencePaintMs.push(await withPage(browser, asVisitor, referencePaint));
        const splash = async () =>
          samples.splashFirstPaintMs.push(await withPage(browser, asVisitor, firstPaint));
        for (let pair = 0; pair < PAINT_PAIRS; pair++)
          for (const paint of (run * PAINT_PAIRS + pair) % 2
            ? [splash, reference]
            : [reference, splash])
            await paint();
        // The polling figures stay beside the frames for comparison with earlier rounds; each
        // is a start of its own, as the locator's work moves the frame that shows the text.
        samples.introVisitorMs.push(await withPage(browser, asVisitor, introForVisitor));
        samples.introVisitorShownMs.push(
          await withPage(browser, asVisitor, firstShown(/회원가입/)),
        );
        samples.worldCupFirstCardMs.push(await withPage(browser, asMember, firstWorldCupCard));
        samples.worldCupFirstCardShownMs.push(
          await withPage(browser, asMember, firstShown(/^총 \d+명$/)),
        );
      }
      if (wants('slowed')) {
        const slowed = await withPage(browser, asMember, firstCardAfterSlowedList);
        samples.slowedListReplyMs.push(slowed.listReplyAt);
        samples.slowedFirstCardAfterListMs.push(slowed.afterList);
      }
      if (wants('heap'))
        samples.heapAfterTabsBytes.push(
          await withPage(await heapBrowser(), asMember, heapAfterTabSwitches),
        );
      if (wants('scroll')) {
        const slowed = await withPage(browser, asMember, scrollSlowed);
        samples.scrollLongTasks.push(slowed.longTasks);
        samples.scrollMaxFrameMs.push(slowed.maxFrameMs);
        samples.scrollTabSwitches.push(slowed.tabSwitches);
        longFrames.push(...slowed.longFrames);
        samples.scrollP95FrameFullSpeedMs.push(
          (await withPage(browser, asMember, scrollFull)).p95FrameMs,
        );
        const quiet = await withPage(browser, asMember, scrollSlowedQuiet);
        samples.scrollQuietLongTasks.push(quiet.longTasks);
        samples.scrollQuietMaxFrameMs.push(quiet.maxFrameMs);
        samples.scrollQuietTabSwitches.push(quiet.tabSwitches);
      }
      if (wants('idle')) {
        const idle = await withPage(browser, asMember, idleChanges);
        samples.idleOtherChanges.push(idle.otherChanges);
        samples.idleRunningAnimations.push(idle.runningAnimations);
      }
      console.log(`run ${run + 1}/${RUNS} done`);
    }
    if (process.env.BENCH_LISTS !== '0' && ONLY.size === 0)
      longLists = await longListFigures(browser, heapBrowser);
  } finally {
    await Promise.all([browser.close(), heapLaunch?.then((heap) => heap.close())]);
    stopServer(server);
  }

  const medians = Object.fromEntries(
    Object.entries(samples).map(([key, values]) => [key, median(values)]),
  );
  const size = sizes();
  // Ratios to the reference page are what compares from one machine to the next.
  const ratio = (ms) => +(ms / medians.referencePaintMs).toFixed(2);
  const ratios = {
    splashFirstPaint: ratio(medians.splashFirstPaintMs),
    introVisitor: ratio(medians.introVisitorMs),
    worldCupFirstCard: ratio(medians.worldCupFirstCardMs),
  };
  const report = {
    when: new Date().toISOString(),
    runs: RUNS,
    paintPairsPerRun: PAINT_PAIRS,
    cpuSlowdown: CPU_SLOWDOWN,
    medians,
    ratiosToReference: ratios,
    samples,
    longLists,
    // Frames over 100 ms while scrolling at the slowdown, every run: what ran in them.
    scrollLongFrames: longFrames,
    gzipBytes: {
      firstScreenJs: size.firstScreen.js,
      firstScreenCss: size.firstScreen.css,
      firstScreenFiles: size.firstScreen.files,
      routes: size.routes,
    },
  };
  mkdirSync('reports', { recursive: true });
  writeFileSync('reports/bench.json', `${JSON.stringify(report, null, 2)}\n`);

  console.log(
    `\nMedians of ${RUNS} runs (the first paints: ${RUNS * PAINT_PAIRS} starts each), CPU slowed ${CPU_SLOWDOWN}x:`,
  );
  console.table({
    'reference page first contentful paint': `${medians.referencePaintMs.toFixed(0)} ms`,
    'splash first contentful paint': `${medians.splashFirstPaintMs.toFixed(0)} ms (${ratios.splashFirstPaint}x)`,
    'intro (visitor)': `${medians.introVisitorMs.toFixed(0)} ms (${ratios.introVisitor}x)`,
    'world cup first card (member)': `${medians.worldCupFirstCardMs.toFixed(0)} ms (${ratios.worldCupFirstCard}x)`,
    'intro first shown (visitor)': `${medians.introVisitorShownMs?.toFixed(0)} ms`,
    'world cup first card first shown (member)': `${medians.worldCupFirstCardShownMs?.toFixed(0)} ms`,
    [`world cup list reply, replies held ${SLOWED_REPLY_MS} ms`]: `${medians.slowedListReplyMs?.toFixed(0)} ms`,
    'first card first shown after that reply': `${medians.slowedFirstCardAfterListMs?.toFixed(0)} ms`,
    [`JS heap after ${TAB_SWITCHES} tab switches`]: `${(medians.heapAfterTabsBytes / 1048576).toFixed(1)} MB`,
    [`long tasks over 50 ms, ${SCROLL_MS / 1000} s of scrolling at ${CPU_SLOWDOWN}x`]:
      medians.scrollLongTasks,
    [`longest frame while scrolling at ${CPU_SLOWDOWN}x`]: `${medians.scrollMaxFrameMs.toFixed(0)} ms`,
    'p95 frame while scrolling at 1x': `${medians.scrollP95FrameFullSpeedMs.toFixed(1)} ms`,
    'long tasks, the same scrolling begun once the start is quiet': medians.scrollQuietLongTasks,
    'longest frame, the same scrolling begun once the start is quiet': `${medians.scrollQuietMaxFrameMs.toFixed(0)} ms`,
    [`sub-tab switches in those ${SCROLL_MS / 1000} s (then once quiet)`]: `${medians.scrollTabSwitches} (${medians.scrollQuietTabSwitches})`,
    [`changes on screen idle for ${IDLE_MS / 1000} s (clock apart)`]: medians.idleOtherChanges,
    'animations running while idle': medians.idleRunningAnimations,
    'first-screen JS (gzip)': kb(size.firstScreen.js),
    'first-screen CSS (gzip)': kb(size.firstScreen.css),
  });
  if (longLists) {
    console.log(`Long lists (medians of ${longLists.runs} runs):`);
    const withoutRuns = (measured) => {
      if (!measured) return undefined;
      const { runs: _runs, ...figures } = measured;
      return figures;
    };
    const lists = Object.fromEntries(
      ['chatRoom', 'storyFeed', 'selfIntroductions']
        .filter((name) => longLists[name])
        .map((name) => [name, withoutRuns(longLists[name])]),
    );
    if (Object.keys(lists).length > 0) console.table(lists);
    if (longLists.profilePagesHeap) console.table(withoutRuns(longLists.profilePagesHeap));
  }
  console.log('Route chunks (gzip):');
  console.table(Object.fromEntries(size.routes.map((row) => [row.source, kb(row.gzip)])));
  console.log('Written to reports/bench.json');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
