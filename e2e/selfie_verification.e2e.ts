/*
 * Takes a member through selfie verification with a fake camera, from the badge screen to an
 * approved badge, then on to the start of PASS. The pose shown on the camera screen is read once
 * and must come back on the confirmation and waiting screens. Approval comes from a dev control
 * that plays the reviewer, between the upload and the return to the member's page.
 */
import { existsSync } from 'node:fs';
import { expect, test, type Locator } from '@playwright/test';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2eselfiephone01';
/**
 * Used both to log in and to name whose selfie is reviewed; the two have to be the same member.
 */
const MEMBER = demoMembers.accepted;

// Chromium's own test camera stands in for the phone's front lens, allowed without a prompt.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath:
      process.env.CHROMIUM_PATH ??
      ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p)),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

resetStandInBeforeEach();

/** Waits until the picture has loaded, so a screenshot shows it. */
async function expectDrawn(image: Locator): Promise<void> {
  // A picture that failed to load also counts as `complete`, but its natural width is 0, so the
  // wait goes on until it times out.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

test('a selfie in the drawn pose waits for review, is approved, and PASS leads to its check', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, MEMBER, ANDROID_ID);
  const bottomNav = page.getByRole('navigation', { name: '하단 메뉴' });
  await bottomNav.getByRole('button', { name: '마이페이지' }).click();

  await page.getByRole('button', { name: '셀카 인증' }).click();
  await expect(page.getByRole('heading', { name: '셀카 인증 뱃지' })).toBeVisible();
  await expectDrawn(page.getByRole('img', { name: '셀카 인증 뱃지' }));
  await page.screenshot({ path: 'test-results/selfie_status.png' });
  await page.getByRole('button', { name: '셀카 인증 시작하기' }).click();

  await expect(page.getByText('캐릭터의 포즈를 따라해 사진을 찍어보세요!')).toBeVisible();
  const preview = page.getByLabel('카메라 미리보기');
  await expect(preview).toBeVisible();
  // A visible video element may still be without a stream; its width stays 0 until the camera's
  // first details arrive.
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  // Read before the shutter is pressed, while the camera screen is still up. A pose of "2" would
  // make the later checks expect `selfie_camera_pose_2.png`.
  const pose = await page.getByRole('img', { name: '따라할 포즈' }).getAttribute('data-pose');
  await page.screenshot({ path: 'test-results/selfie_camera.png' });
  await page.getByRole('button', { name: '촬영' }).click();

  const confirm = page.getByRole('dialog').filter({ hasText: '셀카 인증 확인' });
  await expect(confirm).toBeVisible();
  await expect(confirm.getByRole('img', { name: '따라할 포즈' })).toHaveAttribute(
    'data-asset',
    `assets/images/icon/general/selfie_camera_pose_${pose}.png`,
  );
  await expectDrawn(confirm.getByRole('img', { name: '찍은 사진' }));
  await page.screenshot({ path: 'test-results/selfie_confirm.png' });
  // The wait starts before the tap and is awaited after it; begun later, it could miss a quick
  // reply.
  const upload = page.waitForResponse(/setup_self_camera_upload\.php$/);
  await confirm.getByRole('button', { name: '인증하기' }).click();
  // The upload's outcome is in the reply's body, so the code there is checked, not the HTTP
  // status.
  expect(((await (await upload).json()) as { successCode: number }).successCode).toBe(1);

  await expect(page.getByRole('heading', { name: '승인 대기 중' })).toBeVisible();
  // The preview must be gone from the page, not just covered by the waiting screen.
  await expect(page.getByLabel('카메라 미리보기')).toHaveCount(0);
  await expect(page.getByRole('img', { name: '따라한 포즈' })).toHaveAttribute(
    'data-asset',
    `assets/images/icon/general/selfie_camera_pose_${pose}.png`,
  );
  await page.screenshot({ path: 'test-results/selfie_waiting.png' });

  // The verdict is given before "확인" is tapped, so that the page it leads to can show the
  // approval.
  const review = await devControl(request, '/__dev/selfie/review', {
    data: { memberId: MEMBER, verdict: 'Y' },
  });
  expect(review.status()).toBe(200);
  await page.getByRole('button', { name: '확인' }).click();
  // Left unanchored, the pattern still finds the row when its status text is part of the button's
  // name.
  const selfieRow = page.getByRole('button', { name: /셀카 인증/ });
  await expect(selfieRow.getByText('인증완료')).toBeVisible();

  // With the selfie badge held, PASS is what the master badge still needs.
  await page.getByRole('button', { name: 'Pass 인증' }).click();
  await expect(page.getByRole('heading', { name: '마스터 뱃지' })).toBeVisible();
  await expectDrawn(page.getByRole('img', { name: '마스터 뱃지' }));
  await page.screenshot({ path: 'test-results/pass_status.png' });
  await page.getByRole('button', { name: 'PASS 인증하기' }).click();
  // The test ends at the question whether the details are right; PASS itself is not carried out.
  await expect(page.getByRole('heading', { name: '아래 정보가 맞나요?' })).toBeVisible();
  expect(errors).toEqual([]);
});
