/*
 * Tests both kinds of blocks under my page: phone numbers of acquaintances, taken from the address
 * book or typed by hand, and members of the app. The first part blocks and searches contacts and
 * registers a number, the second lifts two member blocks at once. The counts in the headings and
 * the names of the row buttons show the state of a contact.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

const ANDROID_ID = 'e2eblocking00001';

resetStandInBeforeEach();

// Every scaffold on the stack carries a toast line; while a page slides away two may show it.
const toast = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text, visible: true }).first();

/**
 * Starts from the bottom navigation, so a settings page has to be left before the next entry is
 * opened. The exact match keeps longer texts that contain the entry out.
 */
async function openMenu(page: Page, entry: string): Promise<void> {
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '마이페이지' })
    .click();
  await page.getByRole('region', { name: '마이페이지' }).getByText(entry, { exact: true }).click();
}

test('blocking acquaintances from the address book and by hand, then lifting member blocks', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);

  // The development phone's address book (the fixture) against the seeded blocked numbers.
  await openMenu(page, '지인 차단');
  await expect(page).toHaveURL(/#\/my_page\/block_contact$/);
  const list = page.getByRole('list', { name: '지인 리스트' });
  // Two blocked and seven free numbers. Blocking one contact below moves it to the first section,
  // which makes the count 3.
  await expect(list.getByRole('heading', { name: '차단 된 번호 (2)' })).toBeVisible();
  await expect(list.getByRole('heading', { name: '차단 안 된 번호 (7)' })).toBeVisible();
  await page.screenshot({ path: 'test-results/block_contact.png' });

  await list.getByRole('button', { name: '이준호 차단하기' }).click();
  await expect(list.getByRole('heading', { name: '차단 된 번호 (3)' })).toBeVisible();
  await expect(list.getByRole('button', { name: '이준호 해제하기' })).toBeVisible();

  const search = page.getByPlaceholder('이름 또는 휴대폰 번호 입력');
  // Typed in small letters on purpose of the match: the search has to find Kim Dana regardless of
  // case.
  await search.fill('kim');
  // One number found: the headings of its sections are items of the list too.
  await expect(list.getByRole('button', { name: / (차단|해제|삭제)하기$/ })).toHaveCount(1);
  await expect(list.getByRole('button', { name: 'Kim Dana 차단하기' })).toBeVisible();
  await page.getByRole('button', { name: '검색어 지우기' }).click();
  // Clearing the search brings the whole list back, with the block set above still counted.
  await expect(list.getByRole('heading', { name: '차단 된 번호 (3)' })).toBeVisible();

  // A number typed by hand.
  await page.getByRole('button', { name: '번호 직접 등록하기' }).click();
  await expect(page.getByRole('heading', { name: '차단할 번호' })).toBeVisible();
  await page.getByPlaceholder('이름 입력').fill('모르는 사람');
  await page.getByPlaceholder('휴대폰 번호 (숫자만 입력)').fill('01012345678');
  await page.screenshot({ path: 'test-results/register_phone_block.png' });
  await page.getByRole('button', { name: '차단 등록하기' }).click();
  await expect(toast(page, '차단 등록 성공!')).toBeVisible();
  await expect(page).toHaveURL(/#\/my_page\/block_contact$/);
  // A number typed by hand gets a delete button (삭제하기), where a blocked contact of the address
  // book gets one that lifts the block (해제하기).
  await expect(list.getByRole('button', { name: '모르는 사람 삭제하기' })).toBeVisible();
  // The form must be gone and not just covered by the list.
  await expect(page.getByRole('heading', { name: '차단할 번호' })).toHaveCount(0);
  // Picks the header by its title, as another page's header may still be in the DOM. Leaving the
  // page brings back the bottom navigation that openMenu needs.
  await page
    .getByRole('banner')
    .filter({ hasText: '지인 차단' })
    .getByRole('button', { name: '뒤로 가기' })
    .click();

  // The blocked members.
  await openMenu(page, '차단 회원 관리');
  await expect(page).toHaveURL(/#\/my_page\/manage_block$/);
  const members = page.getByRole('list', { name: '차단 리스트' });
  // Both members are ticked before the button is pressed once, so this covers lifting several
  // blocks together.
  await members.getByRole('checkbox', { name: 'Kim01 선택' }).click();
  await members.getByRole('checkbox', { name: 'akim 선택' }).click();
  await page.screenshot({ path: 'test-results/manage_block.png' });
  await page.getByRole('button', { name: '차단 해제' }).click();
  await expect(toast(page, '차단 해제 성공!')).toBeVisible();
  // The toast comes first, so the list is checked after the request succeeded. Exact names keep a
  // member with a longer, similar name from being counted.
  await expect(members.getByText('Kim01', { exact: true })).toHaveCount(0);
  await expect(members.getByText('akim', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
