import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ChatResponse } from '@/data/response/chat/chat_response';
import type { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import { DeleteChatroom } from '@/domain/usecase/chat/delete_chatroom';
import { GetChatList } from '@/domain/usecase/chat/get_chat_list';
import {
  EmptyListMenu,
  GetListForEmptyView,
  suggestedLiveUsers,
} from '@/domain/usecase/etc/get_list_for_empty_view';
import { Controller } from '@/kit/controller';
import { overlay } from '@/kit/overlay';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { AppEventUtil } from '@/util/app_event_util';

/** The placeholder rows stay this long after the reply, so they never flash. */
export const SKELETON_HOLD_MS = 400;

export const DELETE_ROOM_TITLE = '채팅방을 삭제할까요?';
export const DELETE_ROOM_MESSAGE = '삭제된 채팅방은 복구되지 않아요.\n신중히 선택해주세요!';
export const DELETED_TOAST = '성공적으로 삭제되었어요!';
export const DELETE_FAILED_NOTICE = '일시적 오류가 발생했습니다.';

/**
 * The chat tab's rooms, in the server's order; one instance for the whole run once the tab made
 * it. While there are no rooms it keeps up to six members online now for the empty view.
 */
export class ChatListController extends Controller {
  chatList: readonly ChatResponse[] = [];
  liveUsers: readonly EmptyLiveUserResponse[] = [];
  showSkeleton = false;
  readonly scrollController = new ScrollController();

  constructor(
    private readonly getChatList = new GetChatList(),
    private readonly deleteChatroom = new DeleteChatroom(),
    private readonly getListForEmptyView = new GetListForEmptyView(),
  ) {
    super();
    makeObservable(this, {
      chatList: observableRef,
      liveUsers: observableRef,
      showSkeleton: observable,
      removeChatRooms: action,
    });
  }

  /**
   * Loads the rooms. An empty list empties the rows and fetches members to suggest; a reply
   * without a list empties them too; no reply keeps them. Of overlapping loads the newest wins.
   */
  async requestChatList({ needSkeleton = false }: { needSkeleton?: boolean } = {}): Promise<void> {
    if (needSkeleton) runInAction(() => (this.showSkeleton = true));
    const outcome = await this.runCall(() => this.getChatList.call(), { latest: 'chatList' });
    if (outcome.status === 'reply') {
      const list = outcome.value.list;
      runInAction(() => {
        this.chatList = list ?? [];
      });
      if (list?.length === 0) void this.getLiveUserList();
    }
    if (needSkeleton) {
      this.setTimer(() => runInAction(() => (this.showSkeleton = false)), SKELETON_HOLD_MS);
    }
  }

  /** Members online now for the empty view; a failure keeps those shown. */
  async getLiveUserList(): Promise<void> {
    const outcome = await this.runCall(
      () => this.getListForEmptyView.call({ menuName: EmptyListMenu.messageMain }),
      { latest: 'liveUsers' },
    );
    if (outcome.status !== 'reply') return;
    const result = { ok: true, value: outcome.value } as const;
    runInAction(() => {
      this.liveUsers = suggestedLiveUsers(result, this.liveUsers);
    });
  }

  /** Asks first; a deleted room goes with every row of its number. */
  requestDeleteChatRoom(friendSeq: number): Promise<void> {
    return showQivModal({
      title: DELETE_ROOM_TITLE,
      content: DELETE_ROOM_MESSAGE,
      firstButtonText: '삭제하기',
      secondButtonText: '취소',
      onTapFirstButton: () => {
        overlay.closeTop();
        void this.#delete(friendSeq);
      },
      onTapSecondButton: () => overlay.closeTop(),
    });
  }

  async #delete(friendSeq: number): Promise<void> {
    // The dialog is closed already and a request without a reply shows nothing.
    const outcome = await this.runCall(() => this.deleteChatroom.call(friendSeq));
    if (outcome.status === 'reply') {
      this.removeChatRooms(friendSeq);
      AppEventUtil.instance.showToast(DELETED_TOAST);
    } else if (outcome.status === 'refused') {
      showNoticeSnackbar(DELETE_FAILED_NOTICE);
    }
  }

  /** Drops every row of the room; the connected-friends list calls it for a deleted friend. */
  removeChatRooms(friendSeq: number): void {
    this.chatList = this.chatList.filter((room) => room.friendSeq !== friendSeq);
  }

  /** The first room with the member as partner; −1 when there is none or it has no number. */
  findChatRoomIdByMemberId(memberId: string): number {
    const room = this.chatList.find((item) => (item.friendPhoto?.memberId ?? '') === memberId);
    return room?.friendSeq ?? -1;
  }
}
