import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach } from './open_main_screen';
import { onPhone } from './phone_login';

// The Parts fix the colours, so contrast is reported, never failed.
const REPORTED_ONLY = new Set(['color-contrast']);

/** Runs axe on what is on screen; fails on a critical or serious violation. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include('#root').analyze();
  const reported = violations.filter((violation) => REPORTED_ONLY.has(violation.id));
  for (const violation of reported) {
    test.info().annotations.push({
      type: `${where}: ${violation.id}`,
      description: `${violation.nodes.length} element(s)`,
    });
  }
  const failing = violations
    .filter((violation) => !REPORTED_ONLY.has(violation.id))
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
        .slice(0, 5),
    }));
  expect(failing, where).toEqual([]);
}

resetStandInBeforeEach();

test('a visitor: the intro, the terms and the login pass the accessibility check', async ({
  page,
}) => {
  await onPhone(page, 'e2eaccessvisitor');
  await page.goto('/');
  await expect(page.getByRole('button', { name: '회원가입' })).toBeVisible();
  await expectAccessible(page, 'intro');

  await page.getByRole('button', { name: '회원가입' }).click();
  await expect(page).toHaveURL(/#\/term$/);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await expectAccessible(page, 'terms');

  await page.goBack();
  await page.getByRole('button', { name: '기존 회원 로그인' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByRole('textbox', { name: '이메일 또는 닉네임 입력' })).toBeVisible();
  await expectAccessible(page, 'login');
});

test('a member: the world cup with a pop-up open and closed, and the matching results', async ({
  page,
  request,
}) => {
  await openMainAs(page, request, demoMembers.accepted, 'e2eaccessmember1');
  const worldCup = page.getByRole('region', { name: '월드컵' });
  await expect(worldCup.getByRole('heading', { name: /^총 \d+명$/ })).toBeVisible();
  await expectAccessible(page, 'world cup');

  const worldCupTab = page.getByRole('tab', { name: '월드컵' });
  const resultsTab = page.getByRole('tab', { name: /^매칭결과/ });
  await expect(worldCupTab).toHaveAttribute('aria-selected', 'true');
  await resultsTab.click();
  await expect(resultsTab).toHaveAttribute('aria-selected', 'true');
  await expect(worldCupTab).toHaveAttribute('aria-selected', 'false');
  await expectAccessible(page, 'matching results');
});
