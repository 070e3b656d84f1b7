/*
 * Renders the participation screen with its controller over a fake server and checks both the page
 * and the reads behind it. Small builders make running and finished entries in the server's field
 * names and wrap them into a reply. shown() sets the answer, mounts everything and waits for
 * loading to end; the cases then inspect the DOM or call the controller's tap handler directly.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { pushedRoutes, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { BestPhotoMyParticipationScreen } from '../screen/best_photo_my_participation_screen';
import {
  installFakeBestPhotoServer,
  okBody,
  refusal,
  type FakeBestPhotoServer,
} from '../testing/fake_best_photo_server';
import { BestPhotoMyParticipationController } from './best_photo_my_participation_controller';
import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';

/**
 * Taken from the call's own definition, so the fake answers the path that the definition holds.
 */
const MY_JOIN_PATH = bestPhotoCalls.myJoinList.path;

/**
 * `extra` is spread last, so `{ ranking: null }` replaces the default place of 4.
 */
const running = (seq: number, extra: Record<string, unknown> = {}) => ({
  bestphoto_event_seq: 9,
  title: `주제 ${seq}`,
  title_sub: '부제',
  text_explain: '#태그',
  is_finish_yn: 'N',
  ranking: 4,
  memberid: '나',
  bestphoto_join_seq: seq,
  like_cnt: 12,
  userPhoto: { memberid: '나', eventThumb: `http://p/r${seq}.png`, thumb: '' },
  ...extra,
});
/**
 * Without a ranking the key is left out altogether, which differs from the null a running entry
 * can carry.
 */
const finished = (seq: number, ranking?: number, likes = 3) => ({
  bestphoto_join_seq: seq,
  bestphoto_event_seq: 2,
  is_remove_yn: 'N',
  like_cnt: likes,
  ...(ranking === undefined ? {} : { ranking }),
  userPhoto: { memberid: '나', eventThumb: `http://p/f${seq}.png`, thumb: '' },
});
const page = (eventData: unknown[], eventJoinData: unknown[]) => ({
  ...okBody,
  eventData,
  eventJoinData,
});

let server: FakeBestPhotoServer;

beforeEach(() => {
  server = installFakeBestPhotoServer();
  useEmptyRoutes();
  void navigator.toNamed(RouteName.bestPhotoMyParticipation);
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
});

async function shown(answer: Record<string, unknown> | Error) {
  // Has to come before the controller and the screen are set up, because the first read takes this
  // answer.
  server.answer(MY_JOIN_PATH, answer);
  const controller = container.put(new BestPhotoMyParticipationController());
  render(<BestPhotoMyParticipationScreen />);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe('my participation', () => {
  it('shows only the first running entry, with "0등" when it has no place, and the finished grid', async () => {
    // Covers two rules at once: a null ranking reads as place 0, and the second running entry, 8,
    // must not appear anywhere.
    await shown(page([running(7, { ranking: null }), running(8)], [finished(5, 1), finished(6)]));
    const block = screen.getByRole('region', { name: '투표 진행 중' });
    expect(within(block).getByText('주제 7')).toBeTruthy();
    expect(within(block).getByText('0등')).toBeTruthy();
    expect(within(block).getByText('12개')).toBeTruthy();
    expect(screen.queryByText('주제 8')).toBeNull();
    expect(screen.getByRole('heading', { name: '참여 결과' })).toBeTruthy();
    expect(screen.getByRole('list', { name: '참여 결과 목록' }).dataset.entryCount).toBe('2');
    expect(screen.queryByText('참여한 게시물이 없어요.')).toBeNull();
  });

  it('with finished entries only: no running block, no line; a 0-vote pill reads "0"', async () => {
    // Zero votes must print as "0"; treating 0 as a missing value would leave the pill blank.
    await shown(page([], [finished(5, 2, 0)]));
    expect(screen.queryByRole('region', { name: '투표 진행 중' })).toBeNull();
    const pill = document.querySelector('[data-vote-pill]');
    expect(pill?.textContent).toBe('0');
  });

  // A refusal and a lost connection must end loading too, otherwise shown() would time out before
  // the view is checked.
  it.each([
    ['an empty reply', page([], [])],
    ['a refusal', refusal(200)],
    ['no reply', new Error('offline')],
  ])('%s shows the empty view', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await shown(answer);
    expect(screen.getByText('참여한 게시물이 없어요.')).toBeTruthy();
  });

  // Places 3 and 4 sit on either side of the upper limit, and -1 lies below the lower one.
  it.each([
    [1, true],
    [3, true],
    [4, false],
    [12, false],
    [-1, false],
  ])('a finished entry ranked %i shows a badge: %s', async (ranking, badge) => {
    // Placed late in the grid, so the badge cannot follow the cell's position.
    const list = [
      ...Array.from({ length: 11 }, (_, i) => finished(100 + i, 20)),
      finished(5, ranking),
    ];
    await shown(page([], list));
    const cell = document.querySelector('[data-join-seq="5"]')!;
    // A missing badge gives undefined through the optional chain; `?? null` lets one assertion
    // cover both outcomes.
    expect(cell.querySelector('[data-rank-badge]')?.getAttribute('data-rank-badge') ?? null).toBe(
      badge ? String(ranking) : null,
    );
    // The eleven fillers are ranked 20, so a badge on any of them would raise this count.
    expect(document.querySelectorAll('[data-rank-badge]')).toHaveLength(badge ? 1 : 0);
  });

  it('opens a tapped entry and reads again when it closes; a failed reload keeps the lists', async () => {
    const controller = await shown(page([running(7)], [finished(5, 1)]));
    // Not awaited yet: the promise resolves after the detail has closed and the lists were read
    // again.
    const tapped = controller.onTapCell(7);
    expect(pushedRoutes().at(-1)).toEqual({ name: RouteName.bestPhotoDetail, args: { seq: 7 } });
    // Set before back(), since closing the detail triggers the second read. That read is refused,
    // so the running entry from the first one must still be there.
    server.answer(MY_JOIN_PATH, refusal(200));
    navigator.back();
    await tapped;
    expect(server.callsTo(MY_JOIN_PATH)).toHaveLength(2);
    expect(controller.participatedMyBestPhotoList).toHaveLength(1);

    // A successful reload replaces the lists instead of adding to them: no running entry in the
    // reply leaves that list empty.
    server.answer(MY_JOIN_PATH, page([], [finished(5, 1)]));
    const again = controller.onTapCell(5);
    navigator.back();
    await again;
    expect(controller.participatedMyBestPhotoList).toEqual([]);

    const before = pushedRoutes().length;
    // A negative number opens nothing, so the number of pushed routes stays the same.
    await controller.onTapCell(-1);
    expect(pushedRoutes()).toHaveLength(before);
  });
});
