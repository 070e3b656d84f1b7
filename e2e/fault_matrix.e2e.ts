import { expect, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { seededRooms } from '../server/seed/chat.seed';
import { contestNewcomer } from '../server/seed/contest.seed';
import { demoMembers, demoPassword } from '../server/seed/members.seed';
import { selfDatingMembers } from '../server/seed/self_dating.seed';
import { jpeg } from './join_wizard';
import { openMainAs } from './open_main_screen';
import { test } from './worker_page';
import {
  GENERAL_ERROR,
  closeGreetings,
  dialogTitled,
  answer,
  expectNothingLoading,
  loggedInOnPhone,
  onPhone,
  watchPageErrors,
} from './phone_login';
import { devControl } from './dev_controls';

type Fault =
  | 'connection fails'
  | 'HTTP 500 with HTML'
  | 'not JSON'
  | 'no errCode'
  | 'wrong field type'
  | 'slow reply';

// A slow reply is held until the row has seen the screen wait for it, and at least this long:
// past the app's own short holds (placeholder rows, button locks), which must not end the wait.
// The app sets no timeout of its own, so the reply must still be taken when it arrives.
const SLOW_REPLY_MS = 2_000;
const AFTER_SLOW = { timeout: SLOW_REPLY_MS + 15_000 };

type Body = Record<string, unknown>;

interface FaultedRequest {
  name: string;
  url: RegExp;
  /** Puts a value of another JSON type into one field of the record. */
  breakField: (body: Body) => void;
  /** The remote configuration is a plain file, not an envelope. */
  envelope: boolean;
  /**
   * Every such request meets the fault until `expectAfter` lifts it, not only the first one:
   * the load a screen shows may not be the first request of its kind.
   */
  faultsEvery?: boolean;
  /** Brings the app to the moment before the request, installs nothing itself. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Starts the request, when a tap does. */
  trigger?: (page: Page) => Promise<void>;
  /**
   * What the member sees while a slow reply is held back; the reply is let through as soon as it
   * passes, so the row waits no longer than the screen needs to show its waiting.
   */
  whileSlow: (page: Page) => Promise<void>;
  /** What the member sees once the faulted reply was taken; `slow` is the real reply, late. */
  expectAfter: (page: Page, fault: Fault) => Promise<void>;
}

const api = (path: string) => new RegExp(`/sundrift/v23/${path.replace(/\./g, '\\.')}$`);

async function applyFault(
  route: Route,
  fault: Fault,
  breakField: (body: Body) => void,
  released: Promise<void>,
) {
  switch (fault) {
    case 'connection fails':
      return route.abort('connectionrefused');
    case 'HTTP 500 with HTML':
      return route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      });
    case 'not JSON':
      return route.fulfill({ status: 200, contentType: 'application/json', body: 'OK{' });
    case 'no errCode':
    case 'wrong field type': {
      const response = await route.fetch();
      const body = (await response.json()) as Body;
      if (fault === 'no errCode') delete body.errCode;
      else breakField(body);
      return route.fulfill({ response, json: body });
    }
    case 'slow reply': {
      const response = await route.fetch();
      await released;
      return route.fulfill({ response });
    }
  }
}

const isSlow = (fault: Fault) => fault === 'slow reply';

// Every scaffold on the stack carries a toast line; the member sees the top one.
const generalErrorToast = (page: Page) =>
  page.getByRole('status').filter({ hasText: GENERAL_ERROR, visible: true });

// --- the scenes ---

async function visitorAtIntro(page: Page, androidId: string): Promise<void> {
  await onPhone(page, androidId);
  await page.goto('/');
}

async function expectIntro(page: Page, options = {}): Promise<void> {
  await expect(page).toHaveURL(/#\/intro$/, options);
  await expect(page.getByRole('button', { name: '회원가입' })).toBeVisible(options);
  await expect(page.getByRole('button', { name: '기존 회원 로그인' })).toBeVisible();
}

const NICKNAME_TYPED = '큐원테스트';
const LOGIN_TYPED = { id: demoMembers.accepted, password: demoPassword };

const requests: FaultedRequest[] = [
  {
    name: 'remote configuration',
    url: /\/bucket\/(dev-)?hello-kr\.json$/,
    envelope: false,
    breakField: (body) => {
      body.alarm_yn = true;
    },
    open: (page) => visitorAtIntro(page, 'e2efaultmx000001'),
    // The splash waits for the configuration.
    whileSlow: (page) => expect(page).not.toHaveURL(/#\/intro$/),
    // Every failure gives the default configuration: the visitor goes on to the intro.
    expectAfter: (page, fault) => expectIntro(page, isSlow(fault) ? AFTER_SLOW : {}),
  },
  {
    name: 'member info',
    url: api('member/userinfo_myinfo_get.php'),
    envelope: true,
    breakField: (body) => {
      body.memberSeq = { seq: body.memberSeq };
    },
    open: (page, request) =>
      loggedInOnPhone(page, request, demoMembers.accepted, 'e2efaultmx000002').then(() =>
        page.goto('/').then(() => undefined),
      ),
    whileSlow: (page) => expect(page).not.toHaveURL(/#\/main$/),
    expectAfter: async (page, fault) => {
      if (!isSlow(fault)) {
        // No usable reply: the splash offers a retry, and the retry (now answered) goes on.
        const dialog = page.getByRole('dialog').filter({ hasText: '네트워크 오류' });
        await expect(dialog.getByText('통신 과정에서 네트워크 에러가 발생했습니다.')).toBeVisible();
        await dialog.getByRole('button', { name: '확인' }).click();
      }
      await expect(page).toHaveURL(/#\/main$/, AFTER_SLOW);
    },
  },
  {
    name: 'onboarding status',
    url: api('onboarding/onboarding_create.php'),
    envelope: true,
    breakField: (body) => {
      body.isJoinCheck = 'sometimes';
    },
    open: (page) => visitorAtIntro(page, 'e2efaultmx000003'),
    whileSlow: (page) => expectIntro(page),
    // The intro keeps its first state: a fresh visitor is offered the join either way.
    expectAfter: (page, fault) => expectIntro(page, isSlow(fault) ? AFTER_SLOW : {}),
  },
  {
    name: 'login',
    url: api('login/login_try_v3.php'),
    envelope: true,
    breakField: (body) => {
      body.token = 4711;
    },
    open: async (page) => {
      await visitorAtIntro(page, 'e2efaultmx000004');
      await page.getByRole('button', { name: '기존 회원 로그인' }).click();
      await expect(page).toHaveURL(/#\/login$/);
      await page.getByPlaceholder('이메일 또는 닉네임 입력').fill(LOGIN_TYPED.id);
      await page.getByPlaceholder('비밀번호 입력').fill(LOGIN_TYPED.password);
    },
    trigger: (page) => page.getByRole('button', { name: '로그인', exact: true }).click(),
    whileSlow: async (page) => {
      await expect(page).toHaveURL(/#\/login$/);
      await expect(page.getByPlaceholder('이메일 또는 닉네임 입력')).toHaveValue(LOGIN_TYPED.id);
    },
    expectAfter: async (page, fault) => {
      if (isSlow(fault)) {
        await expect(page).toHaveURL(/#\/main$/, AFTER_SLOW);
        return;
      }
      // Nothing is shown; the form is as the member left it and can be sent again.
      await expect(page).toHaveURL(/#\/login$/);
      await expect(page.getByPlaceholder('이메일 또는 닉네임 입력')).toHaveValue(LOGIN_TYPED.id);
      await expect(page.getByPlaceholder('비밀번호 입력')).toHaveValue(LOGIN_TYPED.password);
      await expect(page.getByRole('button', { name: '로그인', exact: true })).toBeEnabled();
    },
  },
  {
    name: 'join stage',
    url: api('login/login_join_v4.php'),
    envelope: true,
    breakField: (body) => {
      body.memberSeq = [body.memberSeq];
    },
    open: async (page) => {
      await visitorAtIntro(page, 'e2efaultmx000005');
      await page.getByRole('button', { name: '회원가입' }).click();
      await page.getByRole('button', { name: '모두 선택' }).click();
      await page.getByRole('button', { name: '다음' }).click();
      await expect(page.getByRole('heading', { level: 2 })).toHaveText('닉네임');
      await page.getByPlaceholder('닉네임 입력').fill(NICKNAME_TYPED);
    },
    trigger: (page) => page.getByRole('button', { name: '다음' }).click(),
    whileSlow: (page) => expect(page.getByPlaceholder('닉네임 입력')).toHaveValue(NICKNAME_TYPED),
    expectAfter: async (page, fault) => {
      const title = page.getByRole('heading', { level: 2 });
      if (isSlow(fault)) {
        await expect(title).toHaveText('계정 정보', AFTER_SLOW);
        return;
      }
      await expect(generalErrorToast(page)).toBeVisible();
      await expect(title).toHaveText('닉네임');
      await expect(page.getByPlaceholder('닉네임 입력')).toHaveValue(NICKNAME_TYPED);
      await expect(page.getByRole('button', { name: '다음' })).toBeEnabled();
    },
  },
  {
    name: 'world-cup list',
    url: api('date_select/sundrift_list_v6.php'),
    envelope: true,
    faultsEvery: true,
    breakField: (body) => {
      body.list = 'cards';
    },
    open: async (page, request) => {
      await loggedInOnPhone(page, request, demoMembers.accepted, 'e2efaultmx000006');
      await page.goto('/');
    },
    whileSlow: (page) => expect(page).toHaveURL(/#\/main$/),
    expectAfter: async (page, fault) => {
      await expect(page).toHaveURL(/#\/main$/);
      const worldCup = page.getByRole('region', { name: '월드컵' });
      const cards = worldCup.locator('[data-world-cup-card]');
      if (isSlow(fault)) {
        await expect(cards.first()).toBeVisible(AFTER_SLOW);
        return;
      }
      // No main info: the empty deal, and the clock without a delivery time of its own.
      await expect(worldCup.getByRole('heading', { name: '총 0명' })).toBeVisible();
      await expect(
        worldCup.getByText('오전 8시까지 조금만 기다려주세요!', { exact: true }),
      ).toBeVisible();
      await expect(cards).toHaveCount(0);
      await expectNothingLoading(page);
      // Once the server answers again, coming back to the sub-tab deals the cards.
      await page.unroute(api('date_select/sundrift_list_v6.php'));
      await page.getByRole('tab', { name: /매칭결과/ }).click();
      await expect(page.getByRole('list', { name: '매칭 결과' })).toBeVisible();
      await page.getByRole('tab', { name: /월드컵/ }).click();
      await expect(cards.first()).toBeVisible();
      await expect(worldCup.getByRole('heading', { name: /^총 [1-9]\d*명$/ })).toBeVisible();
    },
  },
  {
    name: 'world-cup pick',
    url: api('date_select/sundrift_save_result.php'),
    envelope: true,
    breakField: (body) => {
      body.myPoint = String(body.myPoint) + ' hearts';
    },
    open: async (page, request) => {
      await loggedInOnPhone(page, request, demoMembers.accepted, 'e2efaultmx000007');
      await page.goto('/');
      await expect(page).toHaveURL(/#\/main$/);
      await closeGreetings(page);
      const worldCup = page.getByRole('region', { name: '월드컵' });
      await expect(worldCup.locator('[data-world-cup-card]').first()).toBeVisible();
      await worldCup.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    },
    trigger: async (page) => {
      const seq = await roundOneCard(page).getAttribute('data-world-cup-card');
      await page.evaluate((value) => sessionStorage.setItem('q1.pickedCard', value ?? ''), seq);
      // The tap goes to that very card: the list is windowed, and as it settles or scrolls the
      // card to tap, the first round-one card drawn can become another one.
      await page
        .locator(`[data-world-cup-card="${seq}"]`)
        .getByRole('button', { name: '선택하기' })
        .first()
        .click();
    },
    whileSlow: (page) => expect(page.getByRole('region', { name: '월드컵' })).toBeVisible(),
    expectAfter: async (page, fault) => {
      const seq = await page.evaluate(() => sessionStorage.getItem('q1.pickedCard'));
      const card = page.locator(`[data-world-cup-card="${seq}"]`);
      if (isSlow(fault)) {
        await expect(card).toHaveCount(0, AFTER_SLOW);
        return;
      }
      // The pick did not happen: the card stays and can be picked again.
      await expect(generalErrorToast(page)).toBeVisible();
      await expect(card).toBeVisible();
      await expect(card.getByRole('button', { name: '선택하기' }).first()).toBeEnabled();
    },
  },
  {
    name: 'profile load',
    url: api('member/userinfo_profile_v1.php'),
    envelope: true,
    breakField: (body) => {
      body.userInfo = 'member';
    },
    open: (page, request) =>
      openMainAs(page, request, demoMembers.accepted, 'e2efaultmx000008').then(() =>
        expect(worldCupCard(page)).toBeVisible(),
      ),
    trigger: async (page) => {
      const card = worldCupCard(page);
      const owner = ((await card.getAttribute('aria-label')) ?? '').split(',')[0];
      await page.evaluate((value) => sessionStorage.setItem('q1.cardOwner', value), owner);
      await card.click();
    },
    whileSlow: async (page) => {
      await expect(page).not.toHaveURL(/#\/main$/);
    },
    expectAfter: async (page, fault) => {
      const owner = await page.evaluate(() => sessionStorage.getItem('q1.cardOwner') ?? '');
      const heading = page.getByRole('heading', { name: new RegExp(`^${owner}, \\d+세$`) });
      if (isSlow(fault)) {
        await expect(heading).toBeVisible(AFTER_SLOW);
        return;
      }
      // Nothing is shown and nothing loaded; the member can go back to the cards.
      await expect(heading).toHaveCount(0);
      await expectNothingLoading(page);
      await page.getByRole('button', { name: '뒤로 가기' }).last().click();
      await expect(page).toHaveURL(/#\/main$/);
      await expect(worldCupCard(page)).toBeVisible();
    },
  },
  {
    name: 'chat list',
    url: api('message/message_main_list_v1.php'),
    envelope: true,
    faultsEvery: true,
    breakField: (body) => {
      body.list = { rooms: body.list };
    },
    open: (page, request) => openMainAs(page, request, demoMembers.accepted, 'e2efaultmx000009'),
    trigger: (page) => bottomTab(page, '채팅'),
    whileSlow: async (page) => {
      await expect(page.getByLabel('채팅 목록 불러오는 중')).toBeVisible();
    },
    expectAfter: async (page, fault) => {
      const rooms = page.getByRole('list', { name: '채팅 목록' });
      const row = rooms.getByRole('button', { name: `${seededRooms.justOpened.partnerId} 채팅방` });
      if (isSlow(fault)) {
        await expect(row).toBeVisible(AFTER_SLOW);
        return;
      }
      // The list stays as it was, empty, with no message; it fills once the server answers.
      await expectNothingLoading(page);
      await expect(row).toHaveCount(0);
      await expect(generalErrorToast(page)).toHaveCount(0);
      await page.unroute(api('message/message_main_list_v1.php'));
      await bottomTab(page, '라운지');
      await bottomTab(page, '채팅');
      await expect(row).toBeVisible();
    },
  },
  {
    name: 'chat-room send',
    url: api('message/message_talk_save.php'),
    envelope: true,
    breakField: (body) => {
      body.successCode = 'yes';
    },
    open: async (page, request) => {
      await openMainAs(page, request, demoMembers.accepted, 'e2efaultmx000010');
      await bottomTab(page, '채팅');
      await page
        .getByRole('list', { name: '채팅 목록' })
        .getByRole('button', { name: `${seededRooms.justOpened.partnerId} 채팅방` })
        .click();
      await expect(page).toHaveURL(/#\/chat_room$/);
      await messageInput(page).fill(CHAT_SENT);
    },
    trigger: async (page) => {
      await page.getByRole('button', { name: '보내기' }).click();
      // The member goes on writing while the first message is on its way. A send refused at once
      // puts its text back, which can land in the middle of the typing; then she writes it again.
      await expect(async () => {
        await messageInput(page).fill(CHAT_WRITING);
        await expect(messageInput(page)).toHaveValue(CHAT_WRITING, { timeout: 1_000 });
      }).toPass();
    },
    whileSlow: async (page) => {
      await expect(messageInput(page)).toHaveValue(CHAT_WRITING);
    },
    expectAfter: async (page, fault) => {
      const talk = page.getByRole('list', { name: '대화 내용' });
      if (isSlow(fault) || fault === 'no errCode') {
        await expect(talk.getByText(CHAT_SENT)).toBeVisible(AFTER_SLOW);
      } else {
        // A failed send shows nothing; what the member writes next is untouched and can be sent.
        await expect(generalErrorToast(page)).toHaveCount(0);
        await expect(talk.getByText(CHAT_SENT)).toHaveCount(0);
      }
      await expect(messageInput(page)).toHaveValue(CHAT_WRITING);
      await page.getByRole('button', { name: '보내기' }).click();
      await expect(talk.getByText(CHAT_WRITING)).toBeVisible();
    },
  },
  {
    name: 'store list',
    url: api('purchase/v2/purchase_info_get_v2.php'),
    envelope: true,
    faultsEvery: true,
    breakField: (body) => {
      body.pInfo = [body.pInfo];
    },
    open: (page, request) => openMainAs(page, request, demoMembers.accepted, 'e2efaultmx000011'),
    trigger: openStore,
    whileSlow: async (page) => {
      await expect(page.getByRole('region', { name: '나의 보유 하트' })).toBeVisible();
    },
    expectAfter: async (page, fault) => {
      const packs = page.getByRole('list', { name: '하트 상품' }).getByRole('listitem');
      if (isSlow(fault)) {
        await expect(packs).toHaveCount(7, AFTER_SLOW);
        return;
      }
      // No packs and no message; the screen keeps its header and the member's balance.
      await expect(page.getByRole('heading', { name: '하트 충전' })).toBeVisible();
      await expect(
        page.getByRole('region', { name: '나의 보유 하트' }).locator('[data-store-hearts]'),
      ).toHaveText('120개');
      await expect(packs).toHaveCount(0);
      await expect(generalErrorToast(page)).toHaveCount(0);
    },
  },
  {
    name: 'purchase check',
    url: api('purchase/v2/purchase_android_v2.php'),
    envelope: true,
    breakField: (body) => {
      body.addPoint = `${String(body.addPoint)}개`;
    },
    open: async (page, request) => {
      await openMainAs(page, request, demoMembers.accepted, 'e2efaultmx000012');
      await openStore(page);
      await page
        .getByRole('list', { name: '하트 상품' })
        .getByRole('button', { name: '하트 100개 16,500원' })
        .click();
      await dialogTitled(page, '하트 충전').getByRole('button', { name: '하트 충전하기' }).click();
    },
    trigger: (page) =>
      page
        .getByRole('region', { name: '결제' })
        .getByRole('button', { name: '결제', exact: true })
        .click(),
    whileSlow: async (page) => {
      await expect(page.getByRole('region', { name: '결제' })).toHaveCount(0);
    },
    expectAfter: async (page, fault) => {
      const balance = page
        .getByRole('region', { name: '나의 보유 하트' })
        .locator('[data-store-hearts]');
      const done = dialogTitled(page, '하트 구매 완료');
      if (isSlow(fault)) {
        await expect(done).toBeVisible(AFTER_SLOW);
        await done.getByRole('button', { name: '확인' }).click();
        await expect(balance).toHaveText('230개');
        return;
      }
      // No credited hearts were read: the balance stays, and the purchase is kept to be sent again.
      await expect(done).toHaveCount(0);
      await expectNothingLoading(page);
      await expect(balance).toHaveText('120개');
    },
  },
  {
    name: 'contest entry',
    url: api('subdating/best_photo/bestphoto_create.php'),
    envelope: true,
    breakField: (body) => {
      body.delayHour = 'soon';
    },
    open: async (page, request) => {
      await openMainAs(page, request, contestNewcomer, 'e2efaultmx000013');
      await openPush(page, request, 'e2efaultmx000013', 'BestPhoto', /#\/best_photo\/main$/);
      await page.getByRole('button', { name: '이벤트 참여하기' }).click();
      await expect(page).toHaveURL(/#\/best_photo\/write$/);
      await page.getByRole('button', { name: '사진 추가' }).click();
      const picker = page.getByRole('dialog');
      await picker
        .locator('input[type="file"]')
        .setInputFiles([await jpeg(page, 'entry.jpg', '#2f7bff')]);
      await picker.getByRole('button', { name: '완료' }).click();
      await expect(page.locator('[data-photo-cell="filled"]')).toBeVisible();
      await page.getByRole('textbox').fill(CONTEST_TEXT);
    },
    trigger: (page) => page.getByRole('button', { name: '등록하기' }).click(),
    whileSlow: async (page) => {
      await expect(page.getByRole('textbox')).toHaveValue(CONTEST_TEXT);
    },
    expectAfter: async (page, fault) => {
      const success = page.getByRole('dialog').filter({ hasText: '이벤트 참여 성공' });
      if (isSlow(fault)) {
        await success.getByRole('button', { name: '확인' }).click(AFTER_SLOW);
        await expect(page).toHaveURL(/#\/best_photo\/main$/);
        await expect(page.getByRole('button', { name: '내 참여 게시물 보기' })).toBeVisible();
        return;
      }
      // Nothing is shown; the photo and the text stay for another tap on "등록하기".
      await expect(success).toHaveCount(0);
      await expect(page).toHaveURL(/#\/best_photo\/write$/);
      await expect(page.locator('[data-photo-cell="filled"]')).toBeVisible();
      await expect(page.getByRole('textbox')).toHaveValue(CONTEST_TEXT);
      await expect(page.getByRole('button', { name: '등록하기' })).toBeEnabled();
      // Until the write screen closes, the contest screen under it waits on its join button.
      // The write screen's own: while a page slides, the one under it shows its back button too.
      await page
        .locator('[data-route="/best_photo/write"]')
        .getByRole('button', { name: '뒤로 가기' })
        .click();
      await answer(page, '게시물 작성 취소', '작성 취소하기');
      await expect(page).toHaveURL(/#\/best_photo\/main$/);
    },
  },
  {
    name: 'self-introduction list',
    url: api('subdating/self_dating/self_dating_list_v2.php'),
    envelope: true,
    faultsEvery: true,
    breakField: (body) => {
      body.selfDatingList = 'posts';
    },
    open: (page, request) =>
      openMainAs(page, request, selfDatingMembers.withPosts, 'e2efaultmx000014'),
    trigger: async (page) => {
      await openPush(
        page,
        page.request,
        'e2efaultmx000014',
        'SelfDating',
        /#\/self_introducing\/main$/,
      );
    },
    whileSlow: async (page) => {
      await expect(page.getByRole('tab', { name: '남성' })).toBeVisible();
    },
    expectAfter: async (page, fault) => {
      const male = page.getByRole('list', { name: '남성 소개글' });
      if (isSlow(fault)) {
        await expect(male.locator('[data-card="grid"]').first()).toBeVisible(AFTER_SLOW);
        return;
      }
      // The lists stay empty with no message; writing a post is still offered.
      await expect(male.locator('[data-card]')).toHaveCount(0);
      await expect(generalErrorToast(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: '소개글 작성' })).toBeVisible();
    },
  },
  {
    name: 'self-introduction write',
    url: api('subdating/self_dating/self_dating_create_v2.php'),
    envelope: true,
    breakField: (body) => {
      body.successCode = [1];
    },
    open: async (page, request) => {
      await openMainAs(page, request, selfDatingMembers.thirtyHearts, 'e2efaultmx000015');
      await openPush(page, request, 'e2efaultmx000015', 'SelfDating', /#\/self_introducing\/main$/);
      await page.getByRole('button', { name: '소개글 작성' }).click();
      await expect(page.getByRole('heading', { name: '소개글 작성하기' })).toBeVisible();
      await page.getByRole('button', { name: '제목' }).click();
      await page.getByRole('button', { name: '동네 친구 구해요' }).click();
      await page.getByRole('textbox').fill(POST_TEXT);
      await page.locator('[data-photo-slot="0"]').getByRole('button').first().click();
      const picker = page.getByRole('dialog');
      await picker
        .locator('input[type="file"]')
        .setInputFiles([await jpeg(page, 'a.jpg', '#2f7bff')]);
      await picker.getByRole('button', { name: '완료' }).click();
      await expect(page.locator('[data-photo-slot="0"] img').first()).toBeVisible();
    },
    trigger: (page) => page.getByRole('button', { name: '등록하기' }).click(),
    whileSlow: async (page) => {
      await expect(page.getByRole('textbox')).toHaveValue(POST_TEXT);
    },
    expectAfter: async (page, fault) => {
      if (isSlow(fault)) {
        await answer(page, '셀프 소개 등록 완료', '확인');
        return;
      }
      // The post is not written: the form keeps its title, text and photo for another try.
      await expect(page.getByRole('heading', { name: '소개글 작성하기' })).toBeVisible();
      await expect(page.getByRole('textbox')).toHaveValue(POST_TEXT);
      await expect(page.getByText('동네 친구 구해요').filter({ visible: true })).toHaveCount(1);
      await expect(page.locator('[data-photo-slot="0"] img').first()).toBeVisible();
      await expect(page.getByRole('button', { name: '등록하기' })).toBeEnabled();
    },
  },
  {
    name: 'live-chat queue',
    url: api('live_chat/live_chat_join_queue.php'),
    envelope: true,
    breakField: (body) => {
      body.wait_user_count = { count: body.wait_user_count };
    },
    open: async (page, request) => {
      await devControl(request, '/__dev/live-chat', { data: { pair: 'never' } });
      await openMainAs(page, request, demoMembers.accepted, 'e2efaultmx000016');
      await bottomTab(page, '라운지');
      await page
        .getByRole('region', { name: '라운지' })
        .getByRole('button', { name: /^LIVE 채팅/ })
        .click();
      await expect(page).toHaveURL(/#\/live_chat$/);
      await expect(page.getByText(/^참여중인 이성\s+총 5명$/)).toBeVisible();
    },
    trigger: (page) => page.getByRole('button', { name: 'LIVE채팅 시작하기' }).click(),
    whileSlow: async (page) => {
      await expect(page).toHaveURL(/#\/live_chat_standby$/);
    },
    expectAfter: async (page, fault) => {
      await expect(page).toHaveURL(/#\/live_chat_standby$/);
      await expect(page.getByText(/^대화할 친구를\s+찾고 있어요!$/)).toBeVisible();
      if (isSlow(fault)) {
        await expect(page.getByText(/^대기자 수 : [1-9]\d*명$/)).toBeVisible(AFTER_SLOW);
        return;
      }
      // The searching look with no counts; the member can still cancel the wait.
      await expect(page.getByText('대기자 수 : 0명')).toBeVisible();
      await page.getByRole('button', { name: '대기 취소' }).click();
      await answer(page, '대기를 취소할까요?', '대기 취소하기');
      await expect(page).toHaveURL(/#\/main$/);
    },
  },
  {
    name: 'story list',
    url: api('photo_book/story_main_card_list.php'),
    envelope: true,
    faultsEvery: true,
    breakField: (body) => {
      body.list = 30;
    },
    open: (page, request) => openMainAs(page, request, demoMembers.accepted, 'e2efaultmx000017'),
    trigger: (page) => openPush(page, page.request, 'e2efaultmx000017', 'Story', /#\/story$/),
    whileSlow: async (page) => {
      await expect(page.getByRole('heading', { name: '스토리', exact: true })).toBeVisible();
    },
    expectAfter: async (page, fault) => {
      const grid = page.getByRole('list', { name: '스토리 목록' });
      if (isSlow(fault)) {
        await expect(grid).toHaveAttribute('data-story-count', '30', AFTER_SLOW);
        return;
      }
      // Nothing is shown: the grid keeps only its placeholders.
      await expect(grid).toHaveAttribute('data-story-count', '0');
      await expect(generalErrorToast(page)).toHaveCount(0);
    },
  },
];

const CHAT_SENT = '다음 주에 시간 괜찮으세요?';
const CHAT_WRITING = '저는 토요일이 좋아요';
const CONTEST_TEXT = '바다에서 찍은 사진이에요!';
const POST_TEXT = '주말마다 한강에서 산책해요. 같이 걸어요!';

function worldCupCard(page: Page) {
  return page
    .getByRole('region', { name: '월드컵' })
    .locator('[data-profile-card] [role="button"]')
    .first();
}

const messageInput = (page: Page) => page.getByPlaceholder('메세지를 입력하세요.');

async function bottomTab(page: Page, name: string): Promise<void> {
  await page.getByRole('navigation', { name: '하단 메뉴' }).getByRole('button', { name }).click();
}

async function openStore(page: Page): Promise<void> {
  await bottomTab(page, '마이페이지');
  await page
    .getByRole('region', { name: '마이페이지' })
    .getByRole('button', { name: '하트 120' })
    .click();
  await expect(page.getByRole('heading', { name: '하트 충전' })).toBeVisible();
}

/** Opens a screen through a push tap, once the app listens on its push stream. */
async function openPush(
  page: Page,
  request: APIRequestContext,
  androidId: string,
  screen: string,
  url: RegExp,
): Promise<void> {
  await expect
    .poll(async () => {
      const reply = await devControl(request, '/__dev/push', {
        data: {
          deviceId: androidId,
          kind: 'opened',
          message: { notification: { title: '쿼르반', body: '새 소식' }, data: { screen } },
        },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
  await expect(page).toHaveURL(url);
}

function roundOneCard(page: Page) {
  return page
    .getByRole('region', { name: '월드컵' })
    .locator('[data-world-cup-card]')
    .filter({ has: page.getByRole('heading', { name: '1 ROUND', exact: true }) })
    .first();
}

const faults: Fault[] = [
  'connection fails',
  'HTTP 500 with HTML',
  'not JSON',
  'no errCode',
  'wrong field type',
  'slow reply',
];

const matrix = requests.flatMap((target) =>
  faults
    .filter((fault) => target.envelope || fault !== 'no errCode')
    .map((fault) => ({ target, fault })),
);

// Each row stands alone (every worker has its own stand-in, reset before each row, and a page
// whose storage, init scripts and routes are cleared after each row), so the long table is spread
// over the workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await devControl(request, '/__dev/reset', { data: {} });
});

for (const { target, fault } of matrix) {
  test(`${target.name} × ${fault}`, async ({ page, request }) => {
    const errors = watchPageErrors(page);
    let faulted = 0;
    let reached = () => {};
    const held = new Promise<void>((resolve) => (reached = resolve));
    let answered = () => {};
    const taken = new Promise<void>((resolve) => (answered = resolve));
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const fire = async () => {
      // Unless the row says otherwise only the first request meets the fault; a retry reaches
      // the server. The route stays for the whole row and passes later ones on: a route that
      // removed itself after one request could leave the page's next request, sent just then,
      // waiting forever.
      await page.route(target.url, async (route) => {
        if (!target.faultsEvery && faulted > 0) return route.continue();
        faulted += 1;
        reached();
        const gate = Promise.all([
          released,
          new Promise<void>((resolve) => setTimeout(resolve, SLOW_REPLY_MS)),
        ]).then(() => undefined);
        await applyFault(route, fault, target.breakField, gate);
        answered();
      });
    };
    if (target.trigger) {
      await target.open(page, request);
      await fire();
      await target.trigger(page);
    } else {
      await fire();
      await target.open(page, request);
    }
    // What the member sees is asserted only once the request has met its fault: before it, an
    // empty screen would pass for one that took the fault well.
    await held;
    if (isSlow(fault)) {
      await target.whileSlow(page);
      release();
    }
    await taken;
    await target.expectAfter(page, fault);
    if (target.faultsEvery) expect(faulted).toBeGreaterThanOrEqual(1);
    else expect(faulted).toBe(1);
    await expectNothingLoading(page);
    expect(errors).toEqual([]);
    // A request still on its way when the row ends must not fail it.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}
