/*
 * Checks what the app asks for when it starts: the member info, the login status flags and a fresh
 * token for a member whose old one no longer works. Each case gets its own server, so tokens and
 * remembered devices do not carry over. `byStatus` supplies a seeded member for each state, and
 * expected values are mostly read from the server state rather than written out. The token cases
 * first make a call with a live token, since that is what leaves a device on record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MemberStatus } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

/**
 * The login status cases look up their member here by letter, so a state tested there needs a row
 * in this table.
 */
const byStatus: [MemberStatus, string][] = [
  ['Y', demoMembers.accepted],
  ['I', demoMembers.inactive],
  ['L', demoMembers.longTermInactive],
  ['D', demoMembers.blocked],
  ['N', demoMembers.waiting],
  ['T', demoMembers.temporary],
  ['R', demoMembers.rejected],
  ['A', demoMembers.waitingService],
  ['B', demoMembers.backUp],
  ['H', demoMembers.longTermRefuse],
];

describe('member info', () => {
  it.each(byStatus)(
    'tells a member in state %s who they are, from the token alone',
    async (status, id) => {
      const reply = await server.post(userStartCalls.myInfo.path, {}, { token: server.login(id) });
      // Comparing with the stored member keeps the case valid when the seed gives that member
      // other hearts or another email.
      const member = server.state.member(id)!;
      expect(reply).toMatchObject({
        successCode: 1,
        isAcceptedID: status,
        userPoint: member.hearts,
        memberSeq: member.seq,
        userGender: member.gender,
        email: member.email,
      });
      expect(reply.info_marketing_agree_yn).toBe(member.consents.infoMarketing ? 'Y' : 'N');
    },
  );

  it('names a main photo the stand-in serves over http', async () => {
    const reply = await server.post(
      userStartCalls.myInfo.path,
      {},
      { token: server.login(demoMembers.accepted) },
    );
    const url = new URL(reply.userMainImgURL as string);
    expect(url.protocol).toBe('http:');
    // `inject` hands the request to the app without a network connection, so only the path of the
    // absolute URL is used.
    const photo = await server.app.inject({ method: 'GET', url: url.pathname });
    expect([photo.statusCode, photo.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('answers 203 without a live token', async () => {
    expect(await server.post(userStartCalls.myInfo.path, {})).toMatchObject({
      successCode: 0,
      errCode: 203,
    });
  });
});

describe('login status', () => {
  it.each([
    ['Y', 'N', 'N', 'Y'],
    ['I', 'Y', 'N', 'N'],
    ['L', 'Y', 'N', 'N'],
    ['D', 'N', 'Y', 'N'],
    ['N', 'N', 'N', 'N'],
  ])(
    'flags a member in state %s: dormant %s, suspended %s, approved %s',
    async (status, rest, suspend, accept) => {
      // The `!` holds because each of the five letters above has a row in `byStatus`.
      const [, id] = byStatus.find(([s]) => s === status)!;
      const reply = await server.post(loginCalls.userStatus.path, {}, { token: server.login(id) });
      expect(reply).toMatchObject({
        isRestYn: rest,
        isSuspendYn: suspend,
        isAcceptMemberYn: accept,
        isAcceptedID: status,
      });
      expect(reply.userPhoto).toMatchObject({
        memberid: id,
        height: server.state.member(id)!.height,
      });
      // Only the type is checked, so the price can change without breaking these cases.
      expect(typeof reply.askFriendPrice).toBe('number');
    },
  );
});

describe('a fresh token', () => {
  const TOKEN_PATH = loginCalls.authToken.path;

  // The harness sends "phoneUID" testphone01_KR unless a request says otherwise.
  async function seenOnDevice(id: string): Promise<string> {
    const token = server.login(id);
    // The reply does not matter here: the call is made so that the server sees this member's live
    // token together with the device id.
    await server.post(userStartCalls.myInfo.path, {}, { token });
    return token;
  }

  it('goes to the device the member last used while logged in, and replaces the older token', async () => {
    const old = await seenOnDevice(demoMembers.accepted);
    // With the old token revoked, the request below rests on the member id and the device alone.
    server.state.revokeToken(old);
    const reply = await server.post(TOKEN_PATH, {}, { memberId: demoMembers.accepted });
    expect(reply.successCode).toBe(1);
    const fresh = reply.token;
    // Narrows the type as well as checking it: the lookup and the next request need a string.
    if (typeof fresh !== 'string') throw new Error('expected a token');
    expect(server.state.memberForToken(fresh)?.id).toBe(demoMembers.accepted);
    const withFresh = await server.post(userStartCalls.myInfo.path, {}, { token: fresh });
    expect(withFresh.successCode).toBe(1);
  });

  it.each([
    ['another device', demoMembers.accepted, { phoneUID: 'someone-else_KR' }],
    ['another member on the same device', demoMembers.acceptedFemale, {}],
    ['an unknown member id', '없는회원', {}],
    ['no member id', null, {}],
  ])('is refused to %s', async (_case, memberId, params) => {
    // The accepted member's device is on record before each row, so the refusal comes from what
    // the row changes and not from an empty record.
    await seenOnDevice(demoMembers.accepted);
    const reply = await server.post(TOKEN_PATH, params, { memberId });
    expect(reply).toMatchObject({ successCode: 0, errCode: 210 });
    // `toMatchObject` ignores extra keys, so a token slipped into a refusal would go unnoticed
    // without this line.
    expect(reply.token).toBeUndefined();
  });

  it('is refused to a member never seen with a live token', async () => {
    // No call with a token comes first, and the server is new, so there is no device to compare
    // with.
    const reply = await server.post(TOKEN_PATH, {}, { memberId: demoMembers.backUp });
    expect(reply).toMatchObject({ successCode: 0, errCode: 210 });
  });
});
