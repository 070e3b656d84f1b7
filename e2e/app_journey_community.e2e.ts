import { expect, test, type Browser, type Page } from '@playwright/test';
import { contestNewcomer } from '../server/seed/contest.seed';
import { demoMembers } from '../server/seed/members.seed';
import { expectAccessible } from './axe_check';
import { jpeg } from './join_wizard';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { answer } from './phone_login';

const ANDROID_ID = 'e2ejourneycommun';
const OTHER_ANDROID_ID = 'e2ejourneyliker1';
// 봄날의곰 has never entered the contest nor written a self-introduction, and has 35 hearts.
const ME = contestNewcomer;
// She likes his new story from her own phone.
const LIKER = demoMembers.acceptedFemale;

/**
 * Needs the bottom menu on screen. The tile is matched by pattern, since its button name may hold
 * more than the title, and the caller checks which route opened.
 */
async function openLoungeTile(page: Page, tile: RegExp): Promise<void> {
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '라운지' })
    .click();
  await page.getByRole('region', { name: '라운지' }).getByRole('button', { name: tile }).click();
}

/**
 * Expects the picker to be the one dialog open. The file is set directly on the input, so no
 * system file chooser is involved, and waiting for the dialog to go keeps the next click from
 * landing on it.
 */
async function pickPhoto(page: Page, name: string, colour: string): Promise<void> {
  const picker = page.getByRole('dialog');
  await picker.locator('input[type="file"]').setInputFiles([await jpeg(page, name, colour)]);
  await picker.getByRole('button', { name: '완료' }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * Screens opened on top of each other can leave several banners in the page, so the last back
 * button, that of the topmost screen, is the one pressed.
 */
const back = (page: Page) =>
  page.getByRole('banner').getByRole('button', { name: '뒤로 가기' }).last().click();

/** The other member, on her own phone, likes the newest story of `writer` in the feed. */
async function likeNewestStoryOf(browser: Browser, writer: string): Promise<void> {
  // A context of its own keeps her storage and login apart from his, so both members stay logged
  // in at once.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // This request object belongs to her context and shares its cookies, unlike the test's request
    // fixture.
    const { request } = context;
    await openMainAs(page, request, LIKER, OTHER_ANDROID_ID);
    await openLoungeTile(page, /^스토리/);
    await expect(page).toHaveURL(/#\/story$/);
    await page
      .getByRole('list', { name: '스토리 목록' })
      .locator(`[data-story-card][aria-label="스토리 ${writer}"]`)
      .first()
      .click();
    await expect(page).toHaveURL(/#\/story_detail_list$/);
    // The detail list can hold other members' stories, so the cell is picked by the writer's name
    // before its like button is looked up.
    const cell = page.locator('article[data-story-seq]').filter({ hasText: writer }).first();
    const like = cell.getByRole('button', { name: /^공감 \d+명$/ });
    // The button must start out unpressed; otherwise the pressed state below would prove nothing
    // about the click.
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // The count is exactly one because the story was written moments ago in the same test and she
    // is the first to like it. The writer looks for this same label afterwards.
    await expect(cell.getByRole('button', { name: '공감 1명' })).toBeVisible();
  } finally {
    // Closing in finally releases her context even when a step above fails, and lets that failure
    // reach the calling test.
    await context.close();
  }
}

resetStandInBeforeEach();
// Three walks of one member, each from a fresh stand-in: they need nothing of each other.
test.describe.configure({ mode: 'parallel' });

test("stories: one written with a photo, another member's liked, its likers, deleted", async ({
  page,
  request,
  browser,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, ME, ANDROID_ID);

  // Stories: one of his own with a photo.
  await openLoungeTile(page, /^스토리/);
  await expect(page).toHaveURL(/#\/story$/);
  const grid = page.getByRole('list', { name: '스토리 목록' });
  await expect(grid.locator('[data-story-card]').first()).toBeVisible();
  await expectAccessible(page, 'story feed');
  await page.getByRole('button', { name: '스토리 쓰기' }).click();
  await expect(page.getByRole('heading', { name: '스토리 작성' })).toBeVisible();
  await page.getByRole('button', { name: '사진 추가' }).click();
  await pickPhoto(page, 'story.jpg', '#2f7bff');
  await page.getByRole('button', { name: '태그 수정' }).click();
  await page.getByRole('button', { name: '여행', exact: true }).click();
  await page.getByRole('button', { name: '확인' }).click();
  // Kept in a constant because the same words identify his story again when it is reopened from
  // his own list.
  const storyText = '바다 보러 다녀왔어요';
  await page.getByRole('textbox').fill(storyText);
  await expectAccessible(page, 'story write');
  await page.getByRole('button', { name: '작성 완료' }).click();
  await expect(page).toHaveURL(/#\/story_detail$/);
  await expect(page.getByRole('list', { name: '스토리 댓글' }).getByText(storyText)).toBeVisible();
  // Scoped to the detail route, so an image already loaded in the feed underneath cannot satisfy
  // it. The attribute tells that the photo itself has loaded and not just that its frame is there.
  await expect(
    page.locator('[data-route="/story_detail"] [data-image-state="loaded"]').first(),
  ).toBeVisible();
  await expectAccessible(page, 'story detail');
  await back(page);
  await expect(page).toHaveURL(/#\/story$/);

  // Another member's story, liked.
  await grid.locator(`[data-story-card]:not([aria-label="스토리 ${ME}"])`).first().click();
  await expect(page).toHaveURL(/#\/story_detail_list$/);
  const cell = page.locator('article[data-story-seq]').first();
  const like = cell.getByRole('button', { name: /^공감 \d+명$/ });
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  // Reads the count out of the label: '공감 12명' gives 12, and the click must then lead to '공감 13명'.
  // A label without digits gives NaN, which matches no button, so the test fails instead of
  // passing by accident.
  const likes = Number(/\d+/.exec((await like.getAttribute('aria-label')) ?? '')?.[0]);
  await like.click();
  await expect(cell.getByRole('button', { name: `공감 ${likes + 1}명` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectAccessible(page, 'story detail list');
  await back(page);

  // She likes his new story; he finds her among its likers, then deletes the story.
  await likeNewestStoryOf(browser, ME);
  await page.getByRole('button', { name: 'MY', exact: true }).click();
  await expect(page).toHaveURL(/#\/story_my$/);
  await expectAccessible(page, 'my stories');
  // The first entry is taken to be the story just written, and the text check after the route
  // confirms that it is. The deletion further down depends on having the right one.
  await page.locator('[data-my-story]').first().click();
  await expect(page).toHaveURL(/#\/story_detail$/);
  await expect(page.getByRole('list', { name: '스토리 댓글' }).getByText(storyText)).toBeVisible();
  // On his own story the count opens the list of likers, whereas on another member's story the
  // same kind of button gives a like.
  await page.getByRole('button', { name: '공감 1명' }).click();
  await expect(page).toHaveURL(/#\/story_received_like_list$/);
  await expect(page.getByRole('heading', { name: '내 스토리 공감한 이성' })).toBeVisible();
  await expect(page.getByRole('list', { name: '공감한 이성' })).toContainText(LIKER);
  await expectAccessible(page, 'story likers');
  await back(page);
  await expect(page).toHaveURL(/#\/story_detail$/);
  await page.locator('[data-detail-custom-button]').click();
  await expect(page.getByRole('heading', { name: '수정 또는 삭제' })).toBeVisible();
  await page.getByRole('button', { name: '삭제하기' }).click();
  // Several status lines may exist while screens are stacked, so the last visible one is read.
  await expect(page.locator('[role="status"]:visible').last()).toHaveText('스토리가 삭제되었어요.');
  // The number of screens left under the deleted story is not assumed. The loop goes back one at a
  // time until the route is the main screen, and a missing back button makes the click fail and
  // ends it.
  while (!/#\/main$/.test(page.url())) await back(page);
  expect(errors).toEqual([]);
});

test('the contest: a first entry with a photo, a vote for a leader, his participation', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, ME, ANDROID_ID);
  // The \s lets the two words be parted by a space or by a line break in the tile's name.
  await openLoungeTile(page, /^베스트\s포토제닉/);
  await expect(page).toHaveURL(/#\/best_photo\/main$/);
  await expect(page.getByRole('heading', { name: '베스트 포토제닉' })).toBeVisible();
  await expectAccessible(page, 'contest');
  await page.getByRole('button', { name: '이벤트 참여하기' }).click();
  await expect(page.getByRole('heading', { name: '베스트 포토제닉 작성하기' })).toBeVisible();
  await page.getByRole('button', { name: '사진 추가' }).click();
  await pickPhoto(page, 'entry.jpg', '#2f7bff');
  // The filled cell shows that the chosen photo has reached the form, one of the two things the
  // register button waits for.
  await expect(page.locator('[data-photo-cell="filled"]')).toBeVisible();
  await page.getByRole('textbox').fill('제일 좋아하는 사진이에요');
  // Dark once both the photo and the text are there: only then does a tap send the entry.
  const register = page.getByRole('button', { name: '등록하기' });
  // Computed colours are reported in rgb form, so this is #232733. The assertion retries until the
  // style is reached, which makes it a wait for the button to become ready as well as a check of
  // its look.
  await expect(register).toHaveCSS('background-color', 'rgb(35, 39, 51)');
  await expectAccessible(page, 'contest entry');
  await register.click();
  const success = page.getByRole('dialog').filter({ hasText: '이벤트 참여 성공' });
  await success.getByRole('button', { name: '확인' }).click();
  await expect(page).toHaveURL(/#\/best_photo\/main$/);
  // This button shows that the contest screen now knows about his entry, beyond the success pop-up
  // having appeared.
  await expect(page.getByRole('button', { name: '내 참여 게시물 보기' })).toBeVisible();

  await page.getByRole('list', { name: '랭킹', exact: true }).getByRole('listitem').first().click();
  await expect(page).toHaveURL(/#\/best_photo\/detail$/);
  const vote = page.getByRole('button', { name: '투표' });
  // The unpressed state is confirmed first, so the pressed state afterwards can be credited to
  // this vote.
  await expect(vote).toHaveAttribute('aria-pressed', 'false');
  await vote.click();
  await expect(page.getByRole('status')).toHaveText('성공적으로 투표되었어요!');
  await expect(vote).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'contest entry detail');
  await back(page);
  await expect(page).toHaveURL(/#\/best_photo\/main$/);
  await page.getByRole('button', { name: '메뉴' }).click();
  await expect(page).toHaveURL(/#\/best_photo\/my_participation$/);
  await expect(page.getByRole('heading', { name: '나의 참여현황' })).toBeVisible();
  await expect(page.getByRole('region', { name: '투표 진행 중' })).toBeVisible();
  // A count of zero also holds on a page that is still empty, so this comes after the heading and
  // the region have been seen.
  await expect(page.getByText('참여한 게시물이 없어요.')).toHaveCount(0);
  await expectAccessible(page, 'contest participation');
  expect(errors).toEqual([]);
});

test("self-introduction: a post promoted for an hour, then a comment on a woman's post", async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, ME, ANDROID_ID);
  await openLoungeTile(page, /^셀프 소개/);
  await expect(page).toHaveURL(/#\/self_introducing\/main$/);
  await expect(page.getByRole('list', { name: '남성 소개글' })).toBeVisible();
  await expectAccessible(page, 'self-introductions');
  await page.getByRole('button', { name: '소개글 작성' }).click();
  await expect(page.getByRole('heading', { name: '소개글 작성하기' })).toBeVisible();
  await page.getByRole('button', { name: '제목' }).click();
  await page.getByRole('button', { name: '동네 친구 구해요' }).click();
  const intro = '부산 바닷가 산책 좋아해요. 같이 걸어요!';
  await page.getByRole('textbox').fill(intro);
  // Slot 0 is the first photo position of the form; its button opens the same kind of picker that
  // the story and contest forms use.
  await page.locator('[data-photo-slot="0"]').getByRole('button').first().click();
  await pickPhoto(page, 'intro.jpg', '#23c45e');
  // The form scrolls inside its own element. Setting scrollTop to the full height is more than the
  // largest possible offset, so the browser clamps it and the form stops at its very end.
  await page.locator('[data-write-form]').evaluate((form) => {
    form.scrollTop = form.scrollHeight;
  });
  await page.getByRole('radio', { name: /상단 노출\s*1시간/ }).click();
  await expectAccessible(page, 'self-introduction write');
  await page.getByRole('button', { name: '등록하기' }).click();
  // Confirms the price of the one-hour promotion. Ten hearts fit within the 35 he starts with, so
  // the post can go through without a purchase.
  await page.getByRole('button', { name: '하트 10개' }).click();
  await answer(page, '셀프 소개 등록 완료', '확인');
  const promoted = page
    .getByRole('list', { name: '남성 소개글' })
    .locator('[data-card="promoted"]')
    .first();
  // The name and the text are both checked on the same card, so another member's promoted post
  // cannot pass for his.
  await expect(promoted).toContainText(ME);
  await expect(promoted).toContainText(intro);

  await page.getByRole('tab', { name: '여성' }).click();
  // A card from the ordinary grid is opened and promoted ones are left aside, so the step does not
  // depend on a woman having paid for promotion.
  await page
    .getByRole('list', { name: '여성 소개글' })
    .locator('[data-card="grid"]')
    .first()
    .click();
  // Exact, because '소개글' is also part of the names of the men's and women's lists and would match
  // them too.
  const detail = page.getByRole('list', { name: '소개글', exact: true });
  await expect(detail).toBeVisible();
  await expectAccessible(page, 'self-introduction detail');
  const comment = page.getByRole('textbox', { name: '댓글 입력' });
  await comment.fill('저도 산책 좋아해요');
  await page.getByRole('button', { name: '보내기' }).click();
  await expect(detail.getByText('저도 산책 좋아해요', { exact: true })).toBeVisible();
  // An emptied input, together with the comment in the list, shows that the text was sent and not
  // just left in the field.
  await expect(comment).toHaveValue('');
  expect(errors).toEqual([]);
});
