/*
 * Drives two paged list controllers, a member's stories and the likers of a story, against a fake
 * story server. A case sets the server's answer, pushes the screen's route, registers the
 * controller and lets the first read finish; then it scrolls or calls a public method and checks
 * the list and the request bodies the server recorded. Session, routes and the default answer are
 * set up before each case and cleared after it, so the cases can run in any order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { HeartManager } from '@/presentation/service/heart_manager';
import { pushedRoutes, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import {
  LIKERS_PATH,
  MEMBER_LIST_PATH,
  ME,
  feedItem,
  feedItems,
  installFakeStoryServer,
  listBody,
  okBody,
  refusal,
  type FakeStoryServer,
} from '../testing/fake_story_server';
import { likerDetails } from '../widget/story_received_like_list_cell';
import { StoryMyListController } from './story_my_list_controller';
import { StoryReceivedLikeListController } from './story_received_like_list_controller';

let server: FakeStoryServer;

beforeEach(() => {
  server = installFakeStoryServer();
  // One story more than a page of 20: the extra one is not shown, it only tells the controller
  // that a further page exists.
  server.answer(MEMBER_LIST_PATH, listBody(feedItems(100, 21)));
  Session.instance.token = 'token-of-me';
  Session.instance.memberId = ME;
  useEmptyRoutes();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  resetKitForTests();
  Session.instance.token = undefined;
  Session.instance.memberId = undefined;
  vi.restoreAllMocks();
});

/**
 * Yields to the microtask queue ten times, enough for the promise chain from a call to the updated
 * list. Work behind a timer would not be waited for.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe("a member's stories", () => {
  // The route is pushed before the controller is registered, so screens opened later lie on top of
  // it. On return the first read is over and the scroll listener is in place.
  async function opened(args: { memberId?: string } = {}) {
    void navigator.toNamed(RouteName.storyMy, args);
    const c = container.put(new StoryMyListController(args));
    await settle();
    return c;
  }
  const sent = () => server.callsTo(MEMBER_LIST_PATH);

  // Without an argument the member falls back to the session's own id; naming that same id must
  // give the same result, and another id must turn `isMine` off.
  it.each([
    { args: {}, id: ME, mine: true },
    { args: { memberId: ME }, id: ME, mine: true },
    { args: { memberId: '다른이' }, id: '다른이', mine: false },
  ])('shows $id (own: $mine) and asks for them on every page', async ({ args, id, mine }) => {
    const c = await opened(args);
    expect(c.isMine).toBe(mine);
    expect(c.storyList).toHaveLength(20);
    server.answer(MEMBER_LIST_PATH, listBody(feedItems(80, 3)));
    // 2900 is exactly the 100 px threshold before 3000, and the boundary itself already counts as
    // near enough.
    c.scrollController.notifyScroll(2900, 3000);
    await settle();
    // Stories 100 down to 81 are shown, so the next key is 81. Had the cut-off 21st story supplied
    // the key, story 80 would be skipped.
    expect(sent()).toEqual([
      { lookMemberID: id, morePhotobookSeq: 0 },
      { lookMemberID: id, morePhotobookSeq: 81 },
    ]);
    expect(c.storyList).toHaveLength(23);
    // The second page held 3 stories, not more than 20, so `hasMore` is false and reaching the end
    // sends nothing.
    c.scrollController.notifyScroll(3000, 3000);
    await settle();
    expect(sent()).toHaveLength(2);
  });

  it.each([
    ['the detail', (c: StoryMyListController) => c.goToDetail(c.storyList[0])],
    ['the writer', (c: StoryMyListController) => c.onTapMyStoryFloatingButton()],
  ])('reloads from page 1 when %s closes', async (_, open) => {
    const c = await opened();
    // A further page is asked for first, so the reload starts from a list that has already been
    // paged.
    c.scrollController.notifyScroll(3000, 3000);
    await settle();
    // Not awaited yet: the promise completes after the opened route has closed and the reload has
    // run, so waiting here would hang.
    const done = open(c);
    await settle();
    expect(pushedRoutes().at(-1)?.name).toMatch(/\/story_(detail|write)$/);
    // Set before going back, because closing the route is what starts the reload.
    server.answer(MEMBER_LIST_PATH, listBody([feedItem(55)]));
    navigator.back();
    await done;
    expect(sent().at(-1)).toMatchObject({ morePhotobookSeq: 0 });
    expect(c.storyList.map((s) => s.photobookSeq)).toEqual([55]);
  });

  it('a failed reload keeps the stories shown', async () => {
    const c = await opened();
    server.answer(MEMBER_LIST_PATH, refusal(500));
    await c.refreshMyStoryList();
    expect(c.storyList).toHaveLength(20);
  });
});

describe('the likers of a story', () => {
  // `extra` is spread last, so a case can override a field, even with undefined as the missing
  // photo below does.
  const liker = (idx: number, extra: Record<string, unknown> = {}) => ({
    idx,
    memberid: `좋아요${idx}`,
    age: 28,
    local: '서울',
    localDetail: '마포',
    userPhoto: { memberid: `좋아요${idx}`, thumb: `http://p/l${idx}.png`, thumbBig: '' },
    ...extra,
  });
  // Counts down from `from`: likers(500, 20) gives idx 500 to 481.
  const likers = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => liker(from - i));
  // Leaves the "addInfo" key out altogether when it is undefined, which is a different reply from
  // an empty object.
  const page = (list: unknown[], addInfo?: unknown) => ({
    ...okBody,
    list,
    ...(addInfo === undefined ? {} : { addInfo }),
  });

  async function opened() {
    void navigator.toNamed(RouteName.storyReceivedLikeList, { seq: 7 });
    const c = container.put(new StoryReceivedLikeListController({ seq: 7 }));
    await settle();
    return c;
  }

  // A full page means more may follow: 20 of 20 does, 19 of 20 does not. Without a page size the
  // whole reply is taken and paging stops.
  it.each([
    { count: 20, addInfo: { pageRows: 20 }, shown: 20, more: true },
    { count: 19, addInfo: { pageRows: 20 }, shown: 19, more: false },
    { count: 5, addInfo: undefined, shown: 5, more: false },
    { count: 5, addInfo: {}, shown: 5, more: false },
  ])('$count likers with $addInfo: $shown shown, more $more', async (t) => {
    server.answer(LIKERS_PATH, page(likers(500, t.count), t.addInfo));
    const c = await opened();
    expect(c.likeUserList).toHaveLength(t.shown);
    expect(c.hasMore).toBe(t.more);
    expect(c.lastIdx).toBe(500 - t.shown + 1);
  });

  it('appends the next page keyed on the last liker, one load at a time', async () => {
    server.answer(LIKERS_PATH, page(likers(500, 20), { pageRows: 20 }));
    const c = await opened();
    server.answer(LIKERS_PATH, page(likers(480, 4), { pageRows: 20 }));
    // Keeps the reply pending so the second scroll arrives while the first load is still running;
    // it must be dropped, or key 481 would be sent twice.
    const held = server.holdNext(LIKERS_PATH);
    c.scrollController.notifyScroll(1000, 1000);
    c.scrollController.notifyScroll(1000, 1000);
    held.release();
    await settle();
    expect(server.callsTo(LIKERS_PATH)).toEqual([
      { photobookSeq: 7, moreIdx: 0 },
      { photobookSeq: 7, moreIdx: 481 },
    ]);
    expect(c.likeUserList).toHaveLength(24);
    expect(c.hasMore).toBe(false);
  });

  // Just "Y" stops the request; "N" and a missing flag both lead to the heart dialog.
  it.each([
    { flag: 'Y', asks: false },
    { flag: 'N', asks: true },
    { flag: undefined, asks: true },
  ])('"freiendAskYn" $flag asks for a request: $asks', async ({ flag, asks }) => {
    server.answer(LIKERS_PATH, page([liker(9, { freiendAskYn: flag })], { pageRows: 20 }));
    // The stub never calls the confirm callback, so this case spends no hearts and opens no
    // request screen.
    const hearts = vi.spyOn(HeartManager.instance, 'onTapHeartButton').mockResolvedValue();
    const c = await opened();
    await c.onTapRequestFriend(0, '좋아요9', 'http://p/l9.png');
    expect(hearts).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks)
      expect(hearts.mock.calls[0].slice(0, 3)).toEqual([
        '좋아요9님이 수락하면 바로 대화할 수 있어요. 만약 상대방이 거절하면 하트 5개를 돌려드려요.',
        '친구 신청',
        CouponGroupCode.ASK_FRIEND,
      ]);
  });

  it.each([
    { photo: { memberid: '좋아요9', thumb: 'http://p/l9.png' }, url: 'http://p/l9.png' },
    { photo: undefined, url: '' },
  ])('a confirmed request takes the price and opens the request with "$url"', async (t) => {
    server.answer(LIKERS_PATH, page([liker(9, { userPhoto: t.photo })], { pageRows: 20 }));
    // Plays a member who confirms at once at a price of 30, and waits for the callback so its
    // effects can be checked straight after.
    vi.spyOn(HeartManager.instance, 'onTapHeartButton').mockImplementation(
      async (_d, _t, _g, confirm) => void (await confirm(30)),
    );
    const spent = vi.spyOn(Session.instance, 'updateAfterHeartUse').mockImplementation(() => {});
    const c = await opened();
    const row = c.likeUserList[0];
    await c.onTapRequestFriend(0, row.memberid, row.userPhoto?.thumbUrl ?? '');
    expect(spent).toHaveBeenCalledWith(30);
    expect(pushedRoutes().at(-1)).toEqual({
      name: RouteName.requestFriend,
      args: { profileImageUrl: t.url, memberId: '좋아요9' },
    });
  });

  it('opens no profile for a liker without an id, and shows no sub-region text', async () => {
    server.answer(LIKERS_PATH, page([liker(9)], { pageRows: 20 }));
    const c = await opened();
    c.goToDetail('');
    c.goToDetail('null');
    // Just the list's own route is on the stack, so neither call pushed a profile.
    expect(pushedRoutes().map((r) => r.name)).toEqual([RouteName.storyReceivedLikeList]);
    // The fixture has the sub-region '마포', yet the line shows region and age alone.
    expect(likerDetails(c.likeUserList[0])).toBe('서울  ・ 28세');
  });
});
