import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { closeGreetings, loggedInOnPhone } from './phone_login';
import { devControl } from './dev_controls';

/** Every walk starts from the stand-in's seeded state, whatever the walk before it changed. */
export function resetStandInBeforeEach(): void {
  test.beforeEach(async ({ request }) => {
    await devControl(request, '/__dev/reset', { data: {} });
  });
}

/** Messages of what the page throws; unlike `watchPageErrors`, console lines are not counted. */
export function watchUncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A seeded member opens the app on this phone: it lands on "/main" with the greetings closed. */
export async function openMainAs(
  page: Page,
  request: APIRequestContext,
  memberId: string,
  androidId: string,
): Promise<void> {
  await loggedInOnPhone(page, request, memberId, androidId);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/main$/);
  await closeGreetings(page);
}

export interface WorldCupWalk {
  /** What the page throws from before the app opened. */
  errors: string[];
  worldCup: Locator;
  /** The "총 N명" heading, already drawn. */
  heading: Locator;
}

/** The main screen's world cup tab, as a seeded member first sees it on this phone. */
export async function openWorldCup(
  page: Page,
  request: APIRequestContext,
  memberId: string,
  androidId: string,
): Promise<WorldCupWalk> {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, memberId, androidId);
  const worldCup = page.getByRole('region', { name: '월드컵' });
  const heading = worldCup.getByRole('heading', { name: /^총 \d+명$/ });
  await expect(heading).toBeVisible();
  return { errors, worldCup, heading };
}

/** The count in the world cup's "총 N명" heading. */
export async function totalPersons(heading: Locator): Promise<number> {
  const text = (await heading.textContent()) ?? '';
  const match = /^총 (\d+)명$/.exec(text.trim());
  if (!match) throw new Error(`Not a heading of persons: "${text}"`);
  return Number(match[1]);
}
