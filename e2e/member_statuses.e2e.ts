// The README's seeded members, each logged in on the login screen as a member would, down to
// what the app shows for the member's state.
import { expect, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import {
  answer,
  answerDayPopups,
  dialogTitled,
  logInOnScreen,
  expectNothingLoading,
  watchPageErrors,
} from './phone_login';
import { devControl } from './dev_controls';

/** The codes the stand-in answers a member whose state does not allow a request with. */
const STATE_REFUSALS = new Set([206, 1101, 1102, 1104]);

test.beforeEach(async ({ request }) => {
  await devControl(request, '/__dev/reset');
});

/** The API paths the stand-in refused for the member's state while the page was open. */
function watchStateRefusals(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', async (response) => {
    const path = /\/sundrift\/v23\/(.+\.php)$/.exec(response.url())?.[1];
    if (!path) return;
    const body = (await response.json().catch(() => null)) as { errCode?: number } | null;
    if (body?.errCode !== undefined && STATE_REFUSALS.has(body.errCode)) refused.push(path);
  });
  return refused;
}

/** A normal day's entry pop-ups on the main screen, closed the way a member would. */
async function closeNormalDayPopups(page: Page): Promise<void> {
  await answerDayPopups(page);
  await answer(page, '친구신청 도착', '취소');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

// The day's bonus heart comes on top of the seeded hearts.
const accepted = [
  { member: demoMembers.accepted, who: 'a man', hearts: 120 },
  { member: demoMembers.acceptedFemale, who: 'a woman', hearts: 80 },
  { member: '달빛산책', who: 'a woman', hearts: 240 },
];

for (const { member, who, hearts } of accepted) {
  test(`${member}, ${who} accepted, lands on the main screen with ${hearts} hearts and the day's bonus`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    const refused = watchStateRefusals(page);
    await logInOnScreen(page, member, `e2estatus${hearts}`);

    await expect(page).toHaveURL(/#\/main$/);
    await closeNormalDayPopups(page);
    const worldCup = page.getByRole('region', { name: '월드컵' });
    await expect(worldCup.getByRole('heading', { name: /^총 \d+명$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: `하트 ${hearts + 1}` })).toBeVisible();
    await page.screenshot({ path: `test-results/member_status_${hearts}.png` });
    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test(`${demoMembers.waiting}, whose photos wait for approval, sees the main screen and is stopped at a service`, async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const refused = watchStateRefusals(page);
  await logInOnScreen(page, demoMembers.waiting, 'e2estatuswaiting');

  await expect(page).toHaveURL(/#\/main$/);
  await closeNormalDayPopups(page);
  const worldCup = page.getByRole('region', { name: '월드컵' });
  await expect(worldCup.getByRole('heading', { name: /^총 \d+명$/ })).toBeVisible();
  // Whatever the main screen's tabs load by themselves, the stand-in serves her.
  const bottomNav = page.getByRole('navigation', { name: '하단 메뉴' });
  for (const tab of ['라운지', '친구', '채팅', '마이페이지', '월드컵']) {
    await bottomNav.getByRole('button', { name: tab, exact: true }).click();
    await expect(page.getByRole('region', { name: tab, exact: true })).toBeVisible();
  }
  await expectNothingLoading(page);
  expect(refused).toEqual([]);

  await worldCup.getByRole('button', { name: '선택하기' }).first().click();
  const waiting = dialogTitled(page, '사진 승인 대기중');
  await expect(waiting.getByText('현재 사진 승인 심사 중이에요.', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/member_status_waiting.png', animations: 'disabled' });
  await waiting.getByRole('button', { name: '확인' }).click();
  await expect(waiting).toHaveCount(0);
  await expect(worldCup.getByText('PICK', { exact: true })).toHaveCount(0);

  // The lounge's features stop her the same way, before anything is asked of the stand-in.
  await bottomNav.getByRole('button', { name: '라운지', exact: true }).click();
  await page
    .getByRole('region', { name: '라운지' })
    .getByRole('button', { name: /스토리/ })
    .first()
    .click();
  await answer(page, '사진 승인 대기중', '확인');
  await expect(page).toHaveURL(/#\/main$/);
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
});

test(`${demoMembers.blocked}, a suspended member, lands on the suspension with its reason and end`, async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await logInOnScreen(page, demoMembers.blocked, 'e2estatussuspend');

  await expect(page).toHaveURL(/#\/my_page\/suspend$/);
  await expect(page.getByRole('heading', { name: '계정 정지 상태' })).toBeVisible();
  await expect(page.getByText('욕설 및 비방으로 인한 신고 누적')).toBeVisible();
  await expect(page.getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/)).toBeVisible();
  await expect(page.getByRole('navigation', { name: '하단 메뉴' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/member_status_suspended.png' });
  expect(errors).toEqual([]);
});
