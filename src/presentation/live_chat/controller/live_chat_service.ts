import { action, makeObservable, observableRef } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { LiveChatButtonStatus } from '@/const/enum/live_chat_button_status';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';
import { LiveChatFloatingButton } from '../widget/live_chat_floating_button';

export const LIVE_CHAT_POLL_MS = 5000;

/**
 * The member's place in live chat while the main screen exists: it drives the floating live-chat
 * button and knows which live-chat screen a tap leads to. Reading the queue's state arrives with
 * live chat; until then the member is never queued and the button shows nothing.
 */
export class LiveChatService extends Controller {
  buttonStatus: LiveChatButtonStatus = LiveChatButtonStatus.nothing;
  /** The room of a connected or running chat. */
  liveChatRoomId: number | undefined = undefined;
  #poll: PeriodicTimer | undefined;

  constructor() {
    super();
    makeObservable(this, {
      buttonStatus: observableRef,
      liveChatRoomId: observableRef,
      setStatus: action,
    });
  }

  override onClose(): void {
    this.stopLiveChatPolling();
    super.onClose();
  }

  setStatus(status: LiveChatButtonStatus, roomId?: number): void {
    this.buttonStatus = status;
    this.liveChatRoomId = roomId;
  }

  /** Polls at once and then every 5 seconds; a forced logout stops it with the other timers. */
  startLiveChatPolling(): void {
    this.stopLiveChatPolling();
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

  /** One reading of the queue's state; it arrives with live chat. */
  protected async pollStatus(): Promise<void> {}

  onTapLiveChat(): void {
    switch (this.buttonStatus) {
      case LiveChatButtonStatus.standby:
        void navigator.toNamed(RouteName.liveChatStandby);
        return;
      case LiveChatButtonStatus.connected:
      case LiveChatButtonStatus.chatting:
        void navigator.toNamed(RouteName.liveChatRoom, { live_chat_room_id: this.liveChatRoomId });
        return;
      default:
        void navigator.toNamed(RouteName.liveChat);
    }
  }

  /** The floating button for `status`; nothing, taking no space, for `nothing`. */
  getLiveChatWidget(status: LiveChatButtonStatus): ReactNode {
    if (status === LiveChatButtonStatus.nothing) return null;
    return createElement(LiveChatFloatingButton, { status, onTap: () => this.onTapLiveChat() });
  }
}
