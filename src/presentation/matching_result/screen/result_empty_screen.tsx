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
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

const LINK_ICON = 'assets/images/icon/general/link.png';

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
  const tracked = fromCode && LIVE_USER_EVENTS.get(fromCode);
  if (!tracked) return;
  TrackingManager.instance.trackEvent(ActionCode.btnLiveUser, tracked.event, tracked.page);
}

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
  const [results] = useState(() =>
    findOrPutPermanent(MatchingResultController, () => new MatchingResultController()),
  );
  const [chat] = useState(() =>
    findOrPutPermanent(ChatListController, () => new ChatListController()),
  );
  const tab = container.isRegistered(MainController)
    ? container.find(MainController).bottomNavIndex
    : MainTab.worldCup;
  const scroll = useAttachedScroll<HTMLDivElement>(
    tab === MainTab.worldCup ? results.scrollController : chat.scrollController,
  );

  if (liveUserList.length === 0) {
    return (
      <div ref={scroll} style={{ height: '100%', overflowY: 'auto' }}>
        <ResultEmptyView message={message} hasRoundButton />
      </div>
    );
  }
  return (
    <div ref={scroll} style={{ height: '100%', overflowY: 'auto', paddingBottom: 96 }}>
      <div style={{ height: 320 }}>
        <ResultEmptyView message={message} hasRoundButton />
      </div>
      <div style={{ height: 8, background: palette.line }} />
      <section aria-label="실시간 이성" style={{ padding: '24px 20px' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <h3
            style={{
              margin: 0,
              color: palette.ink,
              fontSize: typeScale.headline,
              fontWeight: fontWeights.extraBold,
            }}
          >
            실시간 이성
          </h3>
          <button
            type="button"
            aria-label="실시간 이성 보기"
            onClick={() => void openLiveUsers()}
            style={{
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <AssetIcon path={LINK_ICON} width={24} />
          </button>
        </div>
        <p
          style={{
            margin: '4px 0 16px',
            color: palette.slate,
            fontSize: typeScale.body,
            fontWeight: fontWeights.medium,
          }}
        >
          지금 접속 중인 이성을 확인해보세요!
        </p>
        <ul
          aria-label="지금 접속 중인 이성"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            gap: 8,
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {liveUserList.map((user, index) => (
            <li
              key={`${user.memberid}-${index}`}
              // The card opens the profile itself; the host screen only counts the tap.
              onClickCapture={() => trackLiveUserTap(fromCode)}
              style={{ display: 'flex', aspectRatio: '106 / 181' }}
            >
              <LiveHorizontalProfileCard user={user} />
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
});
