/*
 * Drives the profile-card grid in a component harness page instead of the whole app. Each test
 * opens the harness with a different hash, which picks the scene, then taps cards and reads what
 * opened. In the first scene a "/profile/detail" main region lists the arguments it received, so
 * the test can tell which card caused the navigation. Both tests start the error list before
 * loading and expect it to be empty at the end.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './worker_page';

/**
 * The returned array is live: the listener keeps pushing to it after the return. Call this before
 * `goto`, or errors thrown while the page loads are missed.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

function grid(page: Page): Locator {
  return page.getByRole('region', { name: '카드 목록' });
}

/** A tap where a member's finger lands: on whatever lies on top of the card's centre. */
async function tapCentre(page: Page, card: Locator): Promise<void> {
  // `boundingBox` gives null for an element that is not visible. The raw mouse click neither
  // scrolls nor waits for the card to be uncovered, unlike `card.click()`, so an overlay above the
  // card takes the tap.
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a grid of profile cards where a blurred card ignores taps and a clear one opens the profile', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The seeded members' photo names only the stand-in knows; the test hands them to the page.
  const reply = await page.context().request.get('/__dev/member-photos?seqs=2,3,4,5,7,13');
  const { photos } = (await reply.json()) as { photos: Record<string, string[]> };
  // Keeps only the first photo path of each seq, so `{"2": ["a", "b"]}` becomes `{"2": "a"}`.
  const thumbs = Object.fromEntries(Object.entries(photos).map(([seq, paths]) => [seq, paths[0]]));
  const handedOver = encodeURIComponent(JSON.stringify(thumbs));
  await page.goto(
    `/__dev/components/e2e/components/index.html?thumbs=${handedOver}#profile-cards-accepted`,
  );

  const cards = grid(page).locator('[data-profile-card]');
  await expect(cards).toHaveCount(6);
  await expect(grid(page).getByText('26세 · 경기 · 163cm')).toBeVisible();
  // Two columns side by side in the 375-wide screen.
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  expect(first && second && first.y === second.y && second.x > first.x).toBe(true);
  // The photos come from the stand-in server.
  await expect
    .poll(() => grid(page).locator('[data-image-state="loaded"]').count())
    .toBeGreaterThan(0);

  // The blurred card is tapped first, so a profile it opened by mistake would show up in the
  // checks that follow.
  await tapCentre(page, page.locator('[data-profile-card="봄날의곰"]'));
  await tapCentre(page, page.locator('[data-profile-card="달빛산책"]'));

  const profile = page.getByRole('main', { name: '/profile/detail' });
  await expect(profile).toBeVisible();
  const args = profile.getByLabel('arguments');
  await expect(args).toContainText('"memberId": "달빛산책"');
  await expect(args).toContainText('"entryPoint": "ProfileEntryPoint.recommend"');
  await expect(args).toContainText('"fromCode": "ProfileOpenedFrom.recommend"');
  await expect(args).toContainText('"fromSeq": 2');
  await expect(args).not.toContainText('봄날의곰');
  expect(errors).toEqual([]);
});

test('a member waiting for photo approval is told so and no profile opens', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/__dev/components/e2e/components/index.html#profile-cards-waiting');

  await grid(page).getByRole('button', { name: '민트초코22' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('사진 승인 대기중')).toBeVisible();
  await expect(dialog.getByText(/현재 사진 승인 심사 중이에요\./)).toBeVisible();

  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toBeHidden();
  await expect(grid(page)).toBeVisible();
  // Checked after the dialog has closed, so a profile opened by confirming it would be caught too.
  await expect(page.getByRole('main', { name: '/profile/detail' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
