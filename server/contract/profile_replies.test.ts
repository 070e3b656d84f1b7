// The profile page's replies, read with the app's own readers for every seeded member, so that
// the stand-in and the app cannot drift apart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { userCalls } from '@/data/source/remote/calls/user_calls';
import { receivedRequests } from '../areas/member/friend_requests';
import type { UserProfileResponse } from '@/data/response/profile/user_profile_response';
import { RecommendUserVo } from '@/data/vo/recommend_user_vo';
import { mayShow } from '../core/members';
import type { Reply } from '../core/types';
import { membersWhoMay, startTestServer, type TestServer } from '../testing/api_harness';

let server: TestServer;
let memberIds: string[];
/** The members whose state lets them open profiles and ask friends. */
let actingIds: string[];

// Two lists are kept because the tests differ in whom they cover: saving a profile is tried by
// every seeded member, while opening profiles and asking friends needs a state that permits it.
beforeAll(async () => {
  server = await startTestServer();
  memberIds = [...server.state.members.keys()];
  actingIds = membersWhoMay(server.state, userCalls.lookProfile.path, userCalls.askFriend.path).map(
    (m) => m.id,
  );
});

afterAll(async () => {
  await server.app.close();
});

/**
 * Works like a check that also hands back the parsed value. The reader's type is general, so a
 * caller who wants fields must cast the result.
 */
function expectRead(reader: z.ZodMiniType, reply: Reply, who: string) {
  expect(ApiResult.fromJson(reply).successCode, who).toBe(1);
  const read = reader.safeParse(reply);
  expect(read.success ? '' : z.prettifyError(read.error), who).toBe('');
  return read.data;
}

describe('the profile pages', () => {
  it('read for every seeded member, their own and the next member’s, before and after opening', async () => {
    // The search for a partner starts after the viewer and wraps round: with five members, index 2
    // tries 3, 4, 0 and 1 in turn. The viewer is left out, so nobody is given their own page as
    // someone else's.
    for (const [i, memberId] of actingIds.entries()) {
      const token = server.login(memberId);
      // The next member the viewer may see: a block either way leaves no page to read.
      const other = [...actingIds.slice(i + 1), ...actingIds.slice(0, i)].find((id) =>
        mayShow(server.state, memberId, id),
      )!;
      expectRead(
        userCalls.myProfile.reply,
        await server.call(userCalls.myProfile, {}, { token }),
        memberId,
      );
      // Kept as a function because the identical request is sent twice, before and after the
      // opening, and the page may differ between the two.
      const look = () =>
        server.call(
          userCalls.profile,
          { lookMemberID: other, entryPoint: null, entrySeq: null, content: null, feeling: null },
          { token },
        );
      const page = expectRead(userCalls.profile.reply, await look(), memberId) as
        UserProfileResponse | undefined;
      // The page turns each partner into a card value, which needs a text id.
      for (const partner of page?.recommendPartner ?? []) RecommendUserVo.convertFrom(partner);
      // Opening may cost hearts, so two outcomes are accepted: a success that the reader must
      // take, or a refusal with code 1204. Any other refusal fails the test.
      const opening = await server.call(
        userCalls.lookProfile,
        {
          lookMemberid: other,
          fromCode: 'sundrift',
          fromSeq: 0,
          checkYn: 'N',
          pageCode: '',
          coupon_issue_no: '',
        },
        { token },
      );
      // Members without the hearts are refused with an envelope the app reads.
      if (opening.successCode === 1) expectRead(userCalls.lookProfile.reply, opening, memberId);
      else expect(ApiResult.fromJson(opening).errCode, memberId).toBe(1204);
      // Read again even when the opening was refused, so the page has to stay readable in either
      // case.
      expectRead(userCalls.profile.reply, await look(), memberId);
    }
  });
});

describe('a friend request and its answer', () => {
  it('read for a member asking the next one, who accepts or rejects', async () => {
    let answered = 0;
    for (const [i, memberId] of actingIds.entries()) {
      // The remainder closes the circle: with five members, index 4 asks index 0. Blocks are not
      // looked at here, so some requests are refused and skipped below.
      const other = actingIds[(i + 1) % actingIds.length];
      const asked = await server.call(
        userCalls.askFriend,
        {
          friendMemberID: other,
          message: '안녕하세요 반가워요',
          match_id: null,
          coupon_issue_no: '',
          pageCode: null,
        },
        { token: server.login(memberId) },
      );
      // Refusals (friends already, a block, too few hearts) still read as an envelope.
      if (ApiResult.fromJson(asked).successCode !== 1) continue;
      expectRead(userCalls.askFriend.reply, asked, memberId);
      // The answer needs the sequence numbers of the stored request, so it is looked up among
      // those the other member received. It has to exist, since the request was just accepted by
      // the server.
      const request = receivedRequests(server.state, other).find((r) => r.from === memberId)!;
      // Sent with the token of the member who was asked, not the one asking. Even positions accept
      // and odd ones reject, so both answers come up as the loop goes on.
      const answer = await server.call(
        userCalls.answerFriend,
        {
          sundriftSeq: request.sundriftSeq,
          isAcceptRetryYn: i % 2 === 0 ? 'Y' : 'N',
          feelingSeq: request.feelingSeq,
        },
        { token: server.login(other) },
      );
      expectRead(userCalls.answerFriend.reply, answer, other);
      answered += 1;
    }
    // Refused requests are skipped without failing, so at least two must have gone all the way for
    // the test to mean anything.
    expect(answered).toBeGreaterThan(1);
  });
});

describe('the profile save', () => {
  it('reads for every seeded member, also when it pays nothing', async () => {
    for (const memberId of memberIds) {
      // Almost every field is blank and the height is '0', yet the save must still succeed, for
      // members of any state. Each section goes out as a list holding a single object.
      const reply = await server.call(
        userCalls.profileSave,
        {
          photoBook: 'N',
          introduce: '',
          baseInfo: [{ local: '', local_detail: '', job: '', height: '0' }],
          detailInfo: [{ body_type: '', mbti: '', drinking: '', smoking: '' }],
          interestTag: [{ characters: '', interests: '', ideal_type: '' }],
        },
        { token: server.login(memberId) },
      );
      expectRead(userCalls.profileSave.reply, reply, memberId);
    }
  });
});
