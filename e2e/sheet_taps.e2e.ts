import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './worker_page';
import { devControl } from './dev_controls';
import { openWorldCup, resetStandInBeforeEach } from './open_main_screen';

// 달빛산책 holds no profile coupon: the opening's sheet offers hearts alone.
const VIEWER = '달빛산책';
const OPENING = /member\/userinfo_look_profile_with_coupon\.php$/;

resetStandInBeforeEach();

/** The first card's profile, photos still locked; answers how many openings the page sent. */
async function openLockedProfile(page: Page, request: Parameters<typeof openWorldCup>[1]) {
  const { errors, worldCup } = await openWorldCup(page, request, VIEWER, 'sheet-taps-e2e-01');
  let openings = 0;
  page.on('request', (sent) => {
    if (OPENING.test(sent.url())) openings++;
  });
  await worldCup.locator('[data-profile-card] [role="button"]').first().click();
  await expect(page.getByText('프로필 사진이 궁금하다면?')).toBeVisible();
  return { errors, openings: () => openings };
}

/** The time between the two taps of a member's quick double tap. */
const DOUBLE_TAP_GAP_MS = 100;

/** Two taps at the middle of `target`, as quick as a member's double tap. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // The gap is what is tested here, not a wait for the page.
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await page.touchscreen.tap(x, y);
}

const heartSheet = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: '프로필 자세히 보기' });

test('Escape closes a sheet as back does, and the page below takes the next tap', async ({
  page,
  request,
}) => {
  const { errors, openings } = await openLockedProfile(page, request);
  const open = page.getByRole('button', { name: '모든 사진 보기' });
  await open.click();
  await expect(heartSheet(page)).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(heartSheet(page)).toHaveCount(0);
  await expect(open).toBeFocused();
  await expect(page.locator('[data-photo-blur]')).toHaveCount(1);

  await open.click();
  await expect(heartSheet(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(heartSheet(page)).toHaveCount(0);
  expect(openings()).toBe(0);
  expect(errors).toEqual([]);
});

test('a double tap opens one sheet, and the tap after its closing stays off the page', async ({
  page,
  request,
}) => {
  const { errors, openings } = await openLockedProfile(page, request);
  let priceLookups = 0;
  page.on('request', (sent) => {
    if (/coupon\/coupon_able_list\.php$/.test(sent.url())) priceLookups++;
  });
  // On a slow network both taps come before the sheet.
  await devControl(request, '/__dev/reply-delay', { data: { ms: 600 } });
  await doubleTap(page, page.getByRole('button', { name: '모든 사진 보기' }));
  const price = heartSheet(page).getByRole('button', { name: '하트 10개' });
  await expect(price).toBeVisible();
  expect(priceLookups).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await devControl(request, '/__dev/reply-delay', { data: { ms: 0 } });
  // The sheet slides in: tap where its button comes to rest. A photo still loading behind it
  // keeps its endless shimmer, which is no movement of the sheet.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
  );

  // The price button lies over the friend-request button: its second tap must not open that.
  await doubleTap(page, price);
  await expect(page.locator('[data-photo-blur]')).toHaveCount(0);
  // A tap of the member's own on it afterwards opens the one friend-request sheet; one that had
  // come through would have asked the price before and opened its own.
  await page.getByRole('button', { name: '친구 신청' }).click();
  await expect(page.getByText('수락하면 바로 대화할 수 있어요', { exact: false })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  expect(priceLookups).toBe(2);
  // One opening, one charge.
  expect(openings()).toBe(1);
  expect(errors).toEqual([]);
});
