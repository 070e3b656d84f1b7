/*
 * Walks one member through my page in a single long test: a heart purchase, a coupon, settings,
 * blocks and a password change, then a logout and a second login. The helpers start from the
 * bottom navigation, so a step has to end back on the main screen before the next one can begin.
 * What the first half changes is checked again after the login: the balance and coupon count
 * directly, the settings and blocks through expectSettingsKept, the missing stories through
 * expectNoStoriesOf. The order therefore matters, as later numbers build on earlier steps.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoMembers, demoPassword } from '../server/seed/members.seed';
import { selfDatingMembers } from '../server/seed/self_dating.seed';
import { expectAccessible } from './axe_check';
import { turn } from './join_wizard';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { closeGreetings, dialogTitled } from './phone_login';

const ANDROID_ID = 'e2ejourneymp0001';
// 120 hearts and three usable coupons, a free profile opening among them, in the seed.
const MEMBER = demoMembers.accepted;
// He wrote the newest men's self-introduction and has stories of his own.
const BLOCKED = selfDatingMembers.threadWriter;
/**
 * Has to differ from demoPassword: the walk later expects the old one to be refused and this one
 * to be accepted.
 */
const NEW_PASSWORD = 'fresh567!';

// The walk spends a coupon, blocks people and changes the password, while its first checks expect
// exact seeded numbers such as 120 hearts and 3 coupons. It can only start from the seeded state.
resetStandInBeforeEach();

// Every scaffold on the stack carries a toast line; the member sees the top one.
const toast = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text, visible: true }).first();

const bottomNav = (page: Page) => page.getByRole('navigation', { name: '하단 메뉴' });

/**
 * Needs a screen that shows the bottom navigation. The returned locator is scoped to the tab's
 * region, so callers don't match equal texts elsewhere, and it queries the page anew at each use.
 */
async function openMyPage(page: Page) {
  await bottomNav(page).getByRole('button', { name: '마이페이지' }).click();
  const tab = page.getByRole('region', { name: '마이페이지' });
  await expect(tab).toBeVisible();
  return tab;
}

async function openMenu(page: Page, entry: string): Promise<void> {
  const tab = await openMyPage(page);
  // Without exact, getByText also matches longer texts that contain the entry.
  await tab.getByText(entry, { exact: true }).click();
}

/**
 * Filters the banners by title, so the header of another page in the DOM is not pressed. The title
 * is the header's text, which may differ from the menu entry that led there.
 */
async function back(page: Page, title: string): Promise<void> {
  await page
    .getByRole('banner')
    .filter({ hasText: title })
    .getByRole('button', { name: '뒤로 가기' })
    .click();
}

/**
 * Callers pass patterns anchored at the start, so the rest of the button's accessible name may be
 * anything.
 */
async function openLounge(page: Page, entry: RegExp): Promise<void> {
  await bottomNav(page).getByRole('button', { name: '라운지' }).click();
  await page.getByRole('region', { name: '라운지' }).getByRole('button', { name: entry }).click();
}

/** The story grid holds no story of `writer`, also further down. */
async function expectNoStoriesOf(page: Page, writer: string, shown: boolean): Promise<void> {
  await openLounge(page, /^스토리/);
  const grid = page.getByRole('list', { name: '스토리 목록' });
  // Waits for a first card before looking for the writer. On a grid still loading, a count of zero
  // would pass at once and prove nothing.
  await expect(grid.locator('[data-story-card]').first()).toBeVisible();
  const ofWriter = grid.getByRole('button', { name: `스토리 ${writer}` });
  // With `shown` true the check is turned round: the writer must have stories here. That run
  // before the block gives the later zero its meaning.
  if (shown) {
    await expect(ofWriter.first()).toBeVisible();
    await expectAccessible(page, 'story grid');
  } else await expect(ofWriter).toHaveCount(0);
  // Back to the main screen, where the next helper finds the bottom navigation again.
  await page.goBack();
  await expect(page).toHaveURL(/#\/main$/);
}

/**
 * Looks up, after the second login, what the walk set before the logout. The values are fixed
 * here, so a change to a setting in the test has to be repeated in this helper.
 */
async function expectSettingsKept(page: Page): Promise<void> {
  await openMenu(page, '알림 설정');
  await expect(page.getByRole('switch', { name: '스토리' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(
    page.getByRole('switch', { name: '마케팅 수신 동의 (이벤트, 공지 등)' }),
  ).toHaveAttribute('aria-checked', 'false');
  await back(page, '알림 설정');

  await openMenu(page, '소개팅 설정');
  await expect(page.getByText('25세 ~ 30세')).toBeVisible();
  await back(page, '소개팅 설정');

  await openMenu(page, '지인 차단');
  const contacts = page.getByRole('list', { name: '지인 리스트' });
  // The button offers to lift the block (해제하기) instead of setting one (차단하기), which shows that the
  // contact is still blocked.
  await expect(contacts.getByRole('button', { name: '이준호 해제하기' })).toBeVisible();
  await back(page, '지인 차단');

  await openMenu(page, '차단 회원 관리');
  await expect(
    page.getByRole('list', { name: '차단 리스트' }).getByText(BLOCKED, { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'blocked members');
  // The page behind the entry 차단 회원 관리 has 회원 차단 in its header, so that is the title to pass.
  await back(page, '회원 차단');
}

test('hearts, a coupon, the switches, the ideal type, blocks and a new password outlast a new login', async ({
  page,
  request,
}) => {
  // The whole of my page and a second login in one walk.
  test.setTimeout(90_000);
  // Starts watching before the app is opened, so errors during start-up count as well.
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, MEMBER, ANDROID_ID);

  // Hearts from the store, through the billing stand-in.
  let tab = await openMyPage(page);
  await expect(tab.getByRole('button', { name: '쿠폰 3' })).toBeVisible();
  await expectAccessible(page, 'my page');
  await tab.getByRole('button', { name: '하트 120' }).click();
  await expect(page.getByRole('heading', { name: '하트 충전' })).toBeVisible();
  await expectAccessible(page, 'heart store');
  await page
    .getByRole('list', { name: '하트 상품' })
    .getByRole('button', { name: '하트 100개 16,500원' })
    .click();
  await dialogTitled(page, '하트 충전').getByRole('button', { name: '하트 충전하기' }).click();
  await page
    .getByRole('region', { name: '결제' })
    .getByRole('button', { name: '결제', exact: true })
    .click();
  const bought = dialogTitled(page, '하트 구매 완료');
  // The item is labelled 100 hearts, yet the balance goes from 120 to 230, a rise of 110. The two
  // lines of the dialog run together because toHaveText compares the joined text of the element.
  await expect(bought.locator('[data-purchase-success]')).toHaveText(
    '기존 보유 하트120개현재 보유 하트230개',
  );
  await bought.getByRole('button', { name: '확인' }).click();
  await page.goBack();
  // Takes the region without pressing the navigation again: the new balance has to show on
  // returning from the store.
  tab = page.getByRole('region', { name: '마이페이지' });
  await expect(tab.getByRole('button', { name: '하트 230' })).toBeVisible();

  // The free profile opening in the coupon box pays for a profile's photos.
  await tab.getByRole('button', { name: '쿠폰 3' }).click();
  await expect(page.getByRole('heading', { name: '쿠폰함' })).toBeVisible();
  // A locator, not a snapshot: the same constant is used again after the coupon is spent and then
  // reads the list as it is at that moment.
  const coupons = page.getByRole('list', { name: '보유 쿠폰' });
  await expect(coupons.getByText('프로필 열람 무료 쿠폰')).toBeVisible();
  await expectAccessible(page, 'coupon box');
  await back(page, '쿠폰함');
  await bottomNav(page).getByRole('button', { name: '월드컵' }).click();
  const card = page
    .getByRole('region', { name: '월드컵' })
    .locator('[data-profile-card] [role="button"]')
    .first();
  await card.click();
  await page.getByRole('button', { name: '모든 사진 보기' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: '프로필 자세히 보기' })
    .getByRole('button', { name: '하트 10개' })
    .click();
  const couponSheet = page.getByRole('dialog').filter({ hasText: '보유 쿠폰 목록' });
  await expect(couponSheet.getByText('프로필 열람 무료 쿠폰')).toBeVisible();
  // The button asked for 10 hearts before the sheet opened. Here it reads 0 without a coupon being
  // tapped in the sheet.
  await couponSheet.getByRole('button', { name: '하트 0개' }).click();
  await expect(page.getByText('프로필 사진이 궁금하다면?')).toBeHidden();
  // Several pages may have a back button in the DOM, and a click needs exactly one match, so the
  // last in document order is taken.
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();
  await expect(page).toHaveURL(/#\/main$/);
  tab = await openMyPage(page);
  // Still 230: the coupon paid. Had the 10 hearts been charged, the balance would read 220.
  await expect(tab.getByRole('button', { name: '하트 230' })).toBeVisible();
  await tab.getByRole('button', { name: '쿠폰 2' }).click();
  await expect(coupons.getByText('프로필 열람 무료 쿠폰')).toHaveCount(0);
  await page.getByRole('button', { name: '쿠폰 사용내역 보기' }).click();
  const history = page.getByRole('list', { name: '쿠폰 사용내역' });
  // The assertion needs a single matching element, so the history may hold only one use of this
  // kind of coupon.
  await expect(
    history.locator('[data-coupon-usage]').filter({ hasText: '프로필 열람 무료 쿠폰' }),
  ).toContainText('사용 완료');
  await expectAccessible(page, 'coupon history');
  // The history was opened from the coupon box, so it is left first and the box second.
  await back(page, '쿠폰 사용내역');
  await back(page, '쿠폰함');

  // Two notification switches off.
  await openMenu(page, '알림 설정');
  const story = page.getByRole('switch', { name: '스토리' });
  // Makes sure the switch starts on; otherwise the click would turn it on and the walk would test
  // the opposite.
  await expect(story).toHaveAttribute('aria-checked', 'true');
  await story.click();
  await expect(story).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('switch', { name: '마케팅 수신 동의 (이벤트, 공지 등)' }).click();
  // Unlike the story switch, this one asks first, and the dialog's button has to be pressed as
  // well.
  await dialogTitled(page, '마케팅 수신 미동의 알림')
    .getByRole('button', { name: '알림 끄기' })
    .click();
  await expectAccessible(page, 'notification settings');
  await back(page, '알림 설정');

  // The ideal type: an age range.
  await openMenu(page, '소개팅 설정');
  // The button is not found by a name of its own: the step goes from the label 나이 to its parent
  // element and takes the button inside.
  await page.getByText('나이', { exact: true }).locator('xpath=..').getByRole('button').click();
  await turn(page, '최소 나이', '25세');
  await turn(page, '최대 나이', '30세');
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('25세 ~ 30세')).toBeVisible();
  await expectAccessible(page, 'ideal type');
  await page.getByRole('button', { name: '설정 저장' }).click();
  // Saving leads back to the main screen by itself, so no back() follows here.
  await expect(page).toHaveURL(/#\/main$/);

  // An acquaintance from the address book.
  await openMenu(page, '지인 차단');
  const contacts = page.getByRole('list', { name: '지인 리스트' });
  await contacts.getByRole('button', { name: '이준호 차단하기' }).click();
  await expect(contacts.getByRole('button', { name: '이준호 해제하기' })).toBeVisible();
  await expectAccessible(page, 'blocked contacts');
  await back(page, '지인 차단');

  // A member, from his self-introduction: his posts and stories leave the lists.
  await expectNoStoriesOf(page, BLOCKED, true);
  await openLounge(page, /^셀프 소개/);
  const men = page.getByRole('list', { name: '남성 소개글' });
  // Evaluated at each use: before the block it gives the post to open, after it the same locator
  // must match nothing.
  const hisPosts = men.locator('[data-card="grid"]').filter({ hasText: BLOCKED });
  await hisPosts.first().click();
  await expect(page.getByRole('list', { name: '소개글', exact: true })).toBeVisible();
  await expectAccessible(page, 'self-introduction');
  await page.getByRole('button', { name: '게시물 신고' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '작성자 차단' }).click();
  const blocked = dialogTitled(page, '회원 차단 완료');
  await expect(blocked).toContainText('차단된 회원은 설정에서');
  // More than one button in the dialog may be called 닫기; the last one is pressed to avoid an
  // ambiguous match.
  await blocked.getByRole('button', { name: '닫기', exact: true }).last().click();
  await expect(page).toHaveURL(/#\/self_introducing\/main$/);
  // Some other post has to be drawn first, or the zero below could come from a list not loaded
  // yet.
  await expect(men.locator('[data-card="grid"]').first()).toBeVisible();
  await expect(hisPosts).toHaveCount(0);
  await expectAccessible(page, 'self-introductions');
  await page.goBack();
  await expect(page).toHaveURL(/#\/main$/);
  await expectNoStoriesOf(page, BLOCKED, false);

  // A new password.
  await openMenu(page, '비밀번호 변경');
  await page.getByPlaceholder('현재 비밀번호 입력').fill(demoPassword);
  await page.getByPlaceholder('신규 비밀번호 입력').fill(NEW_PASSWORD);
  await page.getByPlaceholder('신규 비밀번호 확인').fill(NEW_PASSWORD);
  await expect(page.getByText('신규 비밀번호가 일치해요.')).toBeVisible();
  await expectAccessible(page, 'change password');
  await page.getByRole('button', { name: '비밀번호 변경하기' }).click();
  await dialogTitled(page, '변경 완료').getByRole('button', { name: '확인' }).click();
  await expect(page).toHaveURL(/#\/main$/);

  // Out, and in again with the new password only.
  await openMenu(page, '계정 정보');
  await expect(page.getByRole('button', { name: '로그아웃 하기' })).toBeVisible();
  await expectAccessible(page, 'account info');
  await page.getByRole('button', { name: '로그아웃 하기' }).click();
  // The page's button and the dialog's have the same name, so this click is scoped to the dialog.
  await dialogTitled(page, '로그아웃 안내').getByRole('button', { name: '로그아웃 하기' }).click();
  await expect(page).toHaveURL(/#\/intro$/);
  await expect(toast(page, '로그아웃 성공!')).toBeVisible();
  await page.getByRole('button', { name: '기존 회원 로그인' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  const loginButton = page.getByRole('button', { name: '로그인', exact: true });
  await page.getByPlaceholder('이메일 또는 닉네임 입력').fill(MEMBER);
  // The old password first: its refusal shows that the change replaced it instead of adding a
  // second valid one.
  await page.getByPlaceholder('비밀번호 입력').fill(demoPassword);
  await loginButton.click();
  await expect(page.getByText('비밀번호가 일치하지 않아요.')).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  // fill replaces the rejected password, and the nickname typed above is still in its field.
  await page.getByPlaceholder('비밀번호 입력').fill(NEW_PASSWORD);
  await loginButton.click();
  await expect(page).toHaveURL(/#\/main$/);
  // A login by account greets the member with the game's explanation again.
  await closeGreetings(page);

  tab = await openMyPage(page);
  await expect(tab.getByRole('button', { name: '하트 230' })).toBeVisible();
  await expect(tab.getByRole('button', { name: '쿠폰 2' })).toBeVisible();
  await page.screenshot({ path: 'test-results/journey_my_page_after_login.png' });
  await expectSettingsKept(page);
  await expectNoStoriesOf(page, BLOCKED, false);
  expect(errors).toEqual([]);
});
