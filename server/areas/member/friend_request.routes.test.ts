/*
 * Drives the friend request calls through a test server, then checks the replies against the state
 * behind them. `ask` sends a request as one member, `button` reads how the pair stands from either
 * side, and `pending` builds on `ask` to leave one open request for the answering tests. Each test
 * starts its own server and closes it afterwards, and logs members in on that server just before
 * each call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { blockedByAccepted } from '../../seed/profiles.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { chatConnection, ROOM_OPENING_MARKERS } from '../date_select/chat_connections';
import { cardsOf } from '../feeling/feeling_book';
import { RECEIVED_REQUEST_SUNDRIFT_SEQ } from '../../seed/feelings.seed';
import { findRequest, receivedRequests } from './friend_requests';
import { friendListCalls } from '@/data/source/remote/calls/friend_list_calls';
import { userCalls } from '@/data/source/remote/calls/user_calls';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

const ASK = userCalls.askFriend.path;
const ANSWER = userCalls.answerFriend.path;
const PROFILE = userCalls.profile.path;
const FEELINGS = friendListCalls.feelingList.path;
// 달빛산책 has no friend coupon; 봄날의곰 is a man she can ask.
const sender = '달빛산책';
const target = '봄날의곰';

/**
 * The default text has 10 characters with its space, inside the accepted 5 to 50, so a test that
 * leaves it out can't be refused for its message.
 */
const ask = (from: string, to: string, message = '안녕하세요 반가워요') =>
  server.post(
    ASK,
    { friendMemberID: to, message, match_id: null, coupon_issue_no: '', pageCode: null },
    { token: server.login(from) },
  );
/**
 * The token belongs to the viewer and `lookMemberID` to the owner, so swapping the arguments reads
 * the same pair from the other side. The tests below expect 3 for the sender and 4 for the
 * addressee of an open request, 2 after acceptance and 1 after a rejection.
 */
const button = async (viewer: string, owner: string) =>
  (
    await server.post(
      PROFILE,
      { lookMemberID: owner, entryPoint: null, entrySeq: null, content: null, feeling: null },
      { token: server.login(viewer) },
    )
  ).friendBtnStatus;

describe('a friend request', () => {
  it('charges the sender, and shows as sent to one and received by the other', async () => {
    // Read before asking, because the charge changes the stored member that this number comes
    // from.
    const hearts = server.state.member(sender)?.hearts ?? 0;
    expect(await ask(sender, target)).toMatchObject({ successCode: 1, myPoint: hearts - 30 });
    expect([await button(sender, target), await button(target, sender)]).toEqual([3, 4]);
    expect(receivedRequests(server.state, target)).toHaveLength(1);
  });

  it('is a card among the feelings the addressee received and the sender sent', async () => {
    await ask(sender, target);
    // The route's own reply data is just the heart balance, so the request's numbers have to come
    // from the state.
    const [request] = receivedRequests(server.state, target);
    const cards = async (who: string, feeling: 'R' | 'S') =>
      (
        await server.post(
          FEELINGS,
          { feeling, lookCnt: 6, pageIdx: 0, content: 'askFriendList' },
          { token: server.login(who) },
        )
      ).askFriendList as unknown[];
    const card = {
      feelingSeq: request.feelingSeq,
      sundriftSeq: request.sundriftSeq,
    };
    // Newest first, over the seeded cards.
    expect((await cards(target, 'R'))[0]).toMatchObject({ ...card, memberid: sender });
    expect((await cards(sender, 'S'))[0]).toMatchObject({ ...card, memberid: target });
  });

  // Each row breaks one rule. The padded message is 7 characters as sent but 3 after trimming,
  // under the minimum of 5, and the repeated one is a single character over 50.
  it.each([
    ['oneself', sender, '안녕하세요 반가워요', 200],
    ['an unknown member', '없는회원', '안녕하세요 반가워요', 200],
    ['a message of four letters', target, '  안녕하  ', 200],
    ['a message over 50 letters', target, '가'.repeat(51), 200],
  ])('refuses %s', async (_case, to, message, errCode) => {
    const hearts = server.state.member(sender)?.hearts;
    expect(await ask(sender, to, message)).toMatchObject({ successCode: 0, errCode });
    // A refusal must cost nothing: the route runs these checks before it prepares the charge.
    expect(server.state.member(sender)?.hearts).toBe(hearts);
  });

  it('refuses a second request between the two and one to a blocked member', async () => {
    await ask(sender, target);
    // Asked in the opposite direction on purpose: one open request blocks both members from asking
    // the other.
    expect((await ask(target, sender)).successCode).toBe(0);
    // Blocking has its own code, 7303, where the other refusals here share 200.
    expect((await ask(demoMembers.accepted, blockedByAccepted)).errCode).toBe(7303);
  });
});

describe('answering a request', () => {
  async function pending() {
    await ask(sender, target);
    // Received requests come newest first, so index 0 is the one just sent.
    return receivedRequests(server.state, target)[0];
  }

  it('is only for its addressee, once; "Y" makes friends with a chat', async () => {
    const request = await pending();
    const answer = (who: string) =>
      server.post(
        ANSWER,
        { sundriftSeq: request.sundriftSeq, isAcceptRetryYn: 'Y', feelingSeq: null },
        { token: server.login(who) },
      );
    // The sender tries while the request is still open. This refusal must leave it pending, or the
    // addressee's answer below would fail too.
    expect((await answer(sender)).successCode).toBe(0);
    const accepted = await answer(target);
    expect(accepted).toMatchObject({ successCode: 1, friendSeq: expect.any(Number) as number });
    expect((await answer(target)).successCode).toBe(0);
    expect(await button(sender, target)).toBe(2);
    // The `friendSeq` of the reply is also the key that finds the chat, which must hold the
    // opening marker and nothing else.
    const room = chatConnection(server.state, accepted.friendSeq as number);
    expect(room?.messages.map((m) => m.content)).toEqual([ROOM_OPENING_MARKERS.askFriend]);
  });

  it('shows as a received card for the addressee and a sent one for the sender', async () => {
    const request = await pending();
    const [received] = cardsOf(server.state, target, 'R', 'askFriendList');
    const [sent] = cardsOf(server.state, sender, 'S', 'askFriendList');
    expect(received).toMatchObject({ seq: request.feelingSeq, sundriftSeq: request.sundriftSeq });
    // `toBe` compares identity: both lists hand out the same card object, not two equal copies.
    expect(sent).toBe(received);
  });

  it('the seeded request of a demo member’s first card can be accepted', async () => {
    const member = demoMembers.accepted;
    // The member's other received cards are filtered out by the request number, as the list may
    // hold more than this one.
    const [first] = cardsOf(server.state, member, 'R', 'askFriendList').filter(
      (card) => card.sundriftSeq === RECEIVED_REQUEST_SUNDRIFT_SEQ,
    );
    // The card and the request must point at each other, since an answer naming a different
    // `feelingSeq` is refused.
    expect(findRequest(server.state, first.sundriftSeq)).toMatchObject({
      to: member,
      feelingSeq: first.seq,
    });
    const reply = await server.post(
      ANSWER,
      { sundriftSeq: first.sundriftSeq, isAcceptRetryYn: 'Y', feelingSeq: first.seq },
      { token: server.login(member) },
    );
    expect(reply).toMatchObject({ successCode: 1, friendSeq: expect.any(Number) as number });
  });

  it('"N" with the card gives the sender back 5 hearts', async () => {
    const request = await pending();
    // Taken after the request was paid for, so the difference is the refund alone: a sender with
    // 100 hearts would go to 70, then to 75.
    const hearts = server.state.member(sender)?.hearts ?? 0;
    const reply = await server.post(
      ANSWER,
      { sundriftSeq: request.sundriftSeq, isAcceptRetryYn: 'N', feelingSeq: request.feelingSeq },
      { token: server.login(target) },
    );
    expect(reply.successCode).toBe(1);
    expect(server.state.member(sender)?.hearts).toBe(hearts + 5);
    // The one card has to vanish from both the received and the sent list.
    expect(cardsOf(server.state, target, 'R', 'askFriendList')).not.toContainEqual(
      expect.objectContaining({ seq: request.feelingSeq }),
    );
    expect(cardsOf(server.state, sender, 'S', 'askFriendList')).not.toContainEqual(
      expect.objectContaining({ seq: request.feelingSeq }),
    );
    expect(await button(target, sender)).toBe(1);
  });
});
