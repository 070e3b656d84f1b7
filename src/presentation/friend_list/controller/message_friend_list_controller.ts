/*
 * Keeps the list of connected friends in step with the server. Initialisation starts the list
 * call, and its reply is added to `friends`. A deletion passes through a confirmation modal and
 * the delete call before the friend is dropped locally and from the chat list. Both calls run
 * through `runCall`, and state changes after an outcome of 'reply' alone, so a failure leaves the
 * rows as they were.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import type { MessageFriendResponse } from '@/data/response/message_friend/message_friend_response';
import { ReportViewType, userReportManager } from '@/presentation/service/user_report_manager';
import { DeleteMessageFriend } from '@/domain/usecase/message_friend/delete_message_friend';
import { GetMessageFriendList } from '@/domain/usecase/message_friend/get_message_friend_list';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { overlay } from '@/kit/overlay';
import { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { AppEventUtil } from '@/util/app_event_util';

export const DELETE_FRIEND_TITLE = '연결된 친구를 삭제할까요?';
export const DELETE_FRIEND_MESSAGE = '삭제된 친구는 복구되지 않아요.\n신중히 선택해주세요!';
export const FRIEND_DELETED_TOAST = '성공적으로 삭제되었어요!';
export const FRIEND_DELETE_FAILED_TOAST = '일시적 오류가 발생했습니다.';

/** "/friend_list": the connected friends, each a way into the friends' chat room. */
export class MessageFriendListController extends Controller {
  friends: readonly MessageFriendResponse[] = [];
  /** Handed to the empty view; nothing fills it, so the view shows its message alone. */
  readonly suggestedMembers: readonly EmptyLiveUserResponse[] = [];

  constructor(
    private readonly getMessageFriendList = new GetMessageFriendList(),
    private readonly deleteMessageFriend = new DeleteMessageFriend(),
  ) {
    super();
    // `friends` is tracked by reference, so observers notice a newly assigned array but not a
    // change made inside the old one.
    makeObservable(this, { friends: observableRef, removeFriend: action });
  }

  override onInit(): void {
    super.onInit();
    void this.requestFriendList();
  }

  /** Loads once; a refusal, no reply or an unreadable reply leaves the empty view. */
  async requestFriendList(): Promise<void> {
    const outcome = await this.runCall(() => this.getMessageFriendList.call());
    if (outcome.status !== 'reply') return;
    const list = outcome.value.list ?? [];
    // Code after an `await` is outside any action, hence the wrapper. The reply is appended, not
    // swapped in, so a second call would list the same friends twice.
    runInAction(() => {
      this.friends = [...this.friends, ...list];
    });
  }

  requestDeleteFriend(friendSeq: number): Promise<void> {
    return showQivModal({
      title: DELETE_FRIEND_TITLE,
      content: DELETE_FRIEND_MESSAGE,
      firstButtonText: '삭제하기',
      secondButtonText: '취소',
      // The deletion is not awaited, so the promise returned here says nothing about its result;
      // the toast does.
      onTapFirstButton: () => {
        overlay.closeTop();
        void this.#delete(friendSeq);
      },
      onTapSecondButton: () => overlay.closeTop(),
    });
  }

  async #delete(friendSeq: number): Promise<void> {
    const outcome = await this.runCall(() => this.deleteMessageFriend.call(friendSeq));
    // 'stale' must be tested before the general failure branch, or it would raise the failure
    // toast too.
    if (outcome.status === 'stale') return;
    if (outcome.status !== 'reply') {
      AppEventUtil.instance.showToast(FRIEND_DELETE_FAILED_TOAST);
      return;
    }
    this.removeFriend(friendSeq);
    // The friends' room leaves the chat tab too, without a reload.
    container.tryFind(ChatListController)?.removeChatRooms(friendSeq);
    AppEventUtil.instance.showToast(FRIEND_DELETED_TOAST);
  }

  /**
   * Drops every entry with this number, so duplicates go together; an unknown number leaves the
   * rows as they were.
   */
  removeFriend(friendSeq: number): void {
    this.friends = this.friends.filter((friend) => friend.friendSeq !== friendSeq);
  }

  /** Nothing for a friend without a member id. */
  requestReportFriend(memberId: string, photoUrl: string): void {
    if (memberId === '') return;
    userReportManager().setReportContent(memberId, photoUrl, ReportViewType.talk);
  }
}
