// Test support for server tests: builds requests exactly as the app's network client does.
import { createCipheriv } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ParamsIn, ServerCall } from '@/data/source/remote/server_call';
import { buildServer, type ServerOptions } from '../app';
import { DEV_CONTROL_HEADER } from '../core/dev_gate';
import { isReply } from '../core/envelope';
import { mayCall } from '../core/member_standing';
import { createInitialState, type ServerState } from '../core/state';
import type { Member, Reply } from '../core/types';

/** A key for tests only; the app's real key is a build setting. */
export const testRequestKey = 'TestOnlyKey-16ch';

/** JSON → UTF-8 → zero bytes up to the next block (a whole block when already aligned) → AES-128-ECB → lower-case hex. */
export function encryptParams(params: unknown, key: string = testRequestKey): string {
  const plain = Buffer.from(JSON.stringify(params), 'utf8');
  const padded = Buffer.concat([plain, Buffer.alloc(16 - (plain.length % 16))]);
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null).setAutoPadding(
    false,
  );
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('hex');
}

/** The parameters every request of the app carries. */
export function defaultParams(memberId: string | null = null): Record<string, unknown> {
  return {
    OS: 'Android',
    osVersion: '14',
    market: 'android',
    verCode: '123',
    memberID: memberId,
    phoneUID: 'testphone01_KR',
    idfa: '',
    apfdvcid: 'test-apfdvcid',
  };
}

export interface TestFile {
  field: string;
  filename: string;
  mimetype?: string;
  data: Buffer;
}

export interface FormOptions {
  /** false sends the JSON text unencrypted with the flags "N", as a develop build does. */
  encode?: boolean;
  files?: TestFile[];
}

export function appForm(
  params: Record<string, unknown>,
  { encode = true, files = [] }: FormOptions = {},
): FormData {
  const form = new FormData();
  const flag = encode ? 'Y' : 'N';
  form.append('sendParam', encode ? encryptParams(params) : JSON.stringify(params));
  form.append('isEncodeYn', flag);
  form.append('checkUIDKeyYn', flag);
  form.append('checkAuthKeyYn', flag);
  for (const file of files) {
    form.append(
      file.field,
      new Blob([new Uint8Array(file.data)], { type: file.mimetype ?? 'image/jpeg' }),
      file.filename,
    );
  }
  return form;
}

export interface PostOptions extends FormOptions {
  token?: string;
  /** Sent as "memberID"; by default the token's member, as the app's session would send. */
  memberId?: string | null;
}

export interface TestServer {
  app: FastifyInstance;
  state: ServerState;
  /** Posts like the app: default parameters plus `params`, encrypted, with the token header. */
  post(path: string, params?: Record<string, unknown>, opts?: PostOptions): Promise<Reply>;
  /** `post` of one row of the app's call table, its parameters typed by the row. */
  call<C extends ServerCall>(call: C, params: ParamsIn<C>, opts?: PostOptions): Promise<Reply>;
  /** Issues a fresh login token for a member. */
  login(memberId: string): string;
}

export async function startTestServer(opts: Partial<ServerOptions> = {}): Promise<TestServer> {
  const now = opts.now ?? (() => new Date('2025-06-01T03:00:00Z'));
  const state = opts.state ?? (await createInitialState(now()));
  const app = await buildServer({
    requestKey: testRequestKey,
    devControls: true,
    ...opts,
    now,
    state,
  });
  const server: TestServer = {
    app,
    state,
    login: (memberId) => state.issueToken(memberId, now()),
    call: (call, params, opts) => server.post(call.path, params as Record<string, unknown>, opts),
    async post(path, params = {}, { token, memberId, ...form } = {}) {
      const sentMemberId =
        memberId === undefined ? (state.memberForToken(token)?.id ?? null) : memberId;
      const response = await app.inject({
        method: 'POST',
        url: `/sundrift/v23/${path}`,
        headers: token === undefined ? {} : { token },
        payload: appForm({ ...defaultParams(sentMemberId), ...params }, form),
      });
      if (response.statusCode !== 200) throw new Error(`HTTP ${response.statusCode} from ${path}`);
      const body: unknown = response.json();
      if (!isReply(body)) throw new Error(`No envelope from ${path}: ${response.body}`);
      return body;
    },
  };
  return server;
}

/** Posts to a development control as the tests and scripts must: JSON with the control header. */
export function devControl(app: FastifyInstance, url: string, payload: object = {}) {
  return app.inject({
    method: 'POST',
    url,
    headers: { [DEV_CONTROL_HEADER]: '1' },
    payload,
  });
}

/** The seeded members whose state lets them call every one of `paths`. */
export function membersWhoMay(state: ServerState, ...paths: string[]): Member[] {
  return [...state.members.values()].filter((member) =>
    paths.every((path) => mayCall(member.status, path)),
  );
}
