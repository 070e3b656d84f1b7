import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { LiveChatStatus } from '@/const/enum/live_chat_status';
import type { LiveChatQueueStatusResponse } from '@/data/response/live_chat/live_chat_queue_status_response';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { ExitLiveChatQueue } from '@/domain/usecase/live_chat/exit_live_chat_queue';
import { GetLiveChatQueueStatus } from '@/domain/usecase/live_chat/get_live_chat_queue_status';
import { JoinLiveChatQueue } from '@/domain/usecase/live_chat/join_live_chat_queue';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';
import { LiveChatService } from './live_chat_service';

export const STANDBY_POLL_MS = 5000;
export const TOOLTIP_MS = 5000;

type TooltipPrefs = Pick<
  SharedPrefManager,
  'getLiveChatStandbyToolTipFlag' | 'setLiveChatStandbyToolTipFlag'
>;

function liveChatService(): LiveChatService | undefined {
  return container.tryFind(LiveChatService);
}

/**
 * The live-chat waiting screen: it joins the queue once per opening, polls the queue every 5
 * seconds (a timer in the registry, so a forced logout stops it) and gives way to the room when
 * the server pairs the member. Going back only hides the wait; cancelling leaves the queue.
 */
export class LiveChatStandbyController extends Controller {
  waitingCount = 0;
  totalRoomCount = 0;
  isLoading = true;
  isToolTipShown = false;
  #timer: PeriodicTimer | undefined;

  constructor(
    private readonly joinLiveChatQueue_ = new JoinLiveChatQueue(),
    private readonly getLiveChatQueueStatus = new GetLiveChatQueueStatus(),
    private readonly exitLiveChatQueue = new ExitLiveChatQueue(),
    private readonly prefs: () => TooltipPrefs = () => SharedPrefManager.instance,
  ) {
    super();
    makeObservable(this, {
      waitingCount: observable,
      totalRoomCount: observable,
      isLoading: observable,
      isToolTipShown: observable,
      handleLiveChatStatus: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.showToolTip();
    void this.#start();
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  async #start(): Promise<void> {
    await this.joinLiveChatQueue();
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
    });
  }

  async joinLiveChatQueue(): Promise<void> {
    const outcome = await this.runCall(() =>
      this.joinLiveChatQueue_.call({ type: 0, couponIssueNo: '' }),
    );
    if (outcome.status === 'stale') return;
    if (outcome.status === 'reply' && outcome.value.isAllowed === 0) {
      await showQivModal({
        title: 'LIVE 채팅 이용 제한',
        // The markup parser keeps the server's date as text, whatever it holds.
        content: `비매너 행동이 접수되어\nLIVE 채팅 기능이 제한되었어요.\n매너 있는 이용 부탁드려요!\n제한 해제 일시\n<r>${outcome.value.strBlockUntil ?? ''}</r>`,
        firstButtonText: '확인',
        onTapFirstButton: () => overlay.closeTop(),
        barrierDismissible: false,
      });
      navigator.back();
      return;
    }
    if (outcome.status === 'reply') {
      runInAction(() => {
        this.waitingCount = outcome.value.userCount;
        this.totalRoomCount = outcome.value.totalRoomCount;
      });
      this.stopTimer();
      this.startTimer();
    } else if (
      outcome.status === 'refused' &&
      outcome.error.code === ApiErrorType.lackOfHearts.code
    ) {
      void showQivModal({
        title: '잠깐!',
        content: '하트가 부족해요',
        firstButtonText: '확인',
        onTapFirstButton: () => {
          overlay.closeTop();
          navigator.back();
        },
        onTapClose: () => overlay.closeTop(),
        barrierDismissible: false,
      });
    }
    void liveChatService()?.checkLiveChatStatus();
  }

  /** The 5-second queue poll; the first request goes out after 5 seconds. */
  startTimer(): void {
    this.stopTimer();
    if (this.isClosed) return;
    this.#timer = TimerManager.instance.registerTimer(
      new PeriodicTimer(STANDBY_POLL_MS, () => void this.pollingLiveChatStatus()),
    );
  }

  stopTimer(): void {
    if (this.#timer) TimerManager.instance.unregisterTimer(this.#timer);
    this.#timer = undefined;
  }

  get isPolling(): boolean {
    return this.#timer?.isActive ?? false;
  }

  async pollingLiveChatStatus(): Promise<void> {
    const outcome = await this.runCall(() =>
      this.getLiveChatQueueStatus.call({ lastLiveChatRoomId: 0 }),
    );
    // A reply after the screen closed, or after the poll stopped, must not open a room over
    // whatever screen is current.
    if (outcome.status !== 'reply' || !this.isPolling) return;
    const reply = outcome.value;
    if (reply.status === -1) {
      this.stopTimer();
      return;
    }
    this.handleLiveChatStatus(LiveChatStatus.getByCode(reply.status), reply);
  }

  handleLiveChatStatus(status: LiveChatStatus, reply: LiveChatQueueStatusResponse): void {
    switch (status) {
      case LiveChatStatus.liveChatStatusSearching:
        this.waitingCount = reply.userCount;
        this.totalRoomCount = reply.totalRoomCount;
        return;
      case LiveChatStatus.liveChatStatusConnected:
      case LiveChatStatus.liveChatStatusChattingNow:
        this.stopTimer();
        void navigator.off(RouteName.liveChatRoom, { live_chat_room_id: reply.chatRoomID });
        return;
      default:
        this.stopTimer();
    }
  }

  /** The cancel dialog's "대기 취소하기": the dialog and the screen close, then the queue is left. */
  async onTapExit(): Promise<void> {
    overlay.closeTop();
    navigator.back();
    await this.leaveLiveChatQueue();
  }

  // Not through `runCall`: the screen has closed by then, and the queue must still be left.
  async leaveLiveChatQueue(): Promise<void> {
    const result = await this.exitLiveChatQueue.call();
    if (result.ok) void liveChatService()?.checkLiveChatStatus();
  }

  showCancelDialog(): void {
    void showQivModal({
      title: '대기를 취소할까요?',
      content:
        '처음부터 다시 기다리셔야해요.\n숨기기 기능을 통해 앱을 이용하면서\n순서를 기다려보시는건 어떨까요?',
      firstButtonText: '대기 취소하기',
      onTapFirstButton: () => void this.onTapExit().catch(() => {}),
      secondButtonText: '닫기',
      onTapSecondButton: () => overlay.closeTop(),
    });
  }

  /** The hide tooltip, for 5 seconds, on the first standby screen after the flag was set. */
  async showToolTip(): Promise<void> {
    const prefs = this.prefs();
    let shown: boolean;
    try {
      shown = await prefs.getLiveChatStandbyToolTipFlag();
    } catch {
      return;
    }
    if (!shown || this.isClosed) return;
    runInAction(() => {
      this.isToolTipShown = true;
    });
    this.setTimer(() => {
      runInAction(() => {
        this.isToolTipShown = false;
      });
      void prefs.setLiveChatStandbyToolTipFlag(false);
    }, TOOLTIP_MS);
  }
}
