import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoMembers } from '../server/seed/members.seed';
import { jpeg, next, pick, stageTitle, turn } from './join_wizard';
import {
  answer,
  answerDayPopups,
  dialogTitled,
  logInOnScreen,
  onPhone,
  watchPageErrors,
} from './phone_login';
import { devControl } from './dev_controls';

/** A fresh member's first main screen: the entry pop-ups of a normal day, answered as a member would. */
async function meetEntryPopups(page: Page): Promise<void> {
  await expect(dialogTitled(page, '가입 축하 보너스!')).toContainText('가입 기념으로');
  await answer(page, '가입 축하 보너스!', '확인');
  await answerDayPopups(page);
  // The last one leads to the friend requests; the member then goes back to the world cup.
  await answer(page, '친구신청 도착', '확인하러 가기');
  await expect(page.getByRole('region', { name: '친구' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function totalPersons(heading: Locator): Promise<number> {
  const match = /^총 (\d+)명$/.exec(((await heading.textContent()) ?? '').trim());
  if (!match) throw new Error('The heading counts no persons');
  return Number(match[1]);
}

/**
 * The list draws only the cards near the screen, round 4 at the top down to round 1: scrolls
 * until a playable card of `round` is drawn, then holds on to that card by its number.
 */
async function drawnCardOfRound(worldCup: Locator, round: number): Promise<Locator> {
  const page = worldCup.page();
  const ofRound = worldCup.locator('[data-world-cup-card]:not([data-leaving])').filter({
    has: page.getByRole('heading', { name: `${round} ROUND`, exact: true }),
    // A card still waiting for its second challenger cannot be played yet.
    hasNot: page.getByText('선택 대기 중'),
  });
  await expect
    .poll(async () => {
      if ((await ofRound.count()) > 0) return true;
      await worldCup.evaluate((list, down) => list.scrollBy(0, down ? 400 : -400), round === 1);
      return false;
    })
    .toBe(true);
  const seq = await ofRound.first().getAttribute('data-world-cup-card');
  const card = worldCup.locator(`[data-world-cup-card="${seq}"]`);
  await card.scrollIntoViewIfNeeded();
  return card;
}

test.beforeEach(async ({ request }) => {
  await devControl(request, '/__dev/reset', { data: {} });
});

test('a new visitor joins, meets the entry pop-ups and plays the world cup to a chat', async ({
  page,
  request,
}) => {
  const phone = '01077771234';
  const errors = watchPageErrors(page);
  await onPhone(page, 'e2ejourneys00001');
  await page.goto('/');

  await expect(page).toHaveURL(/#\/intro$/);
  await page.getByRole('button', { name: '회원가입' }).click();
  await expect(page).toHaveURL(/#\/term$/);
  await page.getByRole('button', { name: '모두 선택' }).click();
  await page.getByRole('button', { name: '다음' }).click();

  await expect(stageTitle(page)).toHaveText('닉네임');
  await expect(page.getByPlaceholder('닉네임 입력')).not.toHaveValue('');
  await expect(await next(page)).toHaveText('계정 정보');
  await page.getByPlaceholder('이메일 입력').fill('q1.journey@quorvan.test');
  await page.getByPlaceholder('비밀번호 입력').fill('abcd123!');
  await page.getByPlaceholder('비밀번호 확인').fill('abcd123!');

  await expect(await next(page)).toHaveText('프로필 정보');
  await pick(page, '거주지역', async () => {
    await turn(page, '지역', '경기');
    await turn(page, '세부 지역', '수원');
  });
  await pick(page, '직업', () => turn(page, '직업', '학생'));
  await pick(page, '키', () => turn(page, '키', '175cm'));

  await expect(await next(page)).toHaveText('휴대폰 번호 인증');
  await page.getByPlaceholder('휴대폰 번호 입력').fill(phone);
  await page.getByRole('button', { name: '전송' }).click();
  await expect(page.getByText(/^유효시간 0[0-2]:\d\d$/)).toBeVisible();
  const sms = await request.get(`/__dev/last-sms?phone=${phone}`);
  const { code } = (await sms.json()) as { code: string };
  await page.getByPlaceholder('인증번호 4자리 입력').fill(code);
  await page.getByRole('button', { name: '인증', exact: true }).click();
  await expect(page.getByText('인증 완료!')).toBeVisible();

  await expect(await next(page)).toHaveText('프로필 사진');
  const grid = page.locator('[data-photo-grid]');
  await grid.getByRole('button', { name: '사진 추가' }).first().click();
  const picker = page.getByRole('dialog');
  await picker
    .locator('input[type="file"]')
    .setInputFiles([await jpeg(page, 'a.jpg', '#ff3b2f'), await jpeg(page, 'b.jpg', '#2f7bff')]);
  await picker.getByRole('button', { name: '완료' }).click();
  await expect(grid.locator('[data-slot-state="filled"] [data-image-state="loaded"]')).toHaveCount(
    2,
  );
  await page.getByRole('button', { name: '가입 완료' }).click();
  await expect(page.getByRole('heading', { name: '환영합니다!' })).toBeVisible();
  await page.getByRole('button', { name: '쿼르반 바로가기' }).click();

  await expect(page).toHaveURL(/#\/main$/);
  await meetEntryPopups(page);
  const bottomNav = page.getByRole('navigation', { name: '하단 메뉴' });
  await bottomNav.getByRole('button', { name: '월드컵' }).click();
  await expect(bottomNav.getByRole('button', { name: '월드컵' })).toHaveAttribute(
    'aria-current',
    'page',
  );

  const worldCup = page.getByRole('region', { name: '월드컵' });
  const heading = worldCup.getByRole('heading', { name: /^총 \d+명$/ });
  await expect(heading).toBeVisible();
  let persons = await totalPersons(heading);
  const hearts = page.getByRole('button', { name: /^하트 \d+$/ });
  const heartsBefore = Number((await hearts.textContent())?.trim());

  // Photos still under review: the deal can be looked at, not played.
  const roundOne = await drawnCardOfRound(worldCup, 1);
  await roundOne.getByRole('button', { name: '선택하기' }).first().click();
  const reviewing = dialogTitled(page, '사진 승인 대기중');
  await expect(
    reviewing.getByText('현재 사진 승인 심사 중이에요.', { exact: false }),
  ).toBeVisible();
  await reviewing.getByRole('button', { name: '확인' }).click();
  await expect(reviewing).toHaveCount(0);
  await expect(roundOne).toBeVisible();

  const approved = await devControl(request, '/__dev/approve-member', { data: { phone } });
  expect(approved.ok()).toBe(true);

  // Round 1: one of the two. The app learns of the approval from the push or its next poll of
  // the member's record; until then a tap only meets the review notice again.
  const pickMark = roundOne.getByText('PICK', { exact: true });
  await expect
    .poll(
      async () => {
        if (await reviewing.isVisible()) {
          await reviewing.getByRole('button', { name: '확인' }).click();
          await expect(reviewing).toHaveCount(0);
        }
        await roundOne.getByRole('button', { name: '선택하기' }).first().click();
        // A tap right after the last one is taken as its double tap and does nothing.
        await pickMark
          .or(reviewing)
          .first()
          .waitFor({ timeout: 2_000 })
          .catch(() => undefined);
        return pickMark.isVisible();
      },
      { timeout: 30_000, intervals: [0] },
    )
    .toBe(true);
  await expect(roundOne).toHaveCount(0);
  persons -= 2;
  await expect(heading).toHaveText(`총 ${persons}명`);

  // Round 2: both. A member just joined holds no coupons, so hearts pay.
  const roundTwo = await drawnCardOfRound(worldCup, 2);
  await roundTwo.getByRole('button', { name: '모두 선택' }).click();
  const heartStep = page.getByText('두 명 모두 놓치기 아쉽다면, 모두 선택을 해보세요.');
  await expect(heartStep).toBeVisible();
  await expect(page.getByText('모두 선택하기', { exact: true })).toBeVisible();
  const pay = page.getByRole('button', { name: /^하트 \d+개$/ });
  const price = Number(/\d+/.exec((await pay.textContent()) ?? '')?.[0]);
  await pay.click();
  await expect(roundTwo).toHaveCount(0);
  persons -= 2;
  await expect(heading).toHaveText(`총 ${persons}명`);

  // Round 3: neither.
  const roundThree = await drawnCardOfRound(worldCup, 3);
  await roundThree.getByRole('button', { name: '선택 포기' }).click();
  const giveUp = dialogTitled(page, '선택 포기 안내');
  await expect(giveUp.getByText('선택을 포기 하더라도 상대방에게', { exact: false })).toBeVisible();
  await giveUp.getByRole('button', { name: '선택 포기' }).click();
  await expect(giveUp).toHaveCount(0);
  await expect(roundThree).toHaveCount(0);
  persons -= 2;
  await expect(heading).toHaveText(`총 ${persons}명`);

  // Round 4, the final: both challengers chose this member already, so the pick connects.
  const roundFour = await drawnCardOfRound(worldCup, 4);
  await expect(hearts).toHaveText(String(heartsBefore - price));
  const challengers = await roundFour.innerText();
  await roundFour.getByRole('button', { name: '선택하기' }).first().click();
  const opened = dialogTitled(page, '채팅방 오픈');
  const congratulation = opened.getByText(/^축하드려요!\s*\S+님과 최종단계까지 연결되었어요\./);
  await expect(congratulation).toBeVisible();
  const partner = /(\S+)님과/.exec((await congratulation.textContent()) ?? '')?.[1];
  expect(challengers).toContain(partner);
  await expect(opened.getByRole('button', { name: '채팅방 바로가기' })).toBeVisible();
  await page.screenshot({ path: 'test-results/q1_chat_opened.png', animations: 'disabled' });
  await opened.getByRole('button', { name: '확인' }).click();
  await expect(opened).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a member logged in by account is put out by a login elsewhere', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await devControl(request, '/__dev/world-cup/popups', {
    data: { memberId: demoMembers.accepted, off: true },
  });
  await logInOnScreen(page, demoMembers.accepted, 'e2ejourneys00002');
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.getByRole('navigation', { name: '하단 메뉴' })).toBeVisible();

  // The next request of this phone (the session poll at the latest) meets the 203.
  const expired = await devControl(request, '/__dev/expire-token', {
    data: { memberId: demoMembers.accepted },
  });
  expect(expired.ok()).toBe(true);

  const notice = page.getByRole('dialog').filter({ hasText: '로그인 정보 만료' });
  await expect(
    notice.getByText(
      '다른 기기에서 중복 로그인을 시도하여 로그인 정보가 만료 되었어요. 다시 로그인 후 이용해주세요.',
    ),
  ).toBeVisible();
  // It cannot be dismissed by a tap beside it.
  await page.mouse.click(10, 10);
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: '확인' }).click();

  await expect(page).toHaveURL(/#\/intro$/);
  await expect(notice).toHaveCount(0);
  // Only the token went: the intro offers the stored account again.
  await expect(page.getByRole('button', { name: '내 계정으로 로그인' })).toBeVisible();
  await expect(page.getByRole('button', { name: '다른 계정으로 로그인' })).toBeVisible();
  expect(errors).toEqual([]);
});
