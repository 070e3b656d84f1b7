/*
 * Drives the story detail and feed screens through the real navigator against an in-memory server.
 * A test sets the server's answer, renders the navigator view, pushes a route inside act and waits
 * with settle before it looks at the DOM; the answer comes first so that it is in place when the
 * screen asks. The server, the session and the route stack are shared, so they are set up before
 * each test and reset after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { StoryDetailController } from '../controller/story_detail_controller';
import {
  DETAIL_PATH,
  FEED_PATH,
  ME,
  feedItem,
  installFakeStoryServer,
  listBody,
  okBody,
  type FakeStoryServer,
} from '../testing/fake_story_server';
import { StoryDetailListScreen } from './story_detail_list_screen';
import { StoryDetailScreen } from './story_detail_screen';

let server: FakeStoryServer;

/**
 * Builds a detail reply whose writer decides whether the story counts as one's own. The contents
 * hold a backslash followed by the letter n, not a real newline, along with markup, so one fixture
 * covers both line breaks and escaping.
 */
const detailOf = (writer: string, comments: unknown[] = []) => ({
  ...okBody,
  photoInfo: {
    photobookSeq: 7,
    memberid: writer,
    contents: '첫 줄\\n둘째 줄 <b>굵게</b>',
    photoPath: 'http://p/7.png',
    photoThumbPath: '',
    tags: '여행,주말 나들이',
    likeUserCount: 2,
    likedYn: 'N',
  },
  commentList: comments,
});

// The main route goes in as the bottom of the stack, so a route pushed by a test starts at index
// 1. The session's member id is the name the tests compare writers with.
beforeEach(() => {
  server = installFakeStoryServer();
  Session.instance.memberId = ME;
  navigator.setRoutes([
    { name: RouteName.main, builder: () => null },
    { name: RouteName.storyDetail, builder: () => <StoryDetailScreen /> },
    { name: RouteName.storyDetailList, builder: () => <StoryDetailListScreen /> },
  ]);
  void navigator.offAll(RouteName.main);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// The session is a singleton and would carry its member id into the next test unless it is cleared
// here.
afterEach(() => {
  resetKitForTests();
  Session.instance.memberId = undefined;
  vi.restoreAllMocks();
});

/**
 * Lets pending promise chains finish: ten turns of the microtask queue, inside act so that React
 * applies the resulting updates. It does not advance timers, so work waiting on one is still
 * pending afterwards.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

describe('StoryDetailScreen', () => {
  // The reply is written by ME in all three cases, yet the title changes with the nickname
  // argument. That shows the title comes from the route's arguments and not from the loaded story.
  it.each([
    { args: { storySeq: 7, nickname: ME }, title: '내 스토리' },
    { args: { storySeq: 7 }, title: '스토리' },
    { args: { storySeq: 7, nickname: '다른이' }, title: '스토리' },
  ])('is titled "$title" when opened with $args, whatever loads', async ({ args, title }) => {
    server.answer(DETAIL_PATH, detailOf(ME));
    render(<NavigatorView />);
    act(() => void navigator.toNamed(RouteName.storyDetail, args));
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  it('shows the tags on one line and the text as text, with its line break', async () => {
    server.answer(DETAIL_PATH, detailOf('다른이'));
    render(<NavigatorView />);
    act(() => void navigator.toNamed(RouteName.storyDetail, { storySeq: 7 }));
    await settle();
    // The comma in the fixture's tags becomes a space, while the space inside the second tag stays
    // as it is.
    expect(screen.getByText('여행 주말 나들이')).toBeTruthy();
    const content = document.querySelector('[data-desc-content]');
    // The two characters from the reply must arrive as one real newline, and the b tags as visible
    // text; the next check confirms that no element was made from them.
    expect(content?.textContent).toBe('첫 줄\n둘째 줄 <b>굵게</b>');
    expect(content?.querySelector('b')).toBeNull();
    expect(screen.getByText('아직 작성된 댓글이 없어요.')).toBeTruthy();
  });

  // One's own story offers editing and another member's offers reporting, so the pair covers both
  // labels of the menu button.
  it.each([
    { writer: ME, menu: '게시물 편집' },
    { writer: '다른이', menu: '게시물 신고' },
  ])('names its icon-only controls for a screen reader ($menu)', async ({ writer, menu }) => {
    server.answer(DETAIL_PATH, detailOf(writer));
    render(<NavigatorView />);
    act(() => void navigator.toNamed(RouteName.storyDetail, { storySeq: 7, nickname: writer }));
    await settle();
    expect(screen.getByRole('button', { name: menu })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: '댓글 입력' })).toBeTruthy();
    // The story's parts above the thread are items as well: the list owns nothing else.
    const list = screen.getByRole('list', { name: '스토리 댓글' });
    // Children hidden from assistive technology are left out; the remaining ones must all be list
    // items.
    const rows = [...list.children].filter((row) => row.getAttribute('aria-hidden') !== 'true');
    // Without this minimum, the loop below would pass on an empty list.
    expect(rows.length).toBeGreaterThan(3);
    for (const row of rows) expect(row.getAttribute('role')).toBe('listitem');
  });

  it('gives each route its own controller', async () => {
    server.answer(DETAIL_PATH, detailOf('다른이'));
    render(<NavigatorView />);
    act(() => void navigator.toNamed(RouteName.storyDetail, { storySeq: 7 }));
    // The second detail route is pushed before the first has settled, so both are on the stack
    // while their stories load.
    act(() => void navigator.toNamed(RouteName.storyDetail, { storySeq: 8 }));
    await settle();
    // Index 0 is the main route, so the slice leaves the two detail entries, the lower one first.
    // An entry's key is the tag its controller is registered under.
    const [first, second] = navigator.stack.slice(1).map((entry) => entry.key);
    const below = container.find(StoryDetailController, first);
    const top = container.find(StoryDetailController, second);
    expect(below).not.toBe(top);
    expect([below.storySeq, top.storySeq]).toEqual([7, 8]);
  });
});

describe('StoryDetailListScreen', () => {
  it('draws each story with its like row and comment section', async () => {
    server.answer(
      FEED_PATH,
      listBody([
        feedItem(9, { likedYn: 'Y', likeUserCount: 4 }),
        feedItem(8, {
          memberid: ME,
          commentCount: 2,
          commentInfo: { memberid: '누군가', comment: '마지막 댓글', dateInfo: '3분 전' },
        }),
      ]),
    );
    render(<NavigatorView />);
    act(() => void navigator.toNamed(RouteName.storyDetailList, { storySeq: 9 }));
    await settle();
    const cells = screen.getAllByRole('article');
    expect(cells).toHaveLength(2);
    // Scoping the queries to a cell keeps a match in one story from satisfying a check meant for
    // the other.
    const [liked, mine] = cells.map((cell) => within(cell));
    expect(liked.getByRole('button', { name: '공감 4명' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // feedItem defaults to a comment count of 0 and no commentInfo, which is what brings up the
    // empty text for story 9.
    expect(liked.getByText('아직 작성된 댓글이 없어요.')).toBeTruthy();
    expect(liked.getByRole('textbox', { name: '댓글을 달아주세요.' })).toBeTruthy();
    expect(mine.getByText('댓글 2개')).toBeTruthy();
    expect(mine.getByText('마지막 댓글')).toBeTruthy();
    expect(mine.getByRole('button', { name: '답글 달기' })).toBeTruthy();
    // No control sits inside another; the count line is the one that opens the thread.
    expect(cells[1].querySelector('[role="button"] button, button button')).toBeNull();
    act(() => {
      fireEvent.click(mine.getByRole('button', { name: '댓글 2개' }));
    });
    // Checked without settle: the route has to change during the click itself.
    expect(navigator.currentRoute).toBe(RouteName.storyDetail);
  });
});
