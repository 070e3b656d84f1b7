import { expect } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openWorldCup, resetStandInBeforeEach, totalPersons } from './open_main_screen';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2eworldcup00001';
const MEMBER = demoMembers.accepted;
const SAVE_PICK = /\/sundrift\/v23\/date_select\/sundrift_save_result\.php$/;

resetStandInBeforeEach();

test('a pick in round 1 leaves the list, a pick in round 4 opens the chat', async ({
  page,
  request,
}) => {
  const { errors, worldCup, heading } = await openWorldCup(page, request, MEMBER, ANDROID_ID);
  const chips = worldCup.getByRole('group', { name: '라운드' });
  for (const chip of ['전체', '1 ROUND', '2 ROUND', '3 ROUND', '4 ROUND']) {
    await expect(chips.getByRole('button', { name: chip })).toBeVisible();
  }
  await expect(worldCup.getByText('매력적인 이성들이 선택을 기다리고 있어요!')).toBeVisible();
  const before = await totalPersons(heading);
  await page.screenshot({ path: 'test-results/world_cup.png' });

  // Round 1 is dealt last, at the bottom of the list; only cards near the view are drawn.
  await worldCup.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  const roundOne = worldCup.locator('[data-world-cup-card]').filter({
    has: page.getByRole('heading', { name: '1 ROUND', exact: true }),
  });
  const seq = await roundOne.first().getAttribute('data-world-cup-card');
  // By its number: which round-1 card is drawn first changes as the list scrolls.
  const picked = worldCup.locator(`[data-world-cup-card="${seq}"]`);
  await picked.getByRole('button', { name: '선택하기' }).first().click();
  await expect(picked.getByText('PICK', { exact: true })).toBeVisible();
  await expect(picked).toHaveCount(0);
  await expect(heading).toHaveText(`총 ${before - 2}명`);

  await worldCup.evaluate((list) => list.scrollTo(0, 0));
  const roundFour = worldCup
    .locator('[data-world-cup-card]')
    .filter({ has: page.getByRole('heading', { name: '4 ROUND', exact: true }) })
    .first();
  const saved = page.waitForResponse(SAVE_PICK);
  await roundFour.getByRole('button', { name: '선택하기' }).first().click();
  const { friendSeq } = (await (await saved).json()) as { friendSeq: number };
  expect(friendSeq).toBeGreaterThan(0);

  const opened = page.getByRole('dialog').filter({ hasText: '채팅방 오픈' });
  await expect(opened).toBeVisible();
  await opened.getByRole('button', { name: '채팅방 바로가기' }).click();
  await expect(page).toHaveURL(/#\/chat_room$/);
  // The room the pick opened holds only its opening, so the partner's introduction shows.
  await expect(page.getByRole('region', { name: '상대 소개' })).toBeVisible();
  await expect(page.getByRole('list', { name: '대화 내용' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('at rest, nothing out of sight keeps animating', async ({ page, request }) => {
  const { errors } = await openWorldCup(page, request, MEMBER, 'e2eworldcup00002');
  // Pictures below the fold and on the banners' other pages wait with a placeholder; its
  // sweeping band would have the screen drawn every frame for nobody.
  const unseenRunning = () =>
    page.evaluate(
      () =>
        document.getAnimations().filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          if (animation.playState !== 'running' || !target) return false;
          const box = target.getBoundingClientRect();
          const inView =
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < window.innerHeight &&
            box.left < window.innerWidth;
          return !inView;
        }).length,
    );
  await expect.poll(unseenRunning).toBe(0);
  expect(errors).toEqual([]);
});
