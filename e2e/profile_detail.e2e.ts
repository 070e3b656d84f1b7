/*
 * Walks one member through two paid openings and checks the heart balance at the end. She unlocks
 * a card owner's photos for 10 hearts, then opens a recommended partner's profile for 5 on top of
 * it, and goes back through both screens to the main one. Nicknames are read from the cards at run
 * time, so the walk does not depend on which members are dealt.
 */
import { expect, test } from '@playwright/test';
import { openWorldCup, resetStandInBeforeEach } from './open_main_screen';

resetStandInBeforeEach();

// 달빛산책 holds no profile coupon, so every opening is paid in hearts.
const VIEWER = '달빛산책';
const START_HEARTS = 240;

test('a member opens a card’s photos for hearts, then a recommended partner over it', async ({
  page,
  request,
}) => {
  const { errors, worldCup } = await openWorldCup(page, request, VIEWER, 'profile-e2e-01');
  const card = worldCup.locator('[data-profile-card] [role="button"]').first();
  // A card is named by what it shows, the nickname first.
  const owner = ((await card.getAttribute('aria-label')) ?? '').split(',')[0];
  await card.click();

  await expect(page.getByRole('heading', { name: new RegExp(`^${owner}, \\d+세$`) })).toBeVisible();
  await expect(page.getByText('프로필 사진이 궁금하다면?')).toBeVisible();
  await expect(page.getByRole('region', { name: '스토리' })).toBeVisible();

  // The wait is registered before the taps that cause the request and awaited only after the sheet
  // is confirmed. Registered later, it could miss a request that had already gone out.
  const fullPhotos = page.waitForRequest(/\/static\/photos\/p_[0-9a-f]{32}\.png$/);
  await page.getByRole('button', { name: '모든 사진 보기' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: '프로필 자세히 보기' });
  await expect(sheet.getByText(`${owner}님의 프로필 사진과 스토리를 볼 수 있어요.`)).toBeVisible();
  await sheet.getByRole('button', { name: '하트 10개' }).click();
  await expect(page.getByText('프로필 사진이 궁금하다면?')).toBeHidden();
  await expect(page.locator('[data-photo-blur]')).toHaveCount(0);
  await expect(page.locator('[data-story-locked]')).toHaveCount(0);
  await fullPhotos;

  const partners = page.getByRole('list', { name: '회원님이 좋아할 만한 이성' });
  const locked = partners.locator('[data-partner-locked]').first();
  const partner = ((await locked.getAttribute('aria-label')) ?? '').split(',')[0];
  await locked.click();
  const partnerSheet = page.getByRole('dialog').filter({ hasText: '프로필 보기' });
  await expect(partnerSheet.getByText('이성의 상세 프로필을 확인할 수 있어요.')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile_detail_partner_sheet.png' });
  await partnerSheet.getByRole('button', { name: '하트 5개' }).click();

  await expect(
    page.getByRole('heading', { name: new RegExp(`^${partner}, \\d+세$`) }),
  ).toBeVisible();
  await expect(page.getByRole('banner').last()).toContainText(partner);
  await page.screenshot({ path: 'test-results/profile_detail_partner.png' });

  // Screens lie over one another here, so `last()` takes the back button latest in the document,
  // that of the top screen.
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();
  await expect(page.getByRole('heading', { name: new RegExp(`^${owner}, \\d+세$`) })).toBeVisible();
  // With only a name given, the matcher tests that the attribute is absent whatever its value. The
  // selector also needs the label to be the bare nickname.
  await expect(partners.locator(`button[aria-label="${partner}"]`)).not.toHaveAttribute(
    'data-partner-locked',
  );
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();
  await expect(page).toHaveURL(/#\/main$/);
  // 240 hearts less 10 for the photos and 5 for the partner leaves 225.
  await expect(page.getByRole('button', { name: `하트 ${START_HEARTS - 15}` })).toBeVisible();
  expect(errors).toEqual([]);
});
