/*
 * Walks the world cup as one member in a single page: jumps to the third round by its chip, buys
 * sixteen more candidates with hearts, then gives the top like-temperature card three points. The
 * order matters, because each step compares the screen with what was read just before it: the dot
 * on the chip, the total in the heading, the id of the card on top. The errors list handed back on
 * opening is checked only at the end.
 */
import { expect } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openWorldCup, resetStandInBeforeEach, totalPersons } from './open_main_screen';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2eworldcupmore1';
const MEMBER = demoMembers.accepted;

resetStandInBeforeEach();

test('a round chip scrolls, sixteen more candidates are bought, a member is rated', async ({
  page,
  request,
}) => {
  const { errors, worldCup, heading } = await openWorldCup(page, request, MEMBER, ANDROID_ID);
  // The partner's window opened an hour before the stand-in started.
  await expect(worldCup.getByText('이후 하트가 사라져요')).toBeVisible();
  await page.screenshot({ path: 'test-results/world_cup_more_partner_banner.png' });

  const roundThree = worldCup
    .getByRole('group', { name: '라운드' })
    .getByRole('button', { name: '3 ROUND' });
  // The dot is seen first, so its absence after the click shows that the click cleared it.
  await expect(roundThree.locator('[data-red-dot]')).toHaveCount(1);
  await roundThree.click();
  await expect(roundThree.locator('[data-red-dot]')).toHaveCount(0);
  await expect.poll(() => worldCup.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
  const firstOfRound = worldCup
    .locator('[data-world-cup-card]')
    .filter({ has: page.getByRole('heading', { name: '3 ROUND', exact: true }) })
    .first();
  // boundingBox gives null while an element is not visible; Infinity then keeps the poll going. A
  // card top at 120.5 under a list top at 120 gives 0.5 and passes.
  await expect
    .poll(async () => {
      const [card, list] = await Promise.all([firstOfRound.boundingBox(), worldCup.boundingBox()]);
      return card && list ? Math.abs(card.y - list.y) : Infinity;
    })
    .toBeLessThan(2);

  // Must be read before the purchase: with 40 here, the heading has to become 총 56명.
  const before = await totalPersons(heading);
  await worldCup.getByRole('button', { name: '+ 16명 매칭 더 받기' }).click();
  await page.getByRole('button', { name: '하트 30개' }).click();
  const added = page.getByRole('dialog').filter({ hasText: '오늘의 매칭 추가 성공' });
  await expect(added).toBeVisible();
  await added.getByRole('button', { name: '확인' }).click();
  await expect(heading).toHaveText(`총 ${before + 16}명`);

  const likeTemperature = worldCup.getByRole('region', { name: '호감 온도' });
  await likeTemperature.scrollIntoViewIfNeeded();
  const top = likeTemperature.locator('[data-like-temperature-card="top"]');
  const badge = top.locator('[data-profile-text-badge]');
  await expect(badge).toHaveText('20 · 20');
  // Kept to show, after the rating, that another card has taken the top place.
  const rated = await top.locator('[data-profile-card]').getAttribute('data-profile-card');
  await top.getByRole('button', { name: '3점' }).click();
  await expect(badge).toHaveText('19 · 20');
  await expect(top.locator('[data-profile-card]')).not.toHaveAttribute('data-profile-card', rated!);
  // The card that moved up must start unrated, not inherit the three points just given.
  await expect(top.getByRole('group')).toHaveAttribute('data-rating', '0');
  await expect(likeTemperature.locator('[data-remain-time]')).toHaveText(/^\d+:\d\d$/);
  await likeTemperature.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/world_cup_more.png' });
  expect(errors).toEqual([]);
});
