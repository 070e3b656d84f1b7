/*
 * Shows an empty list's message and, when members are online, a grid of them with a link to the
 * full live list. On mount the view makes sure the results and chat controllers exist, then
 * follows the main controller's current tab to decide whose scroll controller its box attaches to.
 * A tap on a member is counted for the host screen and handled by the card itself, while the link
 * first passes a check of the member's status. The host screen is known only by an optional code,
 * which affects analytics and nothing else.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ResultEmptyScreenFromCode } from '@/const/enum/result_empty_screen_from_code';
import { checkIfUseService } from '@/presentation/service/user_status_check';
import type { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
import { LiveHorizontalProfileCard } from '@/presentation/design_system/live_chat/live_horizontal_profile_card';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { ResultEmptyView } from '@/presentation/design_system/result_card/result_empty_view';
import { MainController, MainTab } from '@/presentation/shell/controller/main_controller';
import { findOrPutPermanent } from '@/presentation/shell/controller/main_tab_controllers';
import { useAttachedScroll } from '@/presentation/common/scroll_controller';
import { RouteName } from '@/presentation/route/route_names';
import { ActionCode, EventName, PageCode } from '@/util/tracking_events';
import { TrackingManager } from '@/util/tracking_manager';
import { MatchingResultController } from '../controller/matching_result_controller';
import styles from './result_empty_screen.module.css';

const LINK_ICON = 'assets/images/icon/general/link.png';

/**
 * Both friend list codes share one event name and differ only in the page, so the page is what
 * tells received from sent.
 */
const LIVE_USER_EVENTS: ReadonlyMap<ResultEmptyScreenFromCode, { event: string; page: string }> =
  new Map([
    [
      ResultEmptyScreenFromCode.matchingResult,
      { event: EventName.matchingResultLiveUser, page: PageCode.matchingResult },
    ],
    [ResultEmptyScreenFromCode.chat, { event: EventName.chatLiveUser, page: PageCode.chat }],
    [
      ResultEmptyScreenFromCode.friendListReceived,
      { event: EventName.friendList, page: PageCode.friendListReceive },
    ],
    [
      ResultEmptyScreenFromCode.friendListSent,
      { event: EventName.friendList, page: PageCode.friendListSent },
    ],
  ]);

/** Reports a tap on a member online now, for the screens that count them. */
export function trackLiveUserTap(fromCode: ResultEmptyScreenFromCode | undefined): void {
  // Two cases end in the return below: no code was given, or the code has no entry in the map. A
  // new host screen therefore counts nothing until it gets an entry.
  const tracked = fromCode && LIVE_USER_EVENTS.get(fromCode);
  if (!tracked) return;
  TrackingManager.instance.trackEvent(ActionCode.btnLiveUser, tracked.event, tracked.page);
}

/**
 * A refused check pushes no route; for a member waiting for approval the check shows a dialog
 * instead. The navigation promise is not awaited, so this function ends once the route has been
 * requested.
 */
async function openLiveUsers(): Promise<void> {
  if (await checkIfUseService()) void navigator.toNamed(RouteName.liveUser);
}

export interface ResultEmptyScreenProps {
  message: string;
  /** Members online now, shown under the message; at most six are handed in. */
  liveUserList: readonly EmptyLiveUserResponse[];
  /** The host screen; none sends no analytics. */
  fromCode?: ResultEmptyScreenFromCode;
}

/**
 * An empty list: its message with the way back to the round selection, and members online now
 * when there are any. It scrolls with the list of the main tab it stands in, so a second tap on
 * that tab brings it to the top.
 */
export const ResultEmptyScreen = observer(function ResultEmptyScreen({
  message,
  liveUserList,
  fromCode,
}: ResultEmptyScreenProps) {
  // Both controllers are fetched whichever tab is open, because the tab can change while this view
  // stays mounted and the choice below needs either one. The lazy initializer runs the lookup once
  // per mount.
  const [results] = useState(() =>
    findOrPutPermanent(MatchingResultController, () => new MatchingResultController()),
  );
  const [chat] = useState(() =>
    findOrPutPermanent(ChatListController, () => new ChatListController()),
  );
  // Read during render, so the observer can follow a tab change. With no main controller
  // registered, the view counts as standing in the matching game and scrolls with the results; a
  // tab other than that one uses the chat's scroll controller.
  const tab = container.tryFind(MainController)?.bottomNavIndex ?? MainTab.worldCup;
  const scroll = useAttachedScroll<HTMLDivElement>(
    tab === MainTab.worldCup ? results.scrollController : chat.scrollController,
  );

  // This return has to stay below the hooks above, since the list can go from empty to filled
  // between two renders and the hooks must run in the same order each time. Both branches have a
  // div with the same ref at their root, so React keeps that element when members appear.
  if (liveUserList.length === 0) {
    return (
      <div ref={scroll} className={styles.resultEmptyScreenBox}>
        <ResultEmptyView message={message} hasRoundButton />
      </div>
    );
  }
  // The item key joins the member id and the position, so a member listed twice still gets two
  // distinct keys. The tap is counted in the capture phase, before the card's own click handler,
  // and is not stopped there, so the card still receives it.
  return (
    <div ref={scroll} className={styles.resultEmptyScreenBox2}>
      <div className={styles.resultEmptyScreenBox3}>
        <ResultEmptyView message={message} hasRoundButton />
      </div>
      <div className={styles.resultEmptyScreenBox4} />
      <section aria-label="실시간 이성" className={styles.resultEmptyScreenSection}>
        <div className={styles.resultEmptyScreenBox5}>
          <h3 className={styles.resultEmptyScreenTitle}>실시간 이성</h3>
          <button
            type="button"
            aria-label="실시간 이성 보기"
            onClick={() => void openLiveUsers()}
            className={styles.resultEmptyScreenButton}
          >
            <AssetIcon path={LINK_ICON} width={24} />
          </button>
        </div>
        <p className={styles.resultEmptyScreenText}>지금 접속 중인 이성을 확인해보세요!</p>
        <ul aria-label="지금 접속 중인 이성" className={styles.resultEmptyScreenList}>
          {liveUserList.map((user, index) => (
            <li
              key={`${user.memberid}-${index}`}
              // The card opens the profile itself; the host screen only counts the tap.
              onClickCapture={() => trackLiveUserTap(fromCode)}
              className={styles.resultEmptyScreenItem}
            >
              <LiveHorizontalProfileCard user={user} />
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
});
