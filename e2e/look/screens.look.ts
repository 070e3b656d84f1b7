/*
 * Photographs the app's screens and component fixtures into one folder, so that two runs can be
 * compared picture by picture. The first test logs in, visits the tabs of the main screen and then
 * opens the listed routes through a hook on the window. The second takes the fixture names from
 * the index page. Both wait for the page to settle before each picture, and the screens also get a
 * fixed clock.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { demoMembers } from '../../server/seed/members.seed';
import { devControl } from '../dev_controls';
import { closeGreetings, loggedInOnPhone } from '../phone_login';

/**
 * A folder of its own for each run keeps the earlier pictures for comparison.
 */
const out = process.env.LOOK_OUT ?? 'test-results/look';
const ANDROID_ID = 'e2elookscreens';

const routes = [
  '/best_photo/main',
  '/best_photo/my_participation',
  '/best_photo/write',
  '/chat_list',
  '/first_impression',
  '/first_impression_history',
  '/friend_list',
  '/live_chat',
  '/live_chat_standby',
  '/live_chat_what_is',
  '/live_user',
  '/lounge_main',
  '/matching_result',
  '/matching_result/history',
  '/my_page/account_info',
  '/my_page/block_contact',
  '/my_page/change_password',
  '/my_page/change_phone',
  '/my_page/close_account',
  '/my_page/coupon',
  '/my_page/faq',
  '/my_page/like_temperature',
  '/my_page/manage_block',
  '/my_page/my_ideal_setting',
  '/my_page/notification',
  '/my_page/pass',
  '/my_page/profile_edit',
  '/my_page/store',
  '/notification',
  '/search_around',
  '/self_introducing/main',
  '/self_introducing/my',
  '/self_introducing/write',
  '/story',
  '/story_my',
  '/story_received_like_list',
  '/story_write',
  '/voice_talk/main',
  '/world_cup',
];

const fixtureNames = ['toast', 'qiv-modal', 'web-view'];

/**
 * Waits for the network, images and fonts, so that a picture does not catch a half-loaded page. A
 * network that never falls idle or an image that hangs is let pass, because a picture is wanted
 * even then.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page
    .waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  // Masked icons load their pictures apart from the page's images.
  await page.waitForTimeout(2000);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Turns a route into a file name: '/my_page/faq' becomes my_page_faq.png, and a name with nothing
 * left becomes root.png. Animations and the caret are kept out because they would differ between
 * runs.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({
    path: join(out, `${name.replace(/^\//, '').replace(/[/#]/g, '_') || 'root'}.png`),
    animations: 'disabled',
    caret: 'hide',
  });
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 37.4979, longitude: 127.0276 } });

test('every screen', async ({ page, request }) => {
  mkdirSync(out, { recursive: true });
  await devControl(request, '/__dev/reset', { data: {} });
  await loggedInOnPhone(page, request, demoMembers.acceptedFemale, ANDROID_ID);
  // Installed before the app loads, so that dates and times on the screens start from the same
  // moment in each run.
  await page.clock.install({ time: new Date('2026-12-01T10:00:00+09:00') });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/main$/);
  await closeGreetings(page);
  await settle(page);
  await shoot(page, 'main');
  for (const tab of ['라운지', '친구', '채팅', '마이페이지']) {
    const button = page
      .getByRole('navigation', { name: '하단 메뉴' })
      .getByRole('button', { name: tab });
    // A tab that this member's menu does not have is skipped.
    if ((await button.count()) === 0) continue;
    await button.click();
    await settle(page);
    await shoot(page, `main_${tab}`);
  }
  for (const route of routes) {
    await page.evaluate((name) => window.__qivOpenRoute?.(name), route);
    await settle(page);
    await shoot(page, route);
    // Going back keeps the routes from piling up in the history, and Escape is for an overlay that
    // is still open.
    await page.evaluate(() => window.history.back());
    await page.waitForTimeout(300);
    await page.keyboard.press('Escape');
  }
});

test('every fixture', async ({ page }) => {
  mkdirSync(out, { recursive: true });
  await page.goto('/__dev/components/e2e/components/index.html');
  const names = await page.getByRole('link').allTextContents();
  // The set drops a name that is both linked on the index page and listed by hand.
  for (const name of [...new Set([...names, ...fixtureNames])]) {
    await page.goto(`/__dev/components/e2e/components/index.html#${name}`);
    // Moving to an address that differs only after the # does not load the page again, so the
    // reload gives each fixture a fresh start.
    await page.reload();
    await settle(page);
    await shoot(page, `fixture_${name}`);
  }
});
