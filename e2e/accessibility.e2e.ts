/*
 * Checks the app in a phone-sized flow for accessibility: an automated scan of the screens, focus
 * handling in a pop-up, focus order around a collapsing header, and the page title. Each test puts
 * its phone or login in place first, then loads the page and, for a member, closes the greeting
 * pop-ups before touching what lies beneath. A scan comes after a wait for something visible on
 * that screen, because it judges whatever is rendered at that moment. The member tests share one
 * seeded account but give different device ids.
 */
import { expect } from '@playwright/test';
import { test } from './worker_page';
import { seededRooms } from '../server/seed/chat.seed';
import { demoMembers } from '../server/seed/members.seed';
import { expectAccessible } from './axe_check';
import { resetStandInBeforeEach } from './open_main_screen';
import { closeGreetings, loggedInOnPhone, onPhone } from './phone_login';

resetStandInBeforeEach();

test('a visitor: the intro, the terms and the login pass the accessibility check', async ({
  page,
}) => {
  await onPhone(page, 'e2eaccessvisitor');
  await page.goto('/');
  // Waiting for the button first means the scan reads the drawn intro. On a page still loading, it
  // could pass with next to nothing to look at.
  await expect(page.getByRole('button', { name: '회원가입' })).toBeVisible();
  await expectAccessible(page, 'intro');

  await page.getByRole('button', { name: '회원가입' }).click();
  await expect(page).toHaveURL(/#\/term$/);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await expectAccessible(page, 'terms');

  // The login button belongs to the intro, so the test steps back from the terms before pressing
  // it.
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
  await loggedInOnPhone(page, request, demoMembers.accepted, 'e2eaccessmember1');
  await page.goto('/');
  const greeting = page.getByRole('dialog', { name: '쿼르반 월드컵이란?' });
  await expect(greeting).toBeVisible();
  await expectAccessible(page, 'world cup under its first pop-up');

  await closeGreetings(page);
  const worldCup = page.getByRole('region', { name: '월드컵' });
  await expect(worldCup.getByRole('heading', { name: /^총 \d+명$/ })).toBeVisible();
  await expectAccessible(page, 'world cup');

  // Both tabs are checked before and after the click. That proves the selection moved from one to
  // the other, and that the two are not marked as selected together.
  const worldCupTab = page.getByRole('tab', { name: '월드컵' });
  const resultsTab = page.getByRole('tab', { name: /^매칭결과/ });
  await expect(worldCupTab).toHaveAttribute('aria-selected', 'true');
  await resultsTab.click();
  await expect(resultsTab).toHaveAttribute('aria-selected', 'true');
  await expect(worldCupTab).toHaveAttribute('aria-selected', 'false');
  await expectAccessible(page, 'matching results');
});

test('by keyboard: a pop-up takes the focus, Tab stays inside it, closing gives the focus back', async ({
  page,
  request,
}) => {
  await loggedInOnPhone(page, request, demoMembers.accepted, 'e2eaccessmember2');
  await page.goto('/');
  await closeGreetings(page);
  const giveUp = page.getByRole('button', { name: '선택 포기' }).first();
  // The button is focused and pressed from the keyboard, not clicked, so it is surely the active
  // element when the pop-up opens. That is the element the last assertion expects focus to return
  // to.
  await giveUp.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: '선택 포기 안내' });
  await expect(dialog).toBeVisible();
  // Runs in the page anew on each call, so it reports where focus is now. Focus on the dialog
  // element itself counts as inside, as does focus on a descendant.
  const focusInDialog = () =>
    dialog.evaluate(
      (node) => node === document.activeElement || node.contains(document.activeElement),
    );
  expect(await focusInDialog()).toBe(true);
  // Five steps forward and three back are meant to cross the ends of the dialog: with two
  // focusable elements, for example, five Tabs pass the last one twice. The key is handed to
  // expect as the message, so a failure tells the direction.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusInDialog(), key).toBe(true);
  }

  await page.keyboard.press('Escape');
  // The dialog has to be gone from the DOM before focus is judged, since focus can move back only
  // as it closes.
  await expect(dialog).toHaveCount(0);
  await expect(giveUp).toBeFocused();
});

test('by keyboard: the main header scrolled away takes no focus and shows nothing of itself', async ({
  page,
  request,
}) => {
  await loggedInOnPhone(page, request, demoMembers.accepted, 'e2eaccessmember3');
  await page.goto('/');
  await closeGreetings(page);
  const worldCup = page.getByRole('region', { name: '월드컵' });
  await expect(worldCup.getByRole('heading', { name: /^총 \d+명$/ })).toBeVisible();
  const toolbar = page.locator('[data-sliver-toolbar]');
  // These two are found by CSS, because role locators skip elements hidden from the accessibility
  // tree. The same locators can then serve both the shown and the collapsed header.
  const hearts = page.locator('button:has([data-heart-count])');
  const bell = page.locator('button[aria-label="알림"]');
  const tab = page.getByRole('tab', { name: /^월드컵/ });
  /** The names focus lands on, going back from the tab bar towards the top of the page. */
  const stopsBeforeTabs = async () => {
    // Focus is put back on the tab each time, so every call walks the same path whatever came
    // before. Two Shift+Tab presses give the labels nearest first: the bell, then the hearts, as
    // in ['알림', '하트 120']. An element without a label adds an empty string.
    await tab.focus();
    const names: string[] = [];
    for (let i = 0; i < 2; i++) {
      await page.keyboard.press('Shift+Tab');
      names.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
      );
    }
    return names;
  };
  expect(await stopsBeforeTabs()).toEqual(['알림', expect.stringMatching(/^하트 \d+$/)]);

  // The region is its own scroll container, so it is scrolled instead of the window. The toolbar
  // attribute is awaited next, because the header reacts to the scroll and may not have collapsed
  // yet.
  await worldCup.evaluate((list) => list.scrollTo(0, 600));
  await expect(toolbar).toHaveAttribute('data-sliver-toolbar', 'collapsed');
  await expect(hearts).toBeHidden();
  await expect(bell).toBeHidden();
  const stops = await stopsBeforeTabs();
  // Focus may land on something else above the tabs or on nothing labelled, so only the two header
  // names are ruled out and the rest of the stops are left open.
  expect(stops.filter((name) => name === '알림' || name.startsWith('하트'))).toEqual([]);

  await worldCup.evaluate((list) => list.scrollTo(0, 0));
  await expect(toolbar).toHaveAttribute('data-sliver-toolbar', 'shown');
  await expect(hearts).toBeVisible();
  // Scrolling back to the top must restore the same two stops in the same order, so hiding the
  // header has not taken them out of the focus order for good.
  expect(await stopsBeforeTabs()).toEqual(['알림', expect.stringMatching(/^하트 \d+$/)]);
});

test("the page's title names the screen a member is on", async ({ page, request }) => {
  await loggedInOnPhone(page, request, demoMembers.accepted, 'e2eaccessmember4');
  await page.goto('/');
  await closeGreetings(page);
  await expect(page).toHaveTitle('월드컵 - 쿼르반');

  const tabs = page.getByRole('navigation', { name: '하단 메뉴' });
  await tabs.getByRole('button', { name: '라운지' }).click();
  await expect(page).toHaveTitle('라운지 - 쿼르반');
  await tabs.getByRole('button', { name: '채팅' }).click();
  await expect(page).toHaveTitle('채팅 - 쿼르반');

  // The name comes from the seed and is used for the room's button as well as for the title, so
  // changing the seeded partner needs no edit here.
  const partner = seededRooms.talking.partnerId;
  await page
    .getByRole('list', { name: '채팅 목록' })
    .getByRole('button', { name: `${partner} 채팅방` })
    .click();
  await expect(page).toHaveTitle(`${partner} - 쿼르반`);
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page).toHaveTitle('채팅 - 쿼르반');
});
