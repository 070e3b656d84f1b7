// Who may do what, asked of the running stand-in: every endpoint behind a login, as each member
// state the app keeps from acting.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { liveChatArea } from '../areas/live_chat/live_chat_book';
import { storiesNewestFirst, storyBook } from '../areas/photo_book/story_book';
import { selfDatingBook } from '../areas/self_dating/self_dating_book';
import { demoMembers } from '../seed/members.seed';
import { startTestServer, type TestServer } from '../testing/api_harness';
import { isPublicHandler } from './auth';
import { loadAreaRoutes } from './discovery';
import { endpointKind, sortedEndpoints, type EndpointKind } from './member_standing';
import { seedState } from './state';
import type { MemberStatus, Reply } from './types';
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import { storyCalls } from '@/data/source/remote/calls/story_calls';

/**
 * The server's clock and the seeds share this one instant, so ages and time limits come out the
 * same on every run and no time passes between calls.
 */
const seededAt = new Date('2025-06-01T03:00:00Z');

let server: TestServer;
let registeredPaths: string[];
/**
 * Filled in `beforeAll`, so it may be read only inside a running test: the `describe` bodies run
 * earlier, when it is still undefined. It leaves out public routes, which `registeredPaths` keeps.
 */
let loggedInPaths: string[];

beforeAll(async () => {
  server = await startTestServer({ now: () => seededAt });
  const routes = (await loadAreaRoutes()).flatMap(({ routes }) => Object.entries(routes));
  registeredPaths = routes.map(([path]) => path);
  loggedInPaths = routes.filter(([, handler]) => !isPublicHandler(handler)).map(([path]) => path);
});
afterAll(async () => {
  await server.app.close();
});
// Tests write stories and even change a member's status, while one server serves them all. Seeding
// again each time stops the suspended member of one test from failing the next.
beforeEach(async () => {
  await seedState(server.state, seededAt);
});

/**
 * Paths come back in route order, whatever the order of `kinds`. A route missing from the table
 * counts as `act` here, since `endpointKind` falls back to that.
 */
const pathsOf = (...kinds: EndpointKind[]) =>
  loggedInPaths.filter((path) => kinds.includes(endpointKind(path)));

/** Each endpoint asked once with a fresh login, so one endpoint's effect never reaches the next. */
async function askEach(memberId: string, paths: string[]): Promise<[string, Reply][]> {
  const replies: [string, Reply][] = [];
  for (const path of paths) {
    // Each call is awaited before the next, so the replies keep the order of `paths`, which the
    // comparisons of whole lists below depend on.
    replies.push([path, await server.post(path, {}, { token: server.login(memberId) })]);
  }
  return replies;
}

/**
 * Keeps the order of the replies, so a full refusal equals the list that was asked. A failure with
 * another code is left out, which lets an endpoint reject the empty form without counting as a
 * refusal.
 */
const refusedWith = (replies: [string, Reply][], errCode: number) =>
  replies.filter(([, r]) => r.successCode === 0 && r.errCode === errCode).map(([path]) => path);

it('sorts every endpoint behind a login, and names no endpoint the server lacks', () => {
  // The fallback to `act` would hide an unsorted route, so the first check looks for one by name.
  // The second finds a table entry that matches no route, such as a misspelt path.
  expect(loggedInPaths.filter((path) => !sortedEndpoints.includes(path))).toEqual([]);
  expect(sortedEndpoints.filter((path) => !registeredPaths.includes(path))).toEqual([]);
});

// Members the app keeps from the services: the first group may look at the main screen.
const restricted: [string, string, MemberStatus, number, 'main screen' | 'own screen'][] = [
  ['waiting for photo approval', demoMembers.waiting, 'N', 1102, 'main screen'],
  ['rejected in review', demoMembers.rejected, 'R', 1102, 'main screen'],
  ['suspended', demoMembers.blocked, 'D', 206, 'own screen'],
  ['dormant', demoMembers.inactive, 'I', 1101, 'own screen'],
  ['long-term dormant', demoMembers.longTermInactive, 'L', 1104, 'own screen'],
  ['in the middle of joining', demoMembers.temporary, 'T', 1102, 'own screen'],
];

describe.each(restricted)('a member %s', (_label, memberId, status, errCode, reach) => {
  it('holds the state the seeds give', () => {
    // N, R and T all answer 1102, so a member seeded with the wrong one of these would still pass
    // the code checks below.
    expect(server.state.member(memberId)?.status).toBe(status);
  });

  it('is refused every acting endpoint and every page of other members, with the app’s code', async () => {
    const acting = pathsOf('act', 'service');
    // An empty list would make the comparison below pass without asking anything. The table sorts
    // 24 service and 32 acting paths, 56 in all, so the floor leaves a little room for removals.
    expect(acting.length).toBeGreaterThan(50);
    const replies = await askEach(memberId, acting);
    // The forms are empty, so this also holds the order of checks: the member's state must be
    // judged before the form, or an endpoint would answer with its own error instead.
    expect(refusedWith(replies, errCode)).toEqual(acting);
    // A text the member may be shown, not a system error.
    for (const [, reply] of replies) expect(reply).toMatchObject({ systemError: false });
    expect(replies[0][1].errMsg).not.toBe('');
  });

  it(`reaches only the ${reach}`, async () => {
    const main = pathsOf('main');
    const refused = refusedWith(await askEach(memberId, main), errCode);
    // For status N the list must be empty, though a main endpoint may still fail for a reason of
    // its own; for status D it must hold every main path, each with 206.
    expect(refused).toEqual(reach === 'main screen' ? [] : main);
  });
});

describe('a member who may use the services', () => {
  it.each([
    ['accepted', demoMembers.accepted],
    ['waiting for the service', demoMembers.waitingService],
    ['kept in reserve', demoMembers.backUp],
    ['long-term refused', demoMembers.longTermRefuse],
  ])('%s is refused no endpoint for their state', async (_label, memberId) => {
    // Code and text are kept together because 1102 alone stands for three states with different
    // texts. The six restricted members give six entries but only four distinct codes.
    const refusals = new Set<string>();
    for (const [, restrictedId] of restricted) {
      const [[, reply]] = await askEach(restrictedId, [storyCalls.create.path]);
      refusals.add(`${reply.errCode} ${reply.errMsg}`);
    }
    // If every call had failed for one common reason, the set would hold a single entry and the
    // check below would prove nothing.
    expect(refusals.size).toBeGreaterThan(3);
    // Empty forms meet the endpoints' own checks; none of them answers with a state's refusal.
    const replies = await askEach(memberId, pathsOf('main', 'service', 'act'));
    const byState = replies.filter(([, r]) => refusals.has(`${r.errCode} ${r.errMsg}`));
    expect(byState.map(([path]) => path)).toEqual([]);
  });
});

/** What a member tries in a day: a story, a comment, a self-introduction, live chat. */
const tries: [string, (memberId: string) => Promise<Reply>][] = [
  [
    'writes a story',
    (memberId) =>
      server.post(
        storyCalls.create.path,
        { contents: '오늘 날씨 좋아요', tags: '일상' },
        { token: server.login(memberId) },
      ),
  ],
  [
    'comments on a story',
    (memberId) => {
      // Picked inside the attempt, after the seeding for that test. The seeds must hold a story by
      // someone else, or `story` is undefined and the next line throws.
      const story = storiesNewestFirst(server.state).find((s) => s.writerId !== memberId)!;
      return server.post(
        storyCalls.commentCreate.path,
        { photobookSeq: story.seq, comment: '멋져요', parentCommentSeq: 0 },
        { token: server.login(memberId) },
      );
    },
  ],
  [
    'posts a self-introduction',
    (memberId) =>
      server.post(
        selfIntroducingCalls.create.path,
        {
          title: '주말을 함께 보낼 사람 찾아요',
          message: '안녕하세요 반가워요',
          powerUserHour: 0,
          reNew: 'N',
          coupon_issue_no: '',
        },
        { token: server.login(memberId) },
      ),
  ],
  [
    'joins live chat',
    (memberId) =>
      server.post(
        liveChatCalls.joinQueue.path,
        { type: 0, coupon_issue_no: '' },
        { token: server.login(memberId) },
      ),
  ],
];

/** How much others could see of what members wrote or where they wait. */
function footprint() {
  // Only sizes are compared, which is enough because each try would add an entry; an edit in place
  // would go unnoticed.
  const stories = storyBook(server.state);
  return {
    stories: stories.stories.size,
    comments: stories.comments.size,
    posts: selfDatingBook(server.state).posts.size,
    queued: liveChatArea(server.state).queue.size,
  };
}

describe.each(tries)('a member who %s', (_label, attempt) => {
  it('succeeds when accepted', async () => {
    const before = footprint();
    // Shows that the form itself is good, so the refusals below come from the member's state and
    // not from a bad field.
    expect(await attempt(demoMembers.acceptedFemale)).toMatchObject({ successCode: 1 });
    // Also proves that `footprint` notices this try; without that, an unchanged footprint after a
    // refusal would mean nothing.
    expect(footprint()).not.toEqual(before);
  });

  it.each(restricted)(
    'is refused, leaving nothing behind, when %s',
    async (_l, memberId, _s, errCode) => {
      const before = footprint();
      expect(await attempt(memberId)).toMatchObject({ successCode: 0, errCode });
      expect(footprint()).toEqual(before);
    },
  );
});

it('stops a member suspended in the middle of a session at the next try', async () => {
  const memberId = demoMembers.accepted;
  // The same token serves every call below, so the refusal has to come from the status read at
  // each request, not from one remembered at login.
  const token = server.login(memberId);
  const write = () =>
    server.post(storyCalls.create.path, { contents: '안녕', tags: '일상' }, { token });
  expect(await write()).toMatchObject({ successCode: 1 });
  server.state.member(memberId)!.status = 'D';
  expect(await write()).toMatchObject({ successCode: 0, errCode: 206 });
  // The suspension screen still learns why.
  const why = await server.post(loginAccountCalls.suspendStatus.path, {}, { token });
  // Status D may call only the `own` kind, so moving this path to another kind would leave the
  // member refused here with 206.
  expect(why.successCode).toBe(1);
  expect(why.suspendReason).toEqual(expect.any(String));
});

// The refusal tests above never ask an `own` path, so these rows cover that side. Each path must
// succeed with an empty form, since nothing else is posted.
it.each([
  [
    'a suspended member reads the suspension',
    demoMembers.blocked,
    loginAccountCalls.suspendStatus.path,
  ],
  ['a dormant member wakes the account', demoMembers.inactive, myPageCalls.restStop.path],
  [
    'a member waiting for approval mends the profile photos',
    demoMembers.waiting,
    profilePhotoCalls.slots.path,
  ],
  ['a suspended member logs out', demoMembers.blocked, loginAccountCalls.logout.path],
])('%s on their own screen', async (_label, memberId, path) => {
  expect(await server.post(path, {}, { token: server.login(memberId) })).toMatchObject({
    successCode: 1,
  });
});
