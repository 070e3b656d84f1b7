/*
 * Runs NotificationController against a fake API server and checks paging, deleting and where a
 * tapped notice leads. Each test puts a fresh controller into the container, which starts the
 * request for page 1, then lets the replies arrive and looks at the calls sent and the state left.
 * Snackbar texts and navigation steps are recorded in arrays by spies instead of being shown or
 * carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushNotificationResponse } from '@/data/response/notification/push_notification_response';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import * as snackbar from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { StoryMainController } from '@/presentation/story/controller/story_main_controller';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { DELETE_FAILED_TEXT, NotificationController } from './notification_controller';
import { notificationCalls } from '@/data/source/remote/calls/notification_calls';

/**
 * The paths come from the call definitions the app uses, so the fake server and the recorded calls
 * follow any change to them.
 */
const LIST = notificationCalls.list.path;
const DELETE = notificationCalls.remove.path;
/**
 * A reply that arrives but reports no success; the tests set it beside a thrown Error, which
 * stands for no reply at all.
 */
const refused = { successCode: 0, errCode: 200, errMsg: '' };

/**
 * Builds a page of count notices numbered upwards: page(30, 31) holds ids 31 to 60, and page(0)
 * holds an empty list.
 */
const page = (count: number, from = 1) => ({
  ...okBody,
  list: Array.from({ length: count }, (_, i) => ({
    notice: `알림 ${from + i}`,
    notice_seq: from + i,
    screen: 'Main',
  })),
});

let server: FakeApiServer;
let notices: string[];

beforeEach(() => {
  server = installFakeApiServer({
    standing: [
      [LIST, page(30)],
      [DELETE, okBody],
    ],
    fallback: refused,
    chooseAnswer: 'whenAsked',
  });
  notices = [];
  // Keeps the text and draws nothing. The returned object has only close, hence the cast to the
  // real return type.
  vi.spyOn(snackbar, 'showNoticeSnackbar').mockImplementation((text) => {
    notices.push(text);
    return { close: () => {} } as unknown as ReturnType<typeof snackbar.showNoticeSnackbar>;
  });
});

// Without this, the registered controller and the spies would carry over into the next test.
afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of awaits that needs
 * no timer of its own has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Putting the controller runs its onInit and so asks for page 1. An answer meant for that page
 * must be set before this call, one for page 2 after it.
 */
async function opened() {
  const controller = container.put(new NotificationController());
  await settle();
  return controller;
}

/**
 * 99 is the largest whole number under the limit of 100 that still asks for a page.
 */
const nearTheEnd = (controller: NotificationController) => controller.onScrollExtentAfter(99);

describe('paging', () => {
  it('shows the indicator while the first page loads, not the empty board', async () => {
    // The hold must be in place before the controller is put, since the request starts there at
    // once.
    const held = server.holdNext(LIST);
    const controller = container.put(new NotificationController());
    expect(controller.isLoading).toBe(true);
    held.release();
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.notificationList).toHaveLength(30);
  });

  // 29 is less than the page size of 30, so hasMore becomes false and the scroll sends nothing.
  it('a first page of 29 is the last, however the member scrolls', async () => {
    server.answer(LIST, page(29));
    const controller = await opened();
    nearTheEnd(controller);
    await settle();
    expect(server.callsTo(LIST)).toEqual([{ pageNo: 1 }]);
  });

  // The full first page sets hasMore and moves pageNo from 1 to 2. The empty second page moves it
  // to 3 but clears hasMore, so the second scroll sends nothing.
  it('after exactly 30 one more page is asked; its empty list ends it and still counts', async () => {
    const controller = await opened();
    server.answer(LIST, page(0));
    nearTheEnd(controller);
    await settle();
    nearTheEnd(controller);
    await settle();
    expect(server.callsTo(LIST)).toEqual([{ pageNo: 1 }, { pageNo: 2 }]);
    expect(controller.pageNo).toBe(3);
    expect(controller.hasMore).toBe(false);
  });

  // The limit itself is excluded: at exactly 100 the call returns early, so only the first request
  // is on record.
  it('asks only when less than 100 px remain', async () => {
    const controller = await opened();
    controller.onScrollExtentAfter(100);
    await settle();
    expect(server.callsTo(LIST)).toHaveLength(1);
  });

  it('a reply without "list" is an empty page', async () => {
    const controller = await opened();
    server.answer(LIST, okBody);
    nearTheEnd(controller);
    await settle();
    expect([controller.notificationList.length, controller.pageNo, controller.hasMore]).toEqual([
      30,
      3,
      false,
    ]);
  });

  // With pageNo still 2 and hasMore still true, a later scroll can ask for the same page again.
  it.each([
    ['a refused page', refused],
    ['a lost page', new Error('offline')],
  ])('%s changes nothing', async (_name, answer) => {
    const controller = await opened();
    server.answer(LIST, answer);
    nearTheEnd(controller);
    await settle();
    expect([controller.notificationList.length, controller.pageNo, controller.hasMore]).toEqual([
      30,
      2,
      true,
    ]);
  });

  // The first scroll marks a request as running before it waits, so the second returns at once.
  // Rows 28 to 31 straddle the seam between the pages, so ids 29 to 32 show that nothing was
  // doubled or lost there.
  it('a scroll while a page loads asks for nothing more', async () => {
    const controller = await opened();
    const held = server.holdNext(LIST);
    server.answer(LIST, page(30, 31));
    nearTheEnd(controller);
    nearTheEnd(controller);
    held.release();
    await settle();
    expect(server.callsTo(LIST)).toEqual([{ pageNo: 1 }, { pageNo: 2 }]);
    expect(controller.notificationList.map((n) => n.noticeSeq).slice(28, 32)).toEqual([
      29, 30, 31, 32,
    ]);
  });
});

describe('deleting', () => {
  // The notice at index 1 has the numeric id 2, which goes out as '2'; once the reply is in, ids 1
  // and 3 become neighbours.
  it('sends the id as text and takes the row out', async () => {
    const controller = await opened();
    await controller.requestDeleteNotification(controller.notificationList[1]);
    expect(server.callsTo(DELETE)).toEqual([{ notice_seq: '2' }]);
    expect(controller.notificationList.map((n) => n.noticeSeq).slice(0, 2)).toEqual([1, 3]);
  });

  it('a notice without an id sends nothing', async () => {
    const controller = await opened();
    await controller.requestDeleteNotification(PushNotificationResponse.fromJson({ notice: 'x' }));
    expect(server.callsTo(DELETE)).toEqual([]);
  });

  // Both kinds of failure end alike: all 30 rows stay and one snackbar text appears.
  it.each([
    ['refused', refused],
    ['lost', new Error('offline')],
  ])('a %s delete keeps the row and says so', async (_name, answer) => {
    const controller = await opened();
    server.answer(DELETE, answer);
    await controller.requestDeleteNotification(controller.notificationList[0]);
    expect(controller.notificationList).toHaveLength(30);
    expect(notices).toEqual([DELETE_FAILED_TEXT]);
  });
});

describe('opening a notice', () => {
  // Each step is a name followed by its arguments, joined by spaces, in the order of the calls.
  let steps: string[];
  beforeEach(() => {
    steps = [];
    for (const name of [
      'goToWorldCup',
      'goToMatchingResult',
      'goToLounge',
      'goToChatList',
      'goToMyPage',
      'goToFeelingList',
      'goToStoryDetail',
    ] as const) {
      vi.spyOn(qivNavigation, name).mockImplementation((...args: unknown[]) => {
        steps.push([name, ...args].join(' '));
      });
    }
    // Only the argument values are recorded, so { friendSeq: 12 } shows as '/chat_room 12' and a
    // renamed key would go unnoticed.
    vi.spyOn(navigator, 'toNamed').mockImplementation((name, args) => {
      steps.push([name, ...Object.values(args ?? {})].join(' '));
      return Promise.resolve(undefined);
    });
  });

  // The lists are compared whole, so order matters: the tab comes first, then the screens stacked
  // on it. Without a seq, Chatting and LiveChat stop before the room. Codes with no landing, an
  // unknown code and a missing one all leave the list empty.
  it.each<[string | undefined, number | undefined, string[]]>([
    ['Main', 7, ['goToWorldCup']],
    ['Waiting', undefined, ['goToMatchingResult']],
    ['Crush', undefined, ['goToMatchingResult']],
    ['FirstImpression', 3, ['goToLounge', '/first_impression', '/first_impression_history']],
    ['Chatting', 12, ['goToChatList', '/chat_room 12']],
    ['Chatting', undefined, ['goToChatList']],
    ['BestPhoto', 4, ['goToLounge', '/best_photo/main', '/best_photo/detail 4']],
    ['SelfDating', 5, ['goToLounge', '/self_introducing/main', '/self_introducing/detail 5']],
    ['Story', 6, ['goToLounge', '/story', 'goToStoryDetail 6']],
    ['ProfilePhoto', undefined, ['goToMyPage', '/my_page/profile_edit']],
    ['Feeling', undefined, ['goToFeelingList']],
    ['LiveChat', 8, ['goToLounge', '/live_chat_room 8']],
    ['LiveChat', undefined, ['goToLounge']],
    ['SelfieAuth', undefined, ['goToMyPage', '/my_page/selfie']],
    ['Coupon', 1, []],
    ['None', 1, []],
    ['VoiceTalk', 1, []],
    ['NoSuchScreen', 1, []],
    [undefined, 1, []],
  ])('"%s" with seq %s', async (screen, actionSeq, expected) => {
    const controller = await opened();
    controller.moveToLandingPage(PushNotificationResponse.fromJson({ screen, actionSeq }));
    expect(steps).toEqual(expected);
  });

  it('a story notice registers the story controller before "/story" opens', async () => {
    const controller = await opened();
    // Replaces the recorder set up above, noting at the moment of each call whether the controller
    // is registered. Checking after the tap would not prove the order.
    vi.spyOn(navigator, 'toNamed').mockImplementation((name) => {
      steps.push(`${name} ${container.isRegistered(StoryMainController)}`);
      return Promise.resolve(undefined);
    });
    controller.moveToLandingPage(PushNotificationResponse.fromJson({ screen: 'Story' }));
    expect(steps).toEqual(['goToLounge', '/story true']);
  });
});
