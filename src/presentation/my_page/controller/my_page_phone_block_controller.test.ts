/*
 * Checks how the phone block controller splits an address book against the server's list, and how
 * blocking, unblocking, searching and registering by hand change its lists. The fake server, the
 * recorded dialogs and the recorded toasts are rebuilt before each test and shared through module
 * variables. A test gets a loaded controller from opened(), calls a handler and compares the
 * request sent with the lists left behind. An answer that the loading itself must see is replaced
 * before opened(), the others after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import { FixedAddressBook, type AddressBookContact } from '@/platform/address_book';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { PermissionManager } from '@/presentation/service/permission_manager';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { AppEventUtil } from '@/util/app_event_util';
import {
  MyPagePhoneBlockController,
  REGISTER_PHONE_BLOCK_ROUTE,
} from './my_page_phone_block_controller';
import { phoneBlockCalls } from '@/data/source/remote/calls/phone_block_calls';

const LIST = phoneBlockCalls.list.path;
const SET = phoneBlockCalls.register.path;
const DEL = phoneBlockCalls.remove.path;
/**
 * Also used as the fallback, so a path without a standing answer is refused instead of succeeding
 * unnoticed.
 */
const refused = { successCode: 0, errCode: 200, errMsg: '거절' };

/**
 * Each number is written in a different way, and loading has to turn all of them into 11 plain
 * digits: '+82 10-1234-5678' becomes 01012345678, and the slashes of '//010-4444-5555' disappear.
 */
const contacts: AddressBookContact[] = [
  { displayName: '김철수', phones: ['+82 10-1234-5678'] },
  { displayName: '이준호', phones: ['82-10-3333-4444'] },
  { displayName: '최지우', phones: ['//010-4444-5555'] },
  { displayName: 'Kim Dana', phones: ['010 2222 0000'] },
];

const serverList = (...entries: [string, string][]) => ({
  ...okBody,
  list: entries.map(([name, phone_no]) => ({ name, phone_no })),
});

let server: FakeApiServer;
let dialogs: QivModalProps[];
let toasts: string[];

beforeEach(() => {
  // The standing list covers three cases at once: a number that is also in the address book, a
  // number held under two names, and an entry without a number, which must not reach any list.
  server = installFakeApiServer({
    standing: [
      [
        LIST,
        serverList(
          ['김철수', '01012345678'],
          ['회사', '01098765432'],
          ['회사2', '01098765432'],
          ['빈', ''],
        ),
      ],
      [SET, okBody],
      [DEL, okBody],
    ],
    fallback: refused,
    chooseAnswer: 'whenAsked',
  });
  dialogs = [];
  setQivModalPresenter(async (modal) => void dialogs.push(modal));
  toasts = [];
  vi.spyOn(AppEventUtil.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
  useEmptyRoutes();
  // The hand-entry path is added separately because it is not one of the RouteName values; the
  // registration tests push it and check whether it is popped.
  navigator.setRoutes([
    ...Object.values(RouteName).map((name) => ({ name, builder: () => null })),
    { name: REGISTER_PHONE_BLOCK_ROUTE, builder: () => null },
  ]);
  // The stack starts as main with the block page above it, so the return from the hand entry can
  // be checked by route name.
  void navigator.offAll(RouteName.main);
  void navigator.toNamed(RouteName.myPageBlockContact);
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  vi.restoreAllMocks();
});

function permissionsAnswering(granted: boolean): () => PermissionManager {
  const manager = new PermissionManager();
  // The callback answers before the promise resolves. The controller relies on that order: it
  // picks its load inside the callback and runs it once the check has resolved.
  vi.spyOn(manager, 'checkContactPermission').mockImplementation(async (callback) => {
    callback(granted);
  });
  return () => manager;
}

/**
 * Waits for the end of loading, because onInit starts the load without awaiting it. isLoading
 * returns to false after a failed load too, so this also serves the tests with a refused or
 * missing reply.
 */
async function opened(granted = true, book: AddressBookContact[] = contacts) {
  const controller = container.put(
    new MyPagePhoneBlockController({
      addressBook: () => new FixedAddressBook(book),
      permissions: permissionsAnswering(granted),
    }),
  );
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

const rows = (list: readonly { name: string; phoneNumber: string }[]) =>
  list.map((e) => `${e.name}:${e.phoneNumber}`);

describe('loading', () => {
  // 김철수 is in both sources and so counts as blocked, not as registered by hand. 회사 and 회사2 share a
  // number that no contact has, and on this path both rows stay.
  it('sorts the normalised address book against the server list', async () => {
    const controller = await opened();
    expect(rows(controller.blockedContactList)).toEqual(['김철수:01012345678']);
    expect(rows(controller.unblockedContactList)).toEqual([
      '이준호:01033334444',
      '최지우:01044445555',
      'Kim Dana:01022220000',
    ]);
    expect(rows(controller.directRegisterList)).toEqual(['회사:01098765432', '회사2:01098765432']);
  });

  // With no contacts to match, 김철수 falls among the numbers registered by hand. This path removes
  // duplicates by number, so 회사 stays and 회사2 goes.
  it('without the permission lists only the server numbers, once each', async () => {
    const controller = await opened(false);
    expect(controller.unblockedContactList).toEqual([]);
    expect(rows(controller.directRegisterList)).toEqual(['김철수:01012345678', '회사:01098765432']);
  });

  it.each([
    ['a refusal', refused],
    ['no reply', new Error('offline')],
  ])('after %s the lists stay empty and loading ends', async (_label, answer) => {
    // Set before opened(), since the list is requested during loading.
    server.answer(LIST, answer);
    const controller = await opened();
    expect(controller.isEmpty).toBe(true);
  });
});

describe('blocking and unblocking', () => {
  it.each([
    ['one entry bare', 1, '김철수2', '01000000001'],
    [
      'three entries with two separators each',
      3,
      '가☆★♤♠나☆★♤♠다',
      '01000000001☆★♤♠01000000002☆★♤♠01000000003',
    ],
  ])('"모두 차단" sends %s', async (_label, count, names, numbers) => {
    // Takes the first name for one entry or the other three for three, and numbers them from 1, so
    // 가 gets 01000000001. None of these numbers is on the server, so the whole book starts out
    // unblocked.
    const book = ['김철수2', '가', '나', '다']
      .slice(count === 1 ? 0 : 1, count === 1 ? 1 : 4)
      .map((displayName, i) => ({ displayName, phones: [`0100000000${i + 1}`] }));
    const controller = await opened(true, book);
    await controller.onTapAllBlock();
    expect(server.callsTo(SET)).toEqual([{ names, numbers }]);
    expect(controller.unblockedContactList).toEqual([]);
    expect(controller.blockedContactList).toHaveLength(count);
  });

  it('a refused block changes nothing', async () => {
    const controller = await opened();
    server.answer(SET, refused);
    const person = controller.unblockedContactList[0];
    await controller.onTapBlock(person);
    expect(controller.unblockedContactList).toContain(person);
    expect(controller.blockedContactList).not.toContain(person);
  });

  // Blocking during a search has to move the person in the filtered lists and in the full ones.
  // clearSearch() empties the filtered lists, so the check after it passes only if the full list
  // was changed as well.
  it('a person blocked from the search results shows as blocked once the search is cleared', async () => {
    const controller = await opened();
    controller.searchTextController.setText('이준');
    controller.onChangeSearchTextField();
    const person = controller.filteredUnblockedList[0];
    await controller.onTapBlock(person);
    expect(controller.filteredBlockedList).toEqual([person]);
    controller.clearSearch();
    expect(rows(controller.blockedContactList)).toContain('이준호:01033334444');
    expect(server.callsTo(SET)).toEqual([{ names: '이준호', numbers: '01033334444' }]);
  });

  it('unblocking one of two names of a number takes every row of that number away', async () => {
    const controller = await opened();
    // Row 1 is 회사2, and row 0, 회사, has the same number. The request carries only the number, so
    // both rows must go.
    await controller.onTapUnblock(controller.directRegisterList[1]);
    expect(server.callsTo(DEL)).toEqual([{ numbers: '01098765432' }]);
    expect(controller.directRegisterList).toEqual([]);
  });

  it('unblocking a number blocked by hand takes it off the screen', async () => {
    const controller = await opened();
    await controller.onTapAllUnblock(false);
    // One number is sent per row without removing repeats, hence the same number on both sides of
    // one separator.
    expect(server.callsTo(DEL)).toEqual([{ numbers: '01098765432☆★♤♠01098765432' }]);
    expect(controller.directRegisterList).toEqual([]);
  });
});

describe('search', () => {
  // Names match regardless of case. Stored numbers are plain digits and the query keeps its dash,
  // so '010-3333' finds nothing although 01033334444 is listed.
  it.each([
    ['capital letters', 'KIM', ['Kim Dana:01022220000']],
    ['a dash', '010-3333', []],
    ['digits as stored', '3333', ['이준호:01033334444']],
  ])('with %s', async (_label, query, found) => {
    const controller = await opened();
    controller.searchTextController.setText(query);
    controller.onChangeSearchTextField();
    expect(controller.isSearching).toBe(true);
    expect(
      rows([
        ...controller.filteredBlockedList,
        ...controller.filteredUnblockedList,
        ...controller.filteredDirectRegisterList,
      ]),
    ).toEqual(found);
  });

  it('of spaces only is no search', async () => {
    const controller = await opened();
    controller.searchTextController.setText('   ');
    controller.onChangeSearchTextField();
    expect(controller.isSearching).toBe(false);
  });
});

describe('the hand entry', () => {
  // Only the first row passes. The others have ten digits, a prefix other than 010, dashes, or a
  // name that is empty once trimmed.
  it.each([
    ['01012345678', '가', true],
    ['0101234567', '가', false],
    ['01112345678', '가', false],
    ['010-1234-567', '가', false],
    ['01012345678', '   ', false],
  ])('%s with the name "%s" enables the button: %s', async (number, name, enabled) => {
    const controller = await opened();
    controller.nameTextController.setText(name);
    controller.phoneTextController.setText(number);
    controller.isValidEnableButton();
    expect(controller.isEnableRegisterButton).toBe(enabled);
  });

  // Follows the order of the screen. Setting the text does not update the button, so
  // isValidEnableButton() has to run before the last call, which returns early while the button is
  // disabled.
  async function register(controller: MyPagePhoneBlockController, name: string, number: string) {
    controller.onTapRegisterContact();
    controller.nameTextController.setText(name);
    controller.phoneTextController.setText(number);
    controller.isValidEnableButton();
    await controller.onTapRegisterContactButton();
  }

  // Spaces around both values are cut before sending. Afterwards the entry stands in two lists:
  // among the blocked contacts, because the number belongs to one, and among the numbers
  // registered by hand.
  it('registering a person of "차단 안 된 번호" moves them and adds the entry by hand', async () => {
    const controller = await opened();
    await register(controller, ' 이준호 ', ' 01033334444 ');
    expect(server.callsTo(SET)).toEqual([{ names: '이준호', numbers: '01033334444' }]);
    expect(navigator.currentRoute).toBe(RouteName.myPageBlockContact);
    expect(toasts).toEqual(['차단 등록 성공!']);
    expect(rows(controller.blockedContactList)).toContain('이준호:01033334444');
    expect(rows(controller.unblockedContactList)).not.toContain('이준호:01033334444');
    expect(rows(controller.directRegisterList)).toContain('이준호:01033334444');
  });

  // The page is popped only after success, so the typed name is still there for another try.
  it('a refused registration keeps the page and the text', async () => {
    const controller = await opened();
    server.answer(SET, refused);
    await register(controller, '새 번호', '01077776666');
    expect(navigator.currentRoute).toBe(REGISTER_PHONE_BLOCK_ROUTE);
    expect(overlay.items.filter((i) => i.kind === 'snackbar')).toHaveLength(1);
    expect(controller.nameTextController.text).toBe('새 번호');
  });

  // 회사 already holds 01098765432 and only the number is compared, so a different name makes no
  // difference.
  it('a number already blocked by hand is refused before anything is sent', async () => {
    const controller = await opened();
    await register(controller, '다른 이름', '01098765432');
    expect(server.callsTo(SET)).toEqual([]);
    expect(dialogs.map((d) => [d.title, d.content])).toEqual([
      ['등록 실패', '이미 등록한 번호는 등록이 불가능해요.\n다른 번호를 입력해주세요.'],
    ]);
  });
});
