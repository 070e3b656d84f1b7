/*
 * Lists the likers of one story, appended page by page as the member scrolls to the end. Init
 * reads the first page and then adds the scroll listener; both go through the same load method,
 * which takes its key from the last liker held and lets one load run at a time. The size the
 * server reports for a page decides whether another may follow. A row can open the liker's profile
 * or start a friend request paid with hearts.
 */
import { makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import type { StorySendLikeUserResponse } from '@/data/response/story/story_send_like_user_list_response';
import { Session } from '@/data/source/local/session';
import { GetUserListWhoLikeMyStory } from '@/domain/usecase/story/get_user_list_who_like_my_story';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { friendRequestMessage } from '@/presentation/design_system/qiv_detail_profile_section';
import { RouteName } from '@/presentation/route/route_names';
import { ListScrollController } from '@/presentation/self_introducing/controller/list_scroll_controller';
import { HeartManager } from '@/presentation/service/heart_manager';

/** Browsers scroll in fractions of a pixel, so "at the end" allows this much. */
const END_TOLERANCE_PX = 1;

/** "/story_received_like_list": the members who liked one of the member's own stories. */
export class StoryReceivedLikeListController extends Controller {
  readonly storySeq: number | undefined;
  isLoading = true;
  /**
   * Shallow: added rows are observed, changes inside a liker are not.
   */
  readonly likeUserList: IObservableArray<StorySendLikeUserResponse> = observable.array([], {
    deep: false,
  });
  /**
   * The idx of the last liker held, sent as the key for the next page; 0 asks for the first.
   */
  lastIdx = 0;
  hasMore = false;
  pageRows = 0;
  readonly scrollController = new ListScrollController();

  // Two loads with the same key would append the same likers twice.
  #loading = false;
  #removeScrollListener: (() => void) | undefined;

  constructor(
    args: { seq?: number } = {},
    private readonly getLikers = new GetUserListWhoLikeMyStory(),
  ) {
    super();
    this.storySeq = args.seq;
    makeObservable(this, { isLoading: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.#start();
  }

  override onClose(): void {
    this.#removeScrollListener?.();
    super.onClose();
  }

  async #start(): Promise<void> {
    await this.getUsersWhoLikedMyStory();
    // A listener added after `onClose` has run would never be removed.
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
    });
    this.#removeScrollListener = this.scrollController.addListener(() => this.onScroll());
  }

  onScroll(): void {
    const { position, maxScrollExtent } = this.scrollController;
    // With an extent of 1000, position 999 already counts as the end. Repeated events while there
    // are harmless, since an overlapping load returns at once.
    if (this.hasMore && position >= maxScrollExtent - END_TOLERANCE_PX)
      void this.getUsersWhoLikedMyStory();
  }

  /** Appends the next page; one load at a time. */
  async getUsersWhoLikedMyStory(): Promise<void> {
    const storySeq = this.storySeq;
    // Without a story nothing is read: the list stays empty and `isLoading` still ends.
    if (storySeq === undefined || this.#loading) return;
    this.#loading = true;
    try {
      const lastSeq = this.lastIdx;
      const outcome = await this.runCall(() => this.getLikers.call({ storySeq, lastSeq }));
      // A failed read leaves the key and `hasMore` as they were, so if more was expected, the next
      // scroll to the end asks for the same page again.
      if (outcome.status !== 'reply') return;
      const { list, addInfo } = outcome.value;
      const pageRows = addInfo?.pageRows;
      if (pageRows === undefined || pageRows <= 0) {
        // Without a page size the reply cannot say more follows: take it all and stop.
        this.pageRows = 0;
        this.hasMore = false;
        this.#append(list);
      } else {
        this.pageRows = pageRows;
        // With a page size of 20, 20 likers mean more may follow and 19 mean the end. When the
        // last page happens to be full, one further read returns an empty list and stops the
        // paging.
        this.hasMore = list.length >= pageRows;
        this.#append(list.slice(0, pageRows));
      }
      // Taken after the append and from the list, so likers cut off by the page size are not
      // skipped: 25 received at size 20 leaves the key on the 20th. An empty list keeps the old
      // key.
      const last = this.likeUserList.at(-1);
      if (last) this.lastIdx = last.idx ?? 0;
    } finally {
      // In `finally`, so a failed or refused read cannot block later loads.
      this.#loading = false;
    }
  }

  #append(page: readonly StorySendLikeUserResponse[]): void {
    runInAction(() => {
      this.likeUserList.push(...page);
    });
  }

  goToDetail(memberId: string): void {
    // A missing id can arrive as an empty string or as the text "null"; neither names a member to
    // open.
    if (memberId === '' || memberId === 'null') return;
    void navigator.toNamed(RouteName.profileDetail, {
      memberId,
      fromCode: ProfileOpenedFrom.story,
      fromSeq: 0,
    });
  }

  /**
   * The paid friend request. Hearts come off at confirmation, before the request screen opens,
   * as for every friend request.
   */
  async onTapRequestFriend(index: number, memberId: string, thumb: string): Promise<void> {
    const liker = this.likeUserList[index];
    // The index serves just to look up this flag; the member and picture come from the arguments.
    // A missing row or an unset flag does not stop the request.
    if (liker?.freiendAskYn === true) return;
    await HeartManager.instance.onTapHeartButton(
      friendRequestMessage(memberId),
      '친구 신청',
      CouponGroupCode.ASK_FRIEND,
      (price) => {
        Session.instance.updateAfterHeartUse(price);
        void navigator.toNamed(RouteName.requestFriend, { profileImageUrl: thumb, memberId });
      },
    );
  }
}
