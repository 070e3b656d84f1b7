// The stories' replies of the stand-in must read with the app's own readers, so that the two
// sides cannot drift apart.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storyCalls as calls } from '@/data/source/remote/calls/story_calls';
import type { ServerCall } from '@/data/source/remote/server_call';
import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { StoryMainGridListResponse } from '@/data/response/photo_book/story_main_grid_list_response';
import { StoryCreateCommentResponse } from '@/data/response/story/story_create_comment_response';
import { StoryDeleteCommentResponse } from '@/data/response/story/story_delete_comment_response';
import { StoryDetailResponse } from '@/data/response/story/story_detail_response';
import { StoryMainFeedListResponse } from '@/data/response/story/story_main_feed_list_response';
import { StorySendLikeResponse } from '@/data/response/story/story_send_like_response';
import { storiesNewestFirst } from '../areas/photo_book/story_book';
import type { Reply } from '../core/types';
import { demoMembers } from '../seed/members.seed';
import { membersWhoMay, startTestServer, type TestServer } from '../testing/api_harness';

// Each walk visits every seeded member or item: slow on a loaded machine.
const WALK_TIMEOUT_MS = 30_000;

/**
 * Replaced before each test, so the like and the comment written below do not reach the other
 * walks.
 */
let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

/**
 * Checks a reply in two steps: the envelope must report success, then the schema must accept the
 * whole reply. `who` labels both checks, so a failure inside a long walk names the member or story
 * it came from.
 */
function expectReads(reader: z.ZodMiniType, reply: Reply, who: string): void {
  expect(ApiResult.fromJson(reply).successCode, who).toBe(1);
  const read = reader.safeParse(reply);
  // Comparing the error text with an empty string makes a failure print the fields that did not
  // match, where a bare true or false would not.
  expect(read.success ? '' : z.prettifyError(read.error), who).toBe('');
}

const post = (call: ServerCall, params: Record<string, unknown>, token: string) =>
  server.post(call.path, params, { token });

describe('the grid and feed reads', () => {
  it(
    'answer every seeded member, every page, with replies the app reads',
    async () => {
      for (const member of membersWhoMay(server.state, calls.mainGrid.path)) {
        const token = server.login(member.id);
        let moreSort = 0;
        // Starting from 0, each round asks for what follows the last `sort` of the page before. If
        // a page ends with sort 12, the next request sends `moreSort` 12. An empty page is the
        // only way out of the loop, so the cursor has to move on with each page.
        for (;;) {
          const reply = await post(calls.mainGrid, { moreSort }, token);
          expectReads(StoryMainGridListResponse.schema, reply, `${member.id} after ${moreSort}`);
          // The cast checks nothing at run time; the schema check just above is what vouches for
          // the shape.
          const list = reply.list as { sort: number }[];
          if (list.length === 0) break;
          moreSort = list.at(-1)!.sort;
        }
      }
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'open the feed and the page of every story with replies the app reads',
    async () => {
      // A member nobody in the seeds blocked, so every story opens.
      const token = server.login(demoMembers.acceptedFemale);
      for (const story of storiesNewestFirst(server.state)) {
        const feed = await post(
          calls.mainFeed,
          { photobookSeq: story.seq, morePhotobookSeq: 0 },
          token,
        );
        expectReads(StoryMainFeedListResponse.schema, feed, `feed of ${story.seq}`);
        // The `!` relies on the first feed page holding at least one story, as the next request
        // continues from its last one.
        const last = (feed.list as { photobookSeq: number }[]).at(-1)!;
        // This is the same feed again, continued after the last story shown. No length is checked,
        // only that the page can be read.
        const more = await post(
          calls.mainFeed,
          { photobookSeq: story.seq, morePhotobookSeq: last.photobookSeq },
          token,
        );
        expectReads(StoryMainFeedListResponse.schema, more, `more of ${story.seq}`);
        const page = await post(calls.detail, { photobookSeq: story.seq }, token);
        expectReads(StoryDetailResponse.schema, page, `page of ${story.seq}`);
      }
    },
    WALK_TIMEOUT_MS,
  );
});

it('answers a like, a comment and its deletion with replies the app reads', async () => {
  const token = server.login(demoMembers.accepted);
  // Picks the newest story written by somebody else, so that the member likes and comments on
  // another's story.
  const story = storiesNewestFirst(server.state).find((s) => s.writerId !== demoMembers.accepted)!;
  expectReads(
    StorySendLikeResponse.schema,
    await post(calls.like, { photobookSeq: story.seq }, token),
    'like',
  );
  const created = await post(
    calls.commentCreate,
    { photobookSeq: story.seq, comment: '좋아요', parentCommentSeq: 0 },
    token,
  );
  expectReads(StoryCreateCommentResponse.schema, created, 'comment');
  // The comment to delete is named by the sequence number in the creation reply, so this step
  // depends on the one before it.
  expectReads(
    StoryDeleteCommentResponse.schema,
    await post(calls.commentDelete, { photobookCommentSeq: created.photobookCommentSeq }, token),
    'delete',
  );
  // A refusal has to pass through the envelope reader as well, with its success code 0 and its
  // error code intact.
  const refusal = await post(calls.like, { photobookSeq: 1 }, token);
  expect(ApiResult.fromJson(refusal)).toMatchObject({ successCode: 0, errCode: 811 });
});
