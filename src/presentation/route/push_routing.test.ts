/*
 * Feeds push messages to `routeByNotificationRenew` and checks where the member ends up: the pages
 * above the main screen, the world cup sub-tab and the bottom tab. The setup starts from a chat
 * room on another tab, so a move is visible. Each result is checked at its own moment: the stack
 * at once, the sub-tab after the shell's classes are in, and the tab by polling.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushNotificationData } from '@/data/model/push_notification_data';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { TabController } from '@/presentation/design_system/tab_bar/tab_controller';
import { FirstImpressionHistoryController } from '@/presentation/first_impression/controller/first_impression_history_controller';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { installFakeShellServer } from '@/presentation/shell/testing/fake_shell_server';
import { StoryMainController } from '@/presentation/story/controller/story_main_controller';
import { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { TrackingManager } from '@/util/tracking_manager';
import { QivRoute, RouteName } from './qiv_route';
import { services } from '@/presentation/service/app_services';

let main: MainController;
let worldCup: WorldCupController;

// The member is in a chat room above the main screen, on the my-page tab, results sub-tab.
beforeEach(() => {
  installFakeShellServer();
  vi.spyOn(TrackingManager.instance, 'trackEvent').mockImplementation(() => {});
  navigator.setRoutes(QivRoute.routes);
  void navigator.offAll(RouteName.main);
  main = container.put(new MainController(), { permanent: true });
  vi.spyOn(main, 'checkForceUpdate').mockResolvedValue();
  worldCup = container.put(new WorldCupController());
  // Starts on sub-tab 1, so the "Main" row, the only one expecting 0, proves a real change.
  worldCup.changeTab(1);
  runInAction(() => {
    main.bottomNavIndex = 4;
  });
  // No row of the table uses 99, so a room left over from the setup cannot pass for one opened by
  // a push.
  void navigator.toNamed(RouteName.chatRoom, { friendSeq: 99 });
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
});

/**
 * An undefined sequence leaves the key out altogether, which keeps a missing "photobook_seq" apart
 * from an empty one. Values are strings, as the rows expect '7' to arrive as the number 7.
 */
function push(screen: string, photobookSeq?: string): void {
  const data: Record<string, string> = { screen };
  if (photobookSeq !== undefined) data.photobook_seq = photobookSeq;
  QivRoute.instance.routeByNotificationRenew(PushNotificationData.fromJson(data));
}

/**
 * Skips the bottom entry, taken to be "/main", and prints the rest as a name with any arguments:
 * `/story_detail {"storySeq":7}`.
 */
const aboveMain = () =>
  navigator.stack
    .slice(1)
    .map(({ name, args }) => (Object.keys(args).length ? `${name} ${JSON.stringify(args)}` : name));

describe('routeByNotificationRenew', () => {
  // '0' is a real sequence and opens a detail page, while '' counts as none; a plain truthiness
  // test in the routing would break the '0' rows. A live chat with a sequence opens the room
  // without the list beneath it.
  it.each([
    ['Main', undefined, 0, 0, []],
    ['Waiting', undefined, 0, 1, []],
    ['Crush', '7', 0, 1, []],
    ['Story', undefined, 1, 1, ['/story']],
    ['Story', '', 1, 1, ['/story']],
    ['Story', '0', 1, 1, ['/story', '/story_detail {"storySeq":0}']],
    ['Story', '7', 1, 1, ['/story', '/story_detail {"storySeq":7}']],
    ['BestPhoto', undefined, 1, 1, ['/best_photo/main']],
    ['BestPhoto', '7', 1, 1, ['/best_photo/main', '/best_photo/detail {"seq":7}']],
    ['SelfDating', '', 1, 1, ['/self_introducing/main']],
    ['SelfDating', '7', 1, 1, ['/self_introducing/main', '/self_introducing/detail {"seq":7}']],
    ['LiveChat', undefined, 1, 1, ['/live_chat']],
    ['LiveChat', '7', 1, 1, ['/live_chat_room {"live_chat_room_id":7}']],
    ['FirstImpression', '7', 1, 1, ['/first_impression', '/first_impression_history']],
    ['Feeling', '7', 2, 1, []],
    ['Chatting', undefined, 3, 1, []],
    ['Chatting', '', 3, 1, []],
    ['Chatting', '0', 3, 1, ['/chat_room {"friendSeq":0}']],
    ['Chatting', '7', 3, 1, ['/chat_room {"friendSeq":7}']],
    ['SelfieAuth', '7', 4, 1, ['/my_page/selfie']],
    ['ProfilePhoto', undefined, 4, 1, ['/my_page/profile_edit']],
  ] as const)(
    '"%s" with photobook_seq %j → tab %i, sub-tab %i, then %j',
    async (screen, seq, tab, subTab, routes) => {
      push(screen, seq);
      // Nothing is awaited after the push, so the pages have to be opened within the same
      // synchronous call.
      expect(aboveMain()).toEqual(routes);
      // The sub-tab is set once the main screen's classes are in, before the tab switch ends.
      await services.shell();
      expect(worldCup.tabIndex).toBe(subTab);
      await vi.waitFor(() => expect(main.bottomNavIndex).toBe(tab));
    },
  );

  it.each([
    'UserCharmRating',
    'LiveUser',
    'VoiceTalk',
    'PhoneBlock',
    'SignUp',
    'ExtraProfile',
    'Profile',
    'ReqFriend',
    'SearchAround',
    'CheckCharm',
    'Coupon',
    'None',
    'Unheard',
  ])('"%s" leaves the member where they are', async (screen) => {
    push(screen, '7');
    // Lets promise callbacks that are already queued run, so a late navigation has a chance to
    // show before the stack is compared.
    await Promise.resolve();
    expect(aboveMain()).toEqual(['/chat_room {"friendSeq":99}']);
    expect(main.bottomNavIndex).toBe(4);
    expect(TrackingManager.instance.trackEvent).not.toHaveBeenCalled();
  });

  it('a story registers its feed controller for the main screen before opening it', async () => {
    push('Story', '7');
    await vi.waitFor(() => expect(container.isRegistered(StoryMainController)).toBe(true));
    await navigator.whenLoaded();
    const feed = container.find(StoryMainController);
    // Pops the story pages. Finding the same instance afterwards shows that the controller belongs
    // to the main screen and does not go away with the feed's route.
    navigator.until((entry) => entry.name === RouteName.main);
    expect(container.find(StoryMainController)).toBe(feed);
  });

  it('a first impression switches the history to the impressions received', async () => {
    // Spied on the prototype because the history's own tab controller does not exist until the
    // push has loaded it. The original still runs, and `mock.contexts` records which instance was
    // called.
    const animateTo = vi.spyOn(TabController.prototype, 'animateTo');
    push('FirstImpression');
    await vi.waitFor(() => expect(animateTo).toHaveBeenCalled());
    const history = container.find(FirstImpressionHistoryController);
    expect(animateTo.mock.contexts.at(-1)).toBe(history.tabController);
    expect(animateTo.mock.calls.at(-1)).toEqual([0]);
  });
});
