import { isSameDay } from 'date-fns';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ChatMessageType } from '@/const/enum/chat/chat_message_type';
import type { ChatMessageListResponse } from '@/data/response/chat/chat_message_list_response';
import type { ChatMessageResponse } from '@/data/response/chat/chat_message_response';
import { isRoomOpeningMarker } from '@/data/response/chat/room_opening_marker';
import type { MessageShortCutResponse } from '@/data/response/live_chat/message_short_cut_response';
import { Session } from '@/data/source/local/session';
import type { ChatMessageVo } from '@/data/vo/chat/chat_message_vo';
import { GetChatroomMessages } from '@/domain/usecase/chat/get_chat_room_messages';
import { SendChatroomMessage } from '@/domain/usecase/chat/send_chat_room_messages';
import { GetShortcutMessages } from '@/domain/usecase/live_chat/get_shortcut_messages';
import { isOperator } from '@/extension/string_extension';
import { Controller } from '@/kit/controller';
import type { RouteArgs } from '@/kit/navigation';
import { keyboardVisibility, type KeyboardVisibility } from '@/platform/keyboard_visibility';
import {
  FocusNode,
  TextEditingController,
} from '@/presentation/design_system/text_field/text_editing_controller';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';
import { ChatScrollController } from './chat_scroll_controller';

export const CHAT_POLL_MS = 3000;
/** A new reply moves a list that was near its end to the end, once it is drawn. */
export const SCROLL_AFTER_REPLY_MS = 100;
/** The list moves to its end once the opening keyboard has pushed it up. */
export const SCROLL_AFTER_KEYBOARD_MS = 300;
/** With this many own messages the room stops offering quick replies. */
export const QUICK_REPLY_OWN_MESSAGE_LIMIT = 3;

/** The partners in whose rooms the member cannot write. */
const READ_ONLY_PARTNERS: ReadonlySet<string> = new Set(['쿼르반운영자', '운영자']);

export interface ChatRoomDependencies {
  getChatroomMessages?: GetChatroomMessages;
  sendChatroomMessage?: SendChatroomMessage;
  getShortcutMessages?: GetShortcutMessages;
  keyboard?: KeyboardVisibility;
}

function numberArg(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * One chat room ("/chat_room"): loads the conversation, polls it every 3 seconds, sends typed
 * messages and quick replies, and turns replies into the items the screen lists.
 *
 * Loads run one at a time: a tick that finds a load running is skipped, and a load asked by a
 * send waits for the running one, so two loads never append the same messages.
 */
export class ChatRoomController extends Controller {
  friendSeq: number | undefined = undefined;
  isFromFriendMessage = false;
  lastMessageId = 0;
  pollingTimer: PeriodicTimer | undefined = undefined;

  readonly chatMessageList = observable.array<ChatMessageVo>([], { deep: false });
  friendMemberId = '';
  friendMemberIdThumbImg = '';
  friendAge = 0;
  friendLocal = '';
  makeDateInfo = '';
  makeDate: Date | undefined = undefined;
  isOperatorRoom = false;
  isFirstLoad = true;
  isSending = false;
  isListBottomed = true;

  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly scrollController = new ChatScrollController();

  quickReplyList: readonly MessageShortCutResponse[] = [];
  quickRepliesByDepth: (readonly MessageShortCutResponse[])[] = [];
  currentQuickReplies: readonly MessageShortCutResponse[] = [];
  currentDepth = 1;
  maxDepth = 1;

  readonly #getChatroomMessages: GetChatroomMessages;
  readonly #sendChatroomMessage: SendChatroomMessage;
  readonly #getShortcutMessages: GetShortcutMessages;
  readonly #keyboard: KeyboardVisibility;
  readonly #args: RouteArgs;
  readonly #listedIds = new Set<number>();
  #ownMessageCount = 0;
  /** The day the list last stood at: the room's making, then each shown message's. */
  #lastListedDate: Date | undefined;
  #loading: Promise<void> | undefined;

  constructor(args: RouteArgs = {}, deps: ChatRoomDependencies = {}) {
    super();
    this.#args = args;
    this.#getChatroomMessages = deps.getChatroomMessages ?? new GetChatroomMessages();
    this.#sendChatroomMessage = deps.sendChatroomMessage ?? new SendChatroomMessage();
    this.#getShortcutMessages = deps.getShortcutMessages ?? new GetShortcutMessages();
    this.#keyboard = deps.keyboard ?? keyboardVisibility.get();
    makeObservable<ChatRoomController, 'applyReply'>(this, {
      friendMemberId: observable,
      friendMemberIdThumbImg: observable,
      friendAge: observable,
      friendLocal: observable,
      makeDateInfo: observable,
      isOperatorRoom: observable,
      currentQuickReplies: observableRef,
      applyReply: action,
      setQuickRepliesByDepth: action,
      setCurrentQuickRepliesList: action,
    });
  }

  /** The member may write here: not in the rooms of the two main support accounts. */
  get showsInput(): boolean {
    return !READ_ONLY_PARTNERS.has(this.friendMemberId);
  }

  override onInit(): void {
    super.onInit();
    this.lastMessageId = 0;
    this.friendSeq = numberArg(this.#args.friendSeq);
    const fromFriends = this.#args.isFromFriendMessage;
    if (typeof fromFriends === 'boolean') this.isFromFriendMessage = fromFriends;
    this.addDisposer(() => this.stopPolling());
    void this.#open();
  }

  async #open(): Promise<void> {
    const epoch = TimerManager.instance.epoch;
    try {
      await this.loadChatMessages();
    } catch {
      // Polling starts all the same: a room that failed to open once would otherwise stay silent.
    }
    if (this.isClosed) return;
    // A login that ended while the room loaded leaves no poll behind.
    if (TimerManager.instance.epoch === epoch) this.startPolling();
    this.addDisposer(
      this.scrollController.onNearEndChange((nearEnd) => {
        this.isListBottomed = nearEnd;
      }),
    );
    this.scrollToBottomWhenKeyboard();
  }

  startPolling(): void {
    if (this.isClosed) return;
    if (this.pollingTimer) this.stopPolling();
    const timer = new PeriodicTimer(CHAT_POLL_MS, () => this.#tick());
    this.pollingTimer = TimerManager.instance.registerTimer(timer);
  }

  stopPolling(): void {
    const timer = this.pollingTimer;
    if (!timer) return;
    TimerManager.instance.unregisterTimer(timer);
    timer.cancel();
    this.pollingTimer = undefined;
  }

  #tick(): void {
    if (this.#loading) return;
    // A failed tick is not shown; the next one asks again.
    this.loadChatMessages().catch(() => {});
  }

  /** One poll; asked while another runs, it starts when that one ends. */
  loadChatMessages(): Promise<void> {
    const run = (this.#loading ?? Promise.resolve()).catch(() => {}).then(() => this.#loadOnce());
    this.#loading = run;
    const clear = () => {
      if (this.#loading === run) this.#loading = undefined;
    };
    run.then(clear, clear);
    return run;
  }

  async #loadOnce(): Promise<void> {
    const friendSeq = this.friendSeq;
    if (friendSeq === undefined || this.isClosed) return;
    const lastMessageId = this.lastMessageId;
    const outcome = await this.runCall(() =>
      this.#getChatroomMessages.call(friendSeq, lastMessageId),
    );
    // No reply is raised: whoever asked for the load decides what that means.
    if (outcome.status === 'noReply') throw new Error('The messages got no reply');
    if (outcome.status === 'reply') this.applyReply(outcome.value);
  }

  protected applyReply(reply: ChatMessageListResponse): void {
    const info = reply.talkInfo;
    if (this.isFirstLoad && info) {
      this.friendMemberId = info.friendMemberId;
      this.friendMemberIdThumbImg = info.friendMemberIdThumbImg ?? '';
      this.friendLocal = info.friendLocal ?? '';
      this.makeDateInfo = info.makeDateInfo ?? '';
      this.friendAge = info.friendAge ?? 0;
      this.makeDate = info.makeDate;
      this.#lastListedDate = info.makeDate;
      this.isOperatorRoom = isOperator(this.friendMemberId);
      if (this.showQuickReplyMessage()) void this.loadQuickReplies();
      if (!this.isOperatorRoom) this.chatMessageList.push({ type: ChatMessageType.chatInfo });
      this.chatMessageList.push({ type: ChatMessageType.date });
    }
    const list = reply.list ?? [];
    if (list.length > 0) this.#setChatMessageVo(list);
    this.isFirstLoad = false;
  }

  #setChatMessageVo(list: readonly ChatMessageResponse[]): void {
    // The highest id seen, not the last one's: a last message without an id must not send the
    // next poll back to the start of the conversation.
    for (const message of list) {
      if (message.messageId !== undefined && message.messageId > this.lastMessageId)
        this.lastMessageId = message.messageId;
    }
    const fresh = list.filter(
      (message) => message.messageId === undefined || !this.#listedIds.has(message.messageId),
    );
    for (const message of fresh) {
      if (message.messageId !== undefined) this.#listedIds.add(message.messageId);
    }
    const items: ChatMessageVo[] = [];
    // Each day gets its badge, also where it begins with the first message of a later poll: a
    // message sent today must not stand under yesterday's date.
    const me = Session.instance.memberId ?? '';
    for (const message of fresh) {
      // A marker shows nothing, so it opens no day either.
      if (isRoomOpeningMarker(message.messageContent)) continue;
      const before = this.#lastListedDate;
      if (before && message.regdate && !isSameDay(before, message.regdate))
        items.push({ type: ChatMessageType.date, message });
      this.#lastListedDate = message.regdate;
      const own = message.sender === me;
      if (own) this.#ownMessageCount++;
      items.push({ type: own ? ChatMessageType.send : ChatMessageType.receive, message });
    }
    this.chatMessageList.push(...items);
    if (this.getMyMessageCount() >= QUICK_REPLY_OWN_MESSAGE_LIMIT) this.currentQuickReplies = [];
    if (this.isListBottomed && this.chatMessageList.length > 0)
      this.setTimer(() => this.scrollToBottom(), SCROLL_AFTER_REPLY_MS);
  }

  getMyMessageCount(): number {
    return this.#ownMessageCount;
  }

  /** Sends the input's text, trimmed; blank text sends nothing. */
  async onTapSendMessage(): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    const typed = this.textController.text;
    const text = typed.trim();
    let sent = false;
    try {
      const friendSeq = this.friendSeq;
      if (friendSeq === undefined || text === '') return;
      const outcome = await this.runCall(() => this.#sendChatroomMessage.call(friendSeq, text));
      // A reply after the room closed is stale, so it counts as not sent.
      sent = outcome.status === 'reply';
      if (!sent) return;
      this.stopPolling();
      const epoch = TimerManager.instance.epoch;
      // A reload without a reply still restarts the poll: the sent message and the partner's
      // next ones arrive with its ticks.
      await this.loadChatMessages().catch(() => {});
      if (TimerManager.instance.epoch === epoch) this.startPolling();
    } finally {
      this.isSending = false;
      // The input was cleared as the message left; a message that never arrived comes back,
      // unless the member has started another.
      if (!sent && text !== '' && !this.isClosed && this.textController.text === '')
        this.textController.setText(typed);
    }
  }

  /** Quick replies are offered until three own messages, never from the friends list. */
  showQuickReplyMessage(): boolean {
    if (this.getMyMessageCount() >= QUICK_REPLY_OWN_MESSAGE_LIMIT) return false;
    return !this.isFromFriendMessage;
  }

  async loadQuickReplies(): Promise<void> {
    if (this.isOperatorRoom) return;
    const outcome = await this.runCall(() => this.#getShortcutMessages.call());
    if (outcome.status !== 'reply') return;
    const replies = outcome.value.arrMessage;
    if (!replies) return;
    this.quickReplyList = replies;
    const last = replies.at(-1);
    if (!last) return;
    // Replies come in ascending depth; the last one's depth is the highest offered.
    this.maxDepth = last.depth;
    this.setQuickRepliesByDepth();
    this.setCurrentQuickRepliesList();
  }

  setQuickRepliesByDepth(): void {
    this.quickRepliesByDepth = [];
    this.currentQuickReplies = [];
    if (this.getMyMessageCount() >= QUICK_REPLY_OWN_MESSAGE_LIMIT) return;
    for (let depth = 1; depth <= this.maxDepth; depth++) {
      this.quickRepliesByDepth.push(this.quickReplyList.filter((reply) => reply.depth === depth));
    }
  }

  setCurrentQuickRepliesList(): void {
    this.currentQuickReplies = [];
    if (this.currentDepth > this.maxDepth) return;
    if (this.getMyMessageCount() >= QUICK_REPLY_OWN_MESSAGE_LIMIT) return;
    this.currentQuickReplies = this.quickRepliesByDepth[this.currentDepth - 1] ?? [];
    this.currentDepth++;
  }

  /** Sends the chip's text as it stands; a failure leaves it in the input to send by hand. */
  async onTapQuickReplies(index: number): Promise<void> {
    if (this.isSending) return;
    const reply = this.currentQuickReplies.at(index);
    if (!reply) return;
    this.isSending = true;
    this.textController.setText(reply.content ?? '');
    try {
      const friendSeq = this.friendSeq;
      if (friendSeq === undefined) return;
      const text = this.textController.text;
      const outcome = await this.runCall(() => this.#sendChatroomMessage.call(friendSeq, text));
      // Otherwise the text stays in the input.
      if (outcome.status === 'reply') {
        this.loadChatMessages().catch(() => {});
        this.textController.clear();
      }
    } finally {
      if (!this.isClosed) this.setCurrentQuickRepliesList();
      this.isSending = false;
    }
  }

  scrollToBottom(): void {
    this.scrollController.jumpToEnd();
  }

  isListViewBottomed(): boolean {
    return this.isListBottomed;
  }

  /** Each time the keyboard opens, the list moves to its end once it has made room. */
  scrollToBottomWhenKeyboard(): void {
    let visible = this.#keyboard.current().visible;
    this.addDisposer(
      this.#keyboard.listen((state) => {
        const opened = state.visible && !visible;
        visible = state.visible;
        if (opened) this.setTimer(() => this.scrollToBottom(), SCROLL_AFTER_KEYBOARD_MS);
      }),
    );
  }
}
