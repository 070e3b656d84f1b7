/*
 * Resumes a seeded join at its photo stage and takes it to the main screen. Two generated JPEGs go
 * in through the picker, a drag swaps them, and finishing leads over the welcome page into the
 * app. The finish button's state is checked before and after the photos, and page errors gathered
 * from before the first load must be none at the end.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './worker_page';
import { onboardingDevices, seededJoins } from '../server/seed/onboarding.seed';
import { jpeg } from './join_wizard';
import { devControl } from './dev_controls';

const SHOTS = 'test-results/o3';

/**
 * Returns the array the listener keeps filling, so call it before the page loads and read it at
 * the end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ request }) => {
  await devControl(request, '/__dev/reset', { data: {} });
});

test('a join resumed at the photos: two photos, "가입 완료", the welcome page, then the app', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The seeded join is found by the phone's id, which therefore has to be in storage before the
  // app starts.
  await page.addInitScript((androidId) => {
    localStorage.setItem('qiv.platform.android_id', androidId);
  }, onboardingDevices.joinAtPhotos);
  await page.goto('/');

  await expect(page).toHaveURL(/#\/intro$/);
  await page.getByRole('button', { name: /가입 진행 중⋯/ }).click();

  await expect(page).toHaveURL(/#\/join\/profile$/);
  await expect(page.getByText('프로필 사진', { exact: true })).toBeVisible();
  const grid = page.locator('[data-photo-grid]');
  const cells = grid.locator('[data-slot-state]');
  await expect(cells).toHaveCount(6);
  await expect(grid.locator('[data-slot-state="empty"]')).toHaveCount(6);
  const finish = page.getByRole('button', { name: '가입 완료' });
  await expect(finish).toHaveAttribute('aria-disabled', 'true');
  await grid.screenshot({ path: `${SHOTS}/join_photo_grid_empty.png` });

  await grid.getByRole('button', { name: '사진 추가' }).first().click();
  // The files are set straight on the input, so no native file chooser has to be opened.
  const picker = page.getByRole('dialog');
  await picker
    .locator('input[type="file"]')
    .setInputFiles([
      await jpeg(page, 'first.jpg', '#ff3b2f'),
      await jpeg(page, 'second.jpg', '#2f7bff'),
    ]);
  // The badges number the picked photos, so both 1 and 2 must show before the choice is confirmed.
  await expect(picker.locator('[data-badge]').filter({ hasText: /^[12]$/ })).toHaveCount(2);
  await picker.getByRole('button', { name: '완료' }).click();

  await expect(grid.locator('[data-slot-state="filled"]')).toHaveCount(2);
  await expect(grid.locator('[data-slot-state="filled"] [data-image-state="loaded"]')).toHaveCount(
    2,
  );
  await expect(finish).not.toHaveAttribute('aria-disabled', 'true');
  // The photos fade in over their placeholders; the picture is taken once those are gone.
  await expect(grid.locator('[data-image-state="loaded"] > [aria-hidden="true"]')).toHaveCount(0);
  await grid.screenshot({ path: `${SHOTS}/join_photo_grid.png` });

  // A long press lifts the second photo; dropped onto the first, the two change places.
  const photoOf = (index: number) =>
    cells.nth(index).locator('[data-photo]').getAttribute('data-photo');
  // Read before the drag, as the swap is judged against these two values.
  const [first, second] = [await photoOf(0), await photoOf(1)];
  const from = (await cells.nth(1).boundingBox())!;
  const to = (await cells.nth(0).boundingBox())!;
  // Pressed at the middle of the width and a third of the way down: a cell at y 300 that is 120
  // high is pressed at y 340.
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 3);
  await page.mouse.down();
  // The pointer stays still until the photo is lifted; moving sooner could end the long press.
  await expect(grid.locator('[data-lifted]')).toHaveCount(1);
  // Eight steps send moves along the way, as a real drag does, instead of one jump to the target.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 3, { steps: 8 });
  await page.mouse.up();
  // Polled because the new order may show a moment after the drop; once the first slot has
  // changed, the second is read just once.
  await expect.poll(() => photoOf(0)).toBe(second);
  expect(await photoOf(1)).toBe(first);
  // The badge belongs to the first slot, so it must now stand on the photo that was second.
  await expect(cells.nth(0).locator('[data-slot-badge]')).toHaveText('대표');

  await finish.click();
  await expect(page).toHaveURL(/#\/join\/complete$/);
  await expect(page.getByText(`${seededJoins.atPhotos.nickname}님,`)).toBeVisible();
  await expect(page.getByRole('heading', { name: '환영합니다!' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/join_complete.png` });

  await page.getByRole('button', { name: '쿼르반 바로가기' }).click();
  await expect(page).toHaveURL(/#\/main$/);
  expect(errors).toEqual([]);
});
