/*
 * Serves the PASS pages and a control that hands tests a seeded member's data. The form page posts
 * to the confirm path, which takes the member from the session cookie, compares the typed data
 * with that member's record, records the attempt and redirects with a random token; the result
 * page looks the outcome up by that token. Outcomes are kept in an area of the server state, which
 * both handlers share. All pages leave through `sendPage`, which puts the same fresh nonce into
 * the policy header and the markup.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import { recordPassAttempt } from '../areas/setting/setup_self_camera_auth.routes';
import { apiBasePath } from '../core/api';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';
import { memberOfSession } from '../core/web_session';

// The identity-verification pages the app opens in its web view. They are pages, not dev
// controls; the engine discovers no page files, so they are registered from here.
const PASS_DIR = `${apiBasePath}login/pass/`;
export const PASS_PAGE_PATH = `${PASS_DIR}phone_popup.php`;
/**
 * The form's action is the relative `phone_confirm.php`, so this path must keep that file name and
 * stay in the directory of the form page.
 */
export const PASS_CONFIRM_PATH = `${PASS_DIR}phone_confirm.php`;
export const PASS_RESULT_PATH = `${PASS_DIR}phone_result.php`;
/** Answers a seeded member's name, birthday and phone, for tests that fill the PASS form. */
export const PASS_IDENTITY_CONTROL = `${devPrefix}/pass/identity`;

/** Where the PASS app link falls back to when the app is not installed. */
export const PASS_APP_FALLBACK_URL =
  'https://play.google.com/store/apps/details?id=com.sktelecom.tauth';
/**
 * Semicolons separate the fields of an intent link, so the fallback address is percent-encoded to
 * stay one field.
 */
export const PASS_APP_LINK =
  'intent://auth#Intent;scheme=passauth;package=com.sktelecom.tauth;' +
  `S.browser_fallback_url=${encodeURIComponent(PASS_APP_FALLBACK_URL)};end`;

interface PassResult {
  memberId: string;
  matched: boolean;
}

/**
 * The area name ties the confirm and result handlers to one map, keyed by the `mdl_tkn` value.
 */
function resultArea(state: ServerState): Map<string, PassResult> {
  return state.area('pass_results', () => new Map<string, PassResult>());
}

/**
 * Lets people type separators: 010-1234-5678 becomes 01012345678.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Replaces in a single pass, so the ampersands it inserts aren't escaped again: `<b>` becomes
 * `&lt;b&gt;`. The final fallback only satisfies the type, as the map covers the five characters
 * of the pattern.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * New styles belong in this sheet. The policy admits only style elements with the nonce, so a
 * `style` attribute in the markup would be ignored.
 */
const style = `body{margin:0;padding:20px;font-family:'Pretendard','Noto Sans CJK KR',sans-serif;color:#232733;background:#fff}
h1{font-size:22px;margin:0 0 12px}
.info{padding:12px;border-radius:12px;background:#f4f5f5;font-size:14px;word-break:break-all;min-height:20px}
.app{display:block;margin:16px 0;padding:14px;border-radius:12px;background:#e6001f;color:#fff;text-align:center;font-weight:700;text-decoration:none}
label{display:block;margin:12px 0 4px;font-size:14px;color:#6c7079}
input{box-sizing:border-box;width:100%;height:44px;padding:0 12px;border:1px solid #d9dadd;border-radius:10px;font-size:16px}
button{margin-top:20px;width:100%;height:52px;border:0;border-radius:14px;background:#232733;color:#fff;font-size:16px;font-weight:700}`;

/**
 * Escapes the title only. `body` and `script` go in as they are, so callers must escape any text
 * they put there.
 */
function page(nonce: string, title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="ko">
<head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">${style}</style>
</head>
<body>
${body}
${script ? `<script nonce="${nonce}">${script}</script>` : ''}
</body>
</html>
`;
}

// The text the app hands over is only shown: the member is the one of the session cookie.
const userInfoScript = `function setUserInfo(text) {
  document.getElementById('user-info').textContent = String(text);
}`;

/**
 * The `user-info` id must match the one `setUserInfo` looks up. The paragraph starts empty and is
 * filled when that function is called.
 */
function passPage(nonce: string): string {
  return page(
    nonce,
    'PASS 본인확인',
    `<h1>PASS 본인확인</h1>
<p id="user-info" class="info" aria-label="전달받은 정보"></p>
<a class="app" href="${escapeHtml(PASS_APP_LINK)}">PASS 앱으로 인증하기</a>
<form method="post" action="phone_confirm.php" aria-label="PASS 인증">
<label for="pass-name">이름</label><input id="pass-name" name="name" required autocomplete="name" />
<label for="pass-birthday">생년월일</label><input id="pass-birthday" name="birthday" required inputmode="numeric" placeholder="YYYYMMDD" />
<label for="pass-phone">휴대폰 번호</label><input id="pass-phone" name="phone" required inputmode="numeric" placeholder="01012345678" />
<button type="submit">인증 완료</button>
</form>`,
    userInfoScript,
  );
}

/**
 * Hands `page` the raw title, because `page` escapes its own copy; escaping it beforehand would
 * show entities in the window title.
 */
function messagePage(nonce: string, title: string, message: string): string {
  return page(nonce, title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}

/**
 * Takes a builder instead of finished HTML, since the nonce is made here for each reply and has to
 * appear in both header and markup.
 */
function sendPage(reply: FastifyReply, status: number, html: (nonce: string) => string) {
  const nonce = randomBytes(16).toString('base64');
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .header(
      'content-security-policy',
      `default-src 'self'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; ` +
        "form-action 'self'; frame-ancestors 'self'",
    )
    .type('text/html; charset=utf-8')
    .send(html(nonce));
}

/**
 * A missing field or a blank name gives a 400. An empty birthday or phone passes here and is left
 * to the comparison.
 */
const passForm = z.object({
  name: z.string().trim().min(1),
  birthday: z.string(),
  phone: z.string(),
});

const identityQuery = z.object({ memberId: z.string().min(1) });

export async function register(app: FastifyInstance, state: ServerState): Promise<void> {
  // Own scope: the form parser serves these pages only.
  await app.register(async (pages) => {
    // `parseAs: 'string'` makes the body text, which the cast below relies on.
    pages.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => {
        // The leading null reports no error. If a field is repeated, the last value wins:
        // `phone=1&phone=2` gives 2.
        done(null, Object.fromEntries(new URLSearchParams(body as string)));
      },
    );

    pages.get(PASS_PAGE_PATH, async (_request, reply) => sendPage(reply, 200, passPage));

    pages.post(PASS_CONFIRM_PATH, async (request, reply) => {
      // The session is checked before the form, so a post without one gets 401 even when its
      // fields are incomplete.
      const member = memberOfSession(request, state);
      if (!member) {
        return sendPage(reply, 401, (nonce) =>
          messagePage(nonce, '인증할 수 없어요', '앱에서 로그인한 뒤 다시 시도해주세요.'),
        );
      }
      const form = passForm.safeParse(request.body ?? {});
      if (!form.success) {
        return sendPage(reply, 400, (nonce) =>
          messagePage(
            nonce,
            '입력을 확인해주세요',
            '이름, 생년월일, 휴대폰 번호를 모두 입력해주세요.',
          ),
        );
      }
      // Only the typed values are reduced to digits. The stored birthday and phone are compared as
      // they are, so they must hold digits alone.
      const matched =
        digits(form.data.birthday) === member.birthday && digits(form.data.phone) === member.phone;
      // Runs for a mismatch too, so a failed attempt shows up in the member's status.
      recordPassAttempt(state, member.id, matched, new Date());
      const token = randomBytes(16).toString('hex');
      resultArea(state).set(token, { memberId: member.id, matched });
      // A 303 makes the browser fetch the result with GET, so reloading that page doesn't send the
      // form again.
      return reply.redirect(`${PASS_RESULT_PATH}?mdl_tkn=${token}`, 303);
    });

    pages.get(PASS_RESULT_PATH, async (request, reply) => {
      const token = (request.query as { mdl_tkn?: unknown }).mdl_tkn;
      // A repeated parameter arrives as an array and ends in the 404 like an unknown token.
      // Reading doesn't remove the entry, so the page can be reloaded.
      const result = typeof token === 'string' ? resultArea(state).get(token) : undefined;
      if (!result) {
        return sendPage(reply, 404, (nonce) =>
          messagePage(nonce, '인증 결과가 없어요', '처음부터 다시 시도해주세요.'),
        );
      }
      // A mismatch also answers 200, since the result was found; only the text tells the outcomes
      // apart.
      return sendPage(reply, 200, (nonce) =>
        result.matched
          ? messagePage(nonce, '본인확인 완료', '본인확인이 완료되었어요.')
          : messagePage(nonce, '본인확인 실패', '가입 시 등록한 정보와 일치하지 않아요.'),
      );
    });
  });

  // Registered on `app` itself, outside the scope of the form parser, so it takes JSON bodies.
  app.post(PASS_IDENTITY_CONTROL, async (request, reply) => {
    const parsed = identityQuery.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const member = state.member(parsed.data.memberId);
    if (!member) return reply.code(404).send({ error: `No member ${parsed.data.memberId}` });
    return { name: member.id, birthday: member.birthday, phone: member.phone };
  });
}
