/*
 * Checks that photos seen once can be shown again without the photo server. The test loads six
 * seeded photos on a component page, then makes the server fail, empties the browser's HTTP cache
 * and reloads. The second showing must come from blob URLs, with no photo request sent. The order
 * matters: the index has to be full before the fault is switched on.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { devControl } from './dev_controls';

// Seeded photos of the first two members of the stand-in, whose names only the stand-in knows.
async function seededPhotos(request: APIRequestContext): Promise<string[]> {
  const reply = await request.get('/__dev/member-photos?seqs=1,2');
  const { photos } = (await reply.json()) as { photos: Record<string, string[]> };
  return [...photos['1'].slice(0, 4), ...photos['2'].slice(0, 2)];
}
/**
 * Four photos of the first member plus two of the second; the slices above and this number must
 * change together.
 */
const PHOTO_COUNT = 6;

const setPhotoFault = (request: APIRequestContext, failing: boolean) =>
  devControl(request, '/__dev/image-fault', { data: { failing } });

async function openPhotos(page: Page) {
  await page.getByRole('button', { name: '사진 보기' }).click();
  const photos = page.getByRole('region', { name: '사진' }).locator('[data-image-state]');
  await expect(photos).toHaveCount(PHOTO_COUNT);
  return photos;
}

// The fault is set on the server, not in the page, so it is lifted here even when the test fails
// halfway.
test.afterEach(async ({ request }) => {
  await setPhotoFault(request, false);
});

test('photos seen once show from the disk cache after a reload with the photo server down', async ({
  page,
  request,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const paths = await seededPhotos(request);
  expect(paths).toHaveLength(PHOTO_COUNT);
  const photoUrls = paths.map((path) => `${baseURL}${path}`);

  // Encoded because the JSON's quotes and brackets have to survive inside a query string.
  const handedOver = encodeURIComponent(JSON.stringify(paths));
  await page.goto(`/__dev/components/e2e/components/index.html?photos=${handedOver}#image-cache`);
  const first = await openPhotos(page);
  await expect(first.and(page.locator('[data-image-state="loaded"]'))).toHaveCount(PHOTO_COUNT);
  await expect(page.getByLabel('색인 개수')).toHaveText(String(PHOTO_COUNT));

  // Down, and with the browser's own HTTP cache emptied, only the disk cache can have them.
  await setPhotoFault(request, true);
  // A DevTools protocol session exists only in Chromium, so this test cannot run in another
  // browser engine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  // Listening starts after the first showing, so the list holds only what the reload and the
  // second showing ask for.
  const photoRequests: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/static/photos/')) photoRequests.push(sent.url());
  });

  await page.reload();
  await expect(page.getByLabel('색인 개수')).toHaveText(String(PHOTO_COUNT));
  const again = await openPhotos(page);
  await expect(again.and(page.locator('[data-image-state="loaded"]'))).toHaveCount(PHOTO_COUNT);
  const sources = await again
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  // Without this count, the loop below would pass on an empty list.
  expect(sources).toHaveLength(PHOTO_COUNT);
  for (const source of sources) expect(source).toMatch(/^blob:/);

  const indexed = await page
    .getByRole('list', { name: '색인 목록' })
    .getByRole('listitem')
    .allTextContents();
  // Both sides are sorted, so the index may list its entries in any order.
  expect(indexed.sort()).toEqual([...photoUrls].sort());
  expect(photoRequests).toEqual([]);
  expect(errors).toEqual([]);
});
