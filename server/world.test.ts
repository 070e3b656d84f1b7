// The stand-in as one world: every list a member sees answers from the same member records, the
// same blocks and the same statuses, however many areas keep facts about them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Member, Reply } from './core/types';
import { NEARBY_COUNT, NEARBY_LIST } from './areas/date_local/date_local.routes';
import { peopleAround } from './areas/date_local/nearby_book';
import { crowdedPosition } from './areas/date_local/nearby_places';
import { FIRST_LOOK_HISTORY, FIRST_LOOK_LIST } from './areas/first_look/first_look.routes';
import { LIVE_CHAT_JOIN, LIVE_CHAT_MAIN } from './areas/live_chat/live_chat.routes';
import { LIVE_CHAT_MESSAGES, LIVE_CHAT_SEND } from './areas/live_chat/live_chat_room.routes';
import { currentRoom } from './areas/live_chat/live_chat_book';
import { issueCoupon } from './areas/coupon/coupon_book';
import { setTimeBanners } from './areas/member/time_banners';
import { setHeartReceived } from './areas/time_banner/partner_time_banners';
import { blockNumbers } from './areas/phone_block/phone_block_book';
import { storedReports } from './areas/member/report_user.routes';
import { LIVE_USER_LIST } from './areas/live_userlist/live_user_list.routes';
import { ageOf, mainPhotoUrl } from './areas/member/member_cards';
import { detailValue } from './areas/member/profile_book';
import { slotsOf } from './areas/onboarding/photo_slots';
import { chatConnectionsOf } from './areas/date_select/chat_connections';
import { pendingBetween } from './areas/member/friend_requests';
import { storyBook } from './areas/photo_book/story_book';
import { selfDatingBook } from './areas/self_dating/self_dating_book';
import { contestBook } from './areas/subdating/contest_book';
import { profileAuthFor } from './areas/setting/setup_self_camera_auth.routes';
import { photoPart } from './areas/onboarding/join_test_support';
import { demoMembers } from './seed/members.seed';
import { startTestServer, type TestServer } from './testing/api_harness';
import { mayShow } from './core/members';
import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import { etcEmptyCalls } from '@/data/source/remote/calls/etc_empty_calls';
import { friendListCalls } from '@/data/source/remote/calls/friend_list_calls';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';
import { messageFriendCalls } from '@/data/source/remote/calls/message_friend_calls';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import { storyCalls } from '@/data/source/remote/calls/story_calls';
import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';
import { userCalls } from '@/data/source/remote/calls/user_calls';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';

/**
 * Replaced before each test by a server with its own newly seeded state, so a test may block,
 * suspend or close members without undoing it. The helpers below read this variable when they are
 * called, not when they are defined; calling one while the tests are being collected would find it
 * undefined.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * One position serves the nearby list, the nearby count and the direct peopleAround lookup in the
 * block test. They must keep the same centre and the same reach, because that test predicts the
 * change in the count from the lookup.
 */
const near = { lat: String(crowdedPosition.latitude), lon: String(crowdedPosition.longitude) };

/** Every list of other members, or of their content, with what a member's app sends for it. */
const listEndpoints: [path: string, params: Record<string, unknown>][] = [
  [worldCupCalls.list.path, {}],
  [friendListCalls.feelingList.path, { lookCnt: 60, feeling: 'R', content: '', pageIdx: 0 }],
  [friendListCalls.feelingList.path, { lookCnt: 60, feeling: 'S', content: '', pageIdx: 0 }],
  [messageFriendCalls.list.path, {}],
  [chatCalls.mainList.path, {}],
  [LIVE_USER_LIST, { pageIdx: 0 }],
  [LIVE_USER_LIST, { pageIdx: 1 }],
  [LIVE_USER_LIST, { pageIdx: 2 }],
  [NEARBY_LIST, { ...near, distance: 40_000 }],
  [storyCalls.mainGrid.path, { moreSort: 0 }],
  [bestPhotoCalls.joinList.path, { eventSeqNumber: null, lookCnt: 100, lastJoinSeq: 0 }],
  [bestPhotoCalls.historyList.path, { lookCnt: 100, lastEventSeq: 0 }],
  [
    selfIntroducingCalls.list.path,
    { lookGender: 'F', lastDatingSeq: 0, lookCnt: 100, lat: 0, lon: 0 },
  ],
  [
    selfIntroducingCalls.list.path,
    { lookGender: 'M', lastDatingSeq: 0, lookCnt: 100, lat: 0, lon: 0 },
  ],
  [FIRST_LOOK_LIST, {}],
  [FIRST_LOOK_HISTORY, { isLikeToMeYn: 'Y', startLikeSeq: 0 }],
  [FIRST_LOOK_HISTORY, { isLikeToMeYn: 'N', startLikeSeq: 0 }],
  [likeTemperatureCalls.charmList.path, {}],
  [matchingResultCalls.list.path, {}],
  [etcEmptyCalls.emptyInfo.path, { menuName: 'joined' }],
  [LIVE_CHAT_MAIN, {}],
];

/** What the app sends to join the live-chat queue. */
const joinAsTheAppDoes = { type: 0, coupon_issue_no: '' };

/** A member as one entry of a reply shows them: the id and whatever attributes sit beside it. */
interface Shown {
  id: string;
  /**
   * The whole record in which the id was found, not a selection, so the attribute test can compare
   * whichever keys a list happens to send. It is empty for a member recognised by a photo alone.
   */
  fields: Record<string, unknown>;
  /**
   * The endpoint's path, with " (photo)" added when only a photo gave the member away. Endpoints
   * listed several times with different parameters, such as the pages of the live user list, share
   * one value.
   */
  where: string;
}

/**
 * Replies spell the id key in two ways. The first of these that holds a string wins, and a number
 * or null under either key is passed over.
 */
const idKeys = ['memberid', 'memberId'];
/**
 * Some entries keep the id one level down, inside a photo record, while the age, job and the like
 * sit beside that record. Looking through these keys ties the outer attributes to the right
 * member.
 */
const holders = ['userPhoto', 'targetPhoto', 'friendPhoto'];

/** Every member an answer names, wherever in it they stand. */
function membersIn(value: unknown, where: string, found: Shown[] = []): Shown[] {
  // The recursion hands the same found array down to each level, so results gather in one place in
  // reading order. An outside caller may pass its own array to collect across several replies, as
  // shownTo does, or leave it out and get a new one.
  if (Array.isArray(value)) {
    value.forEach((item) => membersIn(item, where, found));
  } else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const own = idKeys.map((key) => record[key]).find((id) => typeof id === 'string');
    const held = holders
      .map((key) => record[key] as Record<string, unknown> | undefined)
      .map((holder) => holder?.memberid)
      .find((id) => typeof id === 'string');
    // An id on the record itself goes before one held in a photo record, so an entry that carries
    // both is filed under its own.
    const id = own ?? held;
    // An entry can add the same member twice. For { friend_seq: 1, friendPhoto: { memberid: 'a' }
    // } the outer record is filed under 'a' through its holder, then the descent files friendPhoto
    // under 'a' again. Totals made from these results therefore count mentions, not lists.
    if (id !== undefined && id !== '') found.push({ id, fields: record, where });
    for (const child of Object.values(record)) membersIn(child, where, found);
  }
  return found;
}

/** Member ids named by any of the list endpoints, and by the nearby count (a number). */
async function shownTo(token: string): Promise<{ shown: Shown[]; nearbyCount: number }> {
  const shown: Shown[] = [];
  for (const [path, params] of listEndpoints) {
    // The lists are asked one after another with the same token, and success is not checked here.
    // A refused call simply names nobody, which is why the tests below also assert that somebody
    // was shown.
    const reply = await server.post(path, params, { token });
    membersIn(reply, path, shown);
    // Photos alone also name their owner: the live chat's queue, the world cup's requesters.
    for (const url of JSON.stringify(reply).match(/\/static\/photos\/[A-Za-z0-9_.-]+/g) ?? []) {
      // Only members' own photos are matched, so a story or contest picture usually has no owner
      // here and adds nothing.
      const owner = ownerOfPhoto(url);
      if (owner) shown.push({ id: owner, fields: {}, where: `${path} (photo)` });
    }
  }
  // This reply carries a total without any ids, so it cannot be searched like the others and is
  // returned on its own. Its position and distance are the ones the nearby list is asked with.
  const count = await server.post(NEARBY_COUNT, { ...near, distance: 40_000 }, { token });
  return { shown, nearbyCount: count.localCount as number };
}

function ownerOfPhoto(url: string): string | undefined {
  // Compares by ending, so a stored path matches whether or not the address has something in front
  // of it. The first member with a matching photo is taken, and undefined means the picture
  // belongs to no member's photo list.
  for (const member of server.state.members.values())
    if (member.photos.some((photo) => url.endsWith(photo))) return member.id;
  return undefined;
}

/**
 * The token's member is the one who blocks and lookMemberID the one blocked, so swapping the roles
 * takes the other member's token as well as the other id. 'N' lifts the block. The reply is
 * returned unchecked, and callers that ignore it rely on a later assertion to notice a failure.
 */
const block = (token: string, lookMemberID: string, blockYn: 'Y' | 'N') =>
  server.post(userBlockCalls.save.path, { lookMemberID, blockYn }, { token });

describe('blocks', () => {
  // Both demo members, each blocking someone every list of theirs shows today.
  it.each([demoMembers.accepted, demoMembers.acceptedFemale])(
    '%s: a blocked member leaves every list, and comes back when unblocked',
    async (viewerId) => {
      // The same token serves all three snapshots, before the block, during it and after the
      // unblock, so that nothing but the block differs between them.
      const token = server.login(viewerId);
      const before = await shownTo(token);
      // The viewer's own entries are dropped because their lists may show their own content, which
      // a block of somebody else does not touch.
      const others = before.shown.filter((entry) => entry.id !== viewerId);
      // The one shown in the most lists, to be blocked.
      const counts = new Map<string, number>();
      // Adds one for each mention, so a member named twice in one entry gains two. That is good
      // enough to find a much-shown member; the number of distinct lists is worked out separately
      // below.
      for (const { id } of others) counts.set(id, (counts.get(id) ?? 0) + 1);
      // Sorts by mentions, largest first, and takes the id of the first pair. With equal counts
      // the member met first stays ahead, since the sort is stable.
      const [target] = [...counts].sort((a, b) => b[1] - a[1])[0];
      const lists = new Set(others.filter((e) => e.id === target).map((e) => e.where));
      // Demands at least five distinct places. Without this the check for an empty result after
      // the block could pass on a member who was hardly shown at all.
      expect(lists.size).toBeGreaterThan(4);
      const viewer = server.state.member(viewerId)!;
      // Looked up before the block is placed, so that the block itself cannot influence the
      // answer. The target may well be shown in other lists without living near this position,
      // hence a difference of either 1 or 0: a count of 30 must become 29 in the first case and
      // stay 30 in the second.
      const around = peopleAround(server.state, viewer, crowdedPosition, 40);
      const lives = around.some(({ other }) => other.id === target) ? 1 : 0;

      expect((await block(token, target, 'Y')).successCode).toBe(1);
      const blocked = await shownTo(token);
      // Compares the places rather than testing for a length of zero, so a failure prints which
      // lists still show the blocked member.
      expect(blocked.shown.filter((e) => e.id === target).map((e) => e.where)).toEqual([]);
      // The nearby count counts them no more where they live within its radius.
      expect(blocked.nearbyCount).toBe(before.nearbyCount - lives);

      // Nor does the blocked member see the blocker.
      const theirs = await shownTo(server.login(target));
      expect(theirs.shown.filter((e) => e.id === viewerId).map((e) => e.where)).toEqual([]);

      expect((await block(token, target, 'N')).successCode).toBe(1);
      const after = await shownTo(token);
      // Collected as distinct places, like the set taken before the block, because the number of
      // mentions in a list may change while the list itself shows the member again.
      const back = new Set(after.shown.filter((e) => e.id === target).map((e) => e.where));
      // The count must return to its exact starting value, whether or not the target was among the
      // people nearby.
      expect(after.nearbyCount).toBe(before.nearbyCount);
      // Deals already made keep to themselves (nearby's runs an hour): every other list shows them.
      for (const list of lists) if (list !== NEARBY_LIST) expect(back, list).toContain(list);
    },
  );

  it('closes a chat room both ways: the blocked member cannot write, the blocker cannot read', async () => {
    const token = server.login(demoMembers.accepted);
    const rooms = (await server.post(chatCalls.mainList.path, {}, { token })).list as {
      friend_seq: number;
      friendPhoto: { memberid: string };
    }[];
    // The partner has to have a member record, because the test logs in as them next. Rooms held
    // with an account that is not a member are passed over.
    const room = rooms.find((r) => server.state.member(r.friendPhoto.memberid) !== undefined)!;
    const partner = room.friendPhoto.memberid;
    await block(token, partner, 'Y');
    const theirToken = server.login(partner);
    // The partner writes with their own token into the room's existing number, so the refusal
    // comes from the block and not from a room they do not belong to.
    const save = await server.post(
      chatCalls.talkSave.path,
      { friendSeq: room.friend_seq, message: '안녕하세요' },
      { token: theirToken },
    );
    expect(save).toMatchObject({ successCode: 0 });
    // The blocker is refused as well, although they placed the block themselves; the room is
    // closed to reading, not just to new messages.
    const read = await server.post(
      chatCalls.talkList.path,
      { friendSeq: room.friend_seq, lastMessageID: 0 },
      { token },
    );
    expect(read).toMatchObject({ successCode: 0 });
  });

  it('ends an open live chat for both, each told the other left', async () => {
    const me = demoMembers.accepted;
    const partner = demoMembers.acceptedFemale;
    // Order matters below: the first token belongs to the member who will block, the second to the
    // partner.
    const tokens = [server.login(me), server.login(partner)];
    // Both must join before there is a room to look up, and the joins run one after the other so
    // that the second meets the first already waiting.
    for (const token of tokens)
      expect((await server.post(LIVE_CHAT_JOIN, joinAsTheAppDoes, { token })).successCode).toBe(1);
    // The number is taken while the chat is open, because the calls after the block still have to
    // address this same room.
    const roomId = currentRoom(server.state, me)!.id;
    const send = (token: string) =>
      server.post(
        LIVE_CHAT_SEND,
        {
          live_chatroom_id: roomId,
          last_message_id: 0,
          type: 'text',
          message: '안녕하세요',
          quick_reply_id: 0,
        },
        { token },
      );
    // Shows that the room takes messages before the block. Otherwise the refusals further down
    // could come from a room that never worked.
    expect((await send(tokens[1])).successCode).toBe(1);
    await block(tokens[0], partner, 'Y');
    // Both sides go through the same checks: reading the ended room still gives its messages, and
    // writing to it is refused.
    for (const token of tokens) {
      const read = await server.post(
        LIVE_CHAT_MESSAGES,
        { live_chatroom_id: roomId, last_message_id: 0 },
        { token },
      );
      const kinds = (read.messages as { message_type: string }[]).map((m) => m.message_type);
      // Exactly one notice is expected on each side. Two would mean that the end of the room was
      // recorded twice, and none that this side was never told.
      expect(kinds.filter((kind) => kind === 'leave')).toHaveLength(1);
      expect(await send(token)).toMatchObject({ successCode: 0 });
    }
  });

  it('stops the blocked member’s friend requests to the blocker, until the unblock', async () => {
    const me = demoMembers.accepted;
    const token = server.login(me);
    // Picks somebody for whom the block is the only obstacle: a woman in service, with at least 50
    // hearts, no chat connection with the blocker and no request pending either way. The same
    // request must succeed at the end, so any other ground for refusal would spoil the test.
    const asker = [...server.state.members.values()].find(
      (m) =>
        m.gender === 'F' &&
        m.status === 'Y' &&
        m.hearts >= 50 &&
        !chatConnectionsOf(server.state, me).some((c) => c.memberIds.includes(m.id)) &&
        !pendingBetween(server.state, me, m.id),
    )!;
    // Sends the identical request each time it is called, so the refusal and the later success
    // differ only in whether the block stands.
    const ask = () =>
      server.post(
        userCalls.askFriend.path,
        {
          friendMemberID: me,
          message: '친구 신청합니다!',
          match_id: null,
          coupon_issue_no: '',
          pageCode: null,
        },
        { token: server.login(asker.id) },
      );
    await block(token, asker.id, 'Y');
    // Read just before the refused request, since the point is that a request turned down because
    // of a block costs the asker nothing.
    const hearts = asker.hearts;
    expect(await ask()).toMatchObject({ successCode: 0 });
    expect(asker.hearts).toBe(hearts);
    await block(token, asker.id, 'N');
    // Success here also shows that the refused attempt left no pending request behind that would
    // stand in the way of a new one.
    expect(await ask()).toMatchObject({ successCode: 1 });
  });
});

describe('a member out of sight, looked up by id', () => {
  const me = demoMembers.accepted;
  const shownWoman = '소나기';
  // Closes the account with the member's own login, as the app would, so the case covers the real
  // closing path and not a status written by hand.
  const closeAccount = async (id: string) =>
    server.post(
      myPageCalls.dropout.path,
      { category: '기타', reason: '' },
      { token: server.login(id) },
    );

  // How the member came out of the viewer's sight, and whom it is about.
  const cases: [how: string, target: string, hide: (viewer: string) => Promise<unknown>][] = [
    ['blocked by the viewer', shownWoman, (viewer) => block(viewer, shownWoman, 'Y')],
    ['who blocked the viewer', shownWoman, () => block(server.login(shownWoman), me, 'Y')],
    ['whose account closed', shownWoman, () => closeAccount(shownWoman)],
    ['suspended', demoMembers.blocked, async () => {}],
    ['dormant', demoMembers.inactive, async () => {}],
    ['waiting for photo approval', demoMembers.waiting, async () => {}],
    ['refused by the review', demoMembers.rejected, async () => {}],
  ];

  // The hide functions in the table run inside each test, when the server exists. The members who
  // are suspended, dormant, waiting or refused are seeded in that state, so theirs have nothing to
  // do.
  it.each(cases)(
    'a member %s has no profile page to open, nor one to pay for',
    async (_how, target, hide) => {
      const viewer = server.login(me);
      // Kept as a function because the page is asked for twice in some cases, before and after the
      // member goes out of sight.
      const profile = () =>
        server.post(
          userCalls.profile.path,
          { lookMemberID: target, entryPoint: null, entrySeq: null, content: null, feeling: null },
          { token: viewer },
        );
      // Only this member starts out visible, so only for her can the page be seen to open first.
      // That proves the later refusal is the work of the block or the closing.
      if (target === shownWoman) expect((await profile()).successCode).toBe(1);
      await hide(viewer);
      // One answer for all causes. The viewer cannot tell from the code or the text whether the
      // member blocked them, left or was suspended.
      const gone = { successCode: 0, errCode: 200, errMsg: '존재하지 않는 회원이에요.' };
      expect(await profile()).toMatchObject(gone);
      // Taken before the paid call, so the last assertion can show that being refused costs no
      // hearts.
      const hearts = server.state.member(me)!.hearts;
      const open = await server.post(
        userCalls.lookProfile.path,
        {
          lookMemberid: target,
          fromCode: 'story',
          fromSeq: 0,
          checkYn: 'N',
          pageCode: '',
          coupon_issue_no: '',
        },
        { token: viewer },
      );
      expect(open).toMatchObject(gone);
      expect(server.state.member(me)!.hearts).toBe(hearts);
    },
  );
});

describe('acting on what a block hides', () => {
  const me = demoMembers.accepted;

  /** A woman with a story, an entry in the running event and a self-introduction post. */
  function writerWithContent() {
    const state = server.state;
    // The first event not yet finished; the seed is expected to have one. Votes and comments are
    // tried on its entries, so an entry in a finished event would not serve.
    const running = [...contestBook(state).events.values()].find((e) => !e.finished)!;
    for (const member of state.members.values()) {
      // Writers out of service are skipped because their content would be hidden even without a
      // block, and the acts could then never succeed after the unblock.
      if (member.gender !== 'F' || member.status !== 'Y') continue;
      const story = [...storyBook(state).stories.values()].find(
        (s) => s.writerId === member.id && !s.deleted,
      );
      // An entry that is deleted or still pending is passed over, since refusing an act on it
      // would say nothing about the block.
      const entry = [...contestBook(state).entries.values()].find(
        (e) => e.writerId === member.id && e.eventSeq === running.seq && !e.deleted && !e.pending,
      );
      const post = [...selfDatingBook(state).posts.values()].find((p) => p.writerId === member.id);
      // All three must belong to one writer, so that a single block covers each act in the table.
      // The first member who qualifies is used.
      if (story && entry && post) return { writer: member.id, story, entry, post };
    }
    // Stops with a plain message when the seed no longer provides such a writer, instead of
    // letting the tests fail later on an undefined value.
    throw new Error('No seeded writer with all three');
  }

  // Each act, and the code it answers when the content is out of the member's sight.
  const acts: [
    name: string,
    path: string,
    params: (c: ReturnType<typeof writerWithContent>) => Record<string, unknown>,
    refusedWith: number,
  ][] = [
    ['a like of a story', storyCalls.like.path, (c) => ({ photobookSeq: c.story.seq }), 811],
    [
      'a comment on a story',
      storyCalls.commentCreate.path,
      (c) => ({ photobookSeq: c.story.seq, parentCommentSeq: 0, comment: '멋져요' }),
      1201,
    ],
    [
      'a contest vote',
      bestPhotoCalls.like.path,
      (c) => ({ bestPhotoJoinSeq: c.entry.seq, commentLookCnt: 100, commentLastSeq: 0 }),
      600,
    ],
    [
      'a contest comment',
      bestPhotoCalls.commentCreate.path,
      (c) => ({ bestPhotoJoinSeq: c.entry.seq, comment: '멋져요', parentseq: 0 }),
      600,
    ],
    [
      'a self-introduction comment',
      selfIntroducingCalls.commentCreate.path,
      (c) => ({ selfDatingSeq: c.post.seq, comment: '반가워요', parentCommentSeq: 0 }),
      12100,
    ],
  ];

  // Each row runs against its own server and goes through both directions of the block before the
  // act is finally taken.
  it.each(acts)(
    '%s is refused across a block either way, and taken after the unblock',
    async (_name, path, params, refusedWith) => {
      const content = writerWithContent();
      // Both members are logged in once and their tokens kept by id, so the loop can use either of
      // them as the blocker while the act stays with the same member.
      const tokens = new Map([me, content.writer].map((id) => [id, server.login(id)]));
      const act = () => server.post(path, params(content), { token: tokens.get(me) });
      // Whichever of the two blocked the other.
      for (const [blocker, blocked] of [
        [me, content.writer],
        [content.writer, me],
      ]) {
        // Each pass sets one block and lifts it before the next begins. If the first were left
        // standing, the second pass would be refused even when a block from the other side had no
        // effect.
        await block(tokens.get(blocker)!, blocked, 'Y');
        expect(await act()).toMatchObject({ successCode: 0, errCode: refusedWith });
        await block(tokens.get(blocker)!, blocked, 'N');
      }
      // The act succeeds once, after both refusals. This also shows that a refused like, vote or
      // comment left nothing behind that makes the real one fail.
      expect(await act()).toMatchObject({ successCode: 1 });
    },
  );
});

describe('counts of likes, views and votes', () => {
  const me = demoMembers.accepted;

  // How a member who liked, viewed and voted goes out of the viewer's sight.
  const ways: [how: string, hide: (memberId: string, viewer: string) => Promise<unknown>][] = [
    [
      'closes their account',
      (id) =>
        server.post(
          myPageCalls.dropout.path,
          { category: '기타', reason: '' },
          { token: server.login(id) },
        ),
    ],
    [
      'is suspended',
      async (id) => {
        // Written straight onto the record. The counts have to follow from the status as it is
        // now, with no call in between that could tidy up the like, view or vote.
        server.state.member(id)!.status = 'D';
      },
    ],
    ['is blocked by the viewer', (id, viewer) => block(viewer, id, 'Y')],
    ['blocked the viewer', (id) => block(server.login(id), me, 'Y')],
  ];

  // The counts are read three times: before the fan acts, after, and once the fan is out of sight.
  // A viewer who reads 4, then 5, must read 4 again.
  it.each(ways)('a member who %s no longer counts in what the viewer reads', async (_how, hide) => {
    const state = server.state;
    const running = [...contestBook(state).events.values()].find((e) => !e.finished)!;
    // The viewer must not be the writer and must be allowed to see them; a hidden story would have
    // no counts to read.
    const story = [...storyBook(state).stories.values()].find(
      (s) => !s.deleted && s.writerId !== me && mayShow(state, me, s.writerId),
    )!;
    const entry = [...contestBook(state).entries.values()].find(
      (e) =>
        e.eventSeq === running.seq &&
        !e.deleted &&
        !e.pending &&
        e.writerId !== me &&
        mayShow(state, me, e.writerId),
    )!;
    // The fan must be new to the story and the entry, or their acts would not raise the counts by
    // one. They must also see both writers, and be neither of them, because hiding a writer would
    // take away the story or the entry itself.
    const fan = [...state.members.values()].find(
      (m) =>
        m.id !== me &&
        m.status === 'Y' &&
        ![story.writerId, entry.writerId].includes(m.id) &&
        mayShow(state, me, m.id) &&
        mayShow(state, m.id, story.writerId) &&
        mayShow(state, m.id, entry.writerId) &&
        !story.likes.has(m.id) &&
        !story.viewers.has(m.id) &&
        !entry.votes.has(m.id),
    )!;
    const viewer = server.login(me);
    // Reads all four numbers through one member's token. It is not a neutral read: opening the
    // story is also what records a member's view, which the test uses on purpose for the fan.
    const read = async (token: string) => {
      const page = await server.post(
        storyCalls.detail.path,
        { photobookSeq: story.seq },
        { token },
      );
      const info = page.photoInfo as { likeUserCount: number; viewUserCount: number };
      const detail = await server.post(
        bestPhotoCalls.detail.path,
        { bestPhotoJoinSeq: entry.seq, commentLookCnt: 100, commentLastSeq: 0 },
        { token },
      );
      const board = await server.post(
        bestPhotoCalls.joinList.path,
        { eventSeqNumber: null, lookCnt: 100, lastJoinSeq: 0 },
        { token },
      );
      // Finds the entry on the board by its number. It has to be within the 100 places asked for,
      // or there is no row to read.
      const listed = (board.joinerList as { bestphoto_join_seq: number; like_cnt: number }[]).find(
        (j) => j.bestphoto_join_seq === entry.seq,
      )!;
      // The votes are taken both from the entry's own page and from the board, so the two must
      // leave out the hidden member alike.
      return {
        likes: info.likeUserCount,
        views: info.viewUserCount,
        votes: (detail.bestPhotoData as { like_cnt: number }).like_cnt,
        listedVotes: listed.like_cnt,
      };
    };
    const before = await read(viewer);

    const fanToken = server.login(fan.id);
    // The result is thrown away; the call is made so that the fan counts as a viewer of the story.
    await read(fanToken);
    const liked = await server.post(
      storyCalls.like.path,
      { photobookSeq: story.seq },
      { token: fanToken },
    );
    expect(liked.successCode).toBe(1);
    const voted = await server.post(
      bestPhotoCalls.like.path,
      { bestPhotoJoinSeq: entry.seq, commentLookCnt: 100, commentLastSeq: 0 },
      { token: fanToken },
    );
    expect(voted.successCode).toBe(1);
    const more = (n: number) => n + 1;
    // Comparing the whole object at once means that each number must rise by exactly one,
    // including both readings of the votes.
    expect(await read(viewer)).toEqual({
      likes: more(before.likes),
      views: more(before.views),
      votes: more(before.votes),
      listedVotes: more(before.listedVotes),
    });

    await hide(fan.id, viewer);
    // Equal to the first reading, number for number: hiding the fan takes back their like, view
    // and vote and nobody else's.
    expect(await read(viewer)).toEqual(before);
  });
});

describe('member statuses', () => {
  it('only accepted members are shown in anyone’s lists', async () => {
    for (const viewerId of [demoMembers.accepted, demoMembers.acceptedFemale]) {
      const { shown } = await shownTo(server.login(viewerId));
      // Ids with no member record give undefined and are filtered out; the rest collapse into the
      // set of distinct statuses met.
      const statuses = new Set(
        shown
          .filter((e) => e.id !== viewerId)
          .map((e) => server.state.member(e.id)?.status)
          // Support accounts are not members.
          .filter((status) => status !== undefined),
      );
      // The set must be exactly this one status. Lists that showed nobody would give an empty set
      // and fail too, so the test cannot pass on empty replies.
      expect(statuses).toEqual(new Set(['Y']));
    }
  });

  it('a member who turns dormant leaves every list; back in service, they return', async () => {
    const token = server.login(demoMembers.accepted);
    const { shown } = await shownTo(token);
    // Taken from the live user list, so the member is certain to be shown somewhere before turning
    // dormant.
    const target = shown.find(
      (e) => e.id !== demoMembers.accepted && e.where === LIVE_USER_LIST,
    )!.id;
    // Logged in while still in service. The same token is used later to end the rest, so it has to
    // remain valid for that call.
    const theirs = server.login(target);
    expect((await server.post(myPageCalls.rest.path, {}, { token: theirs })).successCode).toBe(1);
    expect((await shownTo(token)).shown.filter((e) => e.id === target)).toEqual([]);
    await server.post(myPageCalls.restStop.path, {}, { token: theirs });
    // Asks for one sighting at least, not for the same lists as before.
    expect((await shownTo(token)).shown.some((e) => e.id === target)).toBe(true);
  });
});

describe('one member, one record', () => {
  /** What the record says of each attribute a list may carry, as the app reads it. */
  function expected(member: Member): Record<string, unknown> {
    // The keys are the names used in replies, so one table serves the lists and the profile page.
    // The detailed region stands under two spellings because either may turn up, and both must
    // give the same value.
    return {
      age: ageOf(member, server.state.now()),
      local: member.region,
      local_detail: member.regionDetail,
      localDetail: member.regionDetail,
      job: member.job,
      height: member.height,
      gender: member.gender,
      mbti: detailValue('mbti', member.details.mbti),
      profile_auth: profileAuthFor(server.state, member.id),
    };
  }

  it('every list names each member with the attributes of their record', async () => {
    // Differences are gathered and compared at the end, so one run reports every list and
    // attribute that disagrees instead of stopping at the first.
    const mismatches: string[] = [];
    const seen = new Map<string, Set<string>>();
    for (const viewerId of [demoMembers.accepted, demoMembers.acceptedFemale]) {
      const { shown } = await shownTo(server.login(viewerId));
      for (const { id, fields, where } of shown) {
        const member = server.state.member(id);
        // An id without a member record has nothing to be compared with and is skipped.
        if (!member) continue;
        const want = expected(member);
        for (const [key, value] of Object.entries(fields)) {
          // Lists leave a value out ("" or missing) now and then; a value given must be the record's.
          if (!(key in want) || value === '' || value === null) continue;
          // Nested records and flags are left alone; only plain text and numbers are compared with
          // the record.
          if (typeof value !== 'string' && typeof value !== 'number') continue;
          // Compared as text, so a height sent as '170' agrees with a record that holds 170. Only
          // the value matters here, not the type a list sends it in.
          if (String(value) !== String(want[key]))
            mismatches.push(`${where}: ${id}.${key}=${value}`);
        }
        // Notes the places that gave real attributes for a member. Entries with an id alone, or
        // found by photo, do not count, so the final check shows that the comparison had something
        // to compare in more than one place.
        if (Object.keys(fields).some((key) => key === 'mbti' || key === 'job'))
          seen.set(id, (seen.get(id) ?? new Set()).add(where));
      }
    }
    expect(mismatches).toEqual([]);
    // The member the world cup, the feelings and the profile once disagreed on is among them.
    expect(seen.get('소나기')?.size ?? 0).toBeGreaterThan(1);
  });

  it("a profile page says what the lists say: 소나기's MBTI, region and badge", async () => {
    const token = server.login(demoMembers.accepted);
    const member = server.state.member('소나기')!;
    const profile = await server.post(
      userCalls.profile.path,
      { lookMemberID: member.id, entryPoint: null, entrySeq: null, content: null, feeling: null },
      { token },
    );
    const info = profile.userInfo as Record<string, unknown>;
    const want = expected(member);
    // Stricter than the list comparison: a missing value or one of another type fails here,
    // because the profile page is expected to carry each of these in full.
    for (const key of ['age', 'local', 'job', 'height', 'mbti', 'profile_auth'])
      expect(info[key], key).toEqual(want[key]);
    expect(info.localDetail).toBe(member.regionDetail);
  });

  it('a profile page shows the stories the story pages show', async () => {
    const token = server.login(demoMembers.accepted);
    const writer = '달빛산책';
    const profile = await server.post(
      userCalls.profile.path,
      { lookMemberID: writer, entryPoint: null, entrySeq: null, content: null, feeling: null },
      { token },
    );
    const pages = await server.post(
      storyCalls.memberList.path,
      { lookMemberID: writer, morePhotobookSeq: 0 },
      { token },
    );
    const onProfile = (profile.photoArray as { photobookSeq: number }[]).map((s) => s.photobookSeq);
    const onPages = (pages.list as { photobookSeq: number }[]).map((s) => s.photobookSeq);
    // Two empty lists would be equal as well, so the writer must have at least one story for the
    // comparison to mean anything.
    expect(onProfile.length).toBeGreaterThan(0);
    // Compares the order along with the numbers, so the profile and the story pages must also sort
    // alike.
    expect(onProfile).toEqual(onPages);
  });

  it('a new main photo under review is shown to its owner only, never as the thumb of others’ lists', async () => {
    const ownerId = '소나기';
    const owner = server.state.member(ownerId)!;
    const ownerToken = server.login(ownerId);
    // Uploads into slot '1' with the owner's token; the checks that follow read the first slot and
    // expect the new photo there.
    const upload = await server.post(
      profilePhotoCalls.upload.path,
      { photoNum: '1' },
      { token: ownerToken, files: [photoPart(0)] },
    );
    expect(upload.successCode, JSON.stringify(upload)).toBe(1);
    const [first] = slotsOf(server.state, ownerId);
    // Confirms that the upload is in fact waiting for review. If it were approved at once, others
    // would rightly see it and the rest of the test would lose its point.
    expect(first.status).toBe('R');
    const underReview = first.photo;

    const viewer = server.login(demoMembers.accepted);
    const replies: Reply[] = [];
    for (const [path, params] of listEndpoints)
      replies.push(await server.post(path, params, { token: viewer }));
    // The replies are searched as one text, so the waiting photo is caught in whichever field it
    // might appear, including fields that membersIn does not know.
    const text = JSON.stringify(replies);
    expect(text).not.toContain(underReview);
    // Her next approved photo stands in for it meanwhile.
    const shownMain = mainPhotoUrl({ origin: '' }, owner)!;
    expect(shownMain).not.toBe(underReview);
    // Proves that the viewer's lists do show this member. Without it, the absence of the new photo
    // could simply mean that she was in none of them.
    expect(text).toContain(shownMain);

    const own = await server.post(myPageCalls.mainInfo.path, {}, { token: ownerToken });
    // The other half of the rule: her own page has to show the new photo even while it waits.
    expect(JSON.stringify(own)).toContain(underReview);
  });
});

describe('closing an account', () => {
  /** Names of the areas that still hold the id anywhere inside them. */
  function areasHolding(id: string): string[] {
    // The map of areas is not part of the state's public type, hence the cast. Searching all of it
    // means an area added later is covered without a change here.
    const areas = (server.state as unknown as { areas: Map<string, unknown> }).areas;
    // Searches a value to any depth for the id as a whole string or key of a Map. An id buried
    // inside a longer text, or used as the key of a plain object, is not found.
    const holds = (value: unknown, seen: Set<unknown>): boolean => {
      if (value === id) return true;
      // A record already visited is not searched again, which keeps records that refer to each
      // other from causing an endless descent. Answering false is right, since its first visit
      // reports any find.
      if (value === null || typeof value !== 'object' || seen.has(value)) return false;
      seen.add(value);
      const children =
        value instanceof Map
          ? [...value.keys(), ...value.values()]
          : value instanceof Set || Array.isArray(value)
            ? [...value]
            : Object.values(value);
      return children.some((child) => holds(child, seen));
    };
    // Each area gets its own set of visited records. With a shared one, a record held by two areas
    // would be reported for the first only.
    return [...areas].filter(([, value]) => holds(value, new Set())).map(([name]) => name);
  }

  const addressesIn = (reply: unknown) =>
    JSON.stringify(reply).match(/\/static\/photos\/[A-Za-z0-9_.-]+/g) ?? [];

  /** Every picture of the member's: profile photos, stories, posts, entries, as others reach them. */
  function photosOf(memberId: string, profile: Reply): string[] {
    // Has to be called before the account closes: it reads the member's record, which the test
    // expects to be gone afterwards.
    const state = server.state;
    const paths = [
      ...state.member(memberId)!.photos,
      ...slotsOf(state, memberId).map((slot) => slot.photo),
      ...[...storyBook(state).stories.values()]
        .filter((story) => story.writerId === memberId)
        .map((story) => story.photo),
      ...[...contestBook(state).entries.values()]
        .filter((entry) => entry.writerId === memberId)
        .map((entry) => entry.photo),
      ...[...selfDatingBook(state).posts.values()]
        .filter((post) => post.writerId === memberId)
        .flatMap((post) => post.images),
      // The unguessable addresses their profile page hands out.
      ...addressesIn([profile.userInfo, profile.photoArray]),
    ];
    // The same picture can come from several sources, so repeats are removed. Empty paths are
    // dropped because a story of text alone has no photo to ask for.
    return [...new Set(paths.filter((path) => path !== ''))];
  }

  async function answering(paths: string[]): Promise<string[]> {
    // The requests run together, but the answers keep the order of the paths, so the caller can
    // compare the result directly with the list it passed in.
    const answers = await Promise.all(
      paths.map(async (url) => [url, (await server.app.inject({ method: 'GET', url })).statusCode]),
    );
    return answers.filter(([, status]) => status === 200).map(([url]) => url as string);
  }

  /** Facts of every kind the areas keep about a member, for `memberId` and about `otherId`. */
  async function leaveTraces(memberId: string, token: string, otherId: string, otherToken: string) {
    // Much of this is written straight into the areas, which is enough here: the closing has to
    // clear the facts however they came to be there. The story, the push registration and the live
    // chat go through real calls.
    const state = server.state;
    const now = state.now();
    const story = await server.post(
      storyCalls.create.path,
      { contents: '마지막 이야기', tags: '카페' },
      { token, files: [{ ...photoPart(0), field: 'uploadedfile' }] },
    );
    expect(story.successCode).toBe(1);
    issueCoupon(state, {
      couponNo: 1,
      memberId,
      group: 'profile_view',
      name: '프로필 열람 할인',
      discountPercent: 50,
      usePoint: 5,
      issuedAt: now,
      expiresAt: new Date(now.getTime() + 86_400_000),
    });
    setTimeBanners(state, memberId, [
      {
        bidx: 1,
        title: '오늘의 운세',
        banner_img_url: '/static/events/banner.png',
        banner_new_img_url: '/static/events/banner.png',
        screen_name: '',
        link_url: '',
        action_code: 0,
        view_start_time: '00:00:00',
        view_end_time: '23:59:00',
        is_heart_received: false,
        received_regdate: '',
      },
    ]);
    setHeartReceived(state, memberId, true);
    blockNumbers(state, memberId, [{ name: '엄마', number: '01012345678' }]);
    // The leaving member is the one reported, not the reporter, so the search afterwards also
    // covers facts that somebody else's action left about them.
    storedReports(state).push({
      reporterId: otherId,
      targetId: memberId,
      category: 'profile',
      kind: 'profile',
      explainText: '사진이 본인이 아니에요',
      categoryRefSeq: null,
      photos: [],
      day: '',
      at: now,
    });
    const pushId = await server.post(
      loginCalls.registerFcm.path,
      { registrationID: 'push-registration' },
      { token },
    );
    expect(pushId.successCode).toBe(1);
    // The two meet in live chat and are talking when the account closes.
    for (const t of [otherToken, token])
      expect((await server.post(LIVE_CHAT_JOIN, joinAsTheAppDoes, { token: t })).successCode).toBe(
        1,
      );
    // Found through the other member, then checked for the leaving one: both having joined does
    // not by itself prove that they were put together.
    const room = currentRoom(state, otherId)!;
    expect(room.memberIds).toContain(memberId);
    const said = await server.post(
      LIVE_CHAT_SEND,
      {
        live_chatroom_id: room.id,
        last_message_id: 0,
        type: 'text',
        message: '안녕하세요',
        quick_reply_id: 0,
      },
      { token },
    );
    expect(said.successCode).toBe(1);
    // Handed back because the test reads this room again after the closing, when it can no longer
    // be looked up as an open one.
    return room.id;
  }

  it('leaves no list showing the member, no photo of theirs answering, and nothing of them kept', async () => {
    const viewer = server.login(demoMembers.accepted);
    const { shown } = await shownTo(viewer);
    const counts = new Map<string, number>();
    for (const { id } of shown)
      if (id !== demoMembers.accepted) counts.set(id, (counts.get(id) ?? 0) + 1);
    // The member with the most mentions is chosen, so that the closing has as many lists as
    // possible to clear.
    const [leaving] = [...counts].sort((a, b) => b[1] - a[1])[0];
    const token = server.login(leaving);
    // Must come before the photos are collected, because it adds a story whose picture also has to
    // stop answering.
    const roomId = await leaveTraces(leaving, token, demoMembers.accepted, viewer);
    const profile = await server.post(
      userCalls.profile.path,
      { lookMemberID: leaving, entryPoint: null, entrySeq: null, content: null, feeling: null },
      { token: viewer },
    );
    const photos = photosOf(leaving, profile);
    // Each address has to work first. Otherwise the empty result after the closing could come from
    // addresses that never answered.
    expect(await answering(photos)).toEqual(photos);
    expect(photos.length).toBeGreaterThan(5);

    const closed = await server.post(
      myPageCalls.dropout.path,
      { category: '기타', reason: '' },
      { token },
    );
    expect(closed.successCode).toBe(1);

    expect((await shownTo(viewer)).shown.filter((e) => e.id === leaving)).toEqual([]);
    // The same addresses as before, asked again; none may still be served, even to somebody who
    // kept the address.
    expect(await answering(photos)).toEqual([]);
    // Only the note that the account left, which a login with its name answers from.
    expect(areasHolding(leaving)).toEqual(['onboarding']);

    // The partner of the open live chat is told the other left, as when one leaves.
    const room = await server.post(
      LIVE_CHAT_MESSAGES,
      { live_chatroom_id: roomId, last_message_id: 0 },
      { token: viewer },
    );
    const messages = room.messages as { message_type: string; sender: string }[];
    // The viewer wrote nothing, so the room holds just the message sent before the closing and the
    // notice of leaving, in that order.
    expect(messages.map((m) => m.message_type)).toEqual(['text', 'leave']);
    // The reader is given a fixed word for the other side instead of an id, and it still stands
    // after the account is gone.
    expect(new Set(messages.map((m) => m.sender))).toEqual(new Set(['@partner']));
  });
});

describe('the contest standing', () => {
  const writer = demoMembers.accepted;

  // Fetches the board and the member's own participation right after each other, with no vote
  // between them, so any difference lies in how the two work out places.
  async function readBoth(token: string) {
    const board = await server.post(
      bestPhotoCalls.joinList.path,
      { eventSeqNumber: null, lookCnt: 100, lastJoinSeq: 0 },
      { token },
    );
    const joiners = board.joinerList as { bestphoto_join_seq: number; like_cnt: number }[];
    const mine = await server.post(bestPhotoCalls.myJoinList.path, {}, { token });
    const running = mine.eventData as {
      bestphoto_join_seq: number;
      ranking: number;
      like_cnt: number;
    }[];
    return { joiners, rankers: board.rankerList as typeof joiners, running };
  }

  function expectAgreement({ joiners, rankers, running }: Awaited<ReturnType<typeof readBoth>>) {
    // At least two entries are needed, since the test goes on to lift the last of them above the
    // first.
    expect(running.length).toBeGreaterThan(1);
    for (const entry of running) {
      // The position in the list counts from 0 and the ranking from 1: an entry found at index 4
      // must say 5. An entry missing from the board gives -1 and cannot pass.
      const place = joiners.findIndex((j) => j.bestphoto_join_seq === entry.bestphoto_join_seq);
      expect(entry.ranking, `entry ${entry.bestphoto_join_seq}`).toBe(place + 1);
      expect(entry.like_cnt).toBe(joiners[place].like_cnt);
    }
    // The running vote's block shows the first: the best place the boards give the member.
    expect(running[0].ranking).toBe(Math.min(...running.map((e) => e.ranking)));
    const onBoard = rankers.findIndex(
      (r) => r.bestphoto_join_seq === running[0].bestphoto_join_seq,
    );
    // The ranker list is shorter than the full board, so it is checked only when the best entry is
    // high enough to be on it. With three rankers, a ranking of 2 must be found at index 1, while
    // a ranking of 7 is not looked for.
    if (running[0].ranking <= rankers.length) expect(onBoard + 1).toBe(running[0].ranking);
  }

  it('places and votes agree between the boards and the member’s participation, before and after votes', async () => {
    const token = server.login(writer);
    const before = await readBoth(token);
    // Fewer than the 100 asked for means the board came back whole. A cut-off board could leave
    // out one of the writer's entries and make its place impossible to check.
    expect(before.joiners.length).toBeLessThan(100);
    expectAgreement(before);

    // Members vote the writer's last-placed entry up past their best one.
    const last = before.running.at(-1)!;
    const votes = contestBook(server.state).entries.get(last.bestphoto_join_seq)!.votes;
    // Leaves out the writer and anyone who has already voted for this entry, so each call adds a
    // new vote. Up to 25 voters are chosen before the first vote is cast.
    const voters = [...server.state.members.values()]
      .filter((m) => m.id !== writer && m.status === 'Y' && !votes.has(m.id))
      .slice(0, 25);
    for (const voter of voters) {
      const vote = await server.post(
        bestPhotoCalls.like.path,
        { bestPhotoJoinSeq: last.bestphoto_join_seq, commentLookCnt: 100, commentLastSeq: 0 },
        { token: server.login(voter.id) },
      );
      expect(vote.successCode).toBe(1);
    }
    const after = await readBoth(token);
    expectAgreement(after);
    // The entry that was last must now lead the writer's own list, which shows that its order
    // follows the current votes and not the order seen before.
    expect(after.running[0].bestphoto_join_seq).toBe(last.bestphoto_join_seq);
  });
});
