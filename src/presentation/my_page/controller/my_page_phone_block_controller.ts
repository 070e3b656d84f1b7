/*
 * Sorts the device's contacts and the server's blocked numbers into three lists: blocked contacts,
 * unblocked contacts and numbers registered by hand. Loading starts in onInit, asks for the
 * contact permission and then reads either both sources or the server alone. Each block or unblock
 * sends its request first and moves entries between the lists only after a successful reply. The
 * filtered lists are copies made for the current search, so a handler that moves a single row has
 * to change them alongside the full lists. The hand-entry page shares this controller and adds its
 * result to the same lists.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiResult } from '@/data/model/api_result';
import { PhoneBlockItemResponse } from '@/data/response/phone_block/phone_block_item_response';
import { DeletePhoneBlock } from '@/domain/usecase/phone_block/delete_phone_block';
import { GetPhoneBlockList } from '@/domain/usecase/phone_block/get_phone_block_list';
import { joinForPhoneBlock } from '@/domain/usecase/phone_block/phone_block_separator';
import { RegisterPhoneBlock } from '@/domain/usecase/phone_block/register_phone_block';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { addressBook, type AddressBook } from '@/platform/address_book';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { TextEditingController } from '@/presentation/design_system/text_field/text_editing_controller';
import { PermissionManager } from '@/presentation/service/permission_manager';
import { AppEventUtil } from '@/util/app_event_util';
import { ValidatePhoneFormat } from '@/util/validator/validate_phone_format';
import { normalizePhoneNumber, removeDuplicate, setList } from './phone_block_lists';

/** The hand-entry page: unnamed in the route table, it works on this controller. */
export const REGISTER_PHONE_BLOCK_ROUTE = '/my_page/block_contact/register';

export const REGISTERED_TOAST = '차단 등록 성공!';
export const REGISTER_FAILED_NOTICE = '일시적인 오류가 발생했습니다.';

type Entry = PhoneBlockItemResponse;

/**
 * Returns a new array and leaves the given one alone; the lists are replaced, not edited in place.
 */
const without = (list: readonly Entry[], entry: Entry) => list.filter((e) => !e.equals(entry));
const holds = (list: readonly Entry[], entry: Entry) => list.some((e) => e.equals(entry));

/**
 * Whatever is left out gets its real implementation. The address book and the permission manager
 * are passed as functions, so they are looked up when a load runs and not when the controller is
 * built.
 */
export interface PhoneBlockDependencies {
  getPhoneBlockList?: GetPhoneBlockList;
  registerPhoneBlock?: RegisterPhoneBlock;
  deletePhoneBlock?: DeletePhoneBlock;
  addressBook?: () => AddressBook;
  permissions?: () => PermissionManager;
}

/** "/my_page/block_contact": the address book against the blocked numbers, and the hand entry. */
export class MyPagePhoneBlockController extends Controller {
  readonly searchTextController = new TextEditingController();
  isLoading = false;
  blockedContactList: readonly Entry[] = [];
  unblockedContactList: readonly Entry[] = [];
  /**
   * Server numbers that matched no contact, or every server number when the permission is missing,
   * plus entries registered here. An entry registered here can be in blockedContactList at the
   * same time.
   */
  directRegisterList: readonly Entry[] = [];
  /**
   * Search results, filled by onChangeSearchTextField() and empty while there is no query.
   */
  filteredBlockedList: readonly Entry[] = [];
  filteredUnblockedList: readonly Entry[] = [];
  filteredDirectRegisterList: readonly Entry[] = [];
  readonly nameTextController = new TextEditingController();
  readonly phoneTextController = new TextEditingController();
  /**
   * Stored, not derived: it is only as fresh as the last call of isValidEnableButton().
   */
  isEnableRegisterButton = false;
  isSearching = false;

  readonly getPhoneBlockList: GetPhoneBlockList;
  readonly deletePhoneBlock: DeletePhoneBlock;
  readonly registerPhoneBlock: RegisterPhoneBlock;
  readonly validatePhoneFormat = new ValidatePhoneFormat();
  readonly #addressBook: () => AddressBook;
  readonly #permissions: () => PermissionManager;

  constructor(deps: PhoneBlockDependencies = {}) {
    super();
    this.getPhoneBlockList = deps.getPhoneBlockList ?? new GetPhoneBlockList();
    this.registerPhoneBlock = deps.registerPhoneBlock ?? new RegisterPhoneBlock();
    this.deletePhoneBlock = deps.deletePhoneBlock ?? new DeletePhoneBlock();
    this.#addressBook = deps.addressBook ?? (() => addressBook.get());
    this.#permissions = deps.permissions ?? (() => PermissionManager.instance);
    // The lists are observed by reference, so a change is noticed when a new array is assigned.
    // Changing an array in place would leave the screen as it was.
    makeObservable(this, {
      isLoading: observable,
      blockedContactList: observableRef,
      unblockedContactList: observableRef,
      directRegisterList: observableRef,
      filteredBlockedList: observableRef,
      filteredUnblockedList: observableRef,
      filteredDirectRegisterList: observableRef,
      isEnableRegisterButton: observable,
      isSearching: observable,
      onChangeSearchTextField: action,
      clearSearch: action,
      isValidEnableButton: action,
      clearTextField: action,
    });
  }

  /**
   * Also true before the first load has finished, so it means "nothing to show" only together with
   * isLoading being false. Search results do not count here.
   */
  get isEmpty(): boolean {
    return (
      this.blockedContactList.length === 0 &&
      this.unblockedContactList.length === 0 &&
      this.directRegisterList.length === 0
    );
  }

  override onInit(): void {
    super.onInit();
    // Not awaited; requestBlockList() catches its own failures, so no rejection is left unhandled.
    void this.requestBlockList();
  }

  // --- loading ---

  async requestBlockList(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      // Starts as a load that does nothing, so a permission check that never calls back still ends
      // normally with the lists unchanged.
      let load: () => Promise<void> = () => Promise.resolve();
      // The callback only chooses the load. Running it afterwards keeps it inside this try, so its
      // failures are caught and isLoading stays true until it is done.
      await this.#permissions().checkContactPermission((granted) => {
        load = granted
          ? () => this.requestContactList()
          : () => this.requestOnlyDirectRegisterList();
      });
      await load();
    } catch {
      // A load without an answer leaves the lists as they are: the empty view says so.
    } finally {
      // In finally, so that loading also ends after an error.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async requestContactList(): Promise<void> {
    // Emptied before the first await, so rows of an earlier load are not shown during this one. If
    // the server then refuses, these two lists stay empty.
    runInAction(() => {
      this.blockedContactList = [];
      this.unblockedContactList = [];
      this.searchTextController.clear();
    });
    // Only the first number of a contact is normalised, for example '+82 10-1234-5678' to
    // 01012345678; further numbers keep their form. A contact without a name or without a first
    // number is passed on unchanged.
    const contacts = (await this.#addressBook().readAll()).map((contact) => {
      const [first, ...rest] = contact.phones;
      if (contact.displayName === '' || first === undefined || first === '') return contact;
      return { ...contact, phones: [normalizePhoneNumber(first), ...rest] };
    });
    const server = await this.requestGetBlockList();
    // Undefined means the server refused. The controller may also have been closed during the
    // awaits, and then its lists are no longer written.
    if (!server || this.isClosed) return;
    const lists = setList(contacts, server);
    // All three lists change in one action, so observers never see a contact in the new blocked
    // list and the old unblocked list together.
    runInAction(() => {
      this.blockedContactList = lists.blocked;
      this.unblockedContactList = lists.unblocked;
      this.directRegisterList = lists.direct;
    });
  }

  async requestOnlyDirectRegisterList(): Promise<void> {
    const server = await this.requestGetBlockList();
    if (!server || this.isClosed) return;
    runInAction(() => {
      // Adds to the rows already present and keeps one per number, the earlier one winning: 회사 and
      // 회사2 with the same number leave only 회사. Entries without a number are dropped.
      this.directRegisterList = removeDuplicate([
        ...this.directRegisterList,
        ...server.filter((entry) => entry.phoneNumber !== ''),
      ]);
    });
  }

  /** The numbers the server holds; nothing when refused. No reply is raised to the load. */
  async requestGetBlockList(): Promise<readonly Entry[] | undefined> {
    const result = await this.getPhoneBlockList.call();
    return result.ok ? result.value.list : undefined;
  }

  // --- blocking and unblocking ---

  /** Only a reply with success changes the lists; a failure or no reply shows nothing. */
  async #succeeded(request: () => Promise<UseCaseResult<ApiResult>>): Promise<boolean> {
    const outcome = await this.runCall(request);
    return outcome.status === 'reply';
  }

  /**
   * The lists are read again after the reply, not before the request, so a change made while
   * waiting is kept. The entry goes to the end of the blocked list.
   */
  async onTapBlock(entry: Entry): Promise<void> {
    const done = await this.#succeeded(() =>
      this.registerPhoneBlock.call({ names: entry.name, numbers: entry.phoneNumber }),
    );
    if (!done) return;
    runInAction(() => {
      this.blockedContactList = [...this.blockedContactList, entry];
      this.unblockedContactList = without(this.unblockedContactList, entry);
      // The search results are separate arrays. Without the same move here, the row would stay
      // under the unblocked results until the query changed.
      if (this.isSearching) {
        this.filteredUnblockedList = without(this.filteredUnblockedList, entry);
        this.filteredBlockedList = [...this.filteredBlockedList, entry];
      }
    });
  }

  /**
   * Serves rows of both the blocked contacts and the hand entries. One entry can be in both lists,
   * so each list is tested on its own and not with an else.
   */
  async onTapUnblock(entry: Entry): Promise<void> {
    const done = await this.#succeeded(() =>
      this.deletePhoneBlock.call({ numbers: entry.phoneNumber }),
    );
    if (!done) return;
    runInAction(() => {
      // Without this test, a number registered by hand that belongs to no contact would turn up
      // among the unblocked contacts.
      if (holds(this.blockedContactList, entry)) {
        this.blockedContactList = without(this.blockedContactList, entry);
        this.unblockedContactList = [...this.unblockedContactList, entry];
      }
      // By number: the server lifted the number whatever name it stood under, so a second row
      // of it would show a block that is gone.
      const stillBlocked = (e: Entry) => e.phoneNumber !== entry.phoneNumber;
      if (holds(this.directRegisterList, entry))
        this.directRegisterList = this.directRegisterList.filter(stillBlocked);
      if (this.isSearching) {
        if (holds(this.filteredBlockedList, entry)) {
          this.filteredBlockedList = without(this.filteredBlockedList, entry);
          this.filteredUnblockedList = [...this.filteredUnblockedList, entry];
        }
        if (holds(this.filteredDirectRegisterList, entry))
          this.filteredDirectRegisterList = this.filteredDirectRegisterList.filter(stillBlocked);
      }
    });
  }

  async onTapAllBlock(): Promise<void> {
    // Kept in a variable, so the entries moved after the reply are the ones that were sent,
    // whatever the list holds by then.
    const entries = this.unblockedContactList;
    if (entries.length === 0) return;
    // Names and numbers are joined from the same array in the same order, so the nth name belongs
    // to the nth number: 가 and 나 are sent as '가☆★♤♠나'.
    const done = await this.#succeeded(() =>
      this.registerPhoneBlock.call({
        names: joinForPhoneBlock(entries.map((e) => e.name)),
        numbers: joinForPhoneBlock(entries.map((e) => e.phoneNumber)),
      }),
    );
    if (!done) return;
    runInAction(() => {
      this.blockedContactList = removeDuplicate([...this.blockedContactList, ...entries]);
      this.unblockedContactList = [];
    });
  }

  /** `isContactList`: the blocked contacts ("모두 해제"); else the numbers blocked by hand. */
  async onTapAllUnblock(isContactList: boolean): Promise<void> {
    const entries = isContactList ? this.blockedContactList : this.directRegisterList;
    // With nothing to unblock, no request is sent.
    if (entries.length === 0) return;
    const done = await this.#succeeded(() =>
      this.deletePhoneBlock.call({ numbers: joinForPhoneBlock(entries.map((e) => e.phoneNumber)) }),
    );
    if (!done) return;
    runInAction(() => {
      // Contacts return to the unblocked list because they are still in the address book. Numbers
      // registered by hand have no such place and just disappear.
      if (isContactList) {
        this.unblockedContactList = removeDuplicate([...this.unblockedContactList, ...entries]);
        this.blockedContactList = [];
      } else {
        this.directRegisterList = [];
      }
    });
  }

  // --- search ---

  onChangeSearchTextField(): void {
    // Trimmed and lowercased to match the lowercased names: ' KIM ' becomes 'kim' and finds 'Kim
    // Dana'. Numbers are compared with the same text, so a dash in the query matches no
    // plain-digit number.
    const query = this.searchTextController.text.trim().toLowerCase();
    this.isSearching = query !== '';
    // The empty query is handled apart because includes('') is true for any text and would return
    // the whole list.
    const matches = (list: readonly Entry[]) =>
      query === ''
        ? []
        : removeDuplicate(
            list.filter(
              (e) => e.name.toLowerCase().includes(query) || e.phoneNumber.includes(query),
            ),
          );
    this.filteredBlockedList = matches(this.blockedContactList);
    this.filteredUnblockedList = matches(this.unblockedContactList);
    this.filteredDirectRegisterList = matches(this.directRegisterList);
  }

  /**
   * The full lists already contain what was blocked or unblocked during the search, so dropping
   * the results loses nothing.
   */
  clearSearch(): void {
    this.searchTextController.clear();
    this.filteredBlockedList = [];
    this.filteredUnblockedList = [];
    this.filteredDirectRegisterList = [];
    this.isSearching = false;
  }

  // --- the hand entry ---

  onTapRegisterContact(): void {
    void navigator.toNamed(REGISTER_PHONE_BLOCK_ROUTE);
  }

  /**
   * Has to run after each change of either field, since onTapRegisterContactButton() trusts the
   * stored flag and does not check the format again.
   */
  isValidEnableButton(): void {
    const name = this.nameTextController.text.trim();
    const number = this.phoneTextController.text.trim();
    this.isEnableRegisterButton =
      name !== '' && number !== '' && this.validatePhoneFormat.call(number);
  }

  async onTapRegisterContactButton(): Promise<void> {
    const name = this.nameTextController.text.trim();
    const number = this.phoneTextController.text.trim();
    if (!this.isEnableRegisterButton) return;
    // Refused here: the server keeps one entry per number, so a second one would change nothing.
    if (this.directRegisterList.some((e) => e.phoneNumber === number)) {
      // Only the number was compared, so the same number under another name also ends here, before
      // any request.
      void showQivModal({
        title: '등록 실패',
        content: '이미 등록한 번호는 등록이 불가능해요.\n다른 번호를 입력해주세요.',
        firstButtonText: '확인',
        onTapFirstButton: () => overlay.closeTop(),
      });
      return;
    }
    // The full outcome is needed here, unlike in #succeeded(): a refusal shows a notice, while a
    // missing or outdated reply returns without one.
    const outcome = await this.runCall(() =>
      this.registerPhoneBlock.call({ names: name, numbers: number }),
    );
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    if (outcome.status === 'refused') {
      showNoticeSnackbar(REGISTER_FAILED_NOTICE);
      return;
    }
    // Reached only on success; the returns above leave the page open with its text.
    navigator.back();
    AppEventUtil.instance.showToast(REGISTERED_TOAST);
    const entry = PhoneBlockItemResponse.create({ name, phoneNumber: number });
    runInAction(() => {
      // A registered entry that equals an unblocked contact also moves to the blocked contacts.
      // Registering 이준호 with 01033334444 therefore puts it in both the blocked list and the
      // hand-entry list.
      if (holds(this.unblockedContactList, entry)) {
        this.blockedContactList = removeDuplicate([...this.blockedContactList, entry]);
        this.unblockedContactList = without(this.unblockedContactList, entry);
      }
      this.directRegisterList = removeDuplicate([...this.directRegisterList, entry]);
    });
  }

  clearTextField(): void {
    this.nameTextController.clear();
    this.phoneTextController.clear();
    // Reset by hand, because clearing the texts does not recompute the flag.
    this.isEnableRegisterButton = false;
  }
}
