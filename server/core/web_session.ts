import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from './state';
import type { Member } from './types';

/**
 * The web session of the app's pages. What the app opens without its token header (the PASS page
 * in its web view, the push stream) knows the member from this cookie, which every reply to a
 * request with a live token sets, a login's reply too, and the logout clears.
 */
export const SESSION_COOKIE = 'qiv_session';

// The API base path without its trailing "/"; the push stream lives below it too.
const COOKIE_PATH = '/sundrift/v23';
const LOGOUT_PATH = 'setting/setup_login_logout.php';

/** Session id → the token it was made for; a revoked token ends its sessions with it. */
function sessionArea(state: ServerState): Map<string, string> {
  return state.area(
    'web_sessions',
    () => new Map<string, string>(),
    (sessions) => {
      for (const [id, token] of sessions) if (!state.memberForToken(token)) sessions.delete(id);
    },
  );
}

export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

function cookie(request: FastifyRequest, value: string, extra: string[] = []): string {
  const attributes = [`Path=${COOKIE_PATH}`, 'HttpOnly', 'SameSite=Strict', ...extra];
  if (request.protocol === 'https') attributes.push('Secure');
  return [`${SESSION_COOKIE}=${value}`, ...attributes].join('; ');
}

/** The token behind the request's session cookie while it is live. */
export function tokenOfSession(request: FastifyRequest, state: ServerState): string | null {
  const id = readCookie(request.headers.cookie, SESSION_COOKIE);
  const token = id === undefined ? undefined : sessionArea(state).get(id);
  return token !== undefined && state.memberForToken(token) ? token : null;
}

/** The member of the request's session cookie; never one named by the page or its parameters. */
export function memberOfSession(request: FastifyRequest, state: ServerState): Member | null {
  return state.memberForToken(tokenOfSession(request, state));
}

/**
 * Keeps the cookie in step with the API request just answered: `endpoint` is its path below the
 * API base; `issued` a token its reply hands out (a login), which then counts as the request's.
 */
export function updateSession(
  request: FastifyRequest,
  reply: FastifyReply,
  state: ServerState,
  endpoint: string,
  requestToken: string | null,
  issued: string | null,
): void {
  const sessions = sessionArea(state);
  const current = readCookie(request.headers.cookie, SESSION_COOKIE);
  if (endpoint === LOGOUT_PATH) {
    if (current) sessions.delete(current);
    reply.header('set-cookie', cookie(request, '', ['Max-Age=0']));
    return;
  }
  const token = issued ?? requestToken;
  if (token === null || !state.memberForToken(token)) return;
  if (current && sessions.get(current) === token) return;
  if (current) sessions.delete(current);
  // One session per token: a client that keeps no cookies must not pile sessions up.
  for (const [id, held] of sessions) if (held === token) sessions.delete(id);
  const id = randomBytes(24).toString('hex');
  sessions.set(id, token);
  reply.header('set-cookie', cookie(request, id));
}
