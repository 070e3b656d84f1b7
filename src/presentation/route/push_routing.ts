import { PushType } from '@/const/enum/push_type';
import type { PushNotificationData } from '@/data/model/push_notification_data';
import { container } from '@/kit/container';
import { navigator, type RouteArgs } from '@/kit/navigation';
import { findOrPutForMain } from '@/presentation/shell/controller/main_tab_controllers';
import type { QivNavigation } from './qiv_navigation';
import { RouteName } from './route_names';

const open = (name: RouteName, args?: RouteArgs) => void navigator.toNamed(name, args);

type PushRoute = (nav: QivNavigation, seq: number | undefined) => void;

// Whatever the type, "photobook_seq" carries the sequence of the message's target. The screens
// are opened one after another above "/main", without waiting for the tab switch.
const pushRoutes = new Map<PushType, PushRoute>([
  [PushType.Main, (nav) => nav.goToWorldCup()],
  [PushType.Waiting, (nav) => nav.goToMatchingResult()],
  [PushType.Crush, (nav) => nav.goToMatchingResult()],
  [
    PushType.Story,
    (nav, seq) => {
      nav.goToLounge();
      // Registered for the main screen before the feed's route binds, so it outlives the pages
      // opened here.
      void import('@/presentation/story/controller/story_main_controller').then(
        ({ StoryMainController }) =>
          findOrPutForMain(StoryMainController, () => new StoryMainController()),
      );
      open(RouteName.story);
      if (seq !== undefined) open(RouteName.storyDetail, { storySeq: seq });
    },
  ],
  [
    PushType.BestPhoto,
    (nav, seq) => {
      nav.goToLounge();
      open(RouteName.bestPhotoMain);
      if (seq !== undefined) open(RouteName.bestPhotoDetail, { seq });
    },
  ],
  [
    PushType.Appeal,
    (nav, seq) => {
      nav.goToLounge();
      open(RouteName.selfIntroducingMain);
      if (seq !== undefined) open(RouteName.selfIntroducingDetail, { seq });
    },
  ],
  [
    PushType.LiveChat,
    (nav, seq) => {
      nav.goToLounge();
      if (seq === undefined) open(RouteName.liveChat);
      else open(RouteName.liveChatRoom, { live_chat_room_id: seq });
    },
  ],
  [
    PushType.FirstImpression,
    (nav) => {
      nav.goToLounge();
      open(RouteName.firstImpression);
      open(RouteName.firstImpressionHistory);
      // The history's controller comes with its route's chunk.
      void navigator.whenLoaded().then(async () => {
        const { FirstImpressionHistoryController } =
          await import('@/presentation/first_impression/controller/first_impression_history_controller');
        container.tryFind(FirstImpressionHistoryController)?.tabController.animateTo(0);
      });
    },
  ],
  [PushType.Feeling, (nav) => nav.goToFeelingList()],
  [
    PushType.Chatting,
    (nav, seq) => {
      nav.goToChatList();
      if (seq !== undefined) open(RouteName.chatRoom, { friendSeq: seq });
    },
  ],
  [
    PushType.SelfieAuth,
    (nav) => {
      nav.goToMyPage();
      open(RouteName.myPageSelfie);
    },
  ],
  [
    PushType.EditProfilePhoto,
    (nav) => {
      nav.goToMyPage();
      open(RouteName.myPageProfileEdit);
    },
  ],
]);

/** Routes an opened push message by its type; types without a route change nothing. */
export function routeByNotification(nav: QivNavigation, data: PushNotificationData): void {
  pushRoutes.get(data.type)?.(nav, data.photobookSeq);
}
