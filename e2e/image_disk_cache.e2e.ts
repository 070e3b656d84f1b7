import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { devControl } from './dev_controls';

const PHOTO_FILES = ['m1_1.png', 'm1_2.png', 'm1_3.png', 'm1_4.png', 'm2_1.png', 'm2_2.png'];

const setPhotoFault = (request: APIRequestContext, failing: boolean) =>
  devControl(request, '/__dev/image-fault', { data: { failing } });

async function openPhotos(page: Page) {
  await page.getByRole('button', { name: '사진 보기' }).click();
  const photos = page.getByRole('region', { name: '사진' }).locator('[data-image-state]');
  await expect(photos).toHaveCount(PHOTO_FILES.length);
  return photos;
}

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
  const photoUrls = PHOTO_FILES.map((file) => `${baseURL}/static/photos/${file}`);

  await page.goto('/__dev/components/e2e/components/index.html#image-cache');
  const first = await openPhotos(page);
  await expect(first.and(page.locator('[data-image-state="loaded"]'))).toHaveCount(
    PHOTO_FILES.length,
  );
  await expect(page.getByLabel('색인 개수')).toHaveText(String(PHOTO_FILES.length));

  // Down, and with the browser's own HTTP cache emptied, only the disk cache can have them.
  await setPhotoFault(request, true);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  const photoRequests: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/static/photos/')) photoRequests.push(sent.url());
  });

  await page.reload();
  await expect(page.getByLabel('색인 개수')).toHaveText(String(PHOTO_FILES.length));
  const again = await openPhotos(page);
  await expect(again.and(page.locator('[data-image-state="loaded"]'))).toHaveCount(
    PHOTO_FILES.length,
  );
  const sources = await again
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  expect(sources).toHaveLength(PHOTO_FILES.length);
  for (const source of sources) expect(source).toMatch(/^blob:/);

  const indexed = await page
    .getByRole('list', { name: '색인 목록' })
    .getByRole('listitem')
    .allTextContents();
  expect(indexed.sort()).toEqual([...photoUrls].sort());
  expect(photoRequests).toEqual([]);
  expect(errors).toEqual([]);
});
