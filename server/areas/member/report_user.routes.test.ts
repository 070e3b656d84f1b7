/*
 * Runs the report call against a new server for each case, on a clock that a case can move.
 * `report` posts a valid report by the logged-in member, and a case overrides only the fields or
 * files it is about. Outcomes are read from the reply and, where storage matters, from
 * `storedReports` on the server's own state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestFile, type TestServer } from '../../testing/api_harness';
import { photoPart, photoParts } from '../onboarding/join_test_support';
import { reportsPerDay, storedReports } from './report_user.routes';
import { reportCalls } from '@/data/source/remote/calls/report_calls';

let now: Date;
let server: TestServer;
let token: string;

beforeEach(async () => {
  // 23:30 in Korea, half an hour before the day turns.
  now = new Date('2025-06-01T14:30:00Z');
  // The server gets a function rather than a date, so assigning `now` in the middle of a case
  // moves the clock of the running server.
  server = await startTestServer({ now: () => now });
  token = server.login(demoMembers.accepted);
});

afterEach(async () => {
  await server.app.close();
});

const PATH = reportCalls.reportUser.path;

const report = (params: Record<string, unknown> = {}, files: TestFile[] = []) =>
  server.post(
    PATH,
    {
      targetUser: demoMembers.acceptedFemale,
      category: 'userinfo',
      kind: '욕설/비방',
      explainText: '채팅에서 욕설을 했어요',
      categoryRefSeq: null,
      ...params,
    },
    { token, files },
  );

describe('a report', () => {
  it('is kept with its photos under names of our own', async () => {
    expect(await report({}, photoParts(3))).toMatchObject({ successCode: 1, errCode: 0 });
    const [kept] = storedReports(server.state);
    expect(kept).toMatchObject({
      reporterId: demoMembers.accepted,
      targetId: demoMembers.acceptedFemale,
    });
    expect(kept.photos.map((p) => p.name)).not.toContain('uploadImage_0.jpg');
    expect(kept.photos).toHaveLength(3);
  });

  it(`is refused with 7501 after ${reportsPerDay} a day, and taken again the next Korean day`, async () => {
    // Sent one after another, because the limit counts the reports already stored when the next
    // one arrives.
    for (let i = 0; i < reportsPerDay; i++) expect((await report()).successCode).toBe(1);
    expect(await report()).toMatchObject({ successCode: 0, errCode: 7501, systemError: false });
    // 15:00 UTC plus nine hours is 00:00 in Korea, so the counted day goes from 2025-06-01 to
    // 2025-06-02 while the UTC date stays the same.
    now = new Date('2025-06-01T15:00:00Z');
    expect((await report()).successCode).toBe(1);
  });

  it.each([
    ['four characters and blanks', { explainText: '  욕설함   ' }, []],
    ['more than 100 characters', { explainText: '가'.repeat(101) }, []],
    ['the reporter as target', { targetUser: demoMembers.accepted }, []],
    ['an unknown target', { targetUser: '없는회원' }, []],
    ['an unknown category', { category: 'story' }, []],
    ['no reason', { kind: '' }, []],
    ['four photos', {}, photoParts(4)],
    ['a file that is not an image', {}, [photoPart(0, Buffer.from('MZ\x90\x00'))]],
  ])('is refused with %s, and does not count', async (_case, params, files) => {
    expect(await report(params, files)).toMatchObject({ successCode: 0, systemError: false });
    // The limit counts stored reports, so an empty store shows that the refused attempt used up
    // none of the day's three.
    expect(storedReports(server.state)).toHaveLength(0);
  });

  it('needs a login', async () => {
    const reply = await server.post(PATH, { targetUser: demoMembers.acceptedFemale });
    expect(reply.errCode).toBe(203);
  });
});
