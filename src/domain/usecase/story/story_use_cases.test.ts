import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { CreateStory } from './create_story';
import { CreateStoryComment } from './create_story_comment';
import { EditStory } from './edit_story';
import { GetMyStoryList } from './get_my_story_list';
import { GetStoryTagList } from './get_story_tag_list';
import { GetUserListWhoLikeMyStory } from './get_user_list_who_like_my_story';
import { DeleteStory } from './delete_story';
import { DeleteStoryComment } from './delete_story_comment';
import { EditStoryComment } from './edit_story_comment';
import { GetMainGridList } from './get_main_grid_list';
import { GetStoryDetail } from './get_story_detail';
import { GetStoryMainFeedList } from './get_story_main_feed_list';
import { HidePost } from './hide_story';
import { LikeOrCancelStory } from './like_or_cancel_story';
import { ReportStoryComment } from './report_story_comment';
import { storyCalls } from '@/data/source/remote/calls/story_calls';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };
const reply = (data: unknown) => ({ status: 200, data }) as ApiReply;

let post: MockInstance<DioApiBase['post']>;
beforeEach(() => {
  post = vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue(reply(envelope));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

interface Row {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  params: Record<string, unknown>;
  /** Whether a failure on the way comes back as a value (else it is thrown). */
  catches: boolean;
  /** A success body whose record cannot be read. */
  unreadable?: Record<string, unknown>;
}

const rows: Row[] = [
  {
    name: 'HidePost',
    call: () => new HidePost().call({ seq: 12, type: 'story' }),
    path: storyCalls.hide.path,
    params: { type: 'story', targetSeq: 12 },
    catches: true,
  },
  {
    name: 'GetMainGridList',
    call: () => new GetMainGridList().call({ last: 1030 }),
    path: storyCalls.mainGrid.path,
    params: { moreSort: 1030 },
    catches: true,
    unreadable: { list: [{ sort: 'x' }] },
  },
  {
    name: 'GetStoryMainFeedList',
    call: () => new GetStoryMainFeedList().call({ storySeq: 7, moreStorySeq: 0 }),
    path: storyCalls.mainFeed.path,
    params: { photobookSeq: 7, morePhotobookSeq: 0 },
    catches: true,
    unreadable: { list: [{ photoPath: 'http://p/a.png' }] },
  },
  {
    name: 'GetStoryDetail',
    call: () => new GetStoryDetail().call({ storySeq: 7 }),
    path: storyCalls.detail.path,
    params: { photobookSeq: 7 },
    catches: true,
    unreadable: { photoInfo: { photoThumbPath: '' } },
  },
  {
    name: 'LikeOrCancelStory',
    call: () => new LikeOrCancelStory().call({ storySeq: 7 }),
    path: storyCalls.like.path,
    params: { photobookSeq: 7 },
    catches: true,
    unreadable: { likeCount: '3' },
  },
  {
    name: 'CreateStoryComment',
    call: () =>
      new CreateStoryComment().call({ storySeq: 7, comment: '  안녕 \n', parentCommentSeq: 41 }),
    path: storyCalls.commentCreate.path,
    params: { photobookSeq: 7, comment: '  안녕 \n', parentCommentSeq: 41 },
    catches: false,
    unreadable: { photobookCommentSeq: 'x' },
  },
  {
    name: 'EditStoryComment',
    call: () => new EditStoryComment().call({ commentSeq: 41, comment: ' 고침 ' }),
    path: storyCalls.commentEdit.path,
    params: { photobookCommentSeq: 41, comment: ' 고침 ' },
    catches: true,
  },
  {
    name: 'DeleteStoryComment',
    call: () => new DeleteStoryComment().call({ commentSeq: 41 }),
    path: storyCalls.commentDelete.path,
    params: { photobookCommentSeq: 41 },
    catches: false,
    unreadable: { del: 'one' },
  },
  {
    name: 'ReportStoryComment',
    call: () => new ReportStoryComment().call({ commentSeq: 41, reportType: 3 }),
    path: storyCalls.commentReport.path,
    params: { photobookCommentSeq: 41, reportTypeID: 3 },
    catches: true,
  },
  {
    name: 'DeleteStory',
    call: () => new DeleteStory().call({ storySeq: 7 }),
    path: storyCalls.delete.path,
    params: { photobookSeq: 7 },
    catches: false,
  },
  {
    name: 'GetMyStoryList',
    call: () => new GetMyStoryList().call({ memberId: '구름', lastSeq: 40 }),
    path: storyCalls.memberList.path,
    params: { lookMemberID: '구름', morePhotobookSeq: 40 },
    catches: true,
    unreadable: { list: [{ photoPath: 'http://p/a.png' }] },
  },
  {
    name: 'GetUserListWhoLikeMyStory',
    call: () => new GetUserListWhoLikeMyStory().call({ storySeq: 7, lastSeq: 300 }),
    path: storyCalls.likers.path,
    params: { photobookSeq: 7, moreIdx: 300 },
    catches: true,
    unreadable: { list: [{ idx: 'x' }] },
  },
  {
    name: 'CreateStory',
    call: () => new CreateStory().call({ content: ' 글 ', tagStrings: '여행,주말 나들이' }),
    path: storyCalls.create.path,
    params: { contents: ' 글 ', tags: '여행,주말 나들이' },
    catches: true,
    unreadable: { photobookSeq: '12' },
  },
  {
    name: 'EditStory',
    call: () => new EditStory().call({ seq: 7, content: '고침', tag: '카페' }),
    path: storyCalls.edit.path,
    params: { photobookSeq: 7, contents: '고침', tags: '카페' },
    catches: true,
  },
  {
    name: 'GetStoryTagList',
    call: () => new GetStoryTagList().call({ seq: 7 }),
    path: storyCalls.tagList.path,
    params: { photobookSeq: 7 },
    catches: true,
    unreadable: { list: [{ tagValue: 3 }] },
  },
];

describe.each(rows)('$name', (row) => {
  it('sends exactly its parameters, in order', async () => {
    await row.call();
    expect(post).toHaveBeenCalledTimes(1);
    const [path, params] = post.mock.calls[0];
    expect(path).toBe(row.path);
    expect(Object.entries(params as object)).toEqual(Object.entries(row.params));
  });

  it('hands a refusal back as it came', async () => {
    const refusal = { successCode: 0, errCode: 811, errMsg: '삭제됨', systemError: false };
    post.mockResolvedValue(reply(refusal));
    const result = await row.call();
    expect(result).toMatchObject({
      ok: false,
      error: refusal,
    });
  });

  const failures: [string, () => void][] = [
    ['a transport failure', () => post.mockRejectedValue(new Error('Network Error'))],
    ['a body that is not an object', () => post.mockResolvedValue(reply('<html>'))],
    [
      'an envelope with a mistyped code',
      () => post.mockResolvedValue(reply({ ...envelope, errCode: '0' })),
    ],
    ...(row.unreadable
      ? [
          [
            'a success whose record cannot be read',
            () => post.mockResolvedValue(reply({ ...envelope, ...row.unreadable })),
          ] as [string, () => void],
        ]
      : []),
  ];
  it.each(failures)(
    row.catches ? 'turns %s into error code -1' : 'lets %s reach the caller',
    async (_case, fault) => {
      fault();
      if (!row.catches) {
        await expect(row.call()).rejects.toThrow();
        return;
      }
      const result = (await row.call()) as Record<string, unknown>;
      expect(result.ok).toBe(false);
      expect(result.error).toMatchObject({ successCode: 0, errCode: -1 });
    },
  );
});

describe('the two reads', () => {
  it('read a success of the envelope alone as an empty feed but no grid list', async () => {
    const grid = await new GetMainGridList().call({ last: 0 });
    const feed = await new GetStoryMainFeedList().call({ storySeq: 1, moreStorySeq: 0 });
    expect(grid.ok && grid.value.storyGridList).toBeUndefined();
    expect(feed.ok && feed.value.storyDetailList).toEqual([]);
    expect(feed.ok && feed.value.addInfo).toBeUndefined();
  });

  it('log a failure by its message only', async () => {
    post.mockRejectedValue(
      Object.assign(new Error('Request failed'), {
        config: { headers: { token: 'secret-token' } },
      }),
    );
    await new GetMainGridList().call({ last: 0 });
    const logged = vi.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toContain('Request failed');
    expect(logged).not.toContain('secret-token');
  });
});
