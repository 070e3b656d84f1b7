import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { PushType } from '@/const/enum/push_type';
import type { PushNotificationResponse } from '@/data/response/notification/push_notification_response';
import { DeleteNotification } from '@/domain/usecase/notification/delete_notification';
import { GetNotificationList } from '@/domain/usecase/notification/get_notification_list';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { navigator, type RouteArgs } from '@/kit/navigation';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { RouteName } from '@/presentation/route/route_names';
import { StoryMainController } from '@/presentation/story/controller/story_main_controller';

export const PAGE_SIZE = 30;
/** The next page is asked for when less than this is left below the visible rows. */
export const NEXT_PAGE_EXTENT_PX = 100;
export const DELETE_FAILED_TEXT = '일시적인 오류가 발생했습니다.';

const open = (name: RouteName, args?: RouteArgs) => void navigator.toNamed(name, args);

type Landing = (seq: number | undefined) => void;

// Where a tap on a notice leads, by its "screen" code. It differs from push routing on purpose:
// a live-chat notice without a room only shows the lounge, and the first-impression history keeps
// its tab.
const landings = new Map<PushType, Landing>([
  [PushType.Main, () => qivNavigation.goToWorldCup()],
  [PushType.Waiting, () => qivNavigation.goToMatchingResult()],
  [PushType.Crush, () => qivNavigation.goToMatchingResult()],
  [
    PushType.FirstImpression,
    () => {
      qivNavigation.goToLounge();
      open(RouteName.firstImpression);
      open(RouteName.firstImpressionHistory);
    },
  ],
  [
    PushType.Chatting,
    (seq) => {
      qivNavigation.goToChatList();
      if (seq !== undefined) open(RouteName.chatRoom, { friendSeq: seq });
    },
  ],
  [
    PushType.BestPhoto,
    (seq) => {
      qivNavigation.goToLounge();
      open(RouteName.bestPhotoMain);
      if (seq !== undefined) open(RouteName.bestPhotoDetail, { seq });
    },
  ],
  [
    PushType.Appeal,
    (seq) => {
      qivNavigation.goToLounge();
      open(RouteName.selfIntroducingMain);
      if (seq !== undefined) open(RouteName.selfIntroducingDetail, { seq });
    },
  ],
  [
    PushType.Story,
    (seq) => {
      qivNavigation.goToLounge();
      container.findOrPut(StoryMainController, () => new StoryMainController());
      open(RouteName.story);
      if (seq !== undefined) qivNavigation.goToStoryDetail(seq);
    },
  ],
  [
    PushType.EditProfilePhoto,
    () => {
      qivNavigation.goToMyPage();
      open(RouteName.myPageProfileEdit);
    },
  ],
  [PushType.Feeling, () => qivNavigation.goToFeelingList()],
  [
    PushType.LiveChat,
    (seq) => {
      qivNavigation.goToLounge();
      if (seq !== undefined) open(RouteName.liveChatRoom, { live_chat_room_id: seq });
    },
  ],
  [
    PushType.SelfieAuth,
    () => {
      qivNavigation.goToMyPage();
      open(RouteName.myPageSelfie);
    },
  ],
]);

/** "/notification": the member's notices, 30 a page, deleted by a swipe, opened by a tap. */
export class NotificationController extends Controller {
  readonly notificationList: PushNotificationResponse[] = [];
  pageNo = 1;
  /** Set while the first page loads. */
  isLoading = false;
  hasMore = false;
  readonly getNotificationList: GetNotificationList;
  readonly deleteNotification: DeleteNotification;

  #requesting = false;

  constructor({
    getNotificationList = new GetNotificationList(),
    deleteNotification = new DeleteNotification(),
  }: { getNotificationList?: GetNotificationList; deleteNotification?: DeleteNotification } = {}) {
    super();
    this.getNotificationList = getNotificationList;
    this.deleteNotification = deleteNotification;
    makeObservable(this, {
      notificationList: observableShallow,
      pageNo: observable,
      isLoading: observable,
      moveToLandingPage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#requestNotificationList(true);
  }

  /** One page request at a time; a failed page changes nothing and shows nothing. */
  async #requestNotificationList(showLoading: boolean): Promise<void> {
    if (this.#requesting) return;
    this.#requesting = true;
    if (showLoading) runInAction(() => (this.isLoading = true));
    const pageNo = this.pageNo;
    // A lost page changes nothing; a scroll near the end asks again while more may come.
    const outcome = await this.runCall(() => this.getNotificationList.call(pageNo));
    this.#requesting = false;
    if (outcome.status === 'reply') {
      const list = outcome.value.list ?? [];
      runInAction(() => {
        this.hasMore = list.length >= PAGE_SIZE;
        this.notificationList.push(...list);
        // Also after an empty page: the server counts pages, not notices.
        this.pageNo += 1;
      });
    }
    if (showLoading && !this.isClosed) runInAction(() => (this.isLoading = false));
  }

  /** Told by the list how much is left below what it shows. */
  onScrollExtentAfter(extentAfter: number): void {
    if (extentAfter >= NEXT_PAGE_EXTENT_PX || this.isLoading || !this.hasMore) return;
    void this.#requestNotificationList(false);
  }

  /** Only a notice with an id can be deleted; a refusal keeps its row. */
  async requestDeleteNotification(notice: PushNotificationResponse): Promise<void> {
    if (notice.noticeSeq === undefined) return;
    const noticeSeq = String(notice.noticeSeq);
    const outcome = await this.runCall(() => this.deleteNotification.call(noticeSeq));
    if (outcome.status === 'stale') return;
    if (outcome.status !== 'reply') {
      showNoticeSnackbar(DELETE_FAILED_TEXT);
      return;
    }
    runInAction(() => {
      const index = this.notificationList.findIndex((other) => other.equals(notice));
      if (index >= 0) this.notificationList.splice(index, 1);
    });
  }

  /** Opens what the notice is about; unknown codes and kinds without a screen open nothing. */
  moveToLandingPage(notice: PushNotificationResponse): void {
    if (notice.screen === undefined) return;
    landings.get(PushType.fromCode(notice.screen))?.(notice.actionSeq);
  }
}
