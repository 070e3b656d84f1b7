import { expect, test } from '@playwright/test';
import { resetStandInBeforeEach } from './open_main_screen';
import { loggedInOnPhone } from './phone_login';

const MEMBER = '바람소리7';
const ANDROID_ID = 'e2estartreq00001';

resetStandInBeforeEach();

test("a member's start reads the member info once for the splash, the main screen and the world cup", async ({
  page,
  request,
}) => {
  await loggedInOnPhone(page, request, MEMBER, ANDROID_ID);
  let asked = 0;
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.endsWith('/member/userinfo_myinfo_get.php')) asked += 1;
  });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/main$/);
  const worldCup = page.getByRole('region', { name: '월드컵' });
  await expect(worldCup.getByRole('heading', { name: /^총 \d+명$/ })).toBeVisible();
  // Well under the status poll's 5 s, so only the start's readers are counted.
  await page.waitForTimeout(1_000);
  expect(asked).toBe(1);
});
