/*
 * Runs the friend list controller against a fake server and checks its sections, category chips,
 * paging, edit mode and deletion. Creating the controller starts its first load, so each test
 * prepares replies first, then lets pending work finish and compares both the controller's state
 * and the requests the server recorded. Timers are faked, so the delay on entry passes only when a
 * test advances the clock. Replies queued with answerOnce serve a single call, while those set
 * with answer stand until they are replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeelingContentType } from '@/const/enum/feeling_content_type';
import { FeelingEditMode } from '@/const/enum/feeling_edit_mode';
import { FeelingSectionType } from '@/const/enum/feeling_section_type';
import { FeelingType } from '@/const/enum/feeling_type';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { recordDialogs } from '@/presentation/testing/screen_test_kit';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { AppEventUtil } from '@/util/app_event_util';
import {
  cards,
  EMPTY_INFO_PATH,
  FEELING_DELETE_PATH,
  FEELING_LIST_PATH,
  feelingBody,
  installFakeFeelingServer,
  liveUsers,
  okBody,
  refusedBody,
  type FakeFeelingServer,
} from '../testing/fake_feeling_server';
import { FriendListMainController } from './friend_list_main_controller';

let server: FakeFeelingServer;

beforeEach(() => {
  // Only the timeout and interval functions are faked; promises keep running by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // Must be in place before a controller exists, because the controller sends a request as soon as
  // it is created.
  server = installFakeFeelingServer();
});

afterEach(() => {
  // Takes away the presenter that a test may have put in to record dialogs.
  setQivModalPresenter(null);
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Advancing by zero runs due timers and lets promise callbacks through. Ten rounds carry a chain
 * of awaits to its end without moving the clock, so the 400 ms entry delay does not elapse here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * The reply is queued before the controller is created, or the first load would find the standing
 * answer instead. It serves that load only.
 */
async function opened(firstReply: Record<string, unknown> = feelingBody({})) {
  server.answerOnce(FEELING_LIST_PATH, firstReply);
  const controller = container.put(new FriendListMainController());
  await settle();
  return controller;
}

/**
 * The non-null assertion holds only after a load that succeeded, since a load without a reply
 * leaves no sections at all.
 */
const section = (controller: FriendListMainController, kind: FeelingContentType) =>
  controller.receiveSections.find((s) => s.contentType === kind)!;
/**
 * Sections without cards stay in the controller's list, so they are filtered out before names are
 * compared.
 */
const filled = (controller: FriendListMainController) =>
  controller.receiveSections.filter((s) => s.cardList.length > 0).map((s) => s.contentType.name);
const chips = (list: readonly FeelingSectionType[]) => list.map((chip) => chip.name);

describe('filling a tab', () => {
  // The columns are the case name, the reply, the sections that hold cards, the chips, and whether
  // the tab counts as empty. Order is part of the check: charm ratings come first in the reply of
  // the fourth case, yet friend requests lead the sections. All four sundrift rounds share the one
  // chip "worldCup", and "all" appears only when there is at least one card.
  it.each<[string, Record<string, unknown>, string[], string[], boolean]>([
    ['nothing at all', feelingBody({}), [], [], true],
    ['empty lists', feelingBody({ askFriendList: [], charmcheckList: [] }), [], [], true],
    [
      'only round 2',
      feelingBody({ sundriftRound2List: cards(2) }),
      ['sundriftRound2List'],
      ['all', 'worldCup'],
      false,
    ],
    [
      'friend requests and charm ratings',
      feelingBody({ charmcheckList: cards(1, 10), askFriendList: cards(2) }),
      ['askFriendList', 'charmcheckList'],
      ['all', 'friend', 'charm'],
      false,
    ],
    [
      'every kind',
      feelingBody(
        Object.fromEntries(FeelingContentType.values.map((k, i) => [k.name, cards(1, i * 10)])),
      ),
      [
        'askFriendList',
        'sundriftRound4List',
        'sundriftRound3List',
        'sundriftRound2List',
        'sundriftRound1List',
        'charmcheckList',
        'lookProfileList',
      ],
      ['all', 'friend', 'worldCup', 'charm', 'profile'],
      false,
    ],
  ])('after %s', async (_case, reply, sections, categories, empty) => {
    // Nine suggestions are on offer, more than the six the controller is expected to keep.
    server.answer(EMPTY_INFO_PATH, { ...okBody, liveUserList: liveUsers(9) });
    const controller = await opened(reply);
    // The first load asks for every kind at once: the content is empty and the page is 0.
    expect(server.callsTo(FEELING_LIST_PATH)[0]).toEqual({
      lookCnt: 6,
      feeling: 'R',
      content: '',
      pageIdx: 0,
    });
    // There is one section per kind even when the reply names none of them.
    expect(controller.receiveSections).toHaveLength(7);
    expect(filled(controller)).toEqual(sections);
    expect(chips(controller.receiveCategories)).toEqual(categories);
    expect(controller.isReceiveEmpty).toBe(empty);
    // Suggestions are filled in only for an empty tab; otherwise the list stays empty although the
    // server has some.
    expect(controller.liveUserList).toHaveLength(empty ? 6 : 0);
  });

  // The flag is matched to its own section: "Y" for friend requests says nothing about charm
  // ratings, which have no flag and so no further page.
  it('reads has-more per kind, none without the block', async () => {
    const controller = await opened(
      feelingBody(
        { askFriendList: cards(6), charmcheckList: cards(2, 20) },
        { askFriendAddPageYn: 'Y' },
      ),
    );
    expect(section(controller, FeelingContentType.askFriendList).hasMore).toBe(true);
    expect(section(controller, FeelingContentType.charmcheckList).hasMore).toBe(false);
  });
});

describe('loading', () => {
  it('drops the delayed entry load asked while the first one runs', async () => {
    // Keeps the controller's first request open, so the second one is asked while a load is
    // running.
    const held = server.holdNext(FEELING_LIST_PATH);
    server.answerOnce(FEELING_LIST_PATH, feelingBody({ askFriendList: cards(1) }));
    const controller = container.put(new FriendListMainController());
    void controller.requestFeelingList(FeelingType.receive, { needDelay: true });
    held.release();
    await settle();
    // Well past the 400 ms delay, so a request that was merely postponed would have shown up by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.callsTo(FEELING_LIST_PATH)).toHaveLength(1);
    expect(filled(controller)).toEqual(['askFriendList']);
  });

  it('waits 400 ms on entry, then loads', async () => {
    const controller = await opened();
    void controller.requestFeelingList(FeelingType.receive, { needDelay: true });
    // One millisecond short of the delay: nothing has been sent, yet isLoading is already true.
    await vi.advanceTimersByTimeAsync(399);
    expect(server.callsTo(FEELING_LIST_PATH)).toHaveLength(1);
    expect(controller.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.callsTo(FEELING_LIST_PATH)).toHaveLength(2);
  });

  it("switches tabs on a tap, and runs the other tab's load once a running one ends", async () => {
    const controller = await opened();
    // Holds the second "R" request open, so the tab changes in the middle of a load.
    const held = server.holdNext(FEELING_LIST_PATH);
    void controller.requestFeelingList(FeelingType.receive);
    server.answer(FEELING_LIST_PATH, feelingBody({ sundriftRound1List: cards(1) }));
    controller.tabController.animateTo(1);
    // The tab type changes at once, while the load for that tab has to wait for the running one.
    expect(controller.feelingType).toBe(FeelingType.send);
    held.release();
    await settle();
    // First the opening load, then the held one, then the load of the other tab. The switch made
    // during loading was postponed and not lost.
    expect(server.callsTo(FEELING_LIST_PATH).map((p) => p.feeling)).toEqual(['R', 'R', 'S']);
    expect(controller.sendSections.filter((s) => s.cardList.length > 0)).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });

  it('switches when a drag passes the middle', async () => {
    const controller = await opened();
    // At 0.4 the drag is still nearer to the first tab and no load starts; 0.6 is past the middle
    // and counts as a switch.
    controller.tabController.updatePosition(0.4);
    expect(server.callsTo(FEELING_LIST_PATH)).toHaveLength(1);
    controller.tabController.updatePosition(0.6);
    await settle();
    expect(server.callsTo(FEELING_LIST_PATH).map((p) => p.feeling)).toEqual(['R', 'S']);
    expect(controller.lastTabIndex).toBe(1);
  });

  it('ends a load without a reply with empty lists and no chips', async () => {
    const controller = await opened(feelingBody({ askFriendList: cards(2) }));
    // An Error stands for a call that gets no reply at all, unlike refusedBody, which is a reply
    // that says no.
    server.answer(FEELING_LIST_PATH, new Error('offline'));
    await controller.requestFeelingList(FeelingType.receive);
    // The two cards of the first load are gone: a failed full load clears the tab and does not
    // keep old content.
    expect([
      controller.receiveSections,
      controller.receiveCategories,
      controller.isLoading,
    ]).toEqual([[], [], false]);
  });
});

describe('"더보기"', () => {
  // Looks the section up anew on each use, so checks see its current state.
  const round4 = (controller: FriendListMainController) =>
    section(controller, FeelingContentType.sundriftRound4List);

  // Both taps happen before either reply is in, so the page number must be claimed at the tap. If
  // it moved on only with the reply, both would ask for page 1.
  it('asks the next pages of the kind, each tap its own, and appends them', async () => {
    const controller = await opened(
      feelingBody({ sundriftRound4List: cards(6) }, { sundriftRound4AddPageYn: 'Y' }),
    );
    server.answerOnce(
      FEELING_LIST_PATH,
      feelingBody({ sundriftRound4List: cards(6, 7) }, { sundriftRound4AddPageYn: 'Y' }),
    );
    server.answerOnce(FEELING_LIST_PATH, feelingBody({ sundriftRound4List: cards(2, 13) }));
    await Promise.all([
      controller.onTapShowMore(round4(controller)),
      controller.onTapShowMore(round4(controller)),
    ]);
    // The opening load is cut off, which leaves the two requests for further pages.
    expect(server.callsTo(FEELING_LIST_PATH).slice(1)).toEqual([
      { lookCnt: 6, feeling: 'R', content: 'sundriftRound4List', pageIdx: 1 },
      { lookCnt: 6, feeling: 'R', content: 'sundriftRound4List', pageIdx: 2 },
    ]);
    // Cards 1 to 6 come from the opening load, 7 to 12 from page 1, and 13 and 14 from page 2. An
    // unbroken run shows that nothing was replaced, doubled or put out of order.
    expect(round4(controller).cardList.map((c) => c.feelingSeq)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    // The last reply has no add-page flag, so there is nothing more to ask for.
    expect([round4(controller).pageIndex, round4(controller).hasMore]).toEqual([2, false]);
  });

  it('asks a failed page again on the next tap', async () => {
    const controller = await opened(
      feelingBody({ sundriftRound4List: cards(6) }, { sundriftRound4AddPageYn: 'Y' }),
    );
    server.answerOnce(FEELING_LIST_PATH, refusedBody);
    await controller.onTapShowMore(round4(controller));
    // The page number is back at 0 and hasMore still holds, so the next tap asks for page 1 again
    // instead of skipping to page 2.
    expect([round4(controller).pageIndex, round4(controller).hasMore]).toEqual([0, true]);
    await controller.onTapShowMore(round4(controller));
    expect(server.callsTo(FEELING_LIST_PATH).map((p) => p.pageIdx)).toEqual([0, 1, 1]);
  });
});

describe('edit mode and deletion', () => {
  const askFriend = (controller: FriendListMainController) =>
    section(controller, FeelingContentType.askFriendList);
  // Leaves out sections without cards, so the expected list names only those the test has filled.
  const modes = (controller: FriendListMainController) =>
    controller.receiveSections.filter((s) => s.cardList.length > 0).map((s) => s.editMode.name);

  it('moves through its states', async () => {
    const controller = await opened(feelingBody({ askFriendList: cards(3) }));
    const s = askFriend(controller);
    const [first] = s.cardList;
    // Each step starts from the state the one before left behind, so the order matters. A first
    // tap turns "edit" into "cancel" and a second turns it back. Choosing a card does nothing in
    // "edit"; in "cancel" it leads to "delete", and dropping the last pick returns to "cancel".
    // Choosing a category resets the mode.
    const steps: [string, () => void][] = [
      ['cancel', () => controller.onTapEditMode(s)],
      ['edit', () => controller.onTapEditMode(s)],
      ['edit', () => controller.selectCardToDelete(s, first)],
      ['cancel', () => controller.onTapEditMode(s)],
      ['delete', () => controller.selectCardToDelete(s, first)],
      ['cancel', () => controller.selectCardToDelete(s, first)],
      ['delete', () => controller.selectCardToDelete(s, first)],
      ['edit', () => controller.onTapFeelingSection(FeelingSectionType.friend)],
    ];
    for (const [expected, step] of steps) {
      step();
      expect(s.editMode.name).toBe(expected);
    }
    // The card picked in the step before last was dropped by the change of category.
    expect(controller.selectedCards).toEqual([]);
  });

  it('selects in one section at a time', async () => {
    const controller = await opened(
      feelingBody({ askFriendList: cards(2), charmcheckList: cards(2, 10) }),
    );
    const charm = section(controller, FeelingContentType.charmcheckList);
    controller.onTapEditMode(askFriend(controller));
    controller.selectCardToDelete(askFriend(controller), askFriend(controller).cardList[0]);
    // Starting to edit the second section puts the first back to "edit" and clears its pick, so a
    // deletion can't mix cards of two kinds.
    controller.onTapEditMode(charm);
    expect(modes(controller)).toEqual(['edit', 'cancel']);
    expect(controller.selectedCards).toEqual([]);
  });

  it('deletes the picks in pick order, reloads what the section showed and updates chips', async () => {
    const toast = vi.spyOn(AppEventUtil.instance, 'showToast');
    const dialogs = recordDialogs();
    const controller = await opened(
      feelingBody(
        { askFriendList: cards(2), sundriftRound3List: cards(6, 10) },
        { sundriftRound3AddPageYn: 'Y' },
      ),
    );
    const round3 = section(controller, FeelingContentType.sundriftRound3List);
    // A standing answer, so it serves both taps on "show more" for the third round.
    server.answer(
      FEELING_LIST_PATH,
      feelingBody({ sundriftRound3List: cards(6, 16) }, { sundriftRound3AddPageYn: 'Y' }),
    );
    await controller.onTapShowMore(round3);
    await controller.onTapShowMore(round3);
    // The friend category is chosen before picking, because changing the category would clear the
    // picks.
    controller.onTapFeelingSection(FeelingSectionType.friend);
    const s = askFriend(controller);
    controller.onTapEditMode(s);
    // The second card is picked before the first, so the request must read "2,1" and not follow
    // the order of the list.
    controller.selectCardToDelete(s, s.cardList[1]);
    controller.selectCardToDelete(s, s.cardList[0]);
    // Set before the dialog is confirmed, so the reload after the deletion finds no friend
    // requests left.
    server.answer(FEELING_LIST_PATH, feelingBody({ askFriendList: [] }));
    // With cards picked the section is in "delete" mode, where this tap opens the confirmation;
    // nothing is sent until its first button is pressed.
    controller.onTapEditMode(s);
    expect([dialogs[0].title, dialogs[0].content]).toEqual([
      '정말 삭제하시겠어요?',
      '삭제하신 카드는 복구가 불가능해요',
    ]);
    dialogs[0].onTapFirstButton();
    await settle();
    expect(server.callsTo(FEELING_DELETE_PATH)).toEqual([
      { feelingSeq: '2,1', feeling: 'R', content: 'askFriendList' },
    ]);
    // The friend section had fetched one page, so six cards are asked for again. The extra pages
    // of the third round don't count here.
    expect(server.callsTo(FEELING_LIST_PATH).at(-1)).toEqual({
      lookCnt: 6,
      feeling: 'R',
      content: 'askFriendList',
      pageIdx: 0,
    });
    expect(s.cardList).toHaveLength(0);
    // The friend chip goes with its last card, while the third round keeps "worldCup" in the list.
    expect(chips(controller.receiveCategories)).toEqual(['all', 'worldCup']);
    // The chosen category stays as it was although its chip is gone.
    expect(controller.selectedSection).toBe(FeelingSectionType.friend);
    expect([s.editMode, controller.selectedCards]).toEqual([FeelingEditMode.edit, []]);
    expect(toast).toHaveBeenCalledWith('카드 삭제가 완료되었어요.');
  });

  it('reloads every page the section had fetched', async () => {
    const controller = await opened(
      feelingBody({ sundriftRound3List: cards(6) }, { sundriftRound3AddPageYn: 'Y' }),
    );
    const round3 = section(controller, FeelingContentType.sundriftRound3List);
    server.answer(
      FEELING_LIST_PATH,
      feelingBody({ sundriftRound3List: cards(6, 7) }, { sundriftRound3AddPageYn: 'Y' }),
    );
    // Two more pages bring the section to three, pages 0 to 2.
    await controller.onTapShowMore(round3);
    await controller.onTapShowMore(round3);
    controller.onTapEditMode(round3);
    controller.selectCardToDelete(round3, round3.cardList[0]);
    // Calls the deletion directly, without going through the dialog.
    await controller.requestDeleteCard(round3);
    // Three pages of six are fetched again as one request for 18 cards from page 0, so the section
    // does not shrink to its first page after a deletion.
    expect(server.callsTo(FEELING_LIST_PATH).at(-1)).toMatchObject({
      lookCnt: 18,
      pageIdx: 0,
      content: 'sundriftRound3List',
    });
  });

  it('shows the empty view with the earlier suggestions after the last card', async () => {
    server.answer(EMPTY_INFO_PATH, { ...okBody, liveUserList: liveUsers(2) });
    // The tab opens empty, which is what fetches the two suggestions.
    const controller = await opened(feelingBody({}));
    server.answerOnce(FEELING_LIST_PATH, feelingBody({ lookProfileList: cards(1) }));
    // A second load brings one card, so the tab is no longer empty before the deletion starts.
    await controller.requestFeelingList(FeelingType.receive);
    const profile = section(controller, FeelingContentType.lookProfileList);
    controller.onTapEditMode(profile);
    controller.selectCardToDelete(profile, profile.cardList[0]);
    server.answer(FEELING_LIST_PATH, feelingBody({}));
    await controller.requestDeleteCard(profile);
    expect(controller.isReceiveEmpty).toBe(true);
    expect(controller.liveUserList).toHaveLength(2);
    // The suggestions from the first empty view are used again: emptying the tab a second time
    // sends no new request for them.
    expect(server.callsTo(EMPTY_INFO_PATH)).toHaveLength(1);
  });

  // The second column answers the deletion and the third the reload that follows it. In the last
  // case the deletion itself succeeds and only the reload is refused.
  it.each([
    ['a refused deletion', refusedBody, okBody],
    ['a deletion without a reply', new Error('offline'), okBody],
    ['a refused reload', okBody, refusedBody],
  ])('keeps the mode and the picks after %s', async (_case, deletion, reload) => {
    const controller = await opened(feelingBody({ askFriendList: cards(2) }));
    const s = askFriend(controller);
    controller.onTapEditMode(s);
    controller.selectCardToDelete(s, s.cardList[0]);
    server.answer(FEELING_DELETE_PATH, deletion);
    server.answer(FEELING_LIST_PATH, reload);
    await controller.requestDeleteCard(s);
    // Mode, pick and both cards are unchanged in all three cases, so the user can try again
    // without picking anew.
    expect([s.editMode, controller.selectedCards.length, s.cardList.length]).toEqual([
      FeelingEditMode.delete,
      1,
      2,
    ]);
  });

  it('leaves cards without a number out of the deletion', async () => {
    // The first card has no feelingSeq and the second has number 5.
    const controller = await opened(
      feelingBody({ askFriendList: [{ memberid: '번호없음' }, ...cards(1, 5)] }),
    );
    const s = askFriend(controller);
    controller.onTapEditMode(s);
    // A card without a number can still be picked; it is left out only when the request is put
    // together, so "5" stands there alone, with no empty entry or stray comma.
    controller.selectCardToDelete(s, s.cardList[0]);
    controller.selectCardToDelete(s, s.cardList[1]);
    await controller.requestDeleteCard(s);
    expect(server.callsTo(FEELING_DELETE_PATH)).toEqual([
      { feelingSeq: '5', feeling: 'R', content: 'askFriendList' },
    ]);
  });
});
