import { makeObservable, observableRef, runInAction } from 'mobx';
import type { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import {
  EmptyListMenu,
  GetListForEmptyView,
  suggestedLiveUsers,
} from '@/domain/usecase/etc/get_list_for_empty_view';
import { Controller } from '@/kit/controller';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { AppEventUtil } from '@/util/app_event_util';

/**
 * The chat tab's list of rooms. The rooms arrive with the chat feature; until then the list is
 * always empty, so a reload asks for the members to suggest in its place.
 */
export class ChatListController extends Controller {
  readonly scrollController = new ScrollController();
  /** Members online now, shown while there are no rooms. */
  emptyLiveUsers: readonly EmptyLiveUserResponse[] = [];
  #request = 0;

  constructor(private readonly getListForEmptyView = new GetListForEmptyView()) {
    super();
    makeObservable(this, { emptyLiveUsers: observableRef });
  }

  async requestChatList(_options: { needSkeleton?: boolean } = {}): Promise<void> {
    const request = ++this.#request;
    try {
      const result = await this.getListForEmptyView.call({ menuName: EmptyListMenu.messageMain });
      if (this.isClosed || request !== this.#request) return;
      runInAction(() => {
        this.emptyLiveUsers = suggestedLiveUsers(result, this.emptyLiveUsers);
      });
    } catch {
      if (!this.isClosed) AppEventUtil.instance.showUnknownErrorToast();
    }
  }
}
