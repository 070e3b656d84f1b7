/*
 * Tests the path of a request through the server, from the posted form to the handler and back to
 * the reply envelope. The server is started with a small table of test routes, whose handlers
 * return part of their context and in some cases record all of it in `seen`. Ordinary requests go
 * through `server.post`, while `rawPost` sends hand-made bodies and exposes the HTTP status. Tests
 * then compare the reply and use `seen` to tell whether a handler ran at all. Both the server and
 * `seen` are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoMembers } from '../seed/members.seed';
import {
  appForm,
  defaultParams,
  encryptParams,
  startTestServer,
  type TestServer,
} from '../testing/api_harness';
import { publicHandler, requireMember } from './auth';
import { ok } from './envelope';
import type { RequestContext, Routes } from './types';
import { absoluteUrl } from './urls';

/**
 * Contexts recorded by the handlers, in the order they ran. An empty array after a request shows
 * that it was turned away before reaching a recording handler.
 */
const seen: RequestContext[] = [];

/**
 * A route wrapped in `publicHandler` runs without a login. A bare handler is reached only with a
 * valid token, and a request without one is answered before it runs.
 */
const routes: Routes = {
  'test/echo.php': publicHandler((ctx) => {
    seen.push(ctx);
    return ok({ echoed: ctx.params });
  }),
  'test/whoami.php': (ctx) => {
    // Recorded before `requireMember` is called, so even a request refused by that call would
    // leave a trace here.
    seen.push(ctx);
    return ok({ id: requireMember(ctx).id });
  },
  'test/public_whoami.php': publicHandler((ctx) => ok({ id: requireMember(ctx).id })),
  'test/photo.php': (ctx) => ok({ url: absoluteUrl(ctx, requireMember(ctx).photos[0]) }),
  'test/upload.php': publicHandler((ctx) => {
    seen.push(ctx);
    return ok({ count: ctx.files.length });
  }),
  'test/broken.php': publicHandler(() => {
    throw new Error('boom');
  }),
};

let server: TestServer;

beforeEach(async () => {
  // Emptied in place, because the handlers hold on to this same array.
  seen.length = 0;
  server = await startTestServer({ routes });
});

afterEach(async () => {
  await server.app.close();
});

/**
 * Sends the payload exactly as given, so a test can leave out or spoil single form fields.
 */
const rawPost = (path: string, payload: FormData | string, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'POST', url: `/sundrift/v23/${path}`, payload, headers });

function formWith(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

describe('reading the request form', () => {
  it.each([
    ['30 bytes, padded with 2 zero bytes', { k: 'x'.repeat(22) }, 30],
    ['32 bytes, padded with a whole block', { k: 'x'.repeat(24) }, 32],
    ['Korean letters of 3 bytes each', { k: '하늘구름' }, 20],
    ['nested values', { list: [1, 2, { a: null }], flag: true }, 37],
  ])('decrypts a form encrypted as the app does (%s)', async (_name, params, bytes) => {
    // Checks that the case really has the length it claims. The text {"k":""} takes 8 bytes, so 22
    // letters make 30 bytes, two short of 32, and 24 letters make exactly 32. Four Korean letters
    // of 3 bytes give 8 + 12 = 20. An edit that misses the intended length fails here.
    expect(Buffer.byteLength(JSON.stringify(params))).toBe(bytes);
    const response = await rawPost(
      'test/echo.php',
      formWith({ sendParam: encryptParams(params), isEncodeYn: 'Y' }),
    );
    // The comparison is exact, so padding left on the text or an extra key in the envelope would
    // fail it.
    expect(response.json()).toEqual({ successCode: 1, errCode: 0, errMsg: '', echoed: params });
  });

  it('reads the default parameters the app adds to every request', async () => {
    const reply = await server.post('test/echo.php', { nickname: '민트초코22' });
    // Exact as well: the handler sees the defaults and the one parameter of its own, and nothing
    // else.
    expect(reply.echoed).toEqual({ ...defaultParams(), nickname: '민트초코22' });
  });

  it('reads the JSON text as it stands when the form is not encoded', async () => {
    const reply = await server.post('test/echo.php', { q: '검색어' }, { encode: false });
    // Only part of the echo is compared: one parameter of the request and one of the defaults are
    // enough to show that the plain text was parsed.
    expect(reply.echoed).toMatchObject({ q: '검색어', OS: 'Android' });
  });

  it('hands the handler its path and the "phoneUID" as the device id', async () => {
    await server.post('test/echo.php', {});
    // `seen` was emptied before the test, so its first entry belongs to this request.
    expect(seen[0].deviceId).toBe('testphone01_KR');
    expect(seen[0].path).toBe('test/echo.php');
  });

  // A valid JSON text of 32 characters. The plain-text case below cuts off its first three, which
  // leaves a text starting with ":" and then bare letters, so it no longer parses.
  const aligned = JSON.stringify({ k: 'x'.repeat(24) });
  // Each case breaks one thing. The 32 letters z have the length of a whole block in hex but are
  // no hex digits. Cutting {"a":1} from 32 hex digits to 30 leaves 15 bytes, one short of a block.
  // The array and the null decrypt and parse well but are not objects of parameters.
  it.each([
    ['hex that is not hex', { sendParam: 'zz'.repeat(16), isEncodeYn: 'Y' }],
    ['upper-case hex', { sendParam: encryptParams({ a: 1 }).toUpperCase(), isEncodeYn: 'Y' }],
    [
      'a length that is no whole block',
      { sendParam: encryptParams({ a: 1 }).slice(0, 30), isEncodeYn: 'Y' },
    ],
    ['another key', { sendParam: encryptParams({ a: 1 }, 'AnotherKey-16chr'), isEncodeYn: 'Y' }],
    ['a JSON array', { sendParam: encryptParams([1, 2]), isEncodeYn: 'Y' }],
    ['JSON null', { sendParam: encryptParams(null), isEncodeYn: 'Y' }],
    ['plain text that is not JSON', { sendParam: aligned.slice(3), isEncodeYn: 'N' }],
    ['no sendParam', { isEncodeYn: 'Y' }],
    ['no isEncodeYn', { sendParam: encryptParams({ a: 1 }) }],
  ])('answers a failure envelope, not a crash, for %s', async (_name, fields) => {
    const response = await rawPost('test/echo.php', formWith(fields));
    // Failures travel inside the envelope, so the HTTP status stays 200 even when the form cannot
    // be read.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ successCode: 0, errCode: 200, systemError: true });
    // The form is rejected before routing gets as far as the handler.
    expect(seen).toHaveLength(0);
  });

  it('answers a failure envelope for a body that is no multipart form', async () => {
    // One body has a common content type and the other an unknown one; both must end in the same
    // envelope and not in an HTTP error.
    const json = await rawPost('test/echo.php', '{"a":1}', { 'content-type': 'application/json' });
    const odd = await rawPost('test/echo.php', 'a=1', { 'content-type': 'text/x-odd' });
    for (const response of [json, odd]) {
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ successCode: 0, errCode: 200 });
    }
  });
});

describe('identity comes from the token', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(48)],
  ])('refuses %s with 203 before the handler runs', async (_name, token) => {
    const reply = await server.post('test/whoami.php', {}, { token });
    expect(reply).toEqual({ successCode: 0, errCode: 203, errMsg: 'AuthKey is Wrong!' });
    // `test/whoami.php` records its context first of all, so an empty array proves that the
    // refusal came before the handler.
    expect(seen).toHaveLength(0);
  });

  it('refuses a token that a newer login superseded, and takes the newer one', async () => {
    // The order of the two logins matters: the second one makes the first token invalid.
    const old = server.login(demoMembers.accepted);
    const current = server.login(demoMembers.accepted);
    expect(await server.post('test/whoami.php', {}, { token: old })).toMatchObject({
      errCode: 203,
      errMsg: 'AuthKey is Wrong!',
    });
    expect(await server.post('test/whoami.php', {}, { token: current })).toMatchObject({
      successCode: 1,
      id: demoMembers.accepted,
    });
  });

  it('answers 203 from requireMember where an endpoint works without login', async () => {
    // Here the handler does run, as the route is public, and `requireMember` itself refuses for
    // want of a member. The answer is the same 203 that a protected route gives.
    expect(await server.post('test/public_whoami.php')).toMatchObject({
      errCode: 203,
      errMsg: 'AuthKey is Wrong!',
    });
  });

  it.each([
    ['another member', 210, demoMembers.acceptedFemale],
    ['a value that is no member id', 210, 7],
    ['the member itself', 0, demoMembers.accepted],
    ['nobody (null)', 0, null],
  ])('with "memberID" naming %s answers errCode %i', async (_name, errCode, memberId) => {
    // The login is the same in each case and only the `memberID` parameter varies. Another id or a
    // number such as 7 gives 210, while the member's own id or null passes.
    const token = server.login(demoMembers.accepted);
    const reply = await server.post('test/whoami.php', { memberID: memberId }, { token });
    expect(reply.errCode).toBe(errCode);
    // On success the id in the reply comes from the token, which the null case shows, since it
    // names nobody.
    if (errCode === 210) expect(reply.errMsg).toBe('Member mismatch');
    else expect(reply.id).toBe(demoMembers.accepted);
  });

  it('lets a public endpoint through whatever "memberID" says, with the member still from the token', async () => {
    const token = server.login(demoMembers.accepted);
    // The same mismatch that a protected route answers with 210 is let through here. The context
    // still holds the token's member, not the one named in the parameter.
    const reply = await server.post(
      'test/echo.php',
      { memberID: demoMembers.acceptedFemale },
      { token },
    );
    expect(reply.successCode).toBe(1);
    expect(seen[0].member?.id).toBe(demoMembers.accepted);
  });
});

describe('routing', () => {
  it('answers an unknown path with its own failure envelope and logs the path', async () => {
    // The spy has to be in place before the request, or the warning would go unnoticed.
    const warn = vi.spyOn(server.app.log, 'warn');
    const reply = await server.post('member/nothing_here_v9.php');
    expect(reply).toEqual({
      successCode: 0,
      errCode: 404,
      errMsg: 'Unknown endpoint: member/nothing_here_v9.php',
    });
    expect(warn).toHaveBeenCalledWith({ path: 'member/nothing_here_v9.php' }, 'Unknown endpoint');
  });

  it('turns a failing handler into a system-error envelope', async () => {
    // The exact comparison also shows that the text of the thrown error, "boom", does not reach
    // the reply.
    expect(await server.post('test/broken.php')).toEqual({
      successCode: 0,
      errCode: 200,
      errMsg: 'Internal server error',
      systemError: true,
    });
  });

  it('refuses to start when a test route repeats a path', async () => {
    const { mergeRoutes } = await import('./discovery');
    // Both sources carry the very same handler, so the clash is judged by the path alone. The
    // message names the two sources in the order given.
    const handler = routes['test/echo.php'];
    expect(() =>
      mergeRoutes([
        { source: 'areas/a/one.routes.ts', routes: { 'a/x.php': handler } },
        { source: 'areas/a/two.routes.ts', routes: { 'a/x.php': handler } },
      ]),
    ).toThrow('Duplicate endpoint a/x.php in areas/a/one.routes.ts and areas/a/two.routes.ts');
  });
});

describe('photo parts', () => {
  // The first three bytes are the usual start of a JPEG. The last one differs per photo, so photos
  // that were swapped or repeated would be noticed.
  const jpeg = (n: number) => Buffer.from([0xff, 0xd8, 0xff, n]);

  it.each([
    ['one photo', [{ field: 'uploadedfile', filename: 'uploadImage_0.jpg', data: jpeg(0) }]],
    [
      'several photos',
      [0, 1, 2].map((i) => ({
        field: 'uploadedfile[]',
        filename: `uploadImage_${i}.jpg`,
        data: jpeg(i),
      })),
    ],
    [
      'a selfie under its own name',
      [{ field: 'selfcamerafile', filename: 'uploadImage_0.jpg', data: jpeg(9) }],
    ],
  ])('reach the handler (%s)', async (_name, files) => {
    const reply = await server.post('test/upload.php', { kind: 'photo' }, { files });
    expect(reply.count).toBe(files.length);
    expect(seen[0].params.kind).toBe('photo');
    // Field name, file name and bytes must arrive unchanged and in the order sent, with the JPEG
    // type added to each.
    expect(seen[0].files).toEqual(files.map((f) => ({ ...f, mimetype: 'image/jpeg' })));
  });

  // Each case crosses one limit only: eleven photos of just 10 bytes each, or one photo of 10 ×
  // 1024 × 1024 + 1 = 10,485,761 bytes, a single byte over.
  it.each([
    ['eleven photos', Array.from({ length: 11 }, (_, i) => ({ size: 10, i }))],
    ['a photo over 10 MB', [{ size: 10 * 1024 * 1024 + 1, i: 0 }]],
  ])('refuses %s with a failure envelope', async (_name, specs) => {
    const files = specs.map(({ size, i }) => ({
      field: 'uploadedfile[]',
      filename: `uploadImage_${i}.jpg`,
      data: Buffer.alloc(size),
    }));
    // Sent through `rawPost` so that the HTTP status can be checked along with the envelope.
    const response = await rawPost('test/upload.php', appForm(defaultParams(), { files }));
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ successCode: 0, errCode: 200, systemError: true });
    // The handler is not called with the photos that did fit; the whole request is refused.
    expect(seen).toHaveLength(0);
  });
});

describe('photo addresses', () => {
  it.each([
    ['the Host of the request', 'localhost:5173', 'http://localhost:5173'],
    ['the listening address when the Host is odd', 'evil.test/x?', 'http://127.0.0.1'],
  ])('are absolute URLs on %s', async (_name, host, origin) => {
    const token = server.login(demoMembers.accepted);
    // Injected directly because the case needs its own `host` header. The token travels as a
    // header too, beside the form.
    const response = await server.app.inject({
      method: 'POST',
      url: '/sundrift/v23/test/photo.php',
      headers: { token, host },
      payload: appForm(defaultParams(demoMembers.accepted)),
    });
    // The state keeps the photo's address without an origin, so the expected URL is the origin of
    // the case followed by that path. A plain host and port is taken over, while one with a slash
    // and a question mark gives way to the listening address.
    const url = origin + server.state.member(demoMembers.accepted)!.photos[0];
    expect(response.json()).toMatchObject({ successCode: 1, url });
  });
});
