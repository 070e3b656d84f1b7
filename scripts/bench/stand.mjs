// What every bench script shares: the built app on the stand-in server, a browser like a slow
// phone, and a member or a visitor on a fresh profile.
import { spawn } from 'node:child_process';
import { createCipheriv } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

export const PORT = Number(process.env.BENCH_PORT ?? 4477);
export const BASE = `http://127.0.0.1:${PORT}`;
export const CPU_SLOWDOWN = 4;
export const MEMBER = '하늘구름';

export const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
// DevTools, through which Playwright drives the browser, notes each request's stack. V8 keeps no
// source positions until something asks for them, so the first request made while the first
// chunk runs has V8 parse that whole chunk again (125–177 ms at 4x), in the middle of the start.
// A phone spends none of it. The timing figures therefore run where V8 keeps the positions as it
// compiles: a little more compiling than on a phone, never less. The heap figures keep V8's
// default, as those positions would count as heap a phone does not hold.
export const TIMING_BROWSER_ARGS =
  process.env.BENCH_LAZY_SOURCE_POSITIONS === '1'
    ? BROWSER_ARGS
    : [...BROWSER_ARGS, '--js-flags=--no-enable-lazy-source-positions'];

export const median = (values) => {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Prints a line at once, with the seconds since the script began. */
const began = Date.now();
export function say(text) {
  console.log(`[${((Date.now() - began) / 1000).toFixed(0).padStart(4)} s] ${text}`);
}

export function requireBuild() {
  if (!existsSync('dist/.vite/manifest.json')) {
    console.error('No build in dist/: run `npm run build` first.');
    process.exit(1);
  }
}

export async function startServer() {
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

export function stopServer(server) {
  // npx starts tsx in a child: stop the whole group this script started.
  if (server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
}

export const launch = (args) => chromium.launch({ executablePath: '/usr/bin/chromium', args });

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

export async function post(path, body) {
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
export async function withPage(browser, prepare, measure) {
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

let member = 0;
/** A member logged in on a phone of its own, so no run inherits another's state. */
export async function asMember(page) {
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

export const asVisitor = async () => {};

/**
 * A first visit to the main screen is greeted by the game's explanation and its how-to page;
 * `how` is the locator action that closes them (`'tap'` to close them as on a phone).
 */
export async function closeGreetings(page, how = 'tap') {
  const explain = page.getByRole('dialog').filter({ hasText: '쿼르반 월드컵이란?' });
  await explain.getByRole('button', { name: '확인' })[how]({ timeout: 60_000 });
  await explain.waitFor({ state: 'detached' });
  const howTo = page.getByRole('heading', { name: '쿼르반 사용법' });
  await howTo.waitFor();
  await page.getByRole('button', { name: '닫기' })[how]();
  await howTo.waitFor({ state: 'detached' });
}

/** How long without a long task counts as quiet, and the longest wait before going on anyway. */
const QUIET_MS = 1_000;
const QUIET_WAIT_MS = 15_000;

/**
 * Resolves once the page has run no task over 50 ms for QUIET_MS: the start's work deferred until
 * after its first screen (the other tabs' code, the picture cache) is done.
 */
export const startQuiet = (page) =>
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

/** Long frames and the gaps between frames from now on, read back by `readFrames`. */
export function watchFrames(page) {
  return page.evaluate(() => {
    const watch = { longTasks: [], frames: [], last: performance.now(), on: true, longFrames: [] };
    window.__benchWatch = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    // Where a long frame's time went: its scripts (by what invoked them) and its rendering.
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

export const readFrames = (page) =>
  page.evaluate(() => {
    const watch = window.__benchWatch;
    watch.on = false;
    const frames = [...watch.frames].sort((a, b) => a - b);
    return {
      longFrames: watch.longFrames,
      longTasks: watch.longTasks.filter((ms) => ms > 50).length,
      maxFrameMs: Math.round(frames.at(-1) ?? 0),
      framesOver100Ms: frames.filter((ms) => ms > 100).length,
      p95FrameMs: +(frames[Math.floor(frames.length * 0.95)] ?? 0).toFixed(1),
      frames: frames.length,
    };
  });

export async function openRoute(page, name, args) {
  await page.waitForFunction(() => typeof window.__qivOpenRoute === 'function', null, {
    timeout: 60_000,
  });
  await page.evaluate(
    ([route, routeArgs]) => window.__qivOpenRoute(route, routeArgs),
    [name, args],
  );
}
