/*
 * Pins down how the story, comment, like and tag records turn JSON into fields and back. Small
 * JSON objects go through `fromJson`, and the tests then look at single fields, at the output of
 * `toJson`, or at whether the read throws. Later groups check key order, equality, copying and the
 * text form. Much of it guards the difference between an absent value, which stays undefined in
 * memory, and the "N" that is written back for it.
 */
import { describe, expect, it } from 'vitest';
import { CommentInfoResponse } from '@/data/response/photo_book/comment_info_response';
import { MyStoryInfoResponse } from '@/data/response/photo_book/my_story_info_response';
import { StoryFeedListItemResponse } from '@/data/response/photo_book/story_feed_list_item_response';
import { StoryGridListItemResponse } from '@/data/response/photo_book/story_grid_list_item_response';
import { StoryCommentResponse } from './story_comment_response';
import { StoryDetailInfoResponse } from './story_detail_info_response';
import { StoryDetailResponse } from './story_detail_response';
import { StorySendLikeResponse } from './story_send_like_response';
import { StorySendLikeUserListResponse } from './story_send_like_user_list_response';
import { PhotoBookTagResponse } from '@/data/response/photo_book/photo_book_tag_response';

const feedJson = {
  photobookSeq: 101,
  memberid: '달빛산책',
  contents: '바다 \\n좋아요',
  photoPath: 'http://p/s.png',
  photoThumbPath: 'http://p/s_t.png',
  commentInfo: { memberid: '별', comment: '예뻐요' },
};
/**
 * Base for the `story` cases, which spread their own keys over it; both photo addresses have to be
 * there or each of those reads would throw.
 */
const storyJson = { memberid: '달빛산책', photoPath: 'http://p/s.png', photoThumbPath: '' };

type Read = (json: Record<string, unknown>) => Record<string, unknown>;
/**
 * Each reader spreads its record into a plain object so that the table can look a field up by
 * name. `feed` and `story` merge the case after the base JSON, so a key named by the case wins.
 */
const readers: Record<string, Read> = {
  grid: (json) => ({ ...StoryGridListItemResponse.fromJson(json) }),
  myStory: (json) => ({ ...MyStoryInfoResponse.fromJson(json) }),
  feed: (json) => ({ ...StoryFeedListItemResponse.fromJson({ ...feedJson, ...json }) }),
  latestComment: (json) => ({ ...CommentInfoResponse.fromJson(json) }),
  comment: (json) => ({ ...StoryCommentResponse.fromJson(json) }),
  story: (json) => ({ ...StoryDetailInfoResponse.fromJson({ ...storyJson, ...json }) }),
  like: (json) => ({ ...StorySendLikeResponse.fromJson(json) }),
};

describe('story readers', () => {
  // The fourth column is the record's field name, not the JSON key: `storyNewYn` is checked as
  // `isNew`. Only an exact "Y" reads as true, so "y" and "true" give false, while a missing flag
  // stays undefined. A missing `memberid` becomes the text "null" in most readers but an empty
  // text in `myStory`.
  it.each<[string, string, Record<string, unknown>, string, unknown]>([
    ['grid', 'no "memberid"', {}, 'memberid', 'null'],
    ['myStory', 'no "memberid"', {}, 'memberid', ''],
    ['myStory', 'no "photobookSeq"', {}, 'photobookSeq', -1],
    ['latestComment', 'no "memberid"', {}, 'memberid', 'null'],
    ['comment', 'no "memberid"', {}, 'memberid', 'null'],
    ['grid', 'no "contents"', {}, 'contents', ''],
    ['grid', '"contents": 123', { contents: 123 }, 'contents', '123'],
    ['comment', 'no "comment"', {}, 'comment', ''],
    ['comment', '"comment": null', { comment: null }, 'comment', ''],
    ['comment', '"comment": 7', { comment: 7 }, 'comment', '7'],
    ['latestComment', 'no "comment"', {}, 'comment', 'null'],
    ['feed', '"likedYn": "N"', { likedYn: 'N' }, 'likedYn', false],
    ['feed', '"likedYn": "y"', { likedYn: 'y' }, 'likedYn', false],
    ['feed', 'no "likedYn"', {}, 'likedYn', undefined],
    ['story', '"likedYn": "true"', { likedYn: 'true' }, 'likedYn', false],
    ['story', '"likedYn": "Y"', { likedYn: 'Y' }, 'likedYn', true],
    ['feed', '"age": 27.9', { age: 27.9 }, 'age', 27],
    ['feed', '"storyNewYn": "Y"', { storyNewYn: 'Y' }, 'isNew', true],
    ['comment', '"photobookCommentSeq": 9', { photobookCommentSeq: 9 }, 'commentSeq', 9],
    ['like', '"likedYn": "Y"', { likedYn: 'Y' }, 'likeYn', true],
  ])('%s with %s reads %s as %j', (reader, _case, json, name, value) => {
    expect(readers[reader](json)[name]).toEqual(value);
  });

  // Each read is wrapped in a function, because calling it while the table is built would throw
  // before any test runs. The third case shows that an optional nested record excuses only its
  // absence: a `photoInfo` that is present still has to be complete.
  it.each([
    [
      'a feed item without "photoThumbPath"',
      () => StoryFeedListItemResponse.fromJson({ ...feedJson, photoThumbPath: undefined }),
    ],
    [
      'a feed item with a numeric "photoPath"',
      () => StoryFeedListItemResponse.fromJson({ ...feedJson, photoPath: 3 }),
    ],
    [
      'a story without "photoPath"',
      () => StoryDetailResponse.fromJson({ photoInfo: { photoThumbPath: '' } }),
    ],
    [
      'a writer photo with a numeric "thumb"',
      () => StoryFeedListItemResponse.fromJson({ ...feedJson, userPhoto: { thumb: 1 } }),
    ],
  ])('%s cannot be read', (_case, read) => {
    expect(read).toThrow();
  });

  // Writing loses a distinction: an absent flag and a false one both leave as "N", so reading the
  // output again gives false where the first read gave undefined.
  it('writes a missing like back as "N"', () => {
    expect(StorySendLikeResponse.fromJson({ likeCount: 3 }).toJson()).toEqual({
      likeCount: 3,
      likedYn: 'N',
    });
    expect(StoryFeedListItemResponse.fromJson(feedJson).toJson()).toMatchObject({
      likedYn: 'N',
      storyNewYn: 'N',
    });
  });

  it('reads a story page without thread or story as none of either', () => {
    const page = StoryDetailResponse.fromJson({});
    // A missing thread is undefined here, not an empty list, unlike the likers reply, whose `list`
    // is read with `listOrEmpty`.
    expect([page.commentList, page.detailInfo, page.addInfo]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const withThread = StoryDetailResponse.fromJson({
      photoInfo: storyJson,
      commentList: [{ depth: 1 }, { depth: 2, parentCommentSeq: 5 }],
    });
    expect(withThread.detailInfo?.memberid).toBe('달빛산책');
    expect(withThread.commentList?.map((c) => c.depth)).toEqual([1, 2]);
  });
});

describe('StoryFeedListItemResponse', () => {
  // `feedJson` has only six keys, so the count of twenty also proves that absent values are still
  // written. The first and last five are checked by name and order; the ten between them are only
  // counted.
  it('writes its twenty keys in table order, "profile_auth" last', () => {
    const keys = Object.keys(StoryFeedListItemResponse.fromJson(feedJson).toJson());
    expect(keys).toHaveLength(20);
    expect(keys.slice(0, 5)).toEqual([
      'photobookSeq',
      'memberid',
      'contents',
      'photoPath',
      'photoThumbPath',
    ]);
    expect(keys.slice(-5)).toEqual([
      'storyNewYn',
      'sort',
      'userPhoto',
      'commentInfo',
      'profile_auth',
    ]);
  });

  it('is the same only as itself, while grid cards of one JSON are equal', () => {
    expect(StoryFeedListItemResponse.fromJson(feedJson)).not.toBe(
      StoryFeedListItemResponse.fromJson(feedJson),
    );
    const card = { photobookSeq: 3, sort: 9, userPhoto: { thumb: 'http://p/u.png' } };
    const [a, b] = [
      StoryGridListItemResponse.fromJson(card),
      StoryGridListItemResponse.fromJson(card),
    ];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('changes in place, and a copy changes only what it is given', () => {
    const item = StoryFeedListItemResponse.fromJson(feedJson);
    // Set before `copy` is called, because the test expects the copy to carry the changed count of
    // 4 along with the new comment.
    item.commentCount = 4;
    const sent = CommentInfoResponse.copyWith(item.commentInfo!, { comment: '방금 쓴 댓글' });
    const copy = item.copy({ commentInfo: sent });
    expect(copy.commentCount).toBe(4);
    expect(copy.commentInfo?.comment).toBe('방금 쓴 댓글');
    expect(copy.commentInfo?.memberid).toBe('별');
    // The original keeps its old comment, so neither `copyWith` nor `copy` may write into the
    // record it starts from.
    expect(item.commentInfo?.comment).toBe('예뻐요');
    // The text form uses field names, hence `profileAuth`, and prints absent values as null. The
    // dot in the pattern does not match a line break, so `contents` must not bring a real one into
    // the text; `feedJson` holds a backslash followed by "n".
    expect(item.toString()).toMatch(
      /^StoryFeedListItemResponse\(photobookSeq: 101, memberid: 달빛산책, .*isNew: null, .*profileAuth: null\)$/,
    );
  });
});

describe('the likers reply', () => {
  it('reads a liker whose keys are missing, and writes its eight keys back', () => {
    const page = StorySendLikeUserListResponse.fromJson({
      list: [{ memberid: 12345, freiendAskYn: 'Y' }, {}],
    });
    const [asked, bare] = page.list;
    expect(asked.memberid).toBe('12345');
    expect(asked.freiendAskYn).toBe(true);
    // An absent id reads as the four-letter text "null", so a check for undefined or an empty text
    // would not notice it.
    expect(bare.memberid).toBe('null');
    expect(bare.freiendAskYn).toBeUndefined();
    expect(page.addInfo).toBeUndefined();
    expect(Object.keys(bare.toJson())).toEqual([
      'idx',
      'memberid',
      'age',
      'local',
      'localDetail',
      'freiendAskYn',
      'userPhoto',
      'profile_auth',
    ]);
    expect(bare.toJson().freiendAskYn).toBe('N');
  });

  it('is not the grid’s StoryAddInfo: it reads a page size and the member’s photo', () => {
    const page = StorySendLikeUserListResponse.fromJson({
      list: [],
      addInfo: { pageRows: 20.7, myPhoto: { memberid: '나', thumb: 'http://p/me.png' } },
    });
    // A fractional page size is cut, not rounded: 20.7 gives 20, just as the age 27.9 gives 27
    // above.
    expect(page.addInfo?.pageRows).toBe(20);
    expect(page.addInfo?.myPhoto?.thumbUrl).toBe('http://p/me.png');
    expect(String(page.addInfo)).toMatch(/^StoryAddInfo\(pageRows: 20, myPhoto: /);
  });

  it('reads the tag list flags, absent staying absent', () => {
    expect(PhotoBookTagResponse.fromJson({ tagValue: '주말 나들이', selected: 'Y' }).selected).toBe(
      true,
    );
    expect(PhotoBookTagResponse.fromJson({}).selected).toBeUndefined();
    expect(PhotoBookTagResponse.fromJson({}).toJson()).toEqual({ tagValue: '', selected: 'N' });
  });
});
