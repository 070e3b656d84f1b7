/*
 * Runs a nearby search from the lounge with a fixed position and checks that its result is kept.
 * The map screen gives a count, the free search deals a list, and a profile is opened from it.
 * After going back to the main screen and entering again, the same entry must show the dealt list
 * with its countdown still running. Permission and position are set before the app opens, so it
 * finds them from the start.
 */
import { expect, test } from '@playwright/test';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2enearbyphone01';
const NEARBY_LIST = /\/sundrift\/v23\/date_local\/sundrift_local_list\.php$/;

resetStandInBeforeEach();

test('members nearby: the count, a free search, the list nearest first, a profile, the deal again', async ({
  page,
  request,
  context,
}) => {
  // Twelve men of the seeded surroundings are within 10 km of Gangnam station.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 37.4979, longitude: 127.0276 });
  const errors = watchUncaughtErrors(page);
  // 민트초코22 has agreed to the location terms already.
  await openMainAs(page, request, demoMembers.acceptedFemale, ANDROID_ID);

  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '라운지' })
    .click();
  const lounge = page.getByRole('region', { name: '라운지' });
  await lounge.getByRole('button', { name: /^지금 내 주변 이성/ }).click();
  await expect(page).toHaveURL(/#\/search_around$/);
  await expect(page.getByRole('heading', { name: '내 주변 이성 찾기' }).first()).toBeVisible();
  await expect(page.getByText('12명')).toBeVisible();
  await expect(page.getByRole('button', { name: '서울특별시 강남구' })).toBeVisible();

  await page.screenshot({ path: 'test-results/search_around_map.png' });

  // Registered before the tap so that a quick reply is not missed. It is awaited only after the
  // searching label has been seen, since that label belongs to the time before the reply.
  const dealt = page.waitForResponse(NEARBY_LIST);
  await page.getByRole('button', { name: '무료 검색하기' }).click();
  await expect(page.getByRole('button', { name: '주변 이성 검색중' })).toBeVisible();
  await dealt;

  const list = page.getByRole('list', { name: '내 주변 이성' });
  const cells = list.getByRole('button');
  await expect(cells).toHaveCount(8);
  await expect(
    page.getByRole('button', { name: /^이성 더 보기\(무료 00:59:5\d\)$/ }),
  ).toBeVisible();
  // The person without a stored distance comes first, then the nearest.
  const distances = await cells.evaluateAll((buttons) =>
    buttons.map((b) => Number(/(\d+)km$/.exec(b.textContent ?? '')?.[1] ?? 0)),
  );
  // A cell without a `km` figure counts as 0, so texts ending in nothing, `2km` and `10km` give 0,
  // 2, 10. The copy matters because `sort` changes its array in place, and the list would then be
  // compared with itself.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  await page.screenshot({ path: 'test-results/search_around_list.png' });

  // Index 1 is taken because the first cell is the person without a distance.
  const nearest = (await cells.nth(1).locator('strong').textContent()) ?? '';
  await cells.nth(1).click();
  await expect(page).toHaveURL(/#\/profile\/detail$/);
  await expect(page.getByRole('banner').getByRole('heading', { name: nearest })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/#\/search_around$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/main$/);
  await lounge.getByRole('button', { name: /^지금 내 주변 이성/ }).click();
  await expect(page).toHaveURL(/#\/search_around$/);
  // Eight cells with no new tap on the search button show that the earlier deal was kept. The
  // looser pattern below allows for the minutes the walk has used.
  await expect(list.getByRole('button')).toHaveCount(8);
  await expect(
    page.getByRole('button', { name: /^이성 더 보기\(무료 00:5\d:\d\d\)$/ }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
