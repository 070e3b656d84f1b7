import { makeObservable, observable, type IObservableArray } from 'mobx';
import { FeelingEditMode } from '@/const/enum/feeling_edit_mode';
import type { FeelingContentType } from '@/const/enum/feeling_content_type';
import type { FeelingCardResponse } from '@/data/response/friend_list/feeling_card_response';

/** One section of a feelings tab: the cards of one kind, their paging and their edit mode. */
export class FriendListSectionVo {
  pageIndex = 0;
  hasMore: boolean;
  editMode = FeelingEditMode.edit;

  constructor(
    readonly contentType: FeelingContentType,
    /** The tab's own list of this kind, not a copy. */
    readonly cardList: IObservableArray<FeelingCardResponse>,
    hasMore: boolean,
  ) {
    this.hasMore = hasMore;
    makeObservable(this, { pageIndex: observable, hasMore: observable, editMode: observable });
  }
}
