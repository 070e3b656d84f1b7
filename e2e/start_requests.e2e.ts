import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { resetStandInBeforeEach } from './open_main_screen';
import { loggedInOnPhone } from './phone_login';

const MEMBER = '바람소리7';
const ANDROID_ID = 'e2estartreq00001';

resetStandInBeforeEach();

test("a member's start reads the member info once for the splash, the main screen and the world cup", async ({
  page,
  request,
}) => {
  await loggedInOnPhone(page, request, MEMBER, ANDROID_ID);
  let asked = 0;
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.endsWith('/member/userinfo_myinfo_get.php')) asked += 1;
  });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/main$/);
  const worldCup = page.getByRole('region', { name: '월드컵' });
  await expect(worldCup.getByRole('heading', { name: /^총 \d+명$/ })).toBeVisible();
  // Well under the status poll's 5 s, so only the start's readers are counted.
  await page.waitForTimeout(1_000);
  expect(asked).toBe(1);
});

test("a visitor's configuration is asked for with the page, the intro's code at start and none of the main screen's, each file linked and fetched once", async ({
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (asked) => sent.push(new URL(asked.url()).pathname));
  await page.goto('/');
  await expect(page.getByText('회원가입').first()).toBeVisible();
  const links = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => ({
      href: link.getAttribute('href') ?? '',
      low: link.fetchPriority === 'low',
    })),
  );
  // Before any script: the splash's own request for it is answered with this reply.
  const configuration = sent.findIndex((path) => path.endsWith('/bucket/hello-kr.json'));
  expect(configuration).toBeGreaterThan(0);
  expect(sent.filter((path) => path.endsWith('/bucket/hello-kr.json'))).toHaveLength(1);
  expect(configuration).toBeLessThan(sent.findIndex((path) => path.endsWith('.js')));
  // The build puts each start's code in a chunk of its own and what both share in another.
  for (const chunk of ['visitor_start', 'start_shared']) {
    const named = (path: string) => new RegExp(`^/assets/${chunk}-[\\w-]+\\.js$`).test(path);
    // Linked at start, ahead of the splash's own import, which then adds no second link.
    expect(
      links.filter(({ href }) => named(href)),
      chunk,
    ).toEqual([{ href: expect.any(String), low: true }]);
    expect(sent.filter(named), chunk).toHaveLength(1);
  }
  expect(new Set(links.map(({ href }) => href)).size).toBe(links.length);
  // The main screen's code, the pop-up queue that greets a member there included, waits for a login.
  expect(sent.filter((path) => /^\/assets\/member_start-/.test(path))).toEqual([]);
  // A sheet preloaded in another request mode than the import's is fetched a second time.
  const sheets = sent.filter((path) => path.endsWith('.css'));
  expect(sheets.some((path) => /^\/assets\/visitor_start-[\w-]+\.css$/.test(path))).toBe(true);
  expect(sheets.length).toBe(new Set(sheets).size);
});

test("a member's main-screen code is on its way before the first call to the server, and no intro screen code is fetched", async ({
  page,
  request,
}) => {
  await loggedInOnPhone(page, request, MEMBER, ANDROID_ID);
  const sent: string[] = [];
  page.on('request', (asked) => sent.push(new URL(asked.url()).pathname));
  await page.goto('/');
  const worldCup = page.getByRole('region', { name: '월드컵' });
  await expect(worldCup.getByRole('heading', { name: /^총 \d+명$/ })).toBeVisible();
  const links = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
      (link) => link.getAttribute('href') ?? '',
    ),
  );
  // The configuration is asked for with the page; the splash's first call to the server follows it.
  const firstCall = sent.findIndex((path) => path.startsWith('/sundrift/'));
  expect(firstCall).toBeGreaterThan(0);
  const named = (chunk: string) => (path: string) =>
    new RegExp(`^/assets/${chunk}-[\\w-]+\\.js$`).test(path);
  for (const chunk of ['member_start', 'start_shared']) {
    const at = sent.findIndex(named(chunk));
    expect(at, chunk).toBeGreaterThanOrEqual(0);
    expect(at, chunk).toBeLessThan(firstCall);
  }
  // A kept login passes through "/intro" on its way to the main screen: the intro's controller
  // asks for the onboarding status, but its screen is never drawn, so its code is not fetched.
  expect(links.filter(named('visitor_start'))).toEqual([]);
  expect(sent.filter(named('visitor_start'))).toEqual([]);
  expect(sent.filter((path) => path.endsWith('/onboarding/onboarding_create.php'))).toHaveLength(1);
  expect(new Set(links).size).toBe(links.length);
});

test("the start's own files ask to be compiled whole as they stream in, and a later screen's do not", async ({
  page,
  request,
}) => {
  const hinted = async (path: string) =>
    (await (await request.get(path)).text()).startsWith('//# allFunctionsCalledOnLoad\n');
  await page.goto('/');
  await expect(page.getByText('회원가입').first()).toBeVisible();
  const { entry, linked } = await page.evaluate(() => ({
    entry: document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '',
    // The start's own links; an import adds links of its own later.
    linked: [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')]
      .filter((link) => link.fetchPriority === 'low')
      .map((link) => link.getAttribute('href') ?? ''),
  }));
  expect(await hinted(new URL(entry).pathname)).toBe(true);
  expect(linked.length).toBeGreaterThan(0);
  for (const path of linked) expect(await hinted(path), path).toBe(true);
  // Compiling a file whole costs its memory up front: only for what every start runs.
  const manifest = JSON.parse(
    await readFile(new URL('../dist/.vite/manifest.json', import.meta.url), 'utf8'),
  ) as Record<string, { file: string }>;
  const lounge = manifest['src/presentation/lounge/screen/lounge_main_screen.tsx'];
  expect(lounge).toBeDefined();
  expect(await hinted(`/${lounge.file}`)).toBe(false);
});
