/*
 * Checks `BestPhotoEventDetailController` through a fake server: paging of an event's entries, the
 * button for the member's own entry, the fallbacks for missing data, and the routes its taps push.
 * `opened` sets the first answer before it creates the controller, since that starts the first
 * read. Each test then compares the lists with the requests recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { pushedRoutes, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import {
  JOIN_LIST_PATH,
  entries,
  installFakeBestPhotoServer,
  joinPage,
  refusal,
  type FakeBestPhotoServer,
} from '../testing/fake_best_photo_server';
import { BestPhotoEventDetailController } from './best_photo_event_detail_controller';

let server: FakeBestPhotoServer;

beforeEach(() => {
  server = installFakeBestPhotoServer();
  useEmptyRoutes();
  // This screen is itself the first pushed route, so a tap that opens nothing leaves the count at
  // 1.
  void navigator.toNamed(RouteName.bestPhotoEventDetail);
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
});

const args = { seq: 4, imageUrl: 'http://p/e4.png', title: '지난 4', sub_title: '끝' };

async function opened(answer: Record<string, unknown>, given: Record<string, unknown> = args) {
  server.answer(JOIN_LIST_PATH, answer);
  const controller = container.put(new BestPhotoEventDetailController(given));
  await vi.waitFor(() => expect(server.calls.length).toBeGreaterThan(0));
  await vi.waitFor(() =>
    expect(controller.eventData !== undefined || server.calls.length > 0).toBe(true),
  );
  // `eventData` can rightly stay undefined, so it can't signal the end of loading. A zero timer
  // lets the pending promise callbacks run first, and with them the handling of the reply.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

/**
 * Each request as event number, page size and last entry already shown.
 */
const keys = () =>
  server.callsTo(JOIN_LIST_PATH).map((p) => [p.eventSeqNumber, p.lookCnt, p.lastJoinSeq]);

describe('BestPhotoEventDetailController', () => {
  // The 19th row only tells that more follow. The next read then asks after entry 18, and its
  // three rows make 21. With exactly 18 rows, scrolling sends nothing. Two scrolls in a row still
  // make one request.
  it.each([
    [18, 18, false],
    [19, 18, true],
  ])('a first page of %i shows %i and has more: %s', async (count, shown, more) => {
    const controller = await opened(joinPage({ joiner: entries(1, count) }));
    expect(controller.joinerList).toHaveLength(shown);
    expect(controller.hasMore).toBe(more);
    server.answer(JOIN_LIST_PATH, joinPage({ joiner: entries(19, 3) }));
    controller.onScroll(900, 900);
    controller.onScroll(900, 900);
    await vi.waitFor(() => expect(controller.joinerList).toHaveLength(more ? 21 : 18));
    expect(keys()).toEqual(
      more
        ? [
            [4, 18, 0],
            [4, 18, 18],
          ]
        : [[4, 18, 0]],
    );
    expect(controller.rankerList).toHaveLength(9);
  });

  // A list holding only null counts as no own entry, just like a missing list, and the tap must
  // then open nothing.
  it.each([
    ['no own entry list', joinPage({ mine: null }), false],
    ['a null own entry', joinPage({ mine: [null] }), false],
    ['an own entry', joinPage({ mine: [{ bestphoto_join_seq: 12 }] }), true],
  ])('with %s, the button shows or not', async (_case, answer, shown) => {
    const controller = await opened(answer);
    expect(controller.hasMyJoin).toBe(shown);
    void controller.onTapMyBestPhoto();
    expect(pushedRoutes()).toHaveLength(shown ? 2 : 1);
  });

  // Without `joiner` the whole page is passed over, leaders included. The arguments here lack a
  // number and an image, which become 0 and an empty text.
  it('keeps the caller texts and the lists when the page has no entries list, and asks event 0 without a number', async () => {
    const controller = await opened(joinPage({ joiner: null }), { title: '제목' });
    expect(controller.eventData).toBeUndefined();
    expect(controller.rankerList).toEqual([]);
    expect(controller.hasMore).toBe(false);
    expect([controller.title, controller.imageUrl]).toEqual(['제목', '']);
    expect(keys()).toEqual([[0, 18, 0]]);
  });

  it('changes nothing on a refusal, and opens a tapped leader', async () => {
    const controller = await opened(refusal(200));
    expect(controller.joinerList).toEqual([]);
    server.answer(JOIN_LIST_PATH, joinPage());
    await controller.refreshBestPhotoJoinList();
    // Position 3 is the fourth leader, whose entry number 4 goes into the route's arguments.
    void controller.onTapEntry('ranker', 3);
    expect(pushedRoutes().at(-1)).toEqual({ name: RouteName.bestPhotoDetail, args: { seq: 4 } });
  });
});
