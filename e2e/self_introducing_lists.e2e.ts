import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { test } from './worker_page';
import { selfDatingMembers } from '../server/seed/self_dating.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

const ANDROID_ID = 'e2eappeal0000001';
/**
 * The closing `$` ties the match to the end of the URL, so a request carrying a query string would
 * slip past the hold.
 */
const LIST = /\/sundrift\/v23\/subdating\/self_dating\/self_dating_list_v2\.php$/;

/**
 * Sends the message again at each poll until the reply reports exactly one delivery. A push sent
 * before the page listens reaches nobody, and polling ends at the first delivery, so the page gets
 * the message once.
 */
async function openPushWhenListening(request: APIRequestContext, message: object): Promise<void> {
  await expect
    .poll(async () => {
      const reply = await devControl(request, '/__dev/push', {
        data: { deviceId: ANDROID_ID, kind: 'opened', message },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

/** Holds back the list request after the first `pass`, until the returned function is called. */
async function holdListAfter(page: Page, pass: number): Promise<() => void> {
  let seen = 0;
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(LIST, async (route) => {
    seen += 1;
    // Just one request waits: with `pass` 2, requests 1 and 2 go on, the third is held, and a
    // fourth would go straight through.
    if (seen === pass + 1) await released;
    await route.continue();
  });
  return release;
}

resetStandInBeforeEach();

test('self-introductions: a push opens the lists, pages load on scrolling, my posts', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, selfDatingMembers.withPosts, ANDROID_ID);
  // The men's and women's first pages pass; the first next page waits until we looked.
  const releaseNextPage = await holdListAfter(page, 2);

  await openPushWhenListening(request, {
    notification: { title: '셀프 소개', body: '새 소개글이 올라왔어요.' },
    data: { screen: 'SelfDating' },
  });
  await expect(page).toHaveURL(/#\/self_introducing\/main$/);
  await expect(page.getByRole('tab', { name: '남성' })).toHaveAttribute('aria-selected', 'true');
  const male = page.getByRole('list', { name: '남성 소개글' });
  await expect(male.getByRole('heading', { name: '추천 셀소' })).toBeVisible();
  await expect(male.getByRole('heading', { name: '셀소합니다.' })).toBeVisible();
  await expect(male.locator('[data-card="promoted"]').first()).toBeVisible();
  await expect(male.locator('[data-card="grid"]').first()).toBeVisible();
  // The picture shows once it has loaded and its placeholder has faded.
  const picture = male
    .locator('[data-card="promoted"]')
    .first()
    .locator('[data-image] > [data-image-state]');
  await expect(picture).toHaveAttribute('data-image-state', 'loaded');
  await expect(picture.locator('> div[aria-hidden="true"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/self_introducing_main.png' });

  // Scroll to the end: the skeleton slots show until the next page has come.
  const skeletons = male.locator('[data-skeleton-card]');
  await expect
    .poll(async () => {
      // The list's parent is what scrolls. Each poll goes to the end anew, because the height
      // grows as content arrives.
      await male.evaluate((list) => {
        const view = list.parentElement!;
        view.scrollTop = view.scrollHeight;
      });
      return skeletons.count();
    })
    .toBeGreaterThan(0);
  await expect(skeletons.first()).toBeVisible();
  // Counted while the next page is still held, so those cards can't slip into the number to beat.
  const cardsBefore = await male.locator('[data-card="grid"]').count();
  releaseNextPage();
  await expect
    .poll(async () => {
      await male.evaluate((list) => {
        const view = list.parentElement!;
        view.scrollTop = view.scrollHeight;
      });
      return male.locator('[data-card="grid"]').count();
    })
    .toBeGreaterThan(cardsBefore);

  await page.getByRole('tab', { name: '여성' }).click();
  const female = page.getByRole('list', { name: '여성 소개글' });
  const card = female.locator('[data-card="grid"]').first();
  await expect(card).toBeVisible();
  // The label is the title plus a fixed ending: "산책 친구 소개글" would give "산책 친구", which the detail
  // must show.
  const title = ((await card.getAttribute('aria-label')) ?? '').replace(/ 소개글$/, '');
  await card.click();
  // The detail of that post; that it opened as a normal post is the unit tests' to check.
  await expect(page).toHaveURL(/#\/self_introducing\/detail$/);
  const detail = page.getByRole('list', { name: '소개글' });
  await expect(detail.locator('[data-desc-title]')).toHaveText(title.trim());

  await page.goBack();
  await expect(page).toHaveURL(/#\/self_introducing\/main$/);
  await page.getByRole('button', { name: 'MY' }).click();
  await expect(page.getByRole('heading', { name: '나의 소개글' })).toBeVisible();
  const mine = page.getByRole('list', { name: '나의 소개글' });
  await expect(mine.getByRole('heading', { name: '추천 셀소' })).toBeVisible();
  await expect(mine.getByRole('heading', { name: '셀소합니다.' })).toBeVisible();
  // These exact counts rest on the posts seeded for this member, one promoted and three in the
  // grid.
  await expect(mine.locator('[data-card="promoted"]')).toHaveCount(1);
  await expect(mine.locator('[data-card="grid"]')).toHaveCount(3);
  await mine.locator('[data-card="grid"]').last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/self_introducing_my.png' });
  expect(errors).toEqual([]);
});
