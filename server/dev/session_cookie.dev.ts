import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { apiBasePath } from '../core/api';
import type { ServerState } from '../core/state';
import type { Member } from '../core/types';

/**
 * The web session of the app's pages. Pages the app opens in its web view (the PASS page) are
 * plain GETs without the token header, so the server knows the member from this cookie, which
 * every reply to a request with a live token sets, and the logout clears.
 */
export const SESSION_COOKIE = 'qiv_session';

const COOKIE_PATH = apiBasePath.replace(/\/$/, '');
const LOGOUT_PATH = 'setting/setup_login_logout.php';

/** Session id → the token it was made for; a revoked token ends its sessions with it. */
function sessionArea(state: ServerState): Map<string, string> {
  return state.area('web_sessions', () => new Map<string, string>());
}

export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

function headerText(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : null;
}

function cookie(request: FastifyRequest, value: string, extra: string[] = []): string {
  const attributes = [`Path=${COOKIE_PATH}`, 'HttpOnly', 'SameSite=Strict', ...extra];
  if (request.protocol === 'https') attributes.push('Secure');
  return [`${SESSION_COOKIE}=${value}`, ...attributes].join('; ');
}

/** The member of the request's session cookie; never one named by the page or its parameters. */
export function memberOfSession(request: FastifyRequest, state: ServerState): Member | null {
  const id = readCookie(request.headers.cookie, SESSION_COOKIE);
  if (!id) return null;
  return state.memberForToken(sessionArea(state).get(id));
}

function endpointOf(request: FastifyRequest): string | undefined {
  if (request.method !== 'POST' || !request.url.startsWith(apiBasePath)) return undefined;
  return request.url.slice(apiBasePath.length).split('?')[0];
}

function updateSession(request: FastifyRequest, reply: FastifyReply, state: ServerState): void {
  const endpoint = endpointOf(request);
  if (endpoint === undefined) return;
  const sessions = sessionArea(state);
  const current = readCookie(request.headers.cookie, SESSION_COOKIE);
  if (endpoint === LOGOUT_PATH) {
    if (current) sessions.delete(current);
    reply.header('set-cookie', cookie(request, '', ['Max-Age=0']));
    return;
  }
  const token = headerText(request.headers.token);
  if (token === null || !state.memberForToken(token)) return;
  if (current && sessions.get(current) === token) return;
  if (current) sessions.delete(current);
  const id = randomBytes(24).toString('hex');
  sessions.set(id, token);
  reply.header('set-cookie', cookie(request, id));
}

export function register(app: FastifyInstance, state: ServerState): void {
  app.addHook('onSend', async (request, reply, payload) => {
    updateSession(request, reply, state);
    return payload;
  });
}
