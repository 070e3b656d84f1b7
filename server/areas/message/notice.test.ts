/*
 * Drives the notice list and delete calls through a test server, as logged-in members. A server is
 * started before each test and closed after it, so a notice deleted or added in one test is not
 * meant to show in another. Most expectations rest on the seeded board of one demo member, while a
 * second demo member, whose board is empty, serves for the ownership and empty cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { SEEDED_NOTICES } from '../../seed/notices.seed';
import { noticeControlPath } from '../../dev/notices.dev';
import { devControl, startTestServer, type TestServer } from '../../testing/api_harness';
import { notificationCalls } from '@/data/source/remote/calls/notification_calls';

const LIST = notificationCalls.list.path;
const DELETE = notificationCalls.remove.path;

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

interface Notice {
  notice: string;
  notice_seq?: number;
  screen: string;
  actionSeq?: number;
}

/**
 * Logs in once and returns a poster bound to that token, so a test can act as two members side by
 * side.
 */
const as = (memberId: string) => {
  const token = server.login(memberId);
  return (path: string, params: Record<string, unknown>) => server.post(path, params, { token });
};

async function allPages(post: ReturnType<typeof as>) {
  const pages = [];
  // Page 4 lies one past the last filled page, to show that running off the end is a success with
  // an empty list.
  for (const pageNo of [1, 2, 3, 4]) pages.push(await post(LIST, { pageNo }));
  return pages;
}

describe('the notice board', () => {
  it('answers the seeded notices 30 a page, echoing the page number', async () => {
    const pages = await allPages(as(demoMembers.accepted));
    // 65 seeded notices make 30 + 30 + 5, then nothing.
    expect(pages.map((p) => (p.list as unknown[]).length)).toEqual([30, 30, 5, 0]);
    expect(pages.map((p) => p.pageNo)).toEqual([1, 2, 3, 4]);
    expect(SEEDED_NOTICES).toBe(65);
  });

  it('holds every landing kind, some without a number or a target, and markup as text', async () => {
    const notices = (await allPages(as(demoMembers.accepted))).flatMap((p) => p.list as Notice[]);
    // Sets are compared both ways: a kind missing from the seed fails, and so does a seeded kind
    // not named here.
    expect(new Set(notices.map((n) => n.screen))).toEqual(
      new Set([
        'Main',
        'Waiting',
        'FirstImpression',
        'Chatting',
        'BestPhoto',
        'SelfDating',
        'Story',
        'Crush',
        'ProfilePhoto',
        'Feeling',
        'LiveChat',
        'SelfieAuth',
        'Coupon',
        'None',
      ]),
    );
    expect(notices.some((n) => n.notice_seq === undefined)).toBe(true);
    // Each seeded chat notice has to carry its `actionSeq`, while at least one story notice has to
    // lack it.
    expect(notices.some((n) => n.actionSeq === undefined && n.screen === 'Chatting')).toBe(false);
    expect(notices.some((n) => n.actionSeq === undefined && n.screen === 'Story')).toBe(true);
    expect(notices.filter((n) => n.notice.includes('<b>')).length).toBeGreaterThan(30);
    // A normal day's board: the operators' texts carry no markup but bold.
    expect(notices.filter((n) => /<(?!\/?b>)/.test(n.notice))).toEqual([]);
    // The next test builds on this: the newest seeded notice is a chat one.
    expect(notices[0]).toMatchObject({ screen: 'Chatting' });
  });

  it('answers a notice a test put on the board as written, markup and all, where its time puts it', async () => {
    const text = '<b>운영팀</b> 안내: <img src=x onerror=alert(1)> 같은 문구는 그대로 보여요.';
    // Thirty minutes ago places the notice second, so the newest seeded notice has to be younger
    // than that and the one after it older. A change to the seed times can break this test.
    const added = await devControl(server.app, noticeControlPath, {
      memberId: demoMembers.accepted,
      text,
      minutesAgo: 30,
    });
    expect(added.statusCode).toBe(200);
    const [first, second] = (await as(demoMembers.accepted)(LIST, { pageNo: 1 })).list as Notice[];
    expect(first.screen).toBe('Chatting');
    expect(second).toMatchObject({ notice: text, screen: 'None' });
    // An unknown member gives 404 and an empty text 400, so a mistyped control call shows up at
    // once.
    for (const [payload, status] of [
      [{ memberId: '없는회원', text }, 404],
      [{ memberId: demoMembers.accepted, text: '' }, 400],
    ] as const) {
      expect((await devControl(server.app, noticeControlPath, payload)).statusCode).toBe(status);
    }
  });

  it("deletes only the member's own notice, once", async () => {
    const post = as(demoMembers.accepted);
    const [first] = (await post(LIST, { pageNo: 1 })).list as Notice[];
    // The delete call reads the number as text and checks its digits, hence the conversion.
    const seq = String(first.notice_seq);
    // The other member tries first, while the notice still exists; after the owner's delete, a
    // refusal would prove nothing about ownership.
    expect((await as(demoMembers.acceptedFemale)(DELETE, { notice_seq: seq })).successCode).toBe(0);
    expect((await post(DELETE, { notice_seq: seq })).successCode).toBe(1);
    expect((await post(DELETE, { notice_seq: seq })).successCode).toBe(0);
    const after = (await post(LIST, { pageNo: 1 })).list as Notice[];
    expect(after.some((n) => n.notice_seq === first.notice_seq)).toBe(false);
  });

  // The handler's range check catches 0 and -1 alone. Comparisons with "x", 1.5 or undefined do
  // not trip it, so those have to be refused before the handler runs.
  it.each([[0], [-1], ['x'], [1.5], [undefined]])('refuses the page %j', async (pageNo) => {
    expect((await as(demoMembers.accepted)(LIST, { pageNo })).successCode).toBe(0);
  });

  it('an empty board for a member without notices', async () => {
    // No notices is a success with an empty list, not a refusal.
    const reply = await as(demoMembers.acceptedFemale)(LIST, { pageNo: 1 });
    expect(reply).toMatchObject({ successCode: 1, list: [], pageNo: 1 });
  });
});
