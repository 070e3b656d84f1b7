/*
 * Checks that approving a member opens the world cup to them, whether they are named by id or by
 * phone, and that a refused request changes nobody's status. The world cup list is called before
 * and after the approval, so the test sees the effect a player would, not just the stored status.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../seed/members.seed';
import { devControl, startTestServer, type TestServer } from '../testing/api_harness';
import { approveMemberPath } from './member_approval.dev';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

const approve = (payload: object) => devControl(server.app, approveMemberPath, payload);

const play = (memberId: string) =>
  server.post(worldCupCalls.list.path, {}, { token: server.login(memberId) });

describe('approving a member', () => {
  const waiting = demoMembers.waiting;

  // Bodies are functions because this table is built while tests are collected, before beforeEach
  // has started a server; the phone can be read from server.state only once the test runs.
  it.each([
    ['member id', () => ({ memberId: waiting })],
    ['phone', () => ({ phone: server.state.member(waiting)!.phone })],
  ])('by %s lets a member under review play the world cup', async (_by, body) => {
    expect(await play(waiting)).toMatchObject({ errCode: 1102 });
    const response = await approve(body());
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ memberId: waiting, status: 'Y' });
    expect(await play(waiting)).toMatchObject({ successCode: 1 });
  });

  it.each([
    ['neither id nor phone', {}, 400],
    ['both id and phone', { memberId: waiting, phone: '01012345678' }, 400],
    ['a phone that is not a mobile number', { phone: '0212345678' }, 400],
    ['nobody', { phone: '01099990000' }, 404],
  ])('refuses %s and approves no one', async (_case, body, status) => {
    // Statuses are copied out as plain values, since approval changes member objects in place and
    // holding the objects would hide a change.
    const before = [...server.state.members.values()].map((m) => m.status);
    expect((await approve(body)).statusCode).toBe(status);
    expect([...server.state.members.values()].map((m) => m.status)).toEqual(before);
  });
});
