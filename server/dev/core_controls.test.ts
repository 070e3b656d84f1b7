import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordSms } from '../core/sms_outbox';
import type { Routes } from '../core/types';
import { ok } from '../core/envelope';
import { demoMembers } from '../seed/members.seed';
import { startTestServer, type TestServer } from '../testing/api_harness';

const routes: Routes = { 'test/ping.php': () => ok() };

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ routes });
});
afterEach(async () => {
  await server.app.close();
});

const devPost = (url: string, payload?: object) =>
  server.app.inject({ method: 'POST', url, ...(payload ? { payload } : {}) });

describe('dev controls', () => {
  it('reset brings back the seeded state and ends every login', async () => {
    const token = server.login(demoMembers.accepted);
    const seeded = server.state.members.size;
    server.state.member(demoMembers.accepted)!.hearts = 9999;
    server.state.members.delete(demoMembers.acceptedFemale);

    const response = await devPost('/__dev/reset');
    expect(response.json()).toEqual({ ok: true, members: seeded });
    expect(server.state.member(demoMembers.accepted)?.hearts).toBe(120);
    expect(server.state.member(demoMembers.acceptedFemale)).toBeDefined();
    expect(await server.post('test/ping.php', {}, { token })).toMatchObject({ errCode: 203 });
  });

  it("expire-token makes the member's next request answer 203", async () => {
    const token = server.login(demoMembers.accepted);
    expect(await server.post('test/ping.php', {}, { token })).toMatchObject({ successCode: 1 });

    const response = await devPost('/__dev/expire-token', { memberId: demoMembers.accepted });
    expect(response.json()).toEqual({ revoked: 1 });
    expect(await server.post('test/ping.php', {}, { token })).toEqual({
      successCode: 0,
      errCode: 203,
      errMsg: 'AuthKey is Wrong!',
    });
  });

  it.each([
    ['an unknown member', { memberId: '없는사람' }, 404],
    ['no member id', {}, 400],
  ])('expire-token answers %s with HTTP %i', async (_name, body, status) => {
    expect((await devPost('/__dev/expire-token', body)).statusCode).toBe(status);
  });

  it('last-sms answers the latest code sent to a phone, however the number is written', async () => {
    const sentAt = new Date('2025-06-01T03:00:00Z');
    recordSms(server.state, '010-3010-4729', '111111', sentAt);
    recordSms(server.state, '01030104729', '482913', sentAt);
    const found = await server.app.inject({
      method: 'GET',
      url: '/__dev/last-sms?phone=010-3010-4729',
    });
    expect(found.json()).toEqual({
      phone: '01030104729',
      code: '482913',
      sentAt: sentAt.toISOString(),
    });
    const missing = await server.app.inject({
      method: 'GET',
      url: '/__dev/last-sms?phone=01099999999',
    });
    expect(missing.statusCode).toBe(404);
  });
});

describe('push injection', () => {
  let base: string;
  const readers: ReadableStreamDefaultReader<Uint8Array>[] = [];

  beforeEach(async () => {
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    await Promise.all(readers.splice(0).map((r) => r.cancel()));
  });

  async function listen(query: string) {
    const response = await fetch(`${base}/__dev/push/stream${query}`);
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    const reader = response.body!.getReader();
    readers.push(reader);
    let buffered = '';
    return async function nextEvent(): Promise<unknown> {
      for (;;) {
        const line = buffered.split('\n\n').find((block) => block.startsWith('data: '));
        if (line) {
          buffered = buffered.slice(buffered.indexOf(line) + line.length + 2);
          return JSON.parse(line.slice(6));
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        buffered += new TextDecoder().decode(value);
      }
    };
  }

  const push = async (body: object) =>
    (
      await fetch(`${base}/__dev/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json() as Promise<unknown>;

  it('delivers to the apps that match the target, and to all without one', async () => {
    const mine = await listen(
      `?memberId=${encodeURIComponent(demoMembers.accepted)}&deviceId=dev1`,
    );
    const anyone = await listen('');
    const chat = {
      notification: { title: '새 메시지', body: '안녕하세요' },
      data: { screen: 'Chatting', photobook_seq: '12' },
    };

    expect(await push({ memberId: demoMembers.accepted, message: chat })).toEqual({ delivered: 1 });
    expect(await mine()).toEqual({ kind: 'foreground', message: chat });

    const opened = { data: { screen: 'Main', acceptedID: 'Y' } };
    expect(await push({ message: opened, kind: 'opened' })).toEqual({ delivered: 2 });
    expect(await anyone()).toEqual({ kind: 'opened', message: opened });
    expect(await mine()).toEqual({ kind: 'opened', message: opened });

    expect(
      await push({ memberId: demoMembers.accepted, deviceId: 'other', message: opened }),
    ).toEqual({ delivered: 0 });
  });

  it.each([
    ['no message', {}],
    ['data that is not all text', { message: { data: { seq: 12 } } }],
    ['an unknown kind', { message: { data: {} }, kind: 'later' }],
  ])('refuses a push with %s', async (_name, body) => {
    const response = await server.app.inject({ method: 'POST', url: '/__dev/push', payload: body });
    expect(response.statusCode).toBe(400);
  });
});
