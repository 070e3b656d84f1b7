/*
 * Drives a test server through the member calls and keeps the replies as samples. Each entry of
 * `samples` pairs a call with an async function that is handed a server, logs members in and
 * returns the replies it gathered. The helpers decide who acts: `acting` gives members with their
 * tokens, `pairs` adds an owner each viewer may see, and `askAndAnswer` carries friend requests
 * through to their answers. Calls are awaited one after another, because later replies depend on
 * the state that earlier calls left behind.
 */
import { userCalls } from '@/data/source/remote/calls/user_calls';
import {
  ProfileEditRequest,
  BaseInfo,
  DetailInfo,
  InterestTag,
} from '@/data/request/profile_edit_request';
import { ProfileViewRequest } from '@/data/request/profile_view_request';
import { receivedRequests } from '../../areas/member/friend_requests';
import { mayShow } from '../../core/members';
import type { Reply } from '../../core/types';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/** Members whose state lets them open profiles and ask friends, each with a token. */
function acting(server: TestServer) {
  // A newer login supersedes a member's older token, so callers pass this token along instead of
  // logging the same member in again.
  return membersWhoMay(server.state, userCalls.lookProfile.path, userCalls.askFriend.path).map(
    (member) => ({ id: member.id, token: server.login(member.id) }),
  );
}

/** Each acting member and the next one they may see: a block either way leaves no page. */
function pairs(server: TestServer) {
  const members = acting(server);
  return members.map((viewer, i) => {
    // The members after the viewer come first, then those before. With four members and i = 1 the
    // order is 2, 3, 0, so the viewer is never a candidate.
    const others = [...members.slice(i + 1), ...members.slice(0, i)];
    // The `!` relies on each viewer having at least one other member they may see; otherwise
    // reading `.id` throws.
    return { viewer, owner: others.find((o) => mayShow(server.state, viewer.id, o.id))!.id };
  });
}

const page = (server: TestServer, token: string, lookMemberID: string) =>
  server.call(userCalls.profile, new ProfileViewRequest({ lookMemberID }).toJson(), { token });

/**
 * The parameter name doubles as the key in the request through the shorthand below. It is spelled
 * `lookMemberid` here but `lookMemberID` in `page`, so renaming it changes what is sent.
 */
const opening = (server: TestServer, token: string, lookMemberid: string) =>
  server.call(
    userCalls.lookProfile,
    {
      lookMemberid,
      fromCode: 'sundrift',
      fromSeq: 0,
      checkYn: 'N',
      pageCode: '',
      coupon_issue_no: '',
    },
    { token },
  );

/**
 * Each acting member asks the one `step` places on, who accepts or rejects in turn; refusals
 * (friends already, a block, too few hearts) are left out.
 */
async function askAndAnswer(server: TestServer, step: number) {
  const asked: Reply[] = [];
  const answered: Reply[] = [];
  const members = acting(server);
  for (const [i, { id, token }] of members.entries()) {
    // The index wraps round: with five members and step 2, member 3 asks member (3 + 2) % 5 = 0. A
    // step that is a multiple of the member count would make members ask themselves.
    const other = members[(i + step) % members.length];
    const reply = await server.call(
      userCalls.askFriend,
      {
        friendMemberID: other.id,
        message: '안녕하세요 반가워요',
        match_id: null,
        coupon_issue_no: '',
        pageCode: null,
      },
      { token },
    );
    // A refused ask is dropped before the lookup below, which expects a request to exist. `i`
    // still moves on, so accepting or rejecting follows the asker's position and not the number of
    // successful asks.
    if (reply.successCode !== 1) continue;
    asked.push(reply);
    // The sequence numbers for the answer come from the server's state, found by the asker's id
    // among the requests the other member received.
    const request = receivedRequests(server.state, other.id).find((r) => r.from === id)!;
    const answer = {
      sundriftSeq: request.sundriftSeq,
      isAcceptRetryYn: i % 2 === 0 ? ('Y' as const) : ('N' as const),
      feelingSeq: request.feelingSeq,
    };
    // The answer is sent with the token of the member who was asked. It is kept whatever its
    // success code.
    answered.push(await server.call(userCalls.answerFriend, answer, { token: other.token }));
  }
  return { asked, answered };
}

/**
 * The two friend samples differ in their step: with 1, member 0 asks member 1, and with 2, member
 * 0 asks member 2.
 */
export const samples = [
  sample(userCalls.myProfile, async (server) => {
    const replies: Reply[] = [];
    for (const { token } of acting(server)) {
      replies.push(await server.call(userCalls.myProfile, {}, { token }));
    }
    return replies;
  }),
  // Before and after opening, and one's own page.
  sample(userCalls.profile, async (server) => {
    const replies: Reply[] = [];
    for (const { viewer, owner } of pairs(server)) {
      replies.push(await page(server, viewer.token, owner));
      // This reply is not kept. The call is made for its effect, so that the next page is read
      // after the opening.
      await opening(server, viewer.token, owner);
      replies.push(await page(server, viewer.token, owner));
      replies.push(await page(server, viewer.token, viewer.id));
    }
    return replies;
  }),
  // Members without the hearts are refused; the rest open the page, once and again.
  sample(userCalls.lookProfile, async (server) => {
    const replies: Reply[] = [];
    for (const { viewer, owner } of pairs(server)) {
      const reply = await opening(server, viewer.token, owner);
      // The arguments are evaluated before the push, so the second opening follows the first. A
      // pair adds two replies or none.
      if (reply.successCode === 1) replies.push(reply, await opening(server, viewer.token, owner));
    }
    return replies;
  }),
  sample(userCalls.profileSave, async (server) => {
    // Each group stays a one-element array even with blank fields, so this save has the same shape
    // as the full one.
    const empty = new ProfileEditRequest({
      photoBook: 'N',
      introduce: '',
      baseInfo: [new BaseInfo('', '', '', '0')],
      detailInfo: [new DetailInfo('', '', '', '')],
      interestTag: [new InterestTag('', '', '')],
    });
    const full = new ProfileEditRequest({
      photoBook: 'Y',
      introduce: '주말마다 등산을 다니고 맛집을 찾아다니는 걸 좋아해요.\\n편하게 연락 주세요',
      baseInfo: [new BaseInfo('경기', '수원', '회사원', '175')],
      detailInfo: [new DetailInfo('BT03', 'MB05', 'DR02', 'SM01')],
      interestTag: [new InterestTag('CH01,CH02,CH03', 'IN01,IN02,IN03,IN04', 'IT01,IT02,IT03')],
    });
    const replies: Reply[] = [];
    // A save that pays rewards, then ones that pay nothing.
    for (const { token } of acting(server)) {
      replies.push(await server.call(userCalls.profileSave, full.toJson(), { token }));
      replies.push(await server.call(userCalls.profileSave, empty.toJson(), { token }));
    }
    return replies;
  }),
  sample(userCalls.askFriend, async (server) => (await askAndAnswer(server, 1)).asked),
  sample(userCalls.answerFriend, async (server) => (await askAndAnswer(server, 2)).answered),
];
