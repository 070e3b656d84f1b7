import { expect, test, type Page } from '@playwright/test';

const ICON = '/assets/images/icon/general/quorvan_app_icon.png';
const LOGO = '/assets/images/icon/general/quorvan_logo.png';

/** Where the splash's two pictures stand, and whether they are drawn. */
async function splashPictures(page: Page) {
  return page.evaluate(
    (sources) =>
      sources.map((src) => {
        const img = document.querySelector<HTMLImageElement>(`#root img[src="${src}"]`);
        if (!img) return null;
        const { x, y, width, height } = img.getBoundingClientRect();
        return { x, y, width, height, drawn: img.complete && img.naturalWidth > 0 };
      }),
    [ICON, LOGO],
  );
}

test('the served page draws the splash before any script, where the app draws it', async ({
  page,
  browser,
  request,
}) => {
  const html = await (await request.get('/')).text();
  expect(html).toContain(`src="${ICON}"`);
  expect(html).toContain(`src="${LOGO}"`);
  // A linked style sheet would hold the first paint until it arrived: it is only preloaded.
  expect(html).not.toMatch(/<link[^>]+rel="stylesheet"/);
  expect(html).toMatch(/<link rel="preload" as="style"[^>]+href="\/assets\/main-[\w-]+\.css"/);

  const noScript = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 375, height: 812 },
  });
  const bare = await noScript.newPage();
  await bare.goto('/');
  const fromHtml = await splashPictures(bare);
  await noScript.close();

  // The configuration never arrives, so the app's own splash stays.
  await page.route('**/bucket/hello-kr.json', () => new Promise(() => {}));
  await page.goto('/');
  await expect(page.locator('#root .boot-splash')).toHaveCount(0);
  await expect(page.getByRole('img', { name: '쿼르반' })).toBeVisible();
  const fromApp = await splashPictures(page);
  // The app drew its splash with the page's style sheet in force.
  const applied = await page.evaluate(() =>
    [...document.styleSheets].map((sheet) => new URL(sheet.href ?? '', location.href).pathname),
  );
  expect(applied.filter((path) => /^\/assets\/main-[\w-]+\.css$/.test(path))).toHaveLength(1);

  expect(fromHtml.every((box) => box?.drawn)).toBe(true);
  expect(fromApp).toEqual(fromHtml);
  await page.screenshot({ path: 'test-results/splash-in-html.png' });
});
