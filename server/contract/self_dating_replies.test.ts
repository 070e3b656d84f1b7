// The self-introduction replies, read with the app's own readers, so that the stand-in and the app
// cannot drift apart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/data/model/api_result';
import { AppealDetailResponse } from '@/data/response/self_introducing/appeal_detail_response';
import { AppealListResponse } from '@/data/response/self_introducing/appeal_list_response';
import { CreateAppealCommentResponse } from '@/data/response/self_introducing/create_appeal_comment_response';
import { AppealMyListResponse } from '@/data/response/self_introducing/appeal_my_list_response';
import { selfIntroducingCalls as calls } from '@/data/source/remote/calls/self_introducing_calls';
import { selfDatingMembers } from '../seed/self_dating.seed';
import { startTestServer, type TestServer } from '../testing/api_harness';

/**
 * One server serves the whole suite, so posts and comments written by one test are still there for
 * the next.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

describe('self-introduction replies read with the app’s readers', () => {
  it.each(['M', 'F'])('every page of the %s list', async (lookGender) => {
    const token = server.login(selfDatingMembers.withPosts);
    // 0 asks for the first page; after that it holds the last post already read.
    let lastDatingSeq = 0;
    // The bound of five pages keeps a list whose cursor never advances from looping for ever.
    for (let i = 0; i < 5; i++) {
      const reply = await server.call(
        calls.list,
        { lastDatingSeq, lookGender, lookCnt: 40, lat: 0, lon: 0 },
        { token },
      );
      const read = AppealListResponse.fromJson(reply);
      // More than 40 posts means that another page follows. With 41 posts the walk continues from
      // the fortieth, at index 39; with 40 or fewer it has reached the end and the test passes.
      if (read.selfIntroducingList.length <= 40) return;
      lastDatingSeq = read.selfIntroducingList[39].appealSeq;
    }
    // Reached only when five pages in a row each held more than 40 posts.
    throw new Error('the list never ended');
  });

  it.each(Object.values(selfDatingMembers))('the posts of %s', async (memberId) => {
    const reply = await server.call(calls.myList, {}, { token: server.login(memberId) });
    // Only the reading is checked, so whatever the member has posted passes as long as the reader
    // accepts it.
    expect(() => AppealMyListResponse.fromJson(reply)).not.toThrow();
  });
});

describe('self-introduction detail replies read with the app’s readers', () => {
  it.each([selfDatingMembers.threadWriter, selfDatingMembers.answeredViewer, '은하수'])(
    'the seeded thread as %s sees it, and a new comment',
    async (memberId) => {
      const token = server.login(memberId);
      const page = await server.call(
        calls.list,
        { lastDatingSeq: 0, lookGender: 'M', lookCnt: 40, lat: 0, lon: 0 },
        { token },
      );
      // The first post of the list is taken as the seeded thread, so it must be one that already
      // has comments. An empty list would fail on `post.appealSeq`.
      const [post] = AppealListResponse.fromJson(page).selfIntroducingList;
      const reply = await server.call(
        calls.detail,
        { selfDatingSeq: post.appealSeq, lat: 0, lon: 0 },
        { token },
      );
      // Reading alone would also pass with no comments, so the count makes sure that the comment
      // part of the reader had something to read.
      expect(AppealDetailResponse.fromJson(reply).appealCommentListNetVo.length).toBeGreaterThan(0);
      const made = await server.call(
        calls.commentCreate,
        { selfDatingSeq: post.appealSeq, comment: '안녕하세요', parentCommentSeq: 0 },
        { token },
      );
      // Not every viewer has to be allowed to comment. A refusal passes unread, since the comment
      // reader is meant for a successful reply.
      if (made.successCode === 1)
        expect(() => CreateAppealCommentResponse.fromJson(made)).not.toThrow();
    },
  );
});

describe('writing replies read with the app’s envelope reader', () => {
  it('a new post and an edit', async () => {
    const token = server.login(selfDatingMembers.thirtyHearts);
    const made = await server.call(
      calls.create,
      { title: '제목', message: '안녕하세요', powerUserHour: 0, reNew: 'N', coupon_issue_no: '' },
      { token },
    );
    expect(ApiResult.fromJson(made).successCode).toBe(1);
    // The post to edit is found by reading the member's own list again, and the edit then takes
    // the first entry. That entry must therefore be one this member may edit.
    const mine = AppealMyListResponse.fromJson(await server.call(calls.myList, {}, { token }));
    const edited = await server.call(
      calls.edit,
      { selfDatingSeq: mine.appealList[0].appealSeq, title: '새 제목', message: '새 내용이에요' },
      { token },
    );
    expect(ApiResult.fromJson(edited).successCode).toBe(1);
  });
});
