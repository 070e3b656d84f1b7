/*
 * Exercises WorldCupController against a fake server: each test programs replies by path, starts
 * the controller, drives it by method calls or by taps in real dialogs, then compares its state,
 * the requests sent and the toasts shown. Replies meant for the first load have to be set before
 * the controller is started, because starting it already fetches the list. Replies for later calls
 * are queued afterwards, so that the first load cannot use them up. The cards and their keys are
 * parallel lists, and several tests check that loads, failures and removals keep them in step.
 */
import { act, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserStatusType } from '@/const/enum/user_status_type';
import { WorldCupButtonType } from '@/const/enum/world_cup_button_type';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { MatchingResultController } from '@/presentation/matching_result/controller/matching_result_controller';
import { RouteName } from '@/presentation/route/route_names';
import {
  COUPON_PATH,
  failureBody,
  FINAL_CHECK_PATH,
  GIVE_UP_PATH,
  LIST_PATH,
  mainInfo,
  okBody,
  paired,
  PICK_BOTH_PATH,
  PICK_ONE_PATH,
  shortOfHeartsBody,
  waiting,
} from '../testing/fake_world_cup_server';
import {
  dealt,
  dialog,
  settle,
  startedWorldCup,
  tap,
  setUpWorldCupTest,
} from '../testing/world_cup_test_kit';
import {
  NEXT_ROUND_TOOLTIP_MS,
  PICK_FIRST,
  PICK_SECOND,
  WorldCupController,
  type PickSide,
} from './world_cup_controller';

const test = setUpWorldCupTest();
const started = startedWorldCup;

describe('loading the world cup', () => {
  it('deals the cards with a key each, counts them and hands on the rest of the reply', async () => {
    // Card 13 is in round 5 and is expected neither among the dealt cards nor in the counts.
    test.server.answer(
      LIST_PATH,
      mainInfo({
        list: [paired(11, 1), paired(12, 2), paired(13, 5)],
        waitingRound: [waiting(21, 2)],
        bannerList: [{ banner_img_url: 'http://b/1.png' }, { banner_img_url: 'http://b/2.png' }],
      }),
    );
    const controller = await started();

    // The waiting card comes ahead of the paired card of the same round, and round 2 comes ahead
    // of round 1.
    expect(dealt(controller)).toEqual([21, 12, 11]);
    expect(new Set(controller.cardKeys).size).toBe(3);
    // A paired card counts two people and a waiting card one: round 1 has 2, round 2 has 2 + 1 =
    // 3, and the first entry is the total of 5.
    expect([...controller.roundCategoryCount.values()]).toEqual([5, 2, 3, 0, 0]);
    expect(controller.totalPersonCount).toBe(5);
    expect(controller.canAddMore).toBe(true);
    expect(controller.bannerList).toHaveLength(2);
    // The day word depends on the hour at which the test runs, so both are accepted.
    expect(controller.nextMatchingTime).toMatch(/^(오늘|내일) 오전 8시$/);
    expect(test.setDialogQueue).toHaveBeenCalledOnce();
    expect(test.setDialogQueue.mock.calls[0][0]?.myPoint).toBe(50);
  });

  it('asks nothing while nobody is logged in', async () => {
    // The token is removed before the controller exists, so not even its first load may go out.
    // The usual start helper is left out because this controller has nothing to load.
    Session.instance.token = undefined;
    const controller = container.put(new WorldCupController());
    await settle();
    expect([test.server.callsTo(LIST_PATH).length, controller.isLoading]).toEqual([0, false]);
  });

  // The last value tells whether a toast is due. A failure the server itself reports stays silent,
  // while a missing or unreadable reply is announced. The numeric make_list_time is what makes the
  // third, otherwise valid, reply unreadable.
  it.each<[string, Record<string, unknown> | Error, boolean]>([
    ['a failure reply', failureBody, false],
    ['no reply', new Error('Network Error'), true],
    ['a reply it cannot read', { ...mainInfo(), make_list_time: 800 }, true],
  ])(
    'after %s the cards and their keys stay together and the skeleton goes',
    async (_case, answer, toasted) => {
      const controller = await started();
      // Copies, because comparing the controller's own lists with themselves later would pass even
      // if the failed load had changed them.
      const cards = [...controller.worldCupCardList];
      const keys = [...controller.cardKeys];
      test.server.answerOnce(LIST_PATH, answer);

      const load = controller.requestWorldCupMain({ needSkeleton: true });
      // Checked before the await: the skeleton has to be on as soon as the call is made, not only
      // once the request is under way.
      expect(controller.isLoading).toBe(true);
      await load;

      // The main info is dropped on a failed load although the cards stay, so the two must not be
      // assumed to go together.
      expect([controller.isLoading, controller.worldCupMainInfo]).toEqual([false, null]);
      expect(controller.worldCupCardList).toEqual(cards);
      expect(controller.cardKeys).toEqual(keys);
      // Without a usable reply the text falls back to the hour alone, with no word for the day.
      expect(controller.nextMatchingTime).toBe('오전 8시');
      expect(test.toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
    },
  );

  it('a reply without counters leaves the offer and the pop-ups alone; one without a list keeps the cards', async () => {
    const controller = await started();
    // The first load has already queued the pop-ups once; clearing that call lets the count of 0
    // below speak for the second load alone.
    test.setDialogQueue.mockClear();
    test.server.answerOnce(LIST_PATH, mainInfo({ addInfo: null, list: null }));
    await controller.requestWorldCupMain();
    expect([controller.canAddMore, test.setDialogQueue.mock.calls.length]).toEqual([true, 0]);
    expect(dealt(controller)).toEqual([11, 12]);
  });

  it('of overlapping loads the latest one wins, whichever answers last', async () => {
    const controller = await started();
    test.server.answerOnce(LIST_PATH, mainInfo({ list: [paired(31, 1)] }));
    // The first load is held back at the server while the second one, dealt card 41, runs to its
    // end.
    const held = test.server.holdNext(LIST_PATH);
    const first = controller.requestWorldCupMain({ needSkeleton: true });
    test.server.answerOnce(LIST_PATH, mainInfo({ list: [paired(41, 4)] }));
    await controller.requestWorldCupMain();
    // The second load did not ask for the skeleton, yet it ends the one the first load switched
    // on, since the first is outdated by now.
    expect([dealt(controller), controller.isLoading]).toEqual([[41], false]);

    held.release();
    // The late reply with card 31 must change neither the cards nor the loading state.
    await first;
    expect([dealt(controller), controller.isLoading]).toEqual([[41], false]);
  });
});

describe('new rounds', () => {
  it('marks the rounds whose count changed and shows the tooltip for 4 seconds', async () => {
    // Round 2 will count 2 for its paired card and 1 for the waiting one. Storing that same 3
    // beforehand makes it the one filled round that is not new.
    await SharedPrefManager.instance.set2RoundCount(3);
    test.server.answer(
      LIST_PATH,
      mainInfo({
        list: [paired(11, 1), paired(12, 2), paired(13, 3)],
        waitingRound: [waiting(21, 2)],
      }),
    );
    const controller = await started();
    // Counted again on a clock of its own, as after a card leaves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.setRoundCategory();
    await settle();

    expect([
      controller.isNewRound1,
      controller.isNewRound2,
      controller.isNewRound3,
      controller.isNewRound4,
    ]).toEqual([true, false, true, false]);
    // Only the people of the changed rounds count: 2 in round 1 and 2 in round 3, without the 3 in
    // round 2.
    expect(controller.newPersonCount).toBe(4);
    expect(controller.showNextRoundTooltip).toBe(true);
    // Stopping one millisecond short and then adding the last one pins the exact end of the
    // tooltip; a single long advance would also pass with a shorter time.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(NEXT_ROUND_TOOLTIP_MS - 1);
    });
    expect(controller.showNextRoundTooltip).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(controller.showNextRoundTooltip).toBe(false);
  });
});

describe('the sub-tabs', () => {
  // The tab number serves twice: it is the sub-tab expected to show and also the number of result
  // loads expected, 1 on the results and 0 when the swipe falls back.
  it.each<{ name: string; move: (controller: WorldCupController) => void; tab: number }>([
    { name: 'a tap on the results', move: (c) => c.changeTab(1), tab: 1 },
    { name: 'a swipe past half way', move: (c) => c.tabController.updatePosition(0.6), tab: 1 },
    { name: 'a swipe short of half way', move: (c) => c.tabController.updatePosition(0.3), tab: 0 },
  ])('$name resets the chip and shows sub-tab $tab', async ({ move, tab }) => {
    const controller = await started();
    container.put(new MatchingResultController());
    // Forgets calls made while the controller was being put in place, so only those caused by the
    // move are counted.
    vi.mocked(MatchingResultController.prototype.getMatchingResultList).mockClear();
    // Any chip other than 0 will do, as the reset could not be seen otherwise. Even the swipe that
    // falls short is expected to reset it.
    controller.setSelectedRoundCategory(3);
    move(controller);
    expect([controller.selectedRoundCategory, controller.tabIndex]).toEqual([0, tab]);
    expect(MatchingResultController.prototype.getMatchingResultList).toHaveBeenCalledTimes(tab);
  });

  it('coming back to the world cup reloads it with the skeleton', async () => {
    const controller = await started();
    controller.changeTab(1);
    controller.changeTab(0);
    expect([controller.tabIndex, controller.isLoading]).toEqual([0, true]);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // One call is from the start and one from the return; leaving for the results asks for no
    // list.
    expect(test.server.callsTo(LIST_PATH)).toHaveLength(2);
  });
});

describe('a tap on a round card', () => {
  type Step = { button: string } | { dialog: string; button: string };
  // Optional fields left out mean the normal case: one paired card, 12, in round 1. Steps are
  // dialogs to answer by a tap, whereas dialogShown is only looked for and left open. The posts
  // are the complete list of calls expected, so an empty one proves that nothing was sent.
  it.each<{
    name: string;
    status?: UserStatusType;
    deal?: { list: unknown[]; waitingRound?: unknown[] };
    button: WorldCupButtonType;
    side?: PickSide;
    replies?: [string, Record<string, unknown> | Error][];
    steps?: Step[];
    dialogShown?: string;
    posts: [string, Record<string, unknown>][];
    leaves: false | { pickedSide?: PickSide };
    toasted?: boolean;
  }>([
    {
      name: 'by a member awaiting approval only shows why',
      status: UserStatusType.waiting,
      button: WorldCupButtonType.pickOne,
      steps: [{ dialog: '사진 승인 대기중', button: '확인' }],
      posts: [],
      leaves: false,
    },
    {
      name: 'on a waiting card explains the wait, whatever the button',
      deal: { list: [], waitingRound: [waiting(21, 3)] },
      button: WorldCupButtonType.pickBoth,
      dialogShown: '선택 대기 중',
      posts: [],
      leaves: false,
    },
    {
      name: 'on the second "선택하기" picks the second challenger',
      button: WorldCupButtonType.pickOne,
      side: PICK_SECOND,
      posts: [[PICK_ONE_PATH, { sundriftSeq: 12, winner: '12b', answer: '', giftid: 0 }]],
      leaves: { pickedSide: PICK_SECOND },
    },
    {
      name: 'a pick the server refuses keeps the card',
      button: WorldCupButtonType.pickOne,
      replies: [[PICK_ONE_PATH, failureBody]],
      posts: [[PICK_ONE_PATH, { sundriftSeq: 12, winner: '12a', answer: '', giftid: 0 }]],
      leaves: false,
      toasted: true,
    },
    {
      name: 'a pick without a reply keeps the card',
      button: WorldCupButtonType.pickOne,
      replies: [[PICK_ONE_PATH, new Error('Network Error')]],
      posts: [[PICK_ONE_PATH, { sundriftSeq: 12, winner: '12a', answer: '', giftid: 0 }]],
      leaves: false,
      toasted: true,
    },
    {
      name: 'a challenger whose id came as "null" is never sent as a pick',
      deal: { list: [paired(12, 1, { challenger01Photo: { memberid: 'null' } })] },
      button: WorldCupButtonType.pickOne,
      side: PICK_FIRST,
      posts: [],
      leaves: false,
    },
    {
      name: 'a give-up confirmed and saved leaves',
      button: WorldCupButtonType.delete,
      steps: [{ dialog: '선택 포기 안내', button: '선택 포기' }],
      posts: [[GIVE_UP_PATH, { sundriftSeq: 12 }]],
      leaves: {},
    },
    {
      name: 'a give-up taken back keeps the card without a call',
      button: WorldCupButtonType.delete,
      steps: [{ dialog: '선택 포기 안내', button: '선택하러 가기' }],
      posts: [],
      leaves: false,
    },
    {
      name: 'a give-up the server refuses keeps the card',
      button: WorldCupButtonType.delete,
      replies: [[GIVE_UP_PATH, failureBody]],
      steps: [{ dialog: '선택 포기 안내', button: '선택 포기' }],
      posts: [[GIVE_UP_PATH, { sundriftSeq: 12 }]],
      leaves: false,
    },
  ])('$name', async (row) => {
    const { status, button, side, replies, steps, dialogShown, posts, leaves, toasted } = row;
    test.server.answer(LIST_PATH, mainInfo(row.deal ?? { list: [paired(12, 1)] }));
    const controller = await started();
    for (const [path, body] of replies ?? []) test.server.answerOnce(path, body);
    // Changed only after the load, so the first fetch ran under the status the test started with.
    if (status) Session.instance.userStatus = status;
    const tapped = controller.worldCupCardList[0];

    let outcome: Awaited<ReturnType<WorldCupController['onTapAnyButtonInRoundCard']>> | undefined;
    // Not awaited here: the result may depend on a dialog that is answered only in the steps
    // below, and awaiting it would block the test.
    void controller.onTapAnyButtonInRoundCard(tapped, button, side).then((result) => {
      outcome = result;
    });
    await settle();
    for (const step of steps ?? []) {
      if ('dialog' in step) expect(dialog(step.dialog)).not.toBeNull();
      await tap(step.button);
    }
    if (dialogShown) await vi.waitFor(() => expect(dialog(dialogShown)).not.toBeNull());
    // A dialog from dialogShown is still open at this point, so the result has to arrive without
    // waiting for it to be closed.
    await vi.waitFor(() => expect(outcome).toBeDefined());

    // Calls are gathered path by path, not in the order they were sent.
    const sent = [PICK_ONE_PATH, PICK_BOTH_PATH, GIVE_UP_PATH].flatMap((path) =>
      test.server.callsTo(path).map((params) => [path, params]),
    );
    expect(sent).toEqual(posts);
    // An empty leaves object expects a plain leave without a picked side; only false means that
    // the card stays.
    expect(outcome).toEqual(leaves === false ? { leave: false } : { leave: true, ...leaves });
    expect(test.toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });

  it('on a waiting card names its round and shows the challenger who is there', async () => {
    test.server.answer(LIST_PATH, mainInfo({ list: [], waitingRound: [waiting(21, 3)] }));
    const controller = await started();
    void controller.onTapAnyButtonInRoundCard(
      controller.worldCupCardList[0],
      WorldCupButtonType.delete,
    );
    await settle();
    const shown = within(dialog('선택 대기 중')!);
    expect(
      shown.getByText(
        /^3 ROUND를 진행하려면\s+이전 단계에서 이성으로부터 한 번 더\s+선택을 받아야해요\.$/,
      ),
    ).toBeDefined();
    expect(shown.getByRole('button', { name: /^21a(,|$)/ })).toBeDefined();
    // The tapped button was the give-up one, but on a waiting card it only explains and must not
    // give anything up.
    expect(test.server.callsTo(GIVE_UP_PATH)).toHaveLength(0);
  });
});

describe('picking both', () => {
  // Deals a single card of the given round, accepts the offer of 30 hearts and returns the
  // outcome. The call is left pending until the price button is tapped. Replies for the pick
  // itself can be set before calling this.
  async function pickBoth(round: number) {
    test.server.answer(LIST_PATH, mainInfo({ list: [paired(12, round)] }));
    const controller = await started();
    let outcome: unknown;
    void controller
      .onTapAnyButtonInRoundCard(controller.worldCupCardList[0], WorldCupButtonType.pickBoth)
      .then((result) => (outcome = result));
    await settle();
    await tap('하트 30개');
    await vi.waitFor(() => expect(outcome).toBeDefined());
    return outcome;
  }

  // Rounds 1 and 2 share a price group, while 3 and 4 have their own.
  it.each([
    [1, 'love_both_12'],
    [2, 'love_both_12'],
    [3, 'love_both_3'],
    [4, 'love_both_4'],
  ])(
    'in round %s is priced from the group %s and lowers the hearts by the price',
    async (round, group) => {
      const outcome = await pickBoth(round);
      expect(test.server.callsTo(COUPON_PATH).map((params) => params.group_code)).toEqual([group]);
      expect(test.server.callsTo(PICK_BOTH_PATH)).toEqual([
        expect.objectContaining({ sundriftSeq: 12, coupon_issue_no: '' }),
      ]);
      // The member starts with 100 hearts, so the price of 30 leaves 70.
      expect([outcome, Session.instance.heartCount]).toEqual([{ leave: true }, 70]);
    },
  );

  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ['too few hearts on the server lead to the heart offer', shortOfHeartsBody, '하트 충전', false],
    ['any other refusal is the general error', failureBody, undefined, true],
  ])('%s, the card and the hearts stay', async (_case, body, shown, toasted) => {
    test.server.answer(PICK_BOTH_PATH, body);
    const outcome = await pickBoth(1);
    // The heart offer may open only after the outcome is known, so pending work is let through
    // before looking for it.
    await settle();
    expect([outcome, Session.instance.heartCount]).toEqual([{ leave: false }, 100]);
    if (shown) expect(dialog(shown)).not.toBeNull();
    expect(test.toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});

describe('the final result', () => {
  // The field checks is the number of final checks expected. One is sent only when the pick
  // reports a connection, which for both means two non-zero numbers: 5 and 6 ask, 5 and 0 do not.
  it.each<{
    name: string;
    path: string;
    reply: Record<string, unknown>;
    check?: Record<string, unknown>;
    checks: number;
    popup?: string;
  }>([
    {
      name: 'a confirmed connection of one pick opens its chat',
      path: PICK_ONE_PATH,
      reply: { ...okBody, friendSeq: 77 },
      checks: 1,
      popup: '채팅방 바로가기',
    },
    {
      name: 'a connection the check does not confirm shows nothing',
      path: PICK_ONE_PATH,
      reply: { ...okBody, friendSeq: 77 },
      check: failureBody,
      checks: 1,
    },
    {
      name: 'a pick without a connection asks nothing',
      path: PICK_ONE_PATH,
      reply: { ...okBody, friendSeq: 0 },
      checks: 0,
    },
    {
      name: 'both connected leads to the chat list',
      path: PICK_BOTH_PATH,
      reply: { ...okBody, friendSeq01: 5, friendSeq02: 6 },
      checks: 1,
      popup: '채팅리스트로 가기',
    },
    {
      name: 'only one of both connected shows nothing',
      path: PICK_BOTH_PATH,
      reply: { ...okBody, friendSeq01: 5, friendSeq02: 0 },
      checks: 0,
    },
  ])('$name', async ({ path, reply, check, checks, popup }) => {
    test.server.answer(LIST_PATH, mainInfo({ list: [paired(41, 4)] }));
    test.server.answer(path, reply);
    if (check) test.server.answer(FINAL_CHECK_PATH, check);
    const controller = await started();
    const card = controller.worldCupCardList[0];

    // Calls the pick methods directly, so no round card button or price dialog comes between the
    // reply and the final check.
    if (path === PICK_ONE_PATH) await controller.onTapSelectOneCard(41, card.challenger02Photo);
    else await controller.onTapSelectBothCard('', 30, 41, card.challenger02Photo);
    await settle();

    // With 0 checks this is an empty list, so the same line also proves that no check was sent.
    expect(test.server.callsTo(FINAL_CHECK_PATH)).toEqual(Array(checks).fill({ sundriftSeq: 41 }));
    const opened = dialog('채팅방 오픈');
    if (!popup) {
      expect(opened).toBeNull();
      return;
    }
    expect(within(opened!).getByRole('button', { name: popup })).toBeDefined();
    if (path === PICK_ONE_PATH) {
      expect(within(opened!).getByText(/41b님과 최종단계까지 연결되었어요/)).toBeDefined();
      await tap('채팅방 바로가기');
      // The 77 comes from the reply to the pick and has to reach the chat room unchanged.
      expect(navigator.stack.at(-1)).toMatchObject({
        name: RouteName.chatRoom,
        args: { friendSeq: 77 },
      });
    }
  });
});

describe('a card that left', () => {
  it('goes out of the list with its key, and the rest keep theirs', async () => {
    test.server.answer(
      LIST_PATH,
      mainInfo({ list: [paired(11, 1), paired(12, 1), paired(13, 1)] }),
    );
    const controller = await started();
    // Skips the key of the middle card, the one about to be removed.
    const [first, , third] = controller.cardKeys;
    controller.removeCard(controller.worldCupCardList[1]);
    expect(dealt(controller)).toEqual([11, 13]);
    expect(controller.cardKeys).toEqual([first, third]);
    expect(controller.totalPersonCount).toBe(4);
  });

  it.each<[string, unknown[], number[]]>([
    ['is found by its number in a reloaded list', [paired(11, 1), paired(12, 1)], [11]],
    ['removes nothing when the reload no longer has it', [paired(11, 1), paired(13, 1)], [11, 13]],
  ])('%s', async (_case, reloaded, left) => {
    test.server.answer(LIST_PATH, mainInfo({ list: [paired(11, 1), paired(12, 1)] }));
    const controller = await started();
    // Kept from before the reload, like a card whose leaving animation outlasts a refresh. Removal
    // has to go by the card's number, since the reloaded list is built from a new reply.
    const leaving = controller.worldCupCardList[1];
    test.server.answer(LIST_PATH, mainInfo({ list: reloaded }));
    await controller.refreshWorldCupMain();

    controller.removeCard(leaving);
    expect(dealt(controller)).toEqual(left);
    expect(controller.cardKeys).toHaveLength(left.length);
    // Each paired card left counts two people, so one card gives 2 and two cards give 4.
    expect(controller.totalPersonCount).toBe(2 * left.length);
  });
});
