// Test support: the story endpoints answered in memory through the one network client, with
// knobs for failure replies, requests without a reply and replies held back.
import type { WireOf } from '@/data/model/response_record';
import type { StoryGridListItemResponse } from '@/data/response/photo_book/story_grid_list_item_response';
import { storyCalls } from '@/data/source/remote/calls/story_calls';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';

export { okBody };

export const GRID_PATH = storyCalls.mainGrid.path;

export const ME = '하늘구름';

/** A grid card of story `seq`, whose paging key is ten times its number. */
export function card(seq: number, extra: Record<string, unknown> = {}) {
  const json = {
    photobookSeq: seq,
    sort: seq * 10,
    photoThumbPath: `http://p/s${seq}_t.png`,
    photoPath: `http://p/s${seq}.png`,
    contents: `스토리 ${seq}`,
    memberid: `작성자${seq}`,
    userPhoto: { thumb: `http://p/u${seq}.png`, memberid: `작성자${seq}` },
  } satisfies WireOf<typeof StoryGridListItemResponse>;
  return { ...json, ...extra };
}

/** Cards `from` down to `from - count + 1`, newest first, as the server pages them. */
export function cards(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => card(from - i));
}

export function gridBody(list: unknown[] | undefined, extra: Record<string, unknown> = {}) {
  return { ...okBody, ...(list === undefined ? {} : { list }), ...extra };
}

export const refusal = (errCode: number) => ({
  successCode: 0,
  errCode,
  errMsg: '실패',
  systemError: false,
});

export type FakeStoryServer = FakeApiServer;

/** Install in `beforeEach`; `vi.restoreAllMocks` removes it. */
export function installFakeStoryServer(): FakeStoryServer {
  return installFakeApiServer({
    standing: [[GRID_PATH, gridBody(cards(60, 30))]],
    fallback: okBody,
    chooseAnswer: 'whenAsked',
  });
}

export const FEED_PATH = storyCalls.mainFeed.path;
export const MEMBER_LIST_PATH = storyCalls.memberList.path;
export const LIKE_PATH = storyCalls.like.path;
export const COMMENT_PATH = storyCalls.commentCreate.path;
export const HIDE_PATH = storyCalls.hide.path;
export const BLOCK_PATH = userBlockCalls.save.path;
export const DETAIL_PATH = storyCalls.detail.path;
export const LIKERS_PATH = storyCalls.likers.path;

/** A story of a vertical feed. */
export function feedItem(seq: number, extra: Record<string, unknown> = {}) {
  return {
    photobookSeq: seq,
    memberid: `작성자${seq}`,
    contents: `스토리 ${seq}`,
    photoPath: `http://p/s${seq}.png`,
    photoThumbPath: `http://p/s${seq}_t.png`,
    tags: '여행,바다',
    age: 30,
    local: '서울',
    localDetail: '강남',
    likeUserCount: 3,
    likedYn: 'N',
    commentCount: 0,
    userPhoto: { thumb: `http://p/u${seq}.png`, memberid: `작성자${seq}` },
    ...extra,
  };
}

/** Stories `from` down to `from - count + 1`, as the server pages them. */
export function feedItems(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => feedItem(from - i));
}

export const listBody = (list: unknown[], extra: Record<string, unknown> = {}) => ({
  ...okBody,
  list,
  ...extra,
});
