/*
 * Draws the anonymous chat room: header, partner bar, message list, friend-request banner and the
 * input at the bottom. The state lives in LiveChatRoomController; the pieces are observers that
 * read it and hand taps back, so each redraws by itself when a value it has read changes.
 * LiveChatRoomView lays the pieces out for whichever controller it is given, while
 * LiveChatRoomScreen looks up the route's controller and ties the tooltip and the end of polling
 * to mounting and unmounting. When the partner leaves, several pieces change together: the list
 * gains a badge, the input gives way and the banner goes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LiveChatMessageType } from '@/const/enum/live_chat_message_type';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { useController } from '@/kit/use_controller';
import { assetUrl } from '@/presentation/common/asset_path';
import { BaseRoundedImage } from '@/presentation/common/base_rounded_image';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { ToolTipView } from '@/presentation/common/tool_tip/tool_tip_view';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import {
  BASE_HEADER_HEIGHT,
  QivBaseHeader,
} from '@/presentation/design_system/header/qiv_base_header';
import { ChatReceivedCell } from '@/presentation/design_system/live_chat/chat_received_cell';
import { ChatSendCell } from '@/presentation/design_system/live_chat/chat_send_cell';
import { QuickReplyChipRow } from '@/presentation/design_system/live_chat/quick_reply_chip_row';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { ProfileBadgeView } from '@/presentation/design_system/profile_card/profile_badge_view';
import { QivChatInputField } from '@/presentation/design_system/text_field/qiv_chat_input_field';
import { RouteName } from '@/presentation/route/route_names';
import { LiveChatRoomController } from '../controller/live_chat_room_controller';
import { LiveChatRoomInfoBadge } from '../widget/live_chat_room_info_badge';
import { LiveChatRoomInfoText } from '../widget/live_chat_room_info_text';
import { LiveChatRoomMessageList } from '../widget/live_chat_room_message_list';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './live_chat_room_screen.module.css';

const T = LiveChatMessageType;
const GAP = 20;
const ESTIMATED_ITEM_HEIGHT = 56;
/**
 * The kinds that draw something and so need a gap below them. A kind given a branch in MessageItem
 * needs an entry here too, or its row will touch the next one.
 */
const SHOWN_KINDS: ReadonlySet<LiveChatMessageType> = new Set([
  T.liveChatMessageTypeMyMessage,
  T.liveChatMessageTypeYourMessage,
  T.liveChatMessageTypeLeave,
  T.liveChatMessageTypeTimeout,
]);

export const LEAVE_TEXT = '상대방이 대화방을 나갔어요.';
export const TIMEOUT_TEXT = '5분 동안 대화가 없어\n채팅이 종료되었어요.';

/**
 * Leaving ends the chat, so it takes a second tap. Confirming hands over to the controller;
 * cancelling closes the topmost overlay, which is this dialog, and leaves the room as it was.
 */
function showExitDialog(controller: LiveChatRoomController): void {
  void showQivModal({
    title: '채팅방을 나가시겠어요?',
    content: '지금 나가면 이 채팅은 종료돼요.',
    firstButtonText: '나가기',
    onTapFirstButton: () => void controller.onTapExitLiveChatRoom(),
    secondButtonText: '취소',
    onTapSecondButton: () => overlay.closeTop(),
  });
}

/**
 * The index counts messages alone, without the two fixed rows above them. The message is read from
 * the controller here and not passed in as a prop, so this row's own observer tracks what it
 * shows.
 */
const MessageItem = observer(function MessageItem({
  controller,
  index,
}: {
  controller: LiveChatRoomController;
  index: number;
}) {
  const message = controller.messages[index];
  const kind = controller.getMessageTypeByIndex(index);
  const isLast = index === controller.messages.length - 1;
  // Being last is tested before the kind, so even an event that draws nothing keeps the space
  // above the input when it ends the list. Three text messages with chips on offer get 20, 20 and
  // 94; once the chips are gone the last one gets 40.
  const below = isLast
    ? controller.offeredQuickReplies.length > 0
      ? 94
      : 40
    : SHOWN_KINDS.has(kind)
      ? GAP
      : 0;
  // Stays null for a kind without a branch below. While the partner is anonymous the received cell
  // gets an empty thumb as well as isHidden, so the picture's url is not handed to the cell
  // although the controller may already hold it.
  let content = null;
  if (kind === T.liveChatMessageTypeMyMessage)
    content = <ChatSendCell message={message.messageContent} time={message.dateCreateAt} />;
  else if (kind === T.liveChatMessageTypeYourMessage)
    content = (
      <ChatReceivedCell
        memberId={controller.partnerId}
        thumb={controller.partnerAnonymous ? '' : controller.partnerImage}
        message={message.messageContent}
        time={message.dateCreateAt}
        isHidden={controller.partnerAnonymous}
        isOperator={false}
      />
    );
  else if (kind === T.liveChatMessageTypeLeave)
    content = <LiveChatRoomInfoBadge text={LEAVE_TEXT} />;
  else if (kind === T.liveChatMessageTypeTimeout)
    content = <LiveChatRoomInfoBadge text={TIMEOUT_TEXT} />;
  // The wrapper is drawn even around null, so each message has exactly one row and the list's
  // indexes stay in step with controller.messages.
  return (
    <div style={{ paddingBottom: below }} data-message-kind={kind.name}>
      {content}
    </div>
  );
});

const HeadItem = observer(function HeadItem({
  controller,
}: {
  controller: LiveChatRoomController;
}) {
  // The banner itself is drawn beside the list, not in it. What scrolls with the messages is this
  // empty block, whose style switches with bannerShown, above the rules text.
  return (
    <div className={styles.bannerRow}>
      <div className={`${controller.bannerShown ? styles.shownBanner : styles.hiddenBanner}`} />
      <div className={styles.headItemBox} />
      <LiveChatRoomInfoText />
    </div>
  );
});

const MessageList = observer(function MessageList({
  controller,
}: {
  controller: LiveChatRoomController;
}) {
  // Two fixed rows come before the messages, so five messages make a count of 7. The rows are
  // observer components of their own, so a change in the partner's details reaches the rows that
  // read them without going through the list.
  return (
    <LiveChatRoomMessageList
      count={controller.messages.length + 2}
      estimatedItemHeight={ESTIMATED_ITEM_HEIGHT}
      scroll={controller.scroll}
      onScrollUpdate={(update) => controller.handleScroll(update)}
      paddingBottom={88}
      renderItem={(index) => {
        if (index === 0) return <HeadItem controller={controller} />;
        if (index === 1)
          return (
            <div
              className={`${controller.messages.length > 0 ? styles.spacedMessages : styles.emptyMessages}`}
            >
              <LiveChatRoomInfoBadge text="5분 동안 대화 없을 시 자동 종료" />
            </div>
          );
        // Takes off the two fixed rows: list row 4 is message 2. This offset and the + 2 in count
        // have to change together, or the last messages are cut off or an index runs past the end.
        return <MessageItem controller={controller} index={index - 2} />;
      }}
    />
  );
});

const PartnerBar = observer(function PartnerBar({
  controller,
}: {
  controller: LiveChatRoomController;
}) {
  // The controller alone decides when the partner may be named here. It keeps the badge as a raw
  // code, which is turned into a ProfileAuthType at drawing time, here as in the banner.
  if (controller.partnerBarHidden) return null;
  return (
    <div aria-label="대화 상대" className={styles.ruleRow}>
      <BaseRoundedImage url={controller.partnerImage} width={32} height={32} radius={16} />
      <span className={styles.partnerBarText}>{controller.partnerId}</span>
      <ProfileBadgeView profileAuth={ProfileAuthType.from(controller.partnerBadgeCode)} size={16} />
    </div>
  );
});

/**
 * Two cards, a notice with title and description and a card with the partner's facts and the
 * button. Expanding swaps class names only; the elements stay the same, so the notice text is in
 * the page even when folded.
 */
const Banner = observer(function Banner({ controller }: { controller: LiveChatRoomController }) {
  if (!controller.bannerShown) return null;
  const expanded = controller.bannerExpanded;
  // The profile opens as a further route with the room still below it in the stack. The result of
  // that navigation is dropped, since the banner has nothing to do when the profile closes.
  const openProfile = () =>
    void navigator.toNamed(RouteName.profileDetail, {
      memberId: controller.partnerId,
      fromCode: ProfileOpenedFrom.liveUser,
      fromSeq: 0,
    });
  // friendState decides the button's text colour and is also passed along with the tap. After a
  // request has been sent the label turns grey but the button still takes taps, so it is the
  // controller that has to ignore them.
  return (
    <section aria-label="친구 신청" className={styles.friendBanner}>
      <div
        className={`${styles.bannerCard} ${styles.noticeCard} ${
          expanded ? styles.noticeCardExpanded : styles.noticeCardFolded
        }`}
      >
        <div className={styles.noticeTitle}>{controller.bannerTitle}</div>
        <div className={styles.bannerBox}>{controller.bannerDescription}</div>
      </div>
      <div
        className={`${styles.bannerCard} ${styles.noticeBody} ${
          expanded ? styles.noticeBodyLowered : ''
        }`}
      >
        <button
          type="button"
          aria-label="상대 프로필"
          onClick={openProfile}
          className={styles.partnerPhotoButton}
        >
          <BaseRoundedImage url={controller.partnerImage} width={44} height={44} radius={22} />
        </button>
        <div className={styles.bannerBox2}>
          <div className={styles.partnerName}>{controller.partnerId}</div>
          <div className={styles.partnerFacts}>
            <span className={styles.bannerText}>
              {`${controller.partnerRegion} ・ ${controller.partnerAge}세`}
            </span>
            <ProfileBadgeView
              profileAuth={ProfileAuthType.from(controller.partnerBadgeCode)}
              size={14}
            />
          </div>
        </div>
        <div className={styles.bannerBox3}>
          <QivButton
            width={96}
            buttonColor={controller.bannerButtonColor}
            buttonTextColor={
              controller.friendState === T.liveChatMessageTypeLikeSend
                ? palette.noticeGrey
                : palette.white
            }
            text={controller.bannerButtonText}
            height={36}
            radius={18}
            fontSize={typeScale.body}
            onTap={() => controller.onTapFriendMessageButton(controller.friendState)}
          />
        </div>
      </div>
    </section>
  );
});

const Bottom = observer(function Bottom({ controller }: { controller: LiveChatRoomController }) {
  // The order of the checks matters. A chat that has ended can still offer a new partner, so
  // retryShown is looked at first; with chatEnded tested first, the retry button would be lost
  // whenever both are set.
  if (controller.retryShown)
    return (
      <div className={styles.bottomBox}>
        <QivButton
          buttonColor={palette.ink}
          text="다른 이성 바로 연결"
          height={52}
          radius={12}
          onTap={() => controller.onTapRetry()}
        />
      </div>
    );
  // The chat is over and no retry is on offer, so neither chips nor input are left to send with.
  if (controller.chatEnded) return null;
  // The draft text and the focus belong to the controller, not to this component, which lets the
  // controller act on them and lets the screen drop the focus on leaving. A tapped chip is
  // reported by its index, not by the reply's id.
  return (
    <div className={styles.bottomBox2}>
      <QuickReplyChipRow
        replies={controller.offeredQuickReplies}
        onTapReply={(index) => controller.onTapQuickReplies(index)}
      />
      <QivChatInputField
        controller={controller.textController}
        focusNode={controller.focusNode}
        onSend={() => void controller.onTapSendMessage()}
        hint="메세지를 입력하세요."
        showWarning={false}
        maxLines={4}
      />
    </div>
  );
});

// The header's back arrow: a 24-wide icon centred in the bar's first 56 × 56.
const BACK_ARROW_CENTRE_X = 28;
/**
 * The icon's lower edge: the middle of the bar plus half of the 24-high icon. A bar 56 high gives
 * 28 + 12 = 40.
 */
const BACK_ARROW_BOTTOM = BASE_HEADER_HEIGHT / 2 + 12;
/**
 * The bubble's distance from the screen's edge. The arrow's margin counts from the bubble and not
 * from the screen, so this is taken off again: 28 − 16 − 8 / 2 = 8 puts the arrow's middle under
 * the icon's centre. It has to agree with the offset set in the stylesheet.
 */
const TOOLTIP_INSET = 16;
const TOOLTIP_ARROW_WIDTH = 8;

/**
 * Pointing up at the back arrow from just below its icon, in from the screen's edge like the
 * rest of the screen, and short enough to stay clear of the rules text under the header.
 */
const Tooltip = observer(function Tooltip({ controller }: { controller: LiveChatRoomController }) {
  if (!controller.toolTipShown) return null;
  // The top is negative because the icon's edge lies above the body: with a bar 56 high it is 40 +
  // 2 − 56 = −14.
  return (
    <div
      className={styles.backArrow}
      style={{
        // The body starts under the header; the arrow reaches up into it.
        top: BACK_ARROW_BOTTOM + 2 - BASE_HEADER_HEIGHT, // A flex box: an inline one would stand on a text line, lower than set.
        display: 'flex',
      }}
    >
      <ToolTipView
        text="잠시 숨기고 쿼르반을 이용할 수 있어요."
        arrowAlignment="start"
        arrowMargin={{ left: BACK_ARROW_CENTRE_X - TOOLTIP_INSET - TOOLTIP_ARROW_WIDTH / 2 }}
        padding={{ left: 12, right: 12 }}
      />
    </div>
  );
});

/** The room as its controller holds it. */
export function LiveChatRoomView({ controller }: { controller: LiveChatRoomController }) {
  // Not an observer itself: it reads no changing value, so a new message redraws the pieces
  // concerned and not the whole scaffold. The two ways out differ on purpose of use: the back
  // arrow goes straight to the controller, while the out icon asks through the dialog before the
  // room is left.
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={
        <QivBaseHeader
          title="LIVE 채팅"
          hasBackButton
          onTapBack={() => controller.onTapBackButton()}
          rightImage={
            <img
              src={assetUrl('assets/images/icon/general/report.png')}
              alt="신고하기"
              width={24}
              height={24}
            />
          }
          onTapRightImage={() => controller.onTapReport()}
          rightItem={
            <img
              src={assetUrl('assets/images/icon/general/out.png')}
              alt="나가기"
              width={24}
              height={24}
            />
          }
          onTapRightItem={() => showExitDialog(controller)}
        />
      }
      body={
        <div className={styles.liveChatRoomViewBox}>
          <PartnerBar controller={controller} />
          <div className={styles.liveChatRoomViewBox2}>
            <MessageList controller={controller} />
            <Banner controller={controller} />
          </div>
          <Bottom controller={controller} />
          <Tooltip controller={controller} />
        </div>
      }
    />
  );
}

/** "/live_chat_room": the anonymous live chat; the route's binding made its controller. */
export function LiveChatRoomScreen() {
  const controller = useController(LiveChatRoomController);
  // Keyed on the controller, so redraws do not ask for the tooltip again.
  useEffect(() => {
    void controller.showToolTip();
    // Once the page is gone, polling would keep fetching messages for a room that is not on
    // screen, and the input would keep a focus that belongs to a removed field.
    return () => {
      controller.stopPolling();
      controller.focusNode.unfocus();
    };
  }, [controller]);
  return <LiveChatRoomView controller={controller} />;
}
