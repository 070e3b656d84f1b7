/*
 * Posts the ideal-type save and read calls to a server started anew for each test. A save goes out
 * under one member's token, and the read call then shows what was kept. The refusal table changes
 * a single field of one accepted parameter set per row, so a refusal can be traced to that field.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

const GET = myPageCalls.idealGet.path;
const SET = myPageCalls.idealSet.path;

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Logs in once and returns a poster bound to that token, so every call made through it comes from
 * the same member.
 */
const as = (memberId: string) => {
  const token = server.login(memberId);
  return (path: string, params: Record<string, unknown> = {}) =>
    server.post(path, params, { token });
};

const valid = {
  likeMinAge: 25,
  likeMaxAge: 30,
  heightMax: 185,
  heightMin: 165,
  local: '부산',
  makeListTime: '090000',
};

describe('the ideal-type setting', () => {
  it('has no keys for a member who never saved', async () => {
    expect(await as(demoMembers.accepted)(GET)).toMatchObject({ successCode: 1, dateInfo: {} });
  });

  it("keeps what the token's member saved", async () => {
    const post = as(demoMembers.accepted);
    expect((await post(SET, valid)).successCode).toBe(1);
    // The reply is shaped differently from the request: '090000' comes back as the number 9, and
    // local_detail, which was not sent, as an empty string.
    expect((await post(GET)).dateInfo).toEqual({
      like_age_min: 25,
      like_age_max: 30,
      height_min: 165,
      height_max: 185,
      local: '부산',
      local_detail: '',
      makeTimeHour: 9,
    });
    // Another member still reads an empty setting, so the save is kept per member.
    expect((await as(demoMembers.acceptedFemale)(GET)).dateInfo).toEqual({});
  });

  // The limits are tried one step outside. In the inverted row 31 is a fine age by itself, but it
  // exceeds the maximum of 30 in valid.
  it.each([
    ['an age below 20', { likeMinAge: 19 }],
    ['an age above 59', { likeMaxAge: 60 }],
    ['an age as text', { likeMinAge: '25' }],
    ['the ages inverted', { likeMinAge: 31 }],
    ['a height below 130', { heightMin: 129 }],
    ['a height above 200', { heightMax: 201 }],
    ['an unknown region', { local: '평양' }],
    ['a time of five digits', { makeListTime: '90000' }],
    ['an hour past 23', { makeListTime: '240000' }],
    ['no time', { makeListTime: undefined }],
  ])('refuses %s', async (_name, change) => {
    const post = as(demoMembers.accepted);
    expect((await post(SET, { ...valid, ...change })).successCode).toBe(0);
    // The read shows that the correct fields sent beside the bad one were not stored either.
    expect((await post(GET)).dateInfo).toEqual({});
  });

  it('takes an empty region', async () => {
    expect((await as(demoMembers.accepted)(SET, { ...valid, local: '' })).successCode).toBe(1);
  });
});
