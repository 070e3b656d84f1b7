import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { LiveChatButtonStatus } from '@/const/enum/live_chat_button_status';
import { LiveChatStatus } from '@/const/enum/live_chat_status';
import type { LiveChatQueueStatusResponse } from '@/data/response/live_chat/live_chat_queue_status_response';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { GetLiveChatQueueStatus } from '@/domain/usecase/live_chat/get_live_chat_queue_status';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';
import { LiveChatFloatingButton } from '../widget/live_chat_floating_button';

export const LIVE_CHAT_POLL_MS = 5000;
export const NO_ROOM = -1;

/** The button a queue status shows; codes without a queue or room show none. */
export function buttonStatusOf(status: number): LiveChatButtonStatus {
  if (status === -1) return LiveChatButtonStatus.nothing;
  switch (LiveChatStatus.getByCode(status)) {
    case LiveChatStatus.liveChatStatusSearching:
      return LiveChatButtonStatus.standby;
    case LiveChatStatus.liveChatStatusConnected:
      return LiveChatButtonStatus.connected;
    case LiveChatStatus.liveChatStatusChattingNow:
      return LiveChatButtonStatus.chatting;
    default:
      return LiveChatButtonStatus.nothing;
  }
}

/**
 * The member's place in live chat while the main screen exists: queued, paired or chatting. It
 * polls the queue status every 5 seconds while the member is in either, drives the floating
 * live-chat button and knows which live-chat screen a tap leads to.
 */
export class LiveChatService extends Controller {
  buttonStatus: LiveChatButtonStatus = LiveChatButtonStatus.nothing;
  /** The room the member was last put in; it stays when the member leaves live chat. */
  liveChatRoomId = NO_ROOM;
  /** The partner's messages after the last one the member has seen, on the button's badge. */
  messageCount = 0;
  /** Sent with every status request; the room sets it as it loads messages. */
  liveChatLastMessageId = 0;
  #poll: PeriodicTimer | undefined;
  #polling = false;

  constructor(
    private readonly getLiveChatQueueStatus = new GetLiveChatQueueStatus(),
    private readonly prefs: () => Pick<SharedPrefManager, 'getLiveChatLastMessageId'> = () =>
      SharedPrefManager.instance,
  ) {
    super();
    makeObservable(this, {
      buttonStatus: observableRef,
      liveChatRoomId: observable,
      messageCount: observable,
      setStatus: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#start();
  }

  async #start(): Promise<void> {
    await this.setLiveChatLastMessageId();
    if (!this.isClosed) void this.checkLiveChatStatus();
  }

  override onClose(): void {
    this.stopLiveChatPolling();
    super.onClose();
  }

  async setLiveChatLastMessageId(): Promise<void> {
    try {
      this.liveChatLastMessageId = await this.prefs().getLiveChatLastMessageId();
    } catch {
      this.liveChatLastMessageId = 0;
    }
  }

  setStatus(status: LiveChatButtonStatus, roomId?: number): void {
    this.buttonStatus = status;
    if (roomId !== undefined) this.liveChatRoomId = roomId;
  }

  /** One status request: the state it shows, and polling started or stopped by it. */
  async checkLiveChatStatus(): Promise<void> {
    const reply = await this.#requestStatus();
    if (!reply) return;
    if (this.#apply(reply) === LiveChatButtonStatus.nothing) this.stopLiveChatPolling();
    else this.startLiveChatPolling();
  }

  /** Polls at once and then every 5 seconds; a forced logout stops it with the other timers. */
  startLiveChatPolling(): void {
    this.stopLiveChatPolling();
    if (this.isClosed) return;
    void this.pollStatus();
    this.#poll = TimerManager.instance.registerTimer(
      new PeriodicTimer(LIVE_CHAT_POLL_MS, () => void this.pollStatus()),
    );
  }

  stopLiveChatPolling(): void {
    if (this.#poll) TimerManager.instance.unregisterTimer(this.#poll);
    this.#poll = undefined;
  }

  get isPolling(): boolean {
    return this.#poll?.isActive ?? false;
  }

  /**
   * One poll. A tick while the previous poll's request is still out is skipped: an old reply
   * arriving last would otherwise turn "연결됨" back into "연결중".
   */
  protected async pollStatus(): Promise<void> {
    if (this.#polling) return;
    this.#polling = true;
    try {
      const reply = await this.#requestStatus();
      if (!reply || !this.isPolling) return;
      runInAction(() => {
        this.messageCount = reply.messageCount;
      });
      if (this.#apply(reply) === LiveChatButtonStatus.nothing) this.stopLiveChatPolling();
    } finally {
      this.#polling = false;
    }
  }

  async #requestStatus(): Promise<LiveChatQueueStatusResponse | undefined> {
    const lastLiveChatRoomId = this.liveChatLastMessageId;
    const outcome = await this.runCall(() =>
      this.getLiveChatQueueStatus.call({ lastLiveChatRoomId }),
    );
    if (outcome.status !== 'reply') return undefined;
    return outcome.value;
  }

  #apply(reply: LiveChatQueueStatusResponse): LiveChatButtonStatus {
    const status = buttonStatusOf(reply.status);
    const inRoom =
      status === LiveChatButtonStatus.connected || status === LiveChatButtonStatus.chatting;
    this.setStatus(status, inRoom ? reply.chatRoomID : undefined);
    return status;
  }

  onTapLiveChat(): void {
    switch (this.buttonStatus) {
      case LiveChatButtonStatus.standby:
        this.stopLiveChatPolling();
        void navigator.toNamed(RouteName.liveChatStandby);
        return;
      case LiveChatButtonStatus.connected:
      case LiveChatButtonStatus.chatting:
        this.stopLiveChatPolling();
        if (this.liveChatRoomId !== NO_ROOM)
          void navigator.toNamed(RouteName.liveChatRoom, {
            live_chat_room_id: this.liveChatRoomId,
          });
        return;
      default:
        void navigator.toNamed(RouteName.liveChat);
    }
  }

  /** The floating button for `status`; nothing, taking no space, for `nothing`. */
  getLiveChatWidget(status: LiveChatButtonStatus): ReactNode {
    if (status === LiveChatButtonStatus.nothing) return null;
    return createElement(LiveChatFloatingButton, {
      status,
      service: this,
      onTap: () => this.onTapLiveChat(),
    });
  }
}
