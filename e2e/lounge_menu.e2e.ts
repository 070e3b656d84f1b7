import { expect, test } from '@playwright/test';
import { demoMembers } from '../server/seed/members.seed';
import { answer, dialogTitled } from './phone_login';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2eloungephone01';
const LOUNGE_LIST = /\/sundrift\/v23\/lounge\/lounge_list_v3\.php$/;
const TERMS_UPDATE = /\/sundrift\/v23\/member\/userinfo_myinfo_get_update\.php$/;

resetStandInBeforeEach();

test('the lounge: server wording, the voice-talk notice, near me after consent, live users', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 37.5665, longitude: 126.978 });
  const errors = watchUncaughtErrors(page);
  // 하늘구름 has not agreed to the location terms.
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);

  const bottomNav = page.getByRole('navigation', { name: '하단 메뉴' });
  const listed = page.waitForRequest(LOUNGE_LIST);
  await bottomNav.getByRole('button', { name: '라운지' }).click();
  await listed;

  const lounge = page.getByRole('region', { name: '라운지' });
  await expect(lounge.getByRole('heading')).toHaveText([
    '지금 당장!',
    '나를 표현하기',
    '이성 탐색하기',
  ]);
  await expect(lounge.getByText('방금 접속한 이성을 확인해보세요.')).toBeVisible();
  await expect(lounge.getByRole('button', { name: /^베스트\s포토제닉/ })).toBeVisible();
  // Every entry's icon is packaged and drawn.
  await expect
    .poll(() =>
      lounge
        .locator('img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)),
    )
    .toEqual(Array(8).fill(96));
  await page.screenshot({ path: 'test-results/lounge_menu.png' });

  await lounge.getByRole('button', { name: /^보이스톡/ }).click();
  await expect(dialogTitled(page, '업데이트 안내')).toContainText(
    '더 나은 서비스를 위해 보이스톡 기능을',
  );
  await answer(page, '업데이트 안내', '확인');
  await expect(page).toHaveURL(/#\/main$/);

  await lounge.getByRole('button', { name: /^지금 내 주변 이성/ }).click();
  await answer(page, '위치 정보 제공 안내', '위치 정보 제공 안내 전문 보기');
  const terms = dialogTitled(page, '위치 정보 이용 약관');
  await expect(terms.locator('iframe')).toHaveAttribute('src', /\/privacy\/quorvan\/gps\.html$/);
  await expect(
    page.frameLocator('iframe').getByText('위치기반서비스', { exact: false }).first(),
  ).toBeVisible();

  const agreed = page.waitForRequest(TERMS_UPDATE);
  await answer(page, '위치 정보 이용 약관', '동의');
  await agreed;
  await expect(page).toHaveURL(/#\/search_around$/);

  await page.goBack();
  await expect(page).toHaveURL(/#\/main$/);
  await lounge.getByRole('button', { name: /^실시간 이성/ }).click();
  await expect(page).toHaveURL(/#\/live_user$/);
  // The set-up scripts of the phone run in every frame, the sandboxed terms page included, where
  // storage is refused: that is the sandbox working, not a fault of the app.
  expect(errors.filter((message) => !message.includes('The document is sandboxed'))).toEqual([]);
});
