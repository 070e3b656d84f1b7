/*
 * Follows one post from writing to editing, and the member's hearts along with it. A push opens
 * the lists, the form takes a title, text, photo and paid promotion, and the new post is then
 * opened from the top of the men's list and edited. The balance is read on the main screen before
 * and after, so the whole path back has to be walked before the last check.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { test } from './worker_page';
import { selfDatingMembers } from '../server/seed/self_dating.seed';
import { jpeg } from './join_wizard';
import { answer } from './phone_login';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

const ANDROID_ID = 'e2eappeal0000003';

/**
 * Repeats the push until one listener has taken it, since the app may not be listening yet when
 * the main screen first shows.
 */
async function openPushWhenListening(request: APIRequestContext, message: object): Promise<void> {
  await expect
    .poll(async () => {
      const reply = await devControl(request, '/__dev/push', {
        data: { deviceId: ANDROID_ID, kind: 'opened', message },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

/**
 * The anchored pattern takes a balance such as "하트 30" but not a price button such as "하트 10개".
 */
const hearts = (page: Page) => page.getByRole('button', { name: /^하트 \d+$/ }).first();

resetStandInBeforeEach();

test('writing a promoted self-introduction with hearts, then editing its text', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, selfDatingMembers.thirtyHearts, ANDROID_ID);
  await expect(hearts(page)).toHaveAccessibleName('하트 30');
  await openPushWhenListening(request, {
    notification: { title: '셀프 소개', body: '새 소개글이 올라왔어요.' },
    data: { screen: 'SelfDating' },
  });
  await expect(page.getByRole('list', { name: '남성 소개글' })).toBeVisible();
  await page.getByRole('button', { name: '소개글 작성' }).click();
  await expect(page.getByRole('heading', { name: '소개글 작성하기' })).toBeVisible();

  // The title is picked, not typed: the first tap opens the choices and the second takes one.
  await page.getByRole('button', { name: '제목' }).click();
  await page.getByRole('button', { name: '동네 친구 구해요' }).click();
  const text = '주말마다 한강에서 산책해요. 같이 걸어요!';
  await page.getByRole('textbox').fill(text);
  await page.locator('[data-photo-slot="0"]').getByRole('button').first().click();
  const picker = page.getByRole('dialog');
  await picker.locator('input[type="file"]').setInputFiles([await jpeg(page, 'a.jpg', '#2f7bff')]);
  await picker.getByRole('button', { name: '완료' }).click();
  // Either form of the filled slot will do, an image that reports its loading state or a plain
  // `img`.
  await expect(
    page.locator('[data-photo-slot="0"] [data-image-state], [data-photo-slot="0"] img').first(),
  ).toBeVisible();
  // The chooser sits under the bottom button until the form is scrolled up.
  await page.locator('[data-write-form]').evaluate((form) => {
    form.scrollTop = form.scrollHeight;
  });
  await page.getByRole('radio', { name: /상단 노출\s*1시간/ }).click();
  await page.screenshot({ path: 'test-results/self_introducing_write.png' });

  await page.getByRole('button', { name: '등록하기' }).click();
  // Registering only brings up the price; this tap agrees to pay the 10 hearts.
  await page.getByRole('button', { name: '하트 10개' }).click();
  await answer(page, '셀프 소개 등록 완료', '확인');

  await expect(page.getByRole('tab', { name: '남성' })).toHaveAttribute('aria-selected', 'true');
  const male = page.getByRole('list', { name: '남성 소개글' });
  // The paid post has to stand first among the promoted cards, which the nickname and text then
  // confirm.
  const first = male.locator('[data-card="promoted"]').first();
  await expect(first).toContainText('뚜벅이88');
  await expect(first).toContainText(text);
  await first.click();

  await page.getByRole('button', { name: '게시물 편집' }).click();
  await answer(page, '게시물 편집', '수정하기');
  await expect(page.getByRole('heading', { name: '소개글 수정하기' })).toBeVisible();
  const edited = '평일 저녁에도 산책해요. 편하게 연락주세요.';
  // `fill` replaces the old text whole, so the detail must afterwards show the edited text alone.
  await page.locator('[data-write-form]').getByRole('textbox').fill(edited);
  await page.getByRole('button', { name: '수정 완료' }).click();
  await answer(page, '수정 완료', '확인');
  await expect(
    page.getByRole('list', { name: '소개글' }).locator('[data-desc-content]'),
  ).toHaveText(edited);

  // More than one back button can match, so the last in document order is pressed, here and on the
  // lists.
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();
  await expect(page).toHaveURL(/#\/self_introducing\/main$/);
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();
  await expect(page).toHaveURL(/#\/main$/);
  // 30 - 10 = 20: the post was charged once and the edit cost nothing.
  await expect(hearts(page)).toHaveAccessibleName('하트 20');
  expect(errors).toEqual([]);
});
