/*
 * Renders the search screen with a real SearchAroundMainController over a fake server, geocoder
 * and position, then checks what the member sees once the entry has finished. Each test sets the
 * server's replies before the screen is shown, because the controller asks for the count, and
 * possibly the deal, as soon as it starts. One group runs two visits through the navigator with
 * motion allowed, and the last checks the text line of a cell on its own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { NearbyInfoResponse } from '@/data/response/search_around/nearby_info_response/nearby_info_response';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { allowMotionForTests, resetKitForTests } from '@/kit/testing';
import { FakeGeolocation, geolocation } from '@/platform/geolocation';
import { FakeReverseGeocoder } from '@/platform/reverse_geocoder';
import { RouteName } from '@/presentation/route/route_names';
import { pushedRoutes, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { SearchAroundMainController } from '../controller/search_around_main_controller';
import { dealt, FakeNearbyServer, person } from '../testing/search_around_fakes';
import { nearbyPersonDetails } from '../widget/search_around_cell';
import { SearchAroundMainScreen } from './search_around_main_screen';

let server: FakeNearbyServer;

function show(): SearchAroundMainController {
  // Filled when the screen calls the factory during render; the non-null assertion on return
  // relies on that having happened.
  let made: SearchAroundMainController | undefined;
  render(
    <SearchAroundMainScreen
      makeController={() =>
        (made = new SearchAroundMainController({
          getNearbyInfo: server.getNearbyInfo,
          getNearbyPeople: server.getNearbyPeople,
          getNearbyMorePeople: server.getNearbyMorePeople,
          // Without a placemark the controller keeps its default location text, which the first
          // test looks for on the location button.
          geocoder: () => new FakeReverseGeocoder([]),
        }))
      }
    />,
  );
  return made!;
}

beforeEach(() => {
  server = new FakeNearbyServer();
  useEmptyRoutes();
  geolocation.set(new FakeGeolocation({ latitude: 37.5, longitude: 127 }));
});

// The kit and the geolocation holder are shared by the tests, so both are put back after each one.
afterEach(() => {
  resetKitForTests();
  geolocation.reset();
  vi.restoreAllMocks();
});

describe('SearchAroundMainScreen', () => {
  it('shows the map with the count in thousands and a grey circle without an own photo', async () => {
    // A remaining time of 0 makes the entry skip the deal request and leaves the search button in
    // its initial state, so no list is prepared here.
    server.counts.set(10_000, {
      ok: true,
      value: NearbyInfoResponse.fromJson({ localCount: 1234, moreRemainingTime: 0 }),
    });
    show();
    expect(await screen.findByText('1,234명')).toBeTruthy();
    expect(document.querySelector('[data-own-photo="none"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: '무료 검색하기' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '나의 위치는?' })).toBeTruthy();
  });

  it('lists the dealt people with their details and opens a profile from the search', async () => {
    server.count(10_000, 12, 120);
    // Dealt farthest first, 3 km before 1 km, so the order checked below proves the sort. With
    // newYn 'N' the entry shows the earlier deal again; a new one would be left undrawn.
    server.dealNext(
      dealt(
        [
          person('멀리', 3, { onYn: 'N', local: '서울', local_detail: '강남', job: '회사원' }),
          person('가까이', 1, { memberThumbImg: 'http://x/p.png', profile_auth: 'both' }),
        ],
        { moreTodayCount: 0, moreTodayMaxCount: 5, moreRemainingTime: 120, newYn: 'N' },
      ),
    );
    show();
    const list = await screen.findByRole('list', { name: '내 주변 이성' });
    const cells = within(list).getAllByRole('button');
    expect(cells.map((c) => c.querySelector('strong')?.textContent)).toEqual(['가까이', '멀리']);
    expect(within(cells[1]).getByText('27세・서울강남・회사원')).toBeTruthy();
    expect(cells[1].querySelector('[data-dot]')?.getAttribute('data-dot')).toBe('offline');
    expect(cells[0].querySelector('[data-dot]')?.getAttribute('data-dot')).toBe('online');
    expect(cells[1].querySelector('[data-photo="none"]')).not.toBeNull();
    // The 120 seconds come from the count reply. Starting the timer runs its callback at once, so
    // 119 is the first value shown: 00:01:59.
    expect(screen.getByRole('button', { name: '이성 더 보기(무료 00:01:59)' })).toBeTruthy();

    fireEvent.click(cells[0]);
    expect(pushedRoutes().at(-1)).toEqual({
      name: RouteName.profileDetail,
      args: { memberId: '가까이', fromCode: ProfileOpenedFrom.searchAround, fromSeq: 0 },
    });
  });

  it('keeps the loading indicator until the entry is done', async () => {
    // Three people are fewer than the eight that suffice, yet the entry does not widen the search;
    // that waits for a tap.
    server.count(10_000, 3, 0);
    const controller = show();
    expect(screen.queryByRole('button', { name: '무료 검색하기' })).toBeNull();
    await waitFor(() => expect(controller.body.isLoading).toBe(false));
    // Lets React apply the pending redraw before the button is looked up.
    await act(async () => {});
    expect(screen.getByRole('button', { name: '무료 검색하기' })).toBeTruthy();
  });
});

describe('the screen opened again while the closed one still slides out', () => {
  // The slide-out only runs where motion is allowed.
  let disallowMotion = () => {};
  // Vitest treats a function returned from beforeEach as a cleanup; void hides it, so afterEach
  // alone restores the setting.
  beforeEach(() => void (disallowMotion = allowMotionForTests()));
  afterEach(() => disallowMotion());

  it('shows one list and one renewal button, the new visit’s', async () => {
    server.count(10_000, 12, 3600);
    // Both visits ask for the deal, and this reply answers each of them.
    server.listFallback = {
      ok: true,
      value: dealt([person('가까이', 1), person('멀리', 3)], {
        moreTodayCount: 0,
        moreTodayMaxCount: 5,
        moreRemainingTime: 3600,
        newYn: 'N',
      }),
    };
    // Keeps the controllers in order of visit, so the closed one can be told from the new one.
    const controllers: SearchAroundMainController[] = [];
    navigator.setRoutes([
      { name: RouteName.main, builder: () => null },
      {
        name: RouteName.searchAround,
        builder: () => (
          <SearchAroundMainScreen
            makeController={() => {
              const made = new SearchAroundMainController({
                getNearbyInfo: server.getNearbyInfo,
                getNearbyPeople: server.getNearbyPeople,
                getNearbyMorePeople: server.getNearbyMorePeople,
                geocoder: () => new FakeReverseGeocoder([]),
              });
              controllers.push(made);
              return made;
            }}
          />
        ),
      },
    ]);
    navigator.start(RouteName.main);
    render(<NavigatorView />);
    // Matches just the start of the label, since the time after it changes every second.
    const renewal = /^이성 더 보기\(무료/;

    act(() => void navigator.toNamed(RouteName.searchAround));
    await screen.findByRole('button', { name: renewal });
    act(() => navigator.back());
    // The countdown has to stop on going back, not when the slide-out ends.
    expect(controllers[0].isCountingDown).toBe(false);

    // Opened again without waiting for the first page to leave, which is the overlap being tested.
    act(() => void navigator.toNamed(RouteName.searchAround));
    await waitFor(() => expect(controllers[1]?.body.isShowList).toBe(true));
    await act(async () => {});
    expect(document.querySelectorAll(`[data-route="${RouteName.searchAround}"]`)).toHaveLength(1);
    expect(screen.getAllByRole('list', { name: '내 주변 이성' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: renewal })).toHaveLength(1);
  });
});

describe('a cell’s second line', () => {
  // Missing, empty and 'null' parts drop out together with their separator, so the third row has
  // no leading dot. Region and district join without a space, and a district can stand alone, as
  // in the last row.
  it.each([
    [{ age: 25, local: '서울', local_detail: '강남', job: '회사원' }, '25세・서울강남・회사원'],
    [{ age: 25, local: '서울', job: 'null' }, '25세・서울'],
    [{ age: undefined, local: undefined, job: '학생' }, '학생'],
    [{ age: 30, local: '', local_detail: '수원', job: undefined }, '30세・수원'],
  ])('%o reads %s', (fields, text) => {
    expect(nearbyPersonDetails(person('a', 1, fields))).toBe(text);
  });
});
