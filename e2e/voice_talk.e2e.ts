/*
 * Runs voice talk with two members at the same time, each in a browser context of their own. Both
 * start waiting, and the server's list of signalling sockets must then name exactly these two
 * members. Last, a bare socket client without a login tries to connect and must be turned away.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

resetStandInBeforeEach();

interface Listed {
  sockets: { socketId: string; memberId: string }[];
}

/** A member's phone of its own, on "/voice_talk/main" by the development navigation hook. */
async function openVoiceTalk(
  browser: Browser,
  baseURL: string,
  memberId: string,
  androidId: string,
): Promise<{ page: Page; errors: string[] }> {
  // A separate context keeps each member's cookies and storage apart, so the second login cannot
  // replace the first.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  const page = await context.newPage();
  const errors = watchUncaughtErrors(page);
  // The context's own request client shares its cookies with the page, unlike the test's request
  // fixture.
  await openMainAs(page, context.request, memberId, androidId);
  // The hook is set by the running app, so it may not exist yet when the main screen first shows.
  await page.waitForFunction(() => typeof window.__qivOpenRoute === 'function');
  await page.evaluate(() => window.__qivOpenRoute?.('/voice_talk/main'));
  await expect(page).toHaveURL(/#\/voice_talk\/main$/);
  await expect(page.getByText('설레는 보이스톡')).toBeVisible();
  return { page, errors };
}

test('two members start voice talk: each waits, connected to the signalling under their own id', async ({
  browser,
  baseURL,
  request,
}) => {
  const him = await openVoiceTalk(browser, baseURL!, demoMembers.accepted, 'e2evoicehim');
  const her = await openVoiceTalk(browser, baseURL!, demoMembers.acceptedFemale, 'e2evoiceher');
  await him.page.screenshot({ path: 'test-results/voice_talk_before.png' });

  for (const { page } of [him, her]) {
    await page.getByRole('button', { name: '보이스톡 시작하기' }).click();
    await expect(page.getByText('대화상태 찾는 중')).toBeVisible();
    // Both must read number 1, though the first member is still waiting when the second starts.
    await expect(page.getByText(/대기 번호 : 1번\s+대기 시간 : 약 1분 이내/)).toBeVisible();
  }
  await expect(him.page.getByRole('button', { name: '빠른 매칭으로 통화하기' })).toBeVisible();
  await expect(her.page.getByRole('button', { name: '빠른 매칭으로 통화하기' })).toHaveCount(0);
  await him.page.screenshot({ path: 'test-results/voice_talk_started.png' });

  await expect
    .poll(async () => {
      const listed = (await (await request.get('/__dev/voice-signal')).json()) as Listed;
      // Sorted on both sides because the order in which the sockets connect does not matter.
      return listed.sockets.map((s) => s.memberId).sort();
    })
    .toEqual([demoMembers.accepted, demoMembers.acceptedFemale].sort());

  // A connection without a session token is refused.
  const stranger = io(baseURL, { transports: ['websocket'], reconnection: false });
  // Either outcome resolves the promise, so a connection that is accepted fails the comparison
  // below with "connected" instead of hanging.
  const refused = await new Promise<string>((resolve) => {
    stranger.on('connect', () => resolve('connected'));
    stranger.on('connect_error', (error) => resolve(error.message));
  });
  stranger.close();
  expect(refused).toBe('unauthorized');
  expect([...him.errors, ...her.errors]).toEqual([]);
});
