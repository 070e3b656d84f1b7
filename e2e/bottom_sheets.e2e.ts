/*
 * Drives the coupon sheet and the photo picker in a real browser through the component page, where
 * the URL hash selects the fixture. Each test starts collecting page errors before it navigates,
 * works the screen by accessible role and name, and ends by requiring that no uncaught error
 * arrived. What a sheet hands back is read from text the fixture prints, since the returned value
 * itself stays inside the page.
 */
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import { test } from './worker_page';

// Any small real picture serves: the picker crops whatever it is given.
const PICTURE = fileURLToPath(
  new URL('../public/assets/images/icon/general/empty_icon.png', import.meta.url),
);

/**
 * Returns the array at once and lets the listener fill it later. Call it before `goto`, or errors
 * thrown while the page loads go unrecorded, and compare it last.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the coupon sheet starts on the first coupon and hands back the one tapped', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/__dev/components/e2e/components/index.html#d3-sheets');

  const open = page.getByRole('button', { name: '쿠폰 시트 열기' });
  const sheet = page.getByRole('region', { name: '쿠폰 사용' });
  await open.click();
  await expect(sheet).toBeVisible();
  // A tap on the barrier above the sheet dismisses it.
  await page.locator('[data-kit-barrier]').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();

  // The second opening follows a dismissal, so the preselected first coupon is checked on a sheet
  // that has already been closed once.
  await open.click();
  const cells = sheet.getByRole('listitem').getByRole('button');
  await expect(cells.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(cells.nth(0)).toContainText('2025년 3월 5일 14:07');
  await expect(sheet.getByRole('button', { name: '하트 30개' })).toBeVisible();

  await cells.nth(1).click();
  await expect(cells.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(cells.nth(0)).toHaveAttribute('aria-pressed', 'false');
  await sheet.getByRole('button', { name: '하트 15개' }).click();

  await expect(page.getByText('고른 쿠폰: 반값 열람권')).toBeVisible();
  await expect(sheet).toBeHidden();
  expect(errors).toEqual([]);
});

test('picking from an empty library shows the empty album and answers no photos', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/__dev/components/e2e/components/index.html#d3-pick-empty-album');

  await page.getByRole('button', { name: '사진 고르기' }).click();
  await expect(page.getByText('앨범이 비었어요.')).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(page.getByText('앨범이 비었어요.')).toBeHidden();
  await expect(page.getByText('받은 파일 0개')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a picked photo comes back as one cropped JPEG after the loading', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/__dev/components/e2e/components/index.html#d3-pick-image');

  await page.getByRole('button', { name: '사진 고르기' }).click();
  const picker = page.getByRole('dialog');
  const done = picker.getByRole('button', { name: '완료' });
  // The button's text colour is the sign used for readiness: grey while nothing is picked, purple
  // once the chosen photo carries badge 1.
  await expect(done).toHaveCSS('color', 'rgb(213, 214, 217)');

  await picker.locator('input[type="file"]').setInputFiles(PICTURE);
  const photo = picker.getByRole('button', { name: 'empty_icon.png' });
  await expect(photo).toHaveAttribute('aria-pressed', 'true');
  await expect(photo.locator('[data-badge]')).toHaveText('1');
  await expect(done).toHaveCSS('color', 'rgb(82, 23, 225)');

  // Read before the click, so the measured span includes the whole loading. A clock started
  // afterwards could fall short of 2200 ms.
  const confirmedAt = Date.now();
  await done.click();
  await expect(picker).toBeHidden();
  // Chromium encodes a canvas's JPEG in idle time, forced only after seconds; on a busy machine
  // that comes on top of the loading's 2.2 s.
  await expect(page.getByText('받은 파일 1개 picked_1.jpg image/jpeg')).toBeVisible({
    timeout: 20_000,
  });
  expect(Date.now() - confirmedAt).toBeGreaterThanOrEqual(2200);
  expect(errors).toEqual([]);
});
