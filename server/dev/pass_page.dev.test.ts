/*
 * Walks the PASS identity check from login to result: a login token earns a session cookie, the
 * cookie admits the form post, and the redirect leads to the result page. The helpers follow that
 * order, as `sessionOf` logs in and makes one API call through `apiCall`, and `submitPass` posts
 * the form with the cookie it got back. The server is started anew for every test, since sessions,
 * results and recorded attempts live in its state. Outcomes are read from the pages, from the
 * status API and from the member's recorded auth state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memberAuth } from '../areas/setting/setup_self_camera_auth.routes';
import { demoMembers } from '../seed/members.seed';
import {
  appForm,
  defaultParams,
  devControl,
  startTestServer,
  type TestServer,
} from '../testing/api_harness';
import {
  PASS_APP_FALLBACK_URL,
  PASS_CONFIRM_PATH,
  PASS_IDENTITY_CONTROL,
  PASS_PAGE_PATH,
  PASS_RESULT_PATH,
} from './pass_page.dev';
import { SESSION_COOKIE } from '../core/web_session';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

/**
 * Does two jobs here: calling it with a live token earns the cookie, and its reply carries
 * `pass_auth_confirm` inside `list`.
 */
const STATUS = myPageCalls.selfieStatus.path;

/** An API request as the app makes it, answering the Set-Cookie header it got. */
async function apiCall(path: string, token: string | undefined, cookie?: string) {
  // The form's default parameters name the member the token belongs to, so header and body agree.
  // A missing or unknown token gives null.
  const memberId = token === undefined ? null : (server.state.memberForToken(token)?.id ?? null);
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.token = token;
  if (cookie !== undefined) headers.cookie = cookie;
  const response = await server.app.inject({
    method: 'POST',
    url: `/sundrift/v23/${path}`,
    headers,
    payload: appForm(defaultParams(memberId)),
  });
  const setCookie = response.headers['set-cookie'];
  // The header can be absent, one string or an array. Wrapping and flattening turns all three into
  // a list, whose first entry is undefined when no cookie was set.
  return { body: response.json<Record<string, unknown>>(), setCookie: [setCookie].flat()[0] };
}

/** The "name=value" part of a Set-Cookie header. */
const cookiePair = (header: string | undefined) => header?.split(';')[0] ?? '';

/**
 * The login alone yields only a token. The cookie comes with the reply to the first API request,
 * so one call has to be made before any page can know the member.
 */
async function sessionOf(memberId: string) {
  const token = server.login(memberId);
  const { setCookie } = await apiCall(STATUS, token);
  return { token, cookie: cookiePair(setCookie) };
}

/**
 * An undefined cookie leaves the header out altogether. The body must be URL-encoded text, as a
 * browser form sends it, and a redirect comes back as the 303 itself because `inject` doesn't
 * follow it.
 */
async function submitPass(cookie: string | undefined, form: Record<string, string>) {
  return server.app.inject({
    method: 'POST',
    url: PASS_CONFIRM_PATH,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(cookie === undefined ? {} : { cookie }),
    },
    payload: new URLSearchParams(form).toString(),
  });
}

/**
 * Has the same shape as the identity control's answer, with the member id as the name, so that one
 * can be compared with the other directly.
 */
function identity(memberId: string) {
  const member = server.state.member(memberId);
  if (!member) throw new Error(`No member ${memberId}`);
  return { name: member.id, birthday: member.birthday, phone: member.phone };
}

describe('the session cookie', () => {
  it('is set httpOnly and SameSite=Strict on a reply to a request with a live token', async () => {
    const token = server.login(demoMembers.accepted);
    const { setCookie } = await apiCall(STATUS, token);
    // The 48 hex digits are 24 random bytes, two digits for each byte.
    expect(setCookie).toMatch(new RegExp(`^${SESSION_COOKIE}=[0-9a-f]{48};`));
    expect(setCookie).toContain('HttpOnly');
    expect(setCookie).toContain('SameSite=Strict');
    expect(setCookie).toContain('Path=/sundrift/v23');
  });

  it('is not set without a live token, and not sent again while it is current', async () => {
    expect((await apiCall(STATUS, undefined)).setCookie).toBeUndefined();
    const { token, cookie } = await sessionOf(demoMembers.accepted);
    // The cookie still stands for the same token, so the server has nothing to renew. A different
    // token with this cookie would get a new one.
    expect((await apiCall(STATUS, token, cookie)).setCookie).toBeUndefined();
  });

  it('is cleared by the logout, after which the PASS form knows no member', async () => {
    const { token, cookie } = await sessionOf(demoMembers.accepted);
    const { setCookie } = await apiCall(loginAccountCalls.logout.path, token, cookie);
    expect(setCookie).toMatch(new RegExp(`^${SESSION_COOKIE}=;.*Max-Age=0`));
    // Posts the old cookie once more, as a client that ignored the clearing would. The 401 shows
    // that the session has ended on the server too.
    const submitted = await submitPass(cookie, identity(demoMembers.accepted));
    expect(submitted.statusCode).toBe(401);
  });
});

describe('the PASS page', () => {
  it('defines setUserInfo that only shows the text, and offers the app link with its fallback', async () => {
    const response = await server.app.inject({ method: 'GET', url: PASS_PAGE_PATH });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain('function setUserInfo(text)');
    expect(response.body).toContain('.textContent = String(text)');
    expect(response.body).toContain(
      `S.browser_fallback_url=${encodeURIComponent(PASS_APP_FALLBACK_URL)};end`,
    );
    // The browser runs the inline script only if its nonce equals the one in the policy header, so
    // the value is taken from the header and looked for in the markup.
    const csp = String(response.headers['content-security-policy']);
    const nonce = /script-src 'nonce-([^']+)'/.exec(csp)?.[1];
    expect(response.body).toContain(`<script nonce="${nonce}">`);
  });

  type Form = ReturnType<typeof identity>;
  // A row holds the label, a function that alters the member's own data, the expected status
  // letter and the result title. The separator row turns a phone such as 01012345678 into
  // 010-1234-5678, which must still match.
  it.each<[string, (own: Form) => Form, string, string]>([
    ["the member's birthday and phone", (own) => own, 'Y', '본인확인 완료'],
    [
      'separators in what was typed',
      (own) => ({
        ...own,
        birthday: `${own.birthday.slice(0, 4)}.${own.birthday.slice(4, 6)}.${own.birthday.slice(6)}`,
        phone: `${own.phone.slice(0, 3)}-${own.phone.slice(3, 7)}-${own.phone.slice(7)}`,
      }),
      'Y',
      '본인확인 완료',
    ],
    ['another birthday', (own) => ({ ...own, birthday: '19000101' }), 'F', '본인확인 실패'],
    ['another phone', (own) => ({ ...own, phone: '01000000000' }), 'F', '본인확인 실패'],
  ])('a form with %s ends on a result page with mdl_tkn', async (_, fill, letter, title) => {
    const { cookie } = await sessionOf(demoMembers.accepted);
    const submitted = await submitPass(cookie, fill(identity(demoMembers.accepted)));
    expect(submitted.statusCode).toBe(303);
    const location = String(submitted.headers.location);
    // The token is 16 random bytes, hence 32 hex digits, and the anchors rule out further
    // parameters.
    expect(location).toMatch(new RegExp(`^${PASS_RESULT_PATH}\\?mdl_tkn=[0-9a-f]{32}$`));
    const result = await server.app.inject({ method: 'GET', url: location });
    expect(result.body).toContain(title);

    // Reads the letter through a second login, so it has to be kept with the member and not with
    // the session that sent the form.
    const token = server.login(demoMembers.accepted);
    const status = (await apiCall(STATUS, token)).body;
    expect(status.list).toMatchObject({ pass_auth_confirm: letter });
  });

  it('checks the member of the cookie, whatever member the form names', async () => {
    const { cookie } = await sessionOf(demoMembers.accepted);
    const other = identity(demoMembers.acceptedFemale);
    // All the typed data belongs to the other member and would match there, so only the choice of
    // member can make this attempt fail.
    const submitted = await submitPass(cookie, { ...other, memberID: other.name });
    expect(submitted.statusCode).toBe(303);
    expect(memberAuth(server.state, demoMembers.accepted).passAuthConfirm).toBe('F');
    // Undefined, not "F", shows that no attempt was recorded for the member the form named.
    expect(memberAuth(server.state, demoMembers.acceptedFemale).passAuthConfirm).toBeUndefined();
  });

  it.each([
    ['no cookie', undefined],
    ['an unknown session', `${SESSION_COOKIE}=${'0'.repeat(48)}`],
  ])('refuses a form with %s and records nothing', async (_, cookie) => {
    const submitted = await submitPass(cookie, identity(demoMembers.accepted));
    expect(submitted.statusCode).toBe(401);
    expect(submitted.headers.location).toBeUndefined();
    // A refused form must leave no trace: the handler returns before it records an attempt.
    expect(memberAuth(server.state, demoMembers.accepted).passAuthConfirm).toBeUndefined();
  });

  it('answers the identity control for a seeded member only', async () => {
    const known = await devControl(server.app, PASS_IDENTITY_CONTROL, {
      memberId: demoMembers.accepted,
    });
    expect(known.json()).toEqual(identity(demoMembers.accepted));
    const unknown = await devControl(server.app, PASS_IDENTITY_CONTROL, { memberId: 'nobody' });
    expect(unknown.statusCode).toBe(404);
  });
});
