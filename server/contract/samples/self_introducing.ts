/*
 * Collects replies for self-introduction posts and their comments. Sequence numbers are not
 * written down here: `threadedPost` and `newPost` read them from the server's lists, and the
 * entries pass them on to the detail, edit, delete and comment calls. Edits and deletions work on
 * posts or comments made within the same entry, which leaves the seeded ones in place for the
 * others.
 */
import { selfIntroducingCalls as calls } from '@/data/source/remote/calls/self_introducing_calls';
import { AppealDetailResponse } from '@/data/response/self_introducing/appeal_detail_response';
import { AppealListResponse } from '@/data/response/self_introducing/appeal_list_response';
import { AppealMyListResponse } from '@/data/response/self_introducing/appeal_my_list_response';
import type { Reply } from '../../core/types';
import { selfDatingMembers } from '../../seed/self_dating.seed';
import type { TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/**
 * Spread into the list and detail requests, which both carry a position.
 */
const here = { lat: 0, lon: 0 };
/**
 * Three readers of the same post for the detail entry, so that one thread is seen through
 * different members' eyes.
 */
const viewers = [selfDatingMembers.threadWriter, selfDatingMembers.answeredViewer, '은하수'];

/** The newest men's post, the one with the seeded thread. */
async function threadedPost(server: TestServer, token: string): Promise<number> {
  const page = await server.call(
    calls.list,
    { lastDatingSeq: 0, lookGender: 'M', lookCnt: 40, ...here },
    { token },
  );
  // Takes whatever stands first in the men's list. A men's post placed ahead of the seeded one
  // would be picked instead, and an empty list would throw here.
  return AppealListResponse.fromJson(page).selfIntroducingList[0].appealSeq;
}

/** A new post of a member with room to write, and its number as the member's list shows it. */
async function newPost(server: TestServer, token: string) {
  const made = await server.call(
    calls.create,
    { title: '제목', message: '안녕하세요', powerUserHour: 0, reNew: 'Y', coupon_issue_no: '' },
    { token },
  );
  // The number comes from the member's own list, read after the create, and the first entry is
  // taken as the new post. This relies on that list putting the newest post first.
  const mine = AppealMyListResponse.fromJson(await server.call(calls.myList, {}, { token }));
  return { made, seq: mine.appealList[0].appealSeq };
}

export const samples = [
  sample(calls.list, async (server) => {
    const token = server.login(selfDatingMembers.withPosts);
    const replies: Reply[] = [];
    for (const lookGender of ['M', 'F']) {
      // The cursor starts again at 0 for each gender, and the loop below asks for at most five
      // pages.
      let lastDatingSeq = 0;
      // Every page of the gender, the promoted posts beside each.
      for (let i = 0; i < 5; i++) {
        const reply = await server.call(
          calls.list,
          { lastDatingSeq, lookGender, lookCnt: 40, ...here },
          { token },
        );
        replies.push(reply);
        const read = AppealListResponse.fromJson(reply).selfIntroducingList;
        // A list of 40 entries or fewer ends the gender. With 43 entries the loop goes on, and the
        // next cursor is the post at index 39, the fortieth, not the last one in the list.
        if (read.length <= 40) break;
        lastDatingSeq = read[39].appealSeq;
      }
    }
    return replies;
  }),
  sample(calls.myList, async (server) => {
    const replies: Reply[] = [];
    for (const memberId of Object.values(selfDatingMembers))
      replies.push(await server.call(calls.myList, {}, { token: server.login(memberId) }));
    return replies;
  }),
  sample(calls.detail, async (server) => {
    const replies: Reply[] = [];
    for (const memberId of viewers) {
      const token = server.login(memberId);
      // Looked up again with each viewer's own token, since the list is read as that viewer.
      const selfDatingSeq = await threadedPost(server, token);
      replies.push(await server.call(calls.detail, { selfDatingSeq, ...here }, { token }));
    }
    return replies;
  }),
  sample(calls.create, async (server) => {
    const token = server.login(selfDatingMembers.thirtyHearts);
    // Only the create reply is a sample; the list that `newPost` reads for the number is not
    // returned.
    return [(await newPost(server, token)).made];
  }),
  sample(calls.edit, async (server) => {
    const token = server.login(selfDatingMembers.thirtyHearts);
    // Makes its own post first, so the number belongs to the member who then edits it.
    const { seq } = await newPost(server, token);
    return [
      await server.call(
        calls.edit,
        { selfDatingSeq: seq, title: '새 제목', message: '새 내용이에요' },
        { token },
      ),
    ];
  }),
  sample(calls.delete, async (server) => {
    const token = server.login(selfDatingMembers.thirtyHearts);
    // Deletes the post it has just made and no earlier one.
    const { seq } = await newPost(server, token);
    return [await server.call(calls.delete, { selfDatingSeq: seq }, { token })];
  }),
  sample(calls.commentCreate, async (server) => {
    const token = server.login(selfDatingMembers.answeredViewer);
    const selfDatingSeq = await threadedPost(server, token);
    const detail = AppealDetailResponse.fromJson(
      await server.call(calls.detail, { selfDatingSeq, ...here }, { token }),
    );
    // Read before either comment below is written, so the second one answers a comment that was
    // already in the thread. A post without comments would throw here.
    const first = detail.appealCommentListNetVo[0].commentSeq;
    // Parent 0 starts a new thread and `first` answers an existing comment. Both are written by
    // the thread writer, although the detail was read as another member.
    return [
      await server.call(
        calls.commentCreate,
        { selfDatingSeq, comment: '안녕하세요', parentCommentSeq: 0 },
        { token: server.login(selfDatingMembers.threadWriter) },
      ),
      await server.call(
        calls.commentCreate,
        { selfDatingSeq, comment: '반가워요', parentCommentSeq: first },
        { token: server.login(selfDatingMembers.threadWriter) },
      ),
    ];
  }),
  sample(calls.commentDelete, async (server) => {
    const token = server.login(selfDatingMembers.threadWriter);
    const selfDatingSeq = await threadedPost(server, token);
    const made = await server.call(
      calls.commentCreate,
      { selfDatingSeq, comment: '곧 지울 댓글', parentCommentSeq: 0 },
      { token },
    );
    // The cast only satisfies the compiler; nothing checks at run time that the create reply holds
    // a number.
    const selfdatingCommentSeq = made.selfdatingCommentSeq as number;
    return [await server.call(calls.commentDelete, { selfdatingCommentSeq }, { token })];
  }),
  sample(calls.commentReport, async (server) => {
    const token = server.login(selfDatingMembers.threadWriter);
    const selfDatingSeq = await threadedPost(server, token);
    const detail = AppealDetailResponse.fromJson(
      await server.call(calls.detail, { selfDatingSeq, ...here }, { token }),
    );
    // The first comment of the thread is another member's.
    const selfdatingCommentSeq = detail.appealCommentListNetVo[0].commentSeq;
    // Reports a comment that was already there, unlike the deletion above, which makes its own.
    return [
      await server.call(calls.commentReport, { selfdatingCommentSeq, reportTypeID: 0 }, { token }),
    ];
  }),
];
