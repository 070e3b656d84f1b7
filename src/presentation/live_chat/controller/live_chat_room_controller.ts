/*
 * Holds the state and logic of one anonymous chat room for a MobX view. Opening it loads the
 * messages, then the quick replies, and then starts a timer that repeats the message load. What
 * the server reports enters through one action, which refreshes the partner's details, drops
 * outdated friend notices, moves the banner and the end-of-chat flags, appends the new messages
 * and advances the last message id. Texts, quick replies and friend requests are not added to the
 * list locally: a load after the send brings them in. Leaving sends a notice first and then the
 * exit call.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { LiveChatMessageType, liveChatMessageKind } from '@/const/enum/live_chat_message_type';
import type { LiveChatMessageListResponse } from '@/data/response/live_chat/live_chat_message_list_response';
import type { LiveChatMessageResponse } from '@/data/response/live_chat/live_chat_message_response';
import type { MessageShortCutResponse } from '@/data/response/live_chat/message_short_cut_response';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { ExitLiveChatRoom } from '@/domain/usecase/live_chat/exit_live_chat_room';
import { GetLiveChatMessages } from '@/domain/usecase/live_chat/get_live_chat_messages';
import { GetShortcutMessages } from '@/domain/usecase/live_chat/get_shortcut_messages';
import { SendLiveChatMessage } from '@/domain/usecase/live_chat/send_live_chat_message';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { navigator, type RouteArgs } from '@/kit/navigation';
import { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
import { friendRequestMessage } from '@/presentation/design_system/qiv_detail_profile_section';
import {
  FocusNode,
  TextEditingController,
} from '@/presentation/design_system/text_field/text_editing_controller';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { RouteName } from '@/presentation/route/route_names';
import { HeartManager } from '@/presentation/service/heart_manager';
import {
  ReportViewType,
  UserReportManager,
  userReportManager,
} from '@/presentation/service/user_report_manager';
import { MainTab } from '@/presentation/shell/controller/main_controller';
import { AppEventUtil } from '@/util/app_event_util';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';
import { LiveChatService } from './live_chat_service';
import { LiveChatRoomScroll, type LiveChatScrollUpdate } from './live_chat_room_scroll';
import * as palette from '@/presentation/design_system/tokens/palette';

export const ROOM_POLL_MS = 5000;
export const ROOM_TOOLTIP_MS = 5000;
const TOAST_BOTTOM = 120;

export const BANNER_RED = palette.accent;
export const BANNER_GREY = palette.line;
export const BANNER_DARK = palette.ink;

const T = LiveChatMessageType;

interface BannerContent {
  button: string;
  color: string;
  title: string;
  description: string;
}

/**
 * Only the four friend-request kinds have a banner. A lookup with another kind finds nothing,
 * which setFriendData turns into the unknown state.
 */
const BANNERS = new Map<LiveChatMessageType, BannerContent>([
  [
    T.liveChatMessageTypeEnableLike,
    {
      button: '친구 신청',
      color: BANNER_RED,
      title: '친구 신청을 보낼 수 있어요!',
      description: '이제 프로필 확인과 친구신청이 가능해요.',
    },
  ],
  [
    T.liveChatMessageTypeLikeSend,
    {
      button: '수락 대기중',
      color: BANNER_GREY,
      title: '친구 신청을 보냈어요!',
      description: '상대방이 친구신청을 수락하면 대화방이 오픈돼요.',
    },
  ],
  [
    T.liveChatMessageTypeLikeRecv,
    {
      button: '친구 수락',
      color: BANNER_DARK,
      title: '상대방이 친구신청을 보냈어요!',
      description: '친구신청을 수락하면 대화방이 오픈돼요.',
    },
  ],
  [
    T.liveChatMessageTypeMadeFriend,
    {
      button: '채팅방 가기',
      color: BANNER_DARK,
      title: '축하합니다! 친구가 되었어요!',
      description: '이제 상대방과 채팅방에서 대화를 바로 시작할 수 있어요.',
    },
  ],
]);

/** What the room removes from its list when a later friend message supersedes it. */
const SUPERSEDED = new Map<LiveChatMessageType, readonly string[]>([
  [T.liveChatMessageTypeLikeSend, ['like_possible']],
  [T.liveChatMessageTypeLikeRecv, ['like_possible']],
  [T.liveChatMessageTypeMadeFriend, ['like_send', 'like_receive']],
]);

/**
 * Narrowed to the three methods the room calls, so a substitute passed to the constructor needs no
 * more than these.
 */
type RoomPrefs = Pick<
  SharedPrefManager,
  'getLiveChatRoomToolTipFlag' | 'setLiveChatRoomToolTipFlag' | 'setLiveChatLastMessageId'
>;
type ChatList = Pick<ChatListController, 'requestChatList' | 'findChatRoomIdByMemberId'>;

/**
 * Each entry may be left out, and the constructor then supplies a default. Use cases are passed as
 * objects, while the shared services are passed as functions called at the moment of use, so
 * building the controller does not look them up.
 */
export interface LiveChatRoomDependencies {
  getLiveChatMessages?: GetLiveChatMessages;
  sendLiveChatMessage?: SendLiveChatMessage;
  exitLiveChatRoom?: ExitLiveChatRoom;
  getShortcutMessages?: GetShortcutMessages;
  prefs?: () => RoomPrefs;
  hearts?: () => Pick<HeartManager, 'onTapHeartButton' | 'showHeartInSufficientPopup'>;
  chatList?: () => ChatList;
  reports?: () => Pick<UserReportManager, 'setReportContent'>;
  service?: () =>
    | Pick<
        LiveChatService,
        'liveChatLastMessageId' | 'startLiveChatPolling' | 'checkLiveChatStatus'
      >
    | undefined;
  toasts?: () => Pick<AppEventUtil, 'showToast' | 'showUnknownErrorToast'>;
}

function registeredService(): LiveChatService | undefined {
  return container.tryFind(LiveChatService);
}

function chatListController(): ChatListController {
  return container.findOrPut(ChatListController, () => new ChatListController());
}

/**
 * Route arguments are untyped, so the room id is checked here: 12 passes, while '12', 1.5 and NaN
 * all become undefined.
 */
function intArg(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * The anonymous live-chat room ("/live_chat_room"): polls the room every 5 seconds, moves it
 * through its states (anonymous, friend request possible, sent or received, friends, ended) as
 * the messages say, and sends texts, quick replies, friend requests and the leave notice.
 *
 * Loads never overlap: a load asked for while one runs is run once after it (however many were
 * asked), and a message whose id is not above the last one loaded is dropped.
 */
export class LiveChatRoomController extends Controller {
  /**
   * Stays undefined when the route carried no whole number. Loads, sends and the exit check for
   * this and return without a call.
   */
  roomId: number | undefined;
  /**
   * The cursor of the room: it goes out with loads and sends, and messages at or below it are
   * dropped on arrival. At 0 the first load keeps any message with a positive id.
   */
  lastMessageId = 0;
  partnerId = '';
  partnerImage = '';
  partnerAge = 0;
  partnerRegion = '';
  partnerBadgeCode = '';
  /**
   * With deep set to false MobX tracks additions and removals but leaves the message objects as
   * they are. A change inside a message would therefore not redraw the view.
   */
  readonly messages = observable.array<LiveChatMessageResponse>([], { deep: false });

  allQuickReplies: readonly MessageShortCutResponse[] = [];
  /**
   * Position depth - 1 holds the replies of that depth, so the group for depth 3 sits at index 2.
   */
  quickReplyGroups: (readonly MessageShortCutResponse[])[] = [];
  deepestDepth = 1;
  offeredQuickReplies: readonly MessageShortCutResponse[] = [];

  /**
   * Set both when the two become friends and when the chat is left or times out. Nothing here sets
   * it back to false, and it is what keeps polling from starting again.
   */
  chatEnded = false;
  /**
   * Becomes false only when the chat ends by a leave or timeout after the partner stopped being
   * anonymous.
   */
  partnerBarHidden = true;
  retryShown = false;
  bannerShown = false;
  bannerExpanded = false;
  bannerButtonText = '';
  bannerButtonColor = BANNER_RED;
  bannerTitle = '';
  bannerDescription = '';
  friendState: LiveChatMessageType = T.liveChatMessageTypeUnknown;
  partnerAnonymous = true;
  toolTipShown = false;
  /**
   * Shared by typed sends and quick replies, so one blocks the other while it waits. It is not
   * registered with MobX, so the view does not react to it.
   */
  busy = false;

  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly scroll = new LiveChatRoomScroll();

  #pollTimer: PeriodicTimer | undefined;
  /**
   * The load now running and the single one waiting behind it. loadLiveChatMessages is the only
   * place that sets or clears them.
   */
  #loading: Promise<void> | undefined;
  #queued: Promise<void> | undefined;

  readonly #getLiveChatMessages: GetLiveChatMessages;
  readonly #sendLiveChatMessage: SendLiveChatMessage;
  readonly #exitLiveChatRoom: ExitLiveChatRoom;
  readonly #getShortcutMessages: GetShortcutMessages;
  readonly #prefs: () => RoomPrefs;
  readonly #hearts: NonNullable<LiveChatRoomDependencies['hearts']>;
  readonly #chatList: () => ChatList;
  readonly #reports: NonNullable<LiveChatRoomDependencies['reports']>;
  readonly #service: NonNullable<LiveChatRoomDependencies['service']>;
  readonly #toasts: NonNullable<LiveChatRoomDependencies['toasts']>;
  readonly #args: RouteArgs;

  constructor(args: RouteArgs = {}, deps: LiveChatRoomDependencies = {}) {
    super();
    this.#args = args;
    this.#getLiveChatMessages = deps.getLiveChatMessages ?? new GetLiveChatMessages();
    this.#sendLiveChatMessage = deps.sendLiveChatMessage ?? new SendLiveChatMessage();
    this.#exitLiveChatRoom = deps.exitLiveChatRoom ?? new ExitLiveChatRoom();
    this.#getShortcutMessages = deps.getShortcutMessages ?? new GetShortcutMessages();
    this.#prefs = deps.prefs ?? (() => SharedPrefManager.instance);
    this.#hearts = deps.hearts ?? (() => HeartManager.instance);
    this.#chatList = deps.chatList ?? chatListController;
    this.#reports = deps.reports ?? userReportManager;
    this.#service = deps.service ?? registeredService;
    this.#toasts = deps.toasts ?? (() => AppEventUtil.instance);
    // The type argument names applyReply because it is protected and TypeScript would otherwise
    // reject the key. handleMessageType, showFriendMessage and hideFriendMessage are not actions
    // themselves; they change observable state inside applyReply, which also groups the changes
    // into one update for the view.
    makeObservable<LiveChatRoomController, 'applyReply'>(this, {
      partnerId: observable,
      partnerImage: observable,
      partnerAge: observable,
      partnerRegion: observable,
      partnerBadgeCode: observable,
      offeredQuickReplies: observableRef,
      chatEnded: observable,
      partnerBarHidden: observable,
      retryShown: observable,
      bannerShown: observable,
      bannerExpanded: observable,
      bannerButtonText: observable,
      bannerButtonColor: observable,
      bannerTitle: observable,
      bannerDescription: observable,
      friendState: observableRef,
      partnerAnonymous: observable,
      toolTipShown: observable,
      applyReply: action,
      setFriendData: action,
      setCurrentQuickRepliesList: action,
      handleScroll: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Must be set before the start sequence runs, since the first load reads it and does nothing
    // without it.
    this.roomId = intArg(this.#args.live_chat_room_id);
    void this.#start();
  }

  override onClose(): void {
    this.stopPolling();
    super.onClose();
  }

  async #start(): Promise<void> {
    // Taken before the first wait, so that a login ending during either load shows up as a
    // different value below.
    const epoch = TimerManager.instance.epoch;
    await this.loadLiveChatMessages();
    if (this.isClosed) return;
    // Runs after the messages because the group to offer depends on how many of the member's own
    // messages are already in the list.
    await this.loadQuickReplies();
    if (this.isClosed) return;
    // A room reopened after it ended has nothing more to poll for; one whose login ended meanwhile neither.
    if (!this.chatEnded && TimerManager.instance.epoch === epoch) this.startPolling();
    this.addReaction(
      () => this.focusNode.hasFocus,
      (focused) => {
        // Losing focus leaves the banner as it is; only gaining it folds the banner and scrolls
        // down.
        if (!focused) return;
        runInAction(() => {
          this.bannerExpanded = false;
        });
        this.scrollToEnd();
      },
    );
    // Waits for the next frame so that the loaded messages can be laid out before the end position
    // is used.
    requestAnimationFrame(() => this.scroll.jumpToEnd());
  }

  // Polling

  startPolling(): void {
    // Stopping first keeps a single timer per room, however often this is called.
    this.stopPolling();
    // A send can finish its load after the room has closed and still reach this call. Without the
    // check it would leave a timer running for a closed room.
    if (this.isClosed) return;
    this.#pollTimer = TimerManager.instance.registerTimer(
      new PeriodicTimer(ROOM_POLL_MS, () => void this.loadLiveChatMessages()),
    );
  }

  /**
   * May be called repeatedly, as a second call finds no timer. It ends future polls only; a load
   * already under way still completes.
   */
  stopPolling(): void {
    const timer = this.#pollTimer;
    if (!timer) return;
    TimerManager.instance.unregisterTimer(timer);
    timer.cancel();
    this.#pollTimer = undefined;
  }

  get isPolling(): boolean {
    return this.#pollTimer?.isActive ?? false;
  }

  // Loading

  loadLiveChatMessages(): Promise<void> {
    if (this.#loading) {
      // Example: a poll is running when a send asks for a load, and then another request comes in.
      // Both get the same waiting promise, and one load follows the poll. That load starts after
      // the send, so its reply can contain the sent message.
      this.#queued ??= this.#loading.then(() => {
        // Cleared before the next load begins, so a request made during that load queues a new one
        // instead of receiving this promise.
        this.#queued = undefined;
        return this.loadLiveChatMessages();
      });
      return this.#queued;
    }
    const run = this.#loadOnce().finally(() => {
      // Runs for failed loads too, so an error does not leave the room marked as loading.
      if (this.#loading === run) this.#loading = undefined;
    });
    this.#loading = run;
    return run;
  }

  async #loadOnce(): Promise<void> {
    const roomId = this.roomId;
    if (roomId === undefined || this.isClosed) return;
    // Read when the load starts, not when it was asked for, so a queued load continues from the id
    // the previous one reached.
    const lastMessageId = this.lastMessageId;
    const outcome = await this.runCall(() => this.#getLiveChatMessages.call(roomId, lastMessageId));
    // Any other outcome leaves the room unchanged and shows no message.
    if (outcome.status !== 'reply') return;
    this.applyReply(outcome.value);
  }

  protected applyReply(reply: LiveChatMessageListResponse): void {
    // The partner's details are refreshed from each reply, even one without a message list.
    this.partnerId = reply.otherMemberId;
    this.partnerImage = reply.otherImageUrl;
    this.partnerRegion = reply.otherLocal;
    this.partnerBadgeCode = reply.otherProfileAuth;
    this.partnerAge = reply.otherAge ?? 0;
    const list = reply.messageList;
    if (!list) {
      if (import.meta.env.DEV) console.debug('A live-chat reply without messages');
      return;
    }
    // With 40 as the last id, a reply holding 39, 40 and 41 adds only 41. This keeps repeated
    // messages from being listed twice or moving the banner again.
    const fresh = list.filter((message) => message.messageId > this.lastMessageId);
    // Every message is judged against the list as it stood before this reply, so that a
    // "like_possible" is never removed by a "like_send" of the same reply.
    const before = [...this.messages];
    for (const message of fresh) {
      const type = message.messageType ?? '';
      const sender = message.nickname;
      this.#removeFriendMsg(type, sender, before);
      this.handleMessageType(type, sender);
    }
    // Appended after the loop, so the scroll check for a partner's message sees the position from
    // before the list grew. The scroll itself waits for a frame and so runs with the new messages
    // in the list.
    this.messages.push(...fresh);
    const last = this.messages.at(-1);
    // An empty list has no last message, so the cursor stays at its starting value and nothing is
    // stored.
    if (last) {
      const service = this.#service();
      if (service) service.liveChatLastMessageId = last.messageId;
      this.setLastMessageId(last.messageId);
    }
  }

  setLastMessageId(id: number): void {
    this.lastMessageId = id;
    // Loads use the id in memory, so the write is not awaited and its failure is ignored.
    void this.#prefs()
      .setLiveChatLastMessageId(id)
      .catch(() => {});
  }

  getMessageTypeByString(messageType: string | undefined, sender: string): LiveChatMessageType {
    // The member's own id is passed along with the sender, so one type string can give a different
    // kind for own and received messages.
    return liveChatMessageKind(messageType, sender, Session.instance.memberId);
  }

  getMessageTypeByIndex(index: number): LiveChatMessageType {
    const message = this.messages[index];
    if (!message) return T.liveChatMessageTypeUnknown;
    return this.getMessageTypeByString(message.messageType, message.nickname);
  }

  handleMessageType(messageType: string, sender: string): void {
    switch (this.getMessageTypeByString(messageType, sender)) {
      case T.liveChatMessageTypeYourMessage:
        // Follows new messages only when the member is already near the end, so someone reading
        // older ones is not pulled away.
        if (this.scroll.canScroll && this.scroll.nearEnd) this.scrollToEnd();
        return;
      case T.liveChatMessageTypeEnableLike:
        // A repeated notice must not put the banner back to the request offer after it has moved
        // on to sent or received.
        if (!this.bannerShown) {
          this.showFriendMessage();
          this.setFriendData(T.liveChatMessageTypeEnableLike);
        }
        this.partnerAnonymous = false;
        return;
      case T.liveChatMessageTypeLikeSend:
        this.setFriendData(T.liveChatMessageTypeLikeSend);
        return;
      case T.liveChatMessageTypeLikeRecv:
        this.setFriendData(T.liveChatMessageTypeLikeRecv);
        return;
      case T.liveChatMessageTypeMadeFriend:
        // Friendship ends the anonymous chat but keeps the banner, whose button now leads to the
        // friends' chat room. The retry button is left to the other endings.
        this.chatEnded = true;
        this.stopPolling();
        this.setFriendData(T.liveChatMessageTypeMadeFriend);
        return;
      case T.liveChatMessageTypeLeave:
      case T.liveChatMessageTypeTimeout:
        this.hideFriendMessage();
        this.chatEnded = true;
        // For a partner who is still anonymous the bar stays hidden after the end.
        if (!this.partnerAnonymous) this.partnerBarHidden = false;
        this.retryShown = true;
        this.stopPolling();
        return;
      default:
    }
  }

  #removeFriendMsg(
    messageType: string,
    sender: string,
    before: readonly LiveChatMessageResponse[],
  ) {
    // Kinds without an entry remove nothing. When friendship is made, one sent and one received
    // request are looked for, and whichever exists is removed.
    const superseded = SUPERSEDED.get(this.getMessageTypeByString(messageType, sender));
    for (const type of superseded ?? []) {
      const found = before.find((message) => message.messageType === type);
      if (found) this.messages.remove(found);
    }
  }

  setFriendData(type: LiveChatMessageType): void {
    const content = BANNERS.get(type);
    if (!content) {
      // The texts and colour of the previous banner stay in place here; only the state is reset.
      this.friendState = T.liveChatMessageTypeUnknown;
      return;
    }
    this.friendState = type;
    this.bannerButtonText = content.button;
    this.bannerButtonColor = content.color;
    this.bannerTitle = content.title;
    this.bannerDescription = content.description;
  }

  showFriendMessage(): void {
    this.bannerShown = true;
  }

  hideFriendMessage(): void {
    this.bannerShown = false;
  }

  // Friend requests

  async onTapFriendMessageButton(state: LiveChatMessageType): Promise<void> {
    const roomId = this.roomId;
    if (roomId === undefined) return;
    switch (state) {
      case T.liveChatMessageTypeEnableLike:
        // The request is sent from the callback, which receives the price. The heart manager
        // decides whether and when that callback runs.
        await this.#hearts().onTapHeartButton(
          friendRequestMessage(this.partnerId),
          '친구 신청',
          CouponGroupCode.ASK_FRIEND,
          (price) => this.#sendFriendRequest(roomId, price),
        );
        // Fetches the notice produced by the request at once, so the banner need not wait for the
        // next poll. It runs whatever came of the tap.
        if (!this.isClosed) await this.loadLiveChatMessages();
        return;
      case T.liveChatMessageTypeLikeRecv:
        // Accepting sends the same message type as asking, but without the heart step and without
        // changing the balance held in the session.
        await this.#sendLikeSend(roomId);
        if (!this.isClosed) await this.loadLiveChatMessages();
        return;
      case T.liveChatMessageTypeMadeFriend:
        await this.onTapGoToChatRoom();
        return;
      default:
    }
  }

  async #sendLikeSend(roomId: number) {
    // The text is empty because the type carries the meaning. The final 0 is the place where a
    // quick reply passes its id.
    return this.#sendLiveChatMessage.call('', roomId, this.lastMessageId, 'like_send', 0);
  }

  async #sendFriendRequest(roomId: number, price: number): Promise<void> {
    const result = await this.#sendLikeSend(roomId);
    if (result.ok) {
      // The local balance is lowered only after the server accepts the request.
      Session.instance.updateAfterHeartUse(price);
    } else if (result.error.errCode === ApiErrorType.liveChatAlreadyFriends.code) {
      this.#toasts().showToast('Already Friend', { bottom: TOAST_BOTTOM });
    } else if (result.error.errCode === ApiErrorType.lackOfHearts.code) {
      // The balance the app held was out of date: the server's word sends the member to buy.
      void this.#hearts().showHeartInSufficientPopup();
    }
  }

  async onTapGoToChatRoom(): Promise<void> {
    const chats = this.#chatList();
    // The list is refreshed first so that the room created by the new friendship can be found by
    // the partner's id.
    await chats.requestChatList();
    const friendSeq = chats.findChatRoomIdByMemberId(this.partnerId);
    qivNavigation.goToMain();
    void qivNavigation.changeBottomNav(MainTab.chat);
    // No chat room was found for the partner: the member stays on the chat tab, and the exit call
    // below is not made.
    if (friendSeq === -1) return;
    void navigator.toNamed(RouteName.chatRoom, { friendSeq });
    void this.#exitLiveChatRoom_();
  }

  // Sending

  async onTapSendMessage(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const text = this.textController.text;
      const roomId = this.roomId;
      if (roomId === undefined || text.length === 0) return;
      this.resetTextField();
      // Reached only with a room and some text, so an empty send leaves the timer running. Polling
      // pauses for the send and is started again at the end.
      this.stopPolling();
      const epoch = TimerManager.instance.epoch;
      const lastMessageId = this.lastMessageId;
      const outcome = await this.runCall(() =>
        this.#sendLiveChatMessage.call(text, roomId, lastMessageId, 'text', 0),
      );
      if (outcome.status === 'stale') return;
      // The send never throws: without a reply it comes back as a failure, told as one.
      if (outcome.status === 'reply') {
        await this.loadLiveChatMessages();
        // The load above must finish first so that the count includes this message. With two own
        // messages listed, the third group is offered next.
        this.setCurrentQuickRepliesList(this.getMyMessageCount() + 1);
        this.scrollToEnd();
      } else {
        this.#toasts().showUnknownErrorToast();
      }
      // A chat that this send's load ended stays without polling, as does one whose login ended.
      if (!this.chatEnded && TimerManager.instance.epoch === epoch) this.startPolling();
    } finally {
      // Also runs after the early returns, so an empty text does not lock later sends.
      this.busy = false;
    }
  }

  resetTextField(): void {
    this.textController.clear();
  }

  // Quick replies

  async loadQuickReplies(): Promise<void> {
    const outcome = await this.runCall(() => this.#getShortcutMessages.call());
    if (outcome.status !== 'reply') return;
    const list = outcome.value.arrMessage;
    const last = list?.at(-1);
    // A missing or empty list leaves the current quick replies untouched.
    if (!list || !last) return;
    this.allQuickReplies = list;
    // Takes the depth of the last entry as the greatest, which relies on the list being ordered by
    // depth. Groups beyond this value are not built.
    this.deepestDepth = last.depth;
    this.setQuickRepliesByDepth();
    this.setCurrentQuickRepliesList(this.getMyMessageCount() + 1);
  }

  setQuickRepliesByDepth(): void {
    this.quickReplyGroups = [];
    for (let depth = 1; depth <= this.deepestDepth; depth++) {
      // A depth without replies still adds an empty group, which keeps index and depth in step.
      // Depths 1, 1, 2 and 4 give groups of 2, 1, 0 and 1.
      this.quickReplyGroups.push(this.allQuickReplies.filter((reply) => reply.depth === depth));
    }
  }

  setCurrentQuickRepliesList(n: number): void {
    // Counts from 1: with three groups, 3 picks the last one, while 0 or 4 offers nothing.
    this.offeredQuickReplies =
      n >= 1 && this.quickReplyGroups.length >= n ? this.quickReplyGroups[n - 1] : [];
  }

  getMyMessageCount(): number {
    let count = 0;
    for (let i = 0; i < this.messages.length; i++) {
      if (this.getMessageTypeByIndex(i) === T.liveChatMessageTypeMyMessage) count++;
    }
    return count;
  }

  async onTapQuickReplies(position: number): Promise<void> {
    const roomId = this.roomId;
    if (this.busy || roomId === undefined) return;
    // The position refers to the group on offer at the time of the tap; one outside it is ignored.
    const reply = this.offeredQuickReplies[position];
    if (!reply) return;
    this.busy = true;
    try {
      const lastMessageId = this.lastMessageId;
      const outcome = await this.runCall(() =>
        this.#sendLiveChatMessage.call(
          reply.content ?? '',
          roomId,
          lastMessageId,
          'text',
          reply.id,
        ),
      );
      if (outcome.status === 'stale') return;
      // The send never throws: without a reply it comes back as a failure, told as one.
      if (outcome.status === 'reply') {
        await this.loadLiveChatMessages();
        // Also discards any text the member had begun to type.
        this.resetTextField();
      } else {
        this.#toasts().showToast('에러가 발생했습니다.', { bottom: TOAST_BOTTOM });
      }
      // Runs after a failure as well. If no own message was added, the count is unchanged and the
      // same group is offered again.
      this.setCurrentQuickRepliesList(this.getMyMessageCount() + 1);
    } finally {
      this.busy = false;
    }
  }

  // Leaving

  /** The exit dialog's "나가기": the dialog and the room close at once, then the room is left. */
  onTapExitLiveChatRoom(): Promise<void> {
    if (this.roomId === undefined) return Promise.resolve();
    // From the dialog the first step closes it and the second the room; from the retry button
    // the first closes the room, and nothing below it is popped.
    navigator.back();
    if (navigator.currentRoute === RouteName.liveChatRoom) navigator.back();
    return this.#exitLiveChatRoom_();
  }

  // Not through `runCall`: the room has closed by then, and the server must still hear it.
  async #exitLiveChatRoom_(): Promise<void> {
    const roomId = this.roomId;
    if (roomId === undefined) return;
    // The leave notice goes out before the exit call, while the member is still in the room. Its
    // result is not examined, so the exit is attempted either way.
    await this.#sendLiveChatMessage.call('', roomId, this.lastMessageId, 'leave', 0);
    let result;
    try {
      result = await this.#exitLiveChatRoom.call(roomId);
    } catch {
      return;
    }
    // The service checks the status only after the server has confirmed the exit, and only if it
    // is registered.
    if (result.ok) await this.#service()?.checkLiveChatStatus();
    else this.#toasts().showUnknownErrorToast();
  }

  /**
   * "다른 이성 바로 연결": the room closes at once; the queue opens once the server has let the
   * member out of this room, as it refuses a join from a member still in one.
   */
  async onTapRetry(): Promise<void> {
    await this.onTapExitLiveChatRoom();
    void navigator.toNamed(RouteName.liveChatStandby);
  }

  /** The back arrow keeps the room: the floating button takes over and leads back to it. */
  onTapBackButton(): void {
    // No leave notice or exit call is made here. This controller's own timer stops when it closes,
    // so the service takes over the polling.
    this.#service()?.startLiveChatPolling();
    navigator.back();
  }

  onTapReport(): void {
    const roomId = this.roomId === undefined ? '' : String(this.roomId);
    // In room 12 an anonymous partner is reported as "채팅방 12"; otherwise the partner's id is used
    // as the text.
    this.#reports().setReportContent(this.partnerId, this.partnerImage, ReportViewType.liveChat, {
      categorySeq: roomId,
      isLock: this.partnerAnonymous,
      customText: this.partnerAnonymous ? `채팅방 ${roomId}` : this.partnerId,
    });
  }

  // Scrolling

  scrollToEnd(): void {
    // Waits a frame so that messages just added are part of the height being scrolled.
    requestAnimationFrame(() => this.scroll.animateToEnd());
  }

  handleScroll(update: LiveChatScrollUpdate): void {
    // The ends are tested before the direction. A list too short to scroll, being at both ends,
    // folds the banner, and a zero movement in the middle leaves it as it was.
    if (update.atEnd) this.bannerExpanded = false;
    else if (update.atStart) this.bannerExpanded = true;
    else if (update.delta > 0) this.bannerExpanded = false;
    else if (update.delta < 0) this.bannerExpanded = true;
  }

  // Tooltip

  async showToolTip(): Promise<void> {
    const prefs = this.#prefs();
    let shown = false;
    try {
      shown = await prefs.getLiveChatRoomToolTipFlag();
    } catch {
      // If the flag cannot be read, the tooltip is skipped and the flag is left alone.
      return;
    }
    runInAction(() => {
      this.toolTipShown = shown;
    });
    if (!shown) return;
    // Shown once per login: the flag goes whether the room is still open when the time is up.
    const hide = () => {
      runInAction(() => {
        this.toolTipShown = false;
      });
      void prefs.setLiveChatRoomToolTipFlag(false).catch(() => {});
    };
    // Both the timer and the closing of the room can call the hiding step. This latch lets the
    // first through, so the flag is written once.
    let hidden = false;
    const hideOnce = () => {
      if (hidden) return;
      hidden = true;
      hide();
    };
    this.setTimer(hideOnce, ROOM_TOOLTIP_MS);
    this.addDisposer(hideOnce);
  }
}
