/*
 * Holds the list of blocked members together with a search over it and a set of ticks, and
 * unblocks the ticked ones in one request. onInit loads blockList; typing derives searchResults
 * from it, and displayedList picks which of the two the screen shows. Ticks live in selection
 * apart from both lists, so they outlast a change of search. Only a successful unblock removes
 * rows and empties the selection.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { UserBlockItemResponse } from '@/data/response/user_block/user_block_item_response';
import { GetUserBlockList } from '@/domain/usecase/user_block/get_user_block_list';
import { UnblockUser } from '@/domain/usecase/user_block/unblock_user';
import { Controller } from '@/kit/controller';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { TextEditingController } from '@/presentation/design_system/text_field/text_editing_controller';
import { AppEventUtil } from '@/util/app_event_util';

export const UNBLOCKED_TOAST = '차단 해제 성공!';
export const UNBLOCK_FAILED_NOTICE = '일시적인 오류가 발생했습니다.';

/** Later entries of an id already seen are dropped; the first stays. */
export function removeDuplicateBlockItem(
  list: readonly UserBlockItemResponse[],
): UserBlockItemResponse[] {
  // Undefined is a key like any other here, so of several rows without an id only the first stays.
  const seen = new Set<string | undefined>();
  return list.filter((item) => {
    if (seen.has(item.blockMemberId)) return false;
    seen.add(item.blockMemberId);
    return true;
  });
}

/** "/my_page/manage_block": the members the member blocked, searched, ticked and unblocked. */
export class MyPageUserBlockController extends Controller {
  readonly searchController = new TextEditingController();
  isAllSelected = false;
  blockList: readonly UserBlockItemResponse[] = [];
  selection: readonly UserBlockItemResponse[] = [];
  searchResults: readonly UserBlockItemResponse[] = [];
  isSearching = false;

  constructor(
    private readonly getUserBlockList = new GetUserBlockList(),
    private readonly unblockUser = new UnblockUser(),
  ) {
    super();
    // The lists are tracked by reference, which is why the methods assign new arrays and don't
    // push into the old ones.
    makeObservable(this, {
      isAllSelected: observable,
      blockList: observableRef,
      selection: observableRef,
      searchResults: observableRef,
      isSearching: observable,
      onChangeSearchTextField: action,
      clearSearch: action,
      onTapRow: action,
      onTapAllUnblock: action,
    });
  }

  get displayedList(): readonly UserBlockItemResponse[] {
    return this.isSearching ? this.searchResults : this.blockList;
  }

  override onInit(): void {
    super.onInit();
    void this.requestUserBlockList();
  }

  async requestUserBlockList(): Promise<void> {
    const outcome = await this.runCall(() => this.getUserBlockList.call());
    // Any other outcome leaves the list as it was.
    if (outcome.status !== 'reply') return;
    const reply = outcome.value;
    runInAction(() => {
      // The reply is appended to the rows already held, not put in their place.
      this.blockList = [...this.blockList, ...reply.list];
    });
  }

  onChangeSearchTextField(): void {
    const query = this.searchController.text.trim().toLowerCase();
    this.isSearching = query !== '';
    // Rows without an id never match. With an empty query the results go unused, since
    // displayedList then reads blockList.
    this.searchResults = this.blockList.filter(
      (item) => item.blockMemberId?.toLowerCase().includes(query) ?? false,
    );
  }

  clearSearch(): void {
    this.searchController.clear();
    // searchResults may keep old rows: they are not shown until the next change handler has
    // rebuilt them.
    this.isSearching = false;
  }

  isSelected(item: UserBlockItemResponse): boolean {
    // Compares with equals, not by reference, so a tick doesn't depend on holding the same object.
    return this.selection.some((picked) => picked.equals(item));
  }

  onTapRow(item: UserBlockItemResponse): void {
    this.selection = this.isSelected(item)
      ? this.selection.filter((picked) => !picked.equals(item))
      : [...this.selection, item];
  }

  /**
   * The toggle acts on the rows shown: when every one of them is ticked it unticks them, else it
   * ticks them all. Ticks of rows a search hides are kept either way.
   */
  onTapAllUnblock(): void {
    const shown = this.displayedList;
    // The length check matters because every() is true for an empty list, which would otherwise
    // count as fully ticked.
    const allTicked = shown.length > 0 && shown.every((item) => this.isSelected(item));
    this.isAllSelected = !allTicked;
    if (allTicked) {
      this.selection = this.selection.filter(
        (picked) => !shown.some((item) => item.equals(picked)),
      );
      return;
    }
    // Earlier ticks come first and win over their repeats: with "lee" ticked and all five rows
    // shown, the result is lee, Kim01, akim, park, choi.
    this.selection = removeDuplicateBlockItem([...this.selection, ...shown]);
  }

  async onTapUnblock(): Promise<void> {
    if (this.selection.length === 0) return;
    // Taken before the request, so the rows removed afterwards are the ones that were sent, even
    // if ticks change meanwhile.
    const ids = this.selection.map((item) => item.blockMemberId ?? '');
    const outcome = await this.runCall(() => this.unblockUser.call(ids));
    // These two end silently, while a refusal shows a notice; in all three cases the ticks stay.
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    if (outcome.status === 'refused') {
      showNoticeSnackbar(UNBLOCK_FAILED_NOTICE);
      return;
    }
    // By id: the server lifted the block of the member, whatever rows stood for them.
    const lifted = new Set(ids);
    // The code after an await runs outside any action, so the changes are grouped here and
    // observers see them together.
    runInAction(() => {
      this.blockList = this.blockList.filter((item) => !lifted.has(item.blockMemberId ?? ''));
      // The visible results are a separate array and would go on showing the lifted rows without
      // this.
      if (this.isSearching)
        this.searchResults = this.searchResults.filter(
          (item) => !lifted.has(item.blockMemberId ?? ''),
        );
      this.selection = [];
    });
    AppEventUtil.instance.showToast(UNBLOCKED_TOAST);
  }
}
