/*
 * Follows a rejected member from the rejection dialog on the main screen into the profile editor,
 * through each correction, and back. The refused second photo comes first, because the editor will
 * not add a fourth while it stands. Interests, region and introduction follow, and saving pays a
 * heart reward. The editor is then opened a second time to see that the reward is no longer
 * offered.
 */
import { expect } from '@playwright/test';
import { test } from './worker_page';
import { jpeg, turn } from './join_wizard';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

resetStandInBeforeEach();

// 몽글몽글 is under review and had her second photo refused.
const MEMBER = '몽글몽글';
const REASON = '얼굴이 잘 보이는 사진으로 다시 올려주세요.';

test('a rejected member mends her profile: a new second photo, region, tags and an introduction', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, MEMBER, 'profile-edit-e2e-01');
  await page.locator('[data-profile-card] [role="button"]').first().click();
  const rejected = page.getByRole('dialog').filter({ hasText: '심사 반려' });
  await rejected.getByRole('button', { name: '프로필 수정하기' }).click();

  await expect(page.getByText('내 프로필 수정')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: REASON }).last()).toBeVisible();
  const slots = page.getByRole('group', { name: '프로필 사진 슬롯' });
  // Slot 2 starts as `F` and must turn to `R` once a new photo is handed in, which the check after
  // the picker relies on.
  await expect(slots.locator('[data-slot="2"]')).toHaveAttribute('data-slot-status', 'F');

  await slots.getByRole('button', { name: '사진 4 추가' }).click();
  const locked = page.getByRole('dialog').filter({ hasText: '변경 불가' });
  await expect(locked.getByText('대표 및 필수 사진을 먼저 수정해주세요.')).toBeVisible();
  await locked.getByRole('button', { name: '확인' }).click();

  await slots.getByRole('button', { name: '사진 2 수정' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '사진 변경하기' }).click();
  const picker = page.getByRole('dialog');
  // Files are set straight on the input, so no system file chooser has to be handled.
  await picker
    .locator('input[type="file"]')
    .setInputFiles([await jpeg(page, 'new.jpg', '#2f7bff')]);
  await picker.getByRole('button', { name: '완료' }).click();
  await expect(slots.locator('[data-slot="2"]')).toHaveAttribute('data-slot-status', 'R');
  await expect(slots.locator('[data-slot="2"]').getByText('승인 대기중')).toBeVisible();

  await page
    .getByRole('group', { name: '관심사' })
    .getByRole('button', { name: '관심사 수정' })
    .click();
  const tags = page
    .getByRole('dialog')
    .filter({ hasText: '나의 관심사를 최소 3개, 최대 6개까지 선택해주세요.' });
  // A first tap can be lost right after another overlay of this screen (left open in the
  // issue note); a chip counts once it shows chosen.
  for (const tag of ['캠핑', '전시회']) {
    const chip = tags.getByRole('button', { name: tag });
    // The short inner timeout lets a lost tap fail after a second, and `toPass` then runs the tap
    // and the check again. With the default timeout each failed try would take longer.
    await expect(async () => {
      await chip.click();
      await expect(chip).toHaveAttribute('aria-pressed', 'true', { timeout: 1000 });
    }).toPass();
  }
  await tags.getByRole('button', { name: '확인' }).click();
  await expect(page.getByRole('group', { name: '관심사' }).getByText('전시회')).toBeVisible();

  // The title itself is not the control: `xpath=..` steps up to its parent, where the row's button
  // is found.
  await page.getByText('지역', { exact: true }).locator('xpath=..').getByRole('button').click();
  await turn(page, '지역', '경기');
  await turn(page, '세부 지역', '수원');
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('경기 수원')).toBeVisible();

  // The introduction has 34 characters, or 26 without its spaces, so it passes the 20 needed for
  // the reward either way.
  await page
    .getByRole('textbox')
    .first()
    .fill('주말에는 바다를 보러 드라이브 가는 걸 좋아해요. 같이 가요!');
  await page.screenshot({ path: 'test-results/profile_edit.png', fullPage: true });
  await page.getByRole('button', { name: '완료' }).click();
  const reward = page.getByRole('dialog').filter({ hasText: '보상 지급 안내' });
  await expect(reward.getByText('하트 리워드가 정상적으로 지급되었어요.')).toBeVisible();
  await reward.getByRole('button', { name: '확인' }).click();

  // Reopened from the main screen, the pill of the paid reward is gone.
  await expect(page).toHaveURL(/#\/main$/);
  await page.locator('[data-profile-card] [role="button"]').first().click();
  await page
    .getByRole('dialog')
    .filter({ hasText: '심사 반려' })
    .getByRole('button', { name: '프로필 수정하기' })
    .click();
  await expect(page.getByText('내 프로필 수정')).toBeVisible();
  // Waiting for the introduction region first gives the absence check below its meaning: on a
  // screen still being drawn, the reward text would be missing anyway.
  await expect(page.getByRole('region', { name: '소개글' })).toBeVisible();
  await expect(page.getByText('소개글 20자 이상 작성 시')).toHaveCount(0);
  expect(errors).toEqual([]);
});
