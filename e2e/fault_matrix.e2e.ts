import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { demoMembers, demoPassword } from '../server/seed/members.seed';
import {
  GENERAL_ERROR,
  closeGreetings,
  expectNothingLoading,
  loggedInOnPhone,
  onPhone,
  watchPageErrors,
} from './phone_login';

type Fault =
  | 'connection fails'
  | 'HTTP 500 with HTML'
  | 'not JSON'
  | 'no errCode'
  | 'wrong field type'
  | 'slow reply';

// Longer than any timer the app runs beside these loads (a toast's 2 s, a 5 s poll); the app sets
// no timeout of its own, so the reply must still be taken when it finally arrives.
const SLOW_REPLY_MS = 6_000;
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
  /** What the member sees once the faulted reply was taken; `slow` is the real reply, late. */
  expectAfter: (page: Page, fault: Fault) => Promise<void>;
}

const api = (path: string) => new RegExp(`/sundrift/v23/${path.replace(/\./g, '\\.')}$`);

async function applyFault(route: Route, fault: Fault, breakField: (body: Body) => void) {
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
      await new Promise((resolve) => setTimeout(resolve, SLOW_REPLY_MS));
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
      const card = roundOneCard(page);
      const seq = await card.getAttribute('data-world-cup-card');
      await page.evaluate((value) => sessionStorage.setItem('q1.pickedCard', value ?? ''), seq);
      await card.getByRole('button', { name: '선택하기' }).first().click();
    },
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
];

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

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

for (const { target, fault } of matrix) {
  test(`${target.name} × ${fault}`, async ({ page, request }) => {
    if (isSlow(fault)) test.setTimeout(60_000 + SLOW_REPLY_MS);
    const errors = watchPageErrors(page);
    let faulted = 0;
    const fire = async () => {
      // Unless the row says otherwise only the first request meets the fault; a retry reaches
      // the server.
      await page.route(
        target.url,
        async (route) => {
          faulted += 1;
          await applyFault(route, fault, target.breakField);
        },
        { times: target.faultsEvery ? undefined : 1 },
      );
    };
    if (target.trigger) {
      await target.open(page, request);
      await fire();
      await target.trigger(page);
    } else {
      await fire();
      await target.open(page, request);
    }
    await target.expectAfter(page, fault);
    if (target.faultsEvery) expect(faulted).toBeGreaterThanOrEqual(1);
    else expect(faulted).toBe(1);
    await expectNothingLoading(page);
    expect(errors).toEqual([]);
  });
}
