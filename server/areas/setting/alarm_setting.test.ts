/*
 * Checks the notification switches by writing one through the set route and reading them all back
 * through the get route. Some switches are written under one key and reported under another, so
 * the tests name both. Every member starts with all switches on, which makes 'N' the sign of a
 * stored write and all 'Y' the sign of a refused one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { alarmReadKeys } from './alarm_setting.routes';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

const GET = myPageCalls.alarmGet.path;
const SET = myPageCalls.alarmSet.path;

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Logs in once and returns a post function bound to that token, so a write and the read after it
 * act for the same member.
 */
const as = (memberId: string) => {
  const token = server.login(memberId);
  return (path: string, params: Record<string, unknown> = {}) =>
    server.post(path, params, { token });
};

describe('the notification switches', () => {
  it('reports all twelve under their read keys', async () => {
    const { alarmInfo } = await as(demoMembers.accepted)(GET);
    // Compares the order too, not just the set of keys.
    expect(Object.keys(alarmInfo as object)).toEqual([...alarmReadKeys]);
    expect(Object.values(alarmInfo as object).every((v) => v === 'Y' || v === 'N')).toBe(true);
  });

  it.each([
    ['notifyRound12', 'notify_round12'],
    ['notifyRound34', 'notify_round34'],
    ['noti_story_on', 'noti_story_on'],
    ['notifyNotice', 'notifyNotice'],
  ])('keeps "%s" under "%s", for the token\'s member only', async (writeKey, readKey) => {
    const post = as(demoMembers.accepted);
    expect((await post(SET, { [writeKey]: 'N' })).successCode).toBe(1);
    expect(((await post(GET)).alarmInfo as Record<string, string>)[readKey]).toBe('N');
    const other = (await as(demoMembers.acceptedFemale)(GET)).alarmInfo as Record<string, string>;
    expect(other[readKey]).toBe('Y');
  });

  // The handler alone would store any value but 'Y' as off, so the last two rows need the request
  // refused before it gets there. The round row fails because 'notify_round12' is only a read key.
  it.each([
    ['no switch', {}],
    ['two switches', { noti_story_on: 'N', notifyMessage: 'N' }],
    ['a read key for a round', { notify_round12: 'N' }],
    ['an unknown key', { noti_unknown: 'N' }],
    ['a value other than Y or N', { noti_story_on: 'yes' }],
    ['a boolean', { noti_story_on: false }],
  ])('refuses %s', async (_name, params) => {
    const post = as(demoMembers.accepted);
    expect((await post(SET, params)).successCode).toBe(0);
    const info = (await post(GET)).alarmInfo as Record<string, string>;
    expect(Object.values(info).every((v) => v === 'Y')).toBe(true);
  });
});
