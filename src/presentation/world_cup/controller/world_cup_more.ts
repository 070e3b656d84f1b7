import { ApiErrorType } from '@/const/enum/api_error_type';
import { runInAction } from 'mobx';
import { BannerScreenType } from '@/const/enum/banner_screen_type';
import type { QivJoinTerm } from '@/const/enum/qiv_join_term';
import { checkIfUseService } from '@/presentation/service/user_status_check';
import { WorldCupRoundType } from '@/const/enum/world_cup_round_type';
import type { BannerInfoResponse } from '@/data/response/world_cup/banner_info_response';
import type { WorldCupRoundResponse } from '@/data/response/world_cup/world_cup_round_response';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { WorldCupCardVo } from '@/data/vo/world_cup_card_vo';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { isWebUrl, urlOpener } from '@/platform/url_opener';
import { openWebViewScreen } from '@/presentation/common/web_view/web_view_screen';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { joinTermPageUrl } from '@/presentation/join/join_term_pages';
import { LiveChatService } from '@/presentation/live_chat/controller/live_chat_service';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { easeInOut } from '@/presentation/common/scroll_controller';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { CardKey } from './card_key';
import type { WorldCupController } from './world_cup_controller';
import { roundLabel } from './world_cup_deal';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { services } from '@/presentation/service/app_services';

export const ADD_SUCCESS_TITLE = '오늘의 매칭 추가 성공';
export const ADD_SUCCESS_TEXT =
  "다음 '오늘의 매칭' 도착 시,\n지금 추가된 1단계 선택 목록은 사라지니 서둘러 선택해주세요!";
export const DAILY_LIMIT_TITLE = '매칭 실패';
export const DAILY_LIMIT_TEXT = '하루 10회까지 매칭을 더 받을 수 있어요.\n내일 다시 시도해주세요.';
export const ADD_FAILED_NOTICE = '알 수 없는 오류가 발생했습니다.';
export const LINK_ERROR_TITLE = '알림';
export const LINK_ERROR_TEXT = 'url 로딩 중 에러가 발생했습니다.';
export const ROUND_SCROLL_MS = 500;

/** The final round's cards wait in the matching results, never in the pick list. */
const FINAL_RESULT_ROUND = 5;

const navigation = async () => qivNavigation;

function showOkModal(title: string, content: string): Promise<void> {
  return showQivModal({
    title: title,
    content: content,
    firstButtonText: '확인',
    onTapFirstButton: () => overlay.closeTop(),
  });
}

/**
 * Sixteen more candidates for today, already paid for by the heart step with `price` hearts or
 * the coupon `couponIssueNo`. Completes once the outcome has been handled.
 */
export async function onTapGetListMore(
  controller: WorldCupController,
  couponIssueNo: string,
  price: number,
): Promise<void> {
  let result;
  try {
    result = await controller.getWorldCupListMore.call({ couponIssueNo });
  } catch {
    AppEventUtil.instance.showUnknownErrorToast();
    return;
  }
  if (!result.ok) {
    await failGetMoreMatching(result.error.errCode);
    return;
  }
  const reloaded = result.value;
  if (!reloaded) {
    // Added and paid for on the server, but the list could not be read back: say so, and
    // deal the whole list again.
    void showOkModal(ADD_SUCCESS_TITLE, ADD_SUCCESS_TEXT);
    Session.instance.updateAfterHeartUse(price);
    await controller.requestWorldCupMain();
    return;
  }
  runInAction(() => {
    controller.canAddMore = reloaded.addInfo?.isAbleAddPersonYn ?? false;
  });
  succeedGetMoreMatching(controller, reloaded.list ?? []);
  Session.instance.updateAfterHeartUse(price);
}

/**
 * Appends the reloaded list's new paired cards at the end, in the reply's order. The success
 * dialog opens first, so the member finds the new cards when it closes.
 */
export function succeedGetMoreMatching(
  controller: WorldCupController,
  list: readonly WorldCupRoundResponse[],
): void {
  void showOkModal(ADD_SUCCESS_TITLE, ADD_SUCCESS_TEXT);
  runInAction(() => {
    for (const card of list) {
      if (card.round === FINAL_RESULT_ROUND) continue;
      const seq = card.sundriftSeq ?? 0;
      if (controller.worldCupCardList.some((shown) => shown.sundriftSeq === seq)) continue;
      let added;
      try {
        added = WorldCupCardVo.convertFromPickCard(card);
      } catch {
        // A round the app does not know costs that one card, never the whole add.
        continue;
      }
      controller.worldCupCardList.push(added);
      controller.cardKeys.push(new CardKey());
    }
    controller.setRoundCategory();
  });
}

export async function failGetMoreMatching(errCode: number): Promise<void> {
  if (errCode === ApiErrorType.worldCupMoreDailyLimit.code) {
    void showOkModal(DAILY_LIMIT_TITLE, DAILY_LIMIT_TEXT);
  } else if (errCode === ApiErrorType.lackOfHearts.code) {
    void (await services.hearts()).showHeartInSufficientPopup();
  } else {
    showNoticeSnackbar(ADD_FAILED_NOTICE);
  }
}

/** Opens what a banner of the carousel points to, by its "screen_name". */
export async function onTapBanner(banner: BannerInfoResponse): Promise<void> {
  const target = BannerScreenType.from(banner.screenName);
  // A target this app does not know leads nowhere.
  if (!target) return;
  const linkUrl = banner.linkUrl;
  if (target === BannerScreenType.INNER_EVENT) {
    // The in-app web view loads only http(s) pages; any other address leads nowhere.
    if (isWebUrl(linkUrl))
      // Event pages come up from below, like a sheet over the tab.
      void openWebViewScreen(linkUrl, { needAppBar: true, needButtons: false, slideUp: true });
    return;
  }
  if (target !== BannerScreenType.ITEM_STORE && !(await checkIfUseService())) return;

  const routes = await navigation();
  const onLounge = (route: string) => {
    routes.goToLounge();
    void navigator.toNamed(route);
  };
  const onMyPage = (route?: string) => {
    routes.goToMyPage();
    if (route) void navigator.toNamed(route);
  };
  switch (target) {
    case BannerScreenType.FREE_HEART:
    case BannerScreenType.ITEM_STORE:
      onMyPage(RouteName.myPageStore);
      break;
    case BannerScreenType.LIVE_USER:
      onLounge(RouteName.liveUser);
      break;
    case BannerScreenType.FIRST_IMPRESSION:
      onLounge(RouteName.firstImpression);
      break;
    case BannerScreenType.FIRST_IMPRESSION_TO_ME:
      onLounge(RouteName.firstImpressionHistory);
      break;
    case BannerScreenType.APPEAL:
      onLounge(RouteName.selfIntroducingMain);
      break;
    case BannerScreenType.BEST_PHOTO:
      onLounge(RouteName.bestPhotoMain);
      break;
    case BannerScreenType.CHECK_CHARM:
    case BannerScreenType.USER_CHARM_RATING:
      onMyPage(RouteName.myPageLikeTemperature);
      break;
    case BannerScreenType.SETTING:
      onMyPage();
      break;
    case BannerScreenType.GO_TO_WEB:
      await openExternally(linkUrl);
      break;
    case BannerScreenType.SEARCH_AROUND:
      onLounge(RouteName.searchAround);
      break;
    case BannerScreenType.PHONE_BLOCK:
      onMyPage(RouteName.myPageBlockContact);
      break;
    case BannerScreenType.STORY:
      onLounge(RouteName.story);
      break;
    case BannerScreenType.COUPON_EVENT:
    case BannerScreenType.COUPON:
      onMyPage(RouteName.myPageCoupon);
      break;
    case BannerScreenType.LIVE_CHAT:
      routes.goToLounge();
      container.tryFind(LiveChatService)?.onTapLiveChat();
      break;
    default:
      // Voice talk and "None" open nothing.
      break;
  }
}

/** Opens a server-supplied link outside the app; an address that cannot be opened is explained. */
async function openExternally(linkUrl: string): Promise<void> {
  let opened: boolean;
  try {
    opened = await urlOpener.get().open(linkUrl);
  } catch {
    opened = false;
  }
  if (!opened) void showOkModal(LINK_ERROR_TITLE, LINK_ERROR_TEXT);
}

const ROUND_COUNT_WRITERS: Record<
  number,
  (prefs: SharedPrefManager, count: number) => Promise<void>
> = {
  1: (prefs, count) => prefs.set1RoundCount(count),
  2: (prefs, count) => prefs.set2RoundCount(count),
  3: (prefs, count) => prefs.set3RoundCount(count),
  4: (prefs, count) => prefs.set4RoundCount(count),
};

/** Where the first card of a chip's round stands: rounds are dealt from 4 down to 1. */
export function roundAnchorPosition(controller: WorldCupController, category: number): number {
  if (category < 1 || category > 4) return 0;
  const countOf = (round: number) =>
    controller.worldCupCardList.filter((card) => card.round.code === round).length;
  let position = 0;
  for (let round = 4; round > category; round--) position += countOf(round);
  return position;
}

/**
 * A tap on a category chip: selects it, marks its round as seen by storing the round's present
 * count (which clears its red dot), then scrolls to the round's first card when it is built.
 */
export async function onTapRoundCategory(
  controller: WorldCupController,
  category: number,
): Promise<void> {
  controller.setSelectedRoundCategory(category);
  const position = roundAnchorPosition(controller, category);
  const write = ROUND_COUNT_WRITERS[category];
  if (write) {
    const round = WorldCupRoundType.from(category);
    const count = round ? (controller.roundCategoryCount.get(roundLabel(round)) ?? 0) : 0;
    runInAction(() => {
      if (category === 1) controller.isNewRound1 = false;
      else if (category === 2) controller.isNewRound2 = false;
      else if (category === 3) controller.isNewRound3 = false;
      else controller.isNewRound4 = false;
    });
    try {
      await write(SharedPrefManager.instance, count);
    } catch {
      // Unstored, the round shows as new again at the next recount; the scroll still helps.
    }
  }
  const key = controller.cardKeys.at(position);
  if (key?.element) await scrollToRoundAnchor2(controller, position);
}

function scrollingAncestor(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'scroll' || overflowY === 'auto') return node;
  }
  return undefined;
}

/** Scrolls the card at `position` to the top of the list, over 500 ms, easing in and out. */
export async function scrollToRoundAnchor2(
  controller: WorldCupController,
  position: number,
): Promise<void> {
  const element = controller.cardKeys.at(position)?.element;
  if (!element) return;
  const list = scrollingAncestor(element);
  if (!list) return;
  const target =
    list.scrollTop + element.getBoundingClientRect().top - list.getBoundingClientRect().top;
  await controller.scrollController.animateTo(Math.max(0, target), {
    durationMs: ROUND_SCROLL_MS,
    curve: easeInOut,
  });
}

/** A term of the footer: its page in the in-app web view. */
export function showTermDetail(term: QivJoinTerm): void {
  void openWebViewScreen(joinTermPageUrl(term), { needAppBar: true, needButtons: false });
}
