/*
 * Runs the helpers behind the add-more request, banner taps, round chips and footer terms, and
 * checks what each leaves behind in the controller, the session, the navigator and the dialogs. A
 * test on the card list first sets the fake server's answers and gets a started controller, then
 * calls one helper and compares the dealt card numbers. Order matters: the answer for the reload
 * is set after the first deal, otherwise the new cards would already be in the starting list.
 * Banner and term tests need no card list and look at the navigation stack and the fake link
 * opener instead.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import { QivJoinTerm } from '@/const/enum/qiv_join_term';
import { UserStatusType } from '@/const/enum/user_status_type';
import { BannerInfoResponse } from '@/data/response/world_cup/banner_info_response';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { FakeUrlOpener, urlOpener } from '@/platform/url_opener';
import { WEB_VIEW_ROUTE } from '@/presentation/common/web_view/web_view_screen';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { LiveChatService } from '@/presentation/live_chat/controller/live_chat_service';
import { easeInOut } from '@/presentation/common/scroll_controller';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { RouteName } from '@/presentation/route/route_names';
import {
  failureBody,
  LIST_PATH,
  mainInfo,
  okBody,
  paired,
  shortOfHeartsBody,
  waiting,
} from '../testing/fake_world_cup_server';
import {
  dealt,
  dialog,
  settle,
  setUpWorldCupTest,
  startedWorldCup,
} from '../testing/world_cup_test_kit';
import type { WorldCupController } from './world_cup_controller';
import {
  ADD_SUCCESS_TEXT,
  DAILY_LIMIT_TEXT,
  onTapBanner,
  onTapGetListMore,
  onTapRoundCategory,
  roundAnchorPosition,
  showTermDetail,
} from './world_cup_more';

/**
 * Read from the call definition, so the faked path follows the one the app requests.
 */
const ADD_PATH = worldCupCalls.listMore.path;

const test = setUpWorldCupTest();

beforeEach(() => {
  // The builders draw nothing, because these tests read only the navigation stack and the dialogs.
  // The web view route is added by hand to those listed in RouteName.
  navigator.setRoutes(
    [...Object.values(RouteName), WEB_VIEW_ROUTE].map((name) => ({ name, builder: () => null })),
  );
  // Every test starts from the main route, so a tap that leads nowhere can be recognised by the
  // current route still being main.
  void navigator.offAll(RouteName.main);
});

/**
 * The text content joins the bar's title and message without a space, which is why the expected
 * text begins with the title run straight into the message. Null means that no bar is shown.
 */
const notice = () => screen.queryByRole('alert', { name: '알림' })?.textContent ?? null;

describe('more candidates', () => {
  it.each<{
    name: string;
    add: Record<string, unknown>;
    reload: Record<string, unknown>;
    /**
     * Expected card numbers in display order, with 11 and 12 being the starting deal.
     */
    cards: number[];
    /**
     * The member starts with 100 hearts and the price is 30, so 70 means charged and 100 means the
     * refusal cost nothing.
     */
    hearts: number;
    /**
     * Null means that none of the three dialogs checked below may be open.
     */
    dialogTitle: string | null;
    noticeText: string | null;
  }>([
    {
      name: 'the daily limit is explained',
      add: { ...failureBody, errCode: 1201 },
      reload: mainInfo(),
      cards: [11, 12],
      hearts: 100,
      dialogTitle: '매칭 실패',
      noticeText: null,
    },
    {
      name: 'too few hearts lead to the heart offer',
      add: shortOfHeartsBody,
      reload: mainInfo(),
      cards: [11, 12],
      hearts: 100,
      dialogTitle: '하트 충전',
      noticeText: null,
    },
    {
      name: 'any other refusal is the notice bar',
      add: failureBody,
      reload: mainInfo(),
      cards: [11, 12],
      hearts: 100,
      dialogTitle: null,
      noticeText: '알림알 수 없는 오류가 발생했습니다.',
    },
    {
      name: 'only new cards of rounds 1 to 4 are appended, at the end, in the reply order',
      add: okBody,
      reload: mainInfo({
        list: [paired(30, 1), paired(12, 1), paired(29, 5), paired(20, 1), paired(11, 1)],
        waitingRound: [waiting(40, 1)],
        addInfo: { isAbleAddPersonYn: 'N' },
      }),
      cards: [11, 12, 30, 20],
      hearts: 70,
      dialogTitle: '오늘의 매칭 추가 성공',
      noticeText: null,
    },
  ])('$name', async ({ add, reload, cards, hearts, dialogTitle, noticeText }) => {
    const controller = await startedWorldCup();
    // Copied, because a successful add pushes onto the controller's own array and the old state
    // could not be compared afterwards.
    const keys = [...controller.cardKeys];
    test.server.answer(ADD_PATH, add);
    test.server.answer(LIST_PATH, reload);

    await onTapGetListMore(controller, '', 30);
    // The helper opens its dialogs without awaiting them, so pending work is given time to finish
    // before the checks.
    await settle();

    // In the success case the reply lists 30, 12, 29, 20, 11. Cards 12 and 11 are already shown
    // and 29 belongs to round 5, so 30 and 20 are appended in that order. Waiting card 40 is left
    // out because the add step reads only the paired list.
    expect(dealt(controller)).toEqual(cards);
    // Keys match cards by index, so the old ones must keep their places while new ones go on the
    // end.
    expect(controller.cardKeys.slice(0, 2)).toEqual(keys);
    // A set compares objects by identity, so a key shared by two cards would make it smaller than
    // the list.
    expect(new Set(controller.cardKeys).size).toBe(cards.length);
    // All the cards here are in round 1, where each counts two persons: four cards make 8.
    expect(controller.totalPersonCount).toBe(cards.length * 2);
    expect(Session.instance.heartCount).toBe(hearts);
    // Two cards left means the add was refused, and a refusal does not touch the flag. The
    // successful reply carries "N", which turns it off.
    expect(controller.canAddMore).toBe(cards.length === 2);
    // The other titles are checked for absence too, so a wrong extra dialog fails the case.
    for (const title of ['매칭 실패', '하트 충전', '오늘의 매칭 추가 성공']) {
      expect(dialog(title) !== null).toBe(title === dialogTitle);
    }
    expect(notice()).toBe(noticeText);
    // The array has one element, so a repeated request would fail as well.
    expect(test.server.callsTo(ADD_PATH)).toEqual([
      expect.objectContaining({ coupon_issue_no: '' }),
    ]);
  });

  it('says the daily limit and the success in their own words', async () => {
    const controller = await startedWorldCup();
    test.server.answerOnce(ADD_PATH, { ...failureBody, errCode: 1201 });
    await onTapGetListMore(controller, '', 30);
    expect(dialog('매칭 실패')?.textContent).toContain(DAILY_LIMIT_TEXT);

    test.server.answer(ADD_PATH, okBody);
    await onTapGetListMore(controller, '', 30);
    expect(dialog('오늘의 매칭 추가 성공')?.textContent).toContain(ADD_SUCCESS_TEXT);
  });

  it('opens the success dialog before the new cards are added', async () => {
    const controller = await startedWorldCup();
    test.server.answer(ADD_PATH, okBody);
    test.server.answer(
      LIST_PATH,
      mainInfo({ list: [paired(11, 1), paired(12, 1), paired(13, 1)] }),
    );
    // Pairs of the dialog's title and the number of cards dealt at the moment it was presented.
    const presented: [string, number][] = [];
    setQivModalPresenter(async (modal) => {
      presented.push([modal.title, dealt(controller).length]);
    });
    try {
      await onTapGetListMore(controller, '', 30);
    } finally {
      // The presenter is shared by the whole module, so it is reset even when the call throws;
      // otherwise later tests would find no real dialogs.
      setQivModalPresenter(null);
    }
    // A count of 2 shows that card 13 had not been appended yet when the dialog was presented.
    expect(presented).toEqual([['오늘의 매칭 추가 성공', 2]]);
    expect(dealt(controller)).toEqual([11, 12, 13]);
  });

  it('added but not read back: the success, the price, then the list dealt anew', async () => {
    const controller = await startedWorldCup();
    test.server.answer(ADD_PATH, okBody);
    // The single failure hits the reload that follows the add. The full request made afterwards
    // gets the lasting answer set next.
    test.server.answerOnce(LIST_PATH, failureBody);
    test.server.answer(
      LIST_PATH,
      mainInfo({ list: [paired(11, 1), paired(12, 1), paired(13, 2)] }),
    );

    await onTapGetListMore(controller, '7', 30);
    await settle();

    expect(dialog('오늘의 매칭 추가 성공')).not.toBeNull();
    // The server has already added the cards, so 30 hearts are taken off although the reload
    // failed.
    expect(Session.instance.heartCount).toBe(70);
    // Card 13 comes first because the whole list is dealt again with round 2 above round 1.
    // Appending would have given 11, 12, 13.
    expect(dealt(controller)).toEqual([13, 11, 12]);
    expect(test.server.callsTo(ADD_PATH)).toEqual([
      expect.objectContaining({ coupon_issue_no: '7' }),
    ]);
  });

  it('a request without a reply changes nothing and shows the general error', async () => {
    const controller = await startedWorldCup();
    // An error instead of a body makes the call throw, which leads to the toast and not to the
    // handling by error code.
    test.server.answer(ADD_PATH, new Error('Network Error'));
    await onTapGetListMore(controller, '', 30);
    expect([dealt(controller), Session.instance.heartCount]).toEqual([[11, 12], 100]);
    expect(test.toast).toHaveBeenCalledOnce();
  });
});

describe('banners', () => {
  const banner = (screenName: string, linkUrl = '') =>
    BannerInfoResponse.fromJson({ screen_name: screenName, link_url: linkUrl });

  let opener: FakeUrlOpener;
  let lounge: MockInstance<() => void>;
  let myPage: MockInstance<() => void>;

  beforeEach(() => {
    opener = new FakeUrlOpener();
    urlOpener.set(opener);
    // The tab switches are stubbed, so the cases can count them while the route pushed afterwards
    // stays visible on the navigator.
    lounge = vi.spyOn(qivNavigation, 'goToLounge').mockImplementation(() => {});
    myPage = vi.spyOn(qivNavigation, 'goToMyPage').mockImplementation(() => {});
    // Vitest runs a function returned from beforeEach as the clean-up after each test.
    return () => urlOpener.reset();
  });

  it.each<{
    code: string;
    link?: string;
    status?: UserStatusType;
    /**
     * The tab that must be switched to before the route is pushed, or null when the tabs stay as
     * they are.
     */
    tab: 'lounge' | 'myPage' | null;
    route: string;
    /**
     * Left out, the opener is not checked; an empty list demands that nothing was opened outside
     * the app.
     */
    opened?: string[];
    /**
     * The title of a dialog the tap must bring up.
     */
    shown?: string;
  }>([
    {
      code: 'InnerEvent',
      link: 'https://e.example/1',
      status: UserStatusType.waiting,
      tab: null,
      route: WEB_VIEW_ROUTE,
    },
    { code: 'InnerEvent', tab: null, route: RouteName.main },
    { code: 'InnerEvent', link: 'javascript:alert(1)', tab: null, route: RouteName.main },
    {
      code: 'Bestphoto',
      status: UserStatusType.waiting,
      tab: null,
      route: RouteName.main,
      shown: '사진 승인 대기중',
    },
    { code: 'Bestphoto', tab: 'lounge', route: RouteName.bestPhotoMain },
    {
      code: 'itemStore',
      status: UserStatusType.waiting,
      tab: 'myPage',
      route: RouteName.myPageStore,
    },
    { code: 'Appang', tab: 'myPage', route: RouteName.myPageStore },
    { code: 'LiveUsers', tab: 'lounge', route: RouteName.liveUser },
    { code: 'FirstImpression', tab: 'lounge', route: RouteName.firstImpression },
    { code: 'FirstImpressionToMe', tab: 'lounge', route: RouteName.firstImpressionHistory },
    { code: 'SelfDating', tab: 'lounge', route: RouteName.selfIntroducingMain },
    { code: 'CheckCharm', tab: 'myPage', route: RouteName.myPageLikeTemperature },
    { code: 'UsercharmRating', tab: 'myPage', route: RouteName.myPageLikeTemperature },
    { code: 'setting', tab: 'myPage', route: RouteName.main },
    { code: 'SearchAround', tab: 'lounge', route: RouteName.searchAround },
    { code: 'PhoneBlock', tab: 'myPage', route: RouteName.myPageBlockContact },
    {
      code: 'Story',
      link: 'https://e.example/s',
      tab: 'lounge',
      route: RouteName.story,
      opened: [],
    },
    { code: 'CouponEvent', tab: 'myPage', route: RouteName.myPageCoupon },
    { code: 'Coupon', tab: 'myPage', route: RouteName.myPageCoupon },
    { code: 'LiveChat', tab: 'lounge', route: RouteName.liveChat },
    {
      code: 'GotoWeb',
      link: 'https://e.example/w',
      tab: null,
      route: RouteName.main,
      opened: ['https://e.example/w'],
    },
    {
      code: 'GotoWeb',
      link: 'intent://x',
      tab: null,
      route: RouteName.main,
      opened: [],
      shown: '알림',
    },
    { code: 'VoiceTalk', tab: null, route: RouteName.main },
    { code: 'None', tab: null, route: RouteName.main },
    { code: 'Unknown', tab: null, route: RouteName.main },
    {
      code: 'None',
      status: UserStatusType.reject,
      tab: null,
      route: RouteName.main,
      shown: '심사 반려',
    },
  ])(
    '$code (link "$link", status $status)',
    async ({ code, link, status, tab, route, opened, shown }) => {
      // Set before the tap, since the outcome depends on it: inner events and the item store skip
      // the service check, so a waiting member still reaches them, while "Bestphoto" stops at a
      // dialog.
      if (status) Session.instance.userStatus = status;
      // The live chat case looks the service up in the container, and without it the tap would
      // only switch to the lounge.
      container.put(new LiveChatService());
      // Not awaited yet, because a case with a dialog waits for that dialog and not for the tap to
      // complete.
      const done = onTapBanner(banner(code, link));
      if (shown) {
        await vi.waitFor(() => expect(dialog(shown)).not.toBeNull());
        // This title is a general one, so the message is checked too.
        if (shown === '알림') {
          expect(
            within(dialog(shown)!).getByText('url 로딩 중 에러가 발생했습니다.'),
          ).toBeDefined();
        }
      } else {
        await done;
        await settle();
      }
      expect([lounge.mock.calls.length, myPage.mock.calls.length]).toEqual([
        tab === 'lounge' ? 1 : 0,
        tab === 'myPage' ? 1 : 0,
      ]);
      // An inner event whose link is not a web address stays on main, as does a target the app
      // does not know.
      expect(navigator.currentRoute).toBe(route);
      if (route === WEB_VIEW_ROUTE) {
        expect(navigator.stack.at(-1)?.args).toEqual({
          url: link,
          needAppBar: true,
          needButtons: false,
        });
        // An event page comes up from below, not from the side.
        expect(navigator.layers.at(-1)?.def.transition).toBe('bottom');
      }
      // The story case has a link and expects an empty list, which shows that its target is a
      // route in the app and the link goes unused.
      if (opened) expect(opener.opened).toEqual(opened);
    },
  );

  it('a link the platform refuses is explained', async () => {
    // A refusal by the opener ends in the same dialog as an opener that throws.
    opener.answer = false;
    void onTapBanner(banner('GotoWeb', 'https://e.example/w'));
    await vi.waitFor(() => expect(dialog('알림')).not.toBeNull());
  });
});

describe('round chips', () => {
  /** Rounds 4, 4, 3, 2, 1: the list of a member who has played on. */
  async function playedOn(): Promise<WorldCupController> {
    test.server.answer(
      LIST_PATH,
      mainInfo({
        list: [paired(41, 4), paired(42, 4), paired(31, 3), paired(21, 2), paired(11, 1)],
      }),
    );
    return startedWorldCup();
  }

  /** Lays the cards out one under another in a scrolling list, 300 high each. */
  function built(controller: WorldCupController, scrollTop = 0) {
    const list = document.createElement('div');
    // The scroll target is found by walking up to the nearest ancestor with this overflow style;
    // without it nothing would scroll.
    list.style.overflowY = 'scroll';
    list.scrollTop = scrollTop;
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ top: 100 } as DOMRect);
    controller.cardKeys.forEach((key, i) => {
      const card = document.createElement('div');
      // A rectangle is relative to the window, so scrolling down moves the card up. With the list
      // at 100 and scrolled by 50, card 2 stands at 100 + 400 + 600 - 50 = 1050, and the helper
      // gets back 50 + 1050 - 100 = 1000.
      vi.spyOn(card, 'getBoundingClientRect').mockReturnValue({
        top: 100 + 400 + i * 300 - scrollTop,
      } as DOMRect);
      list.append(card);
      // A key with an element counts as a built card, which the chip tap requires before it
      // scrolls.
      key.element = card;
    });
    document.body.append(list);
    // The stub resolves at once, so no animation runs and the target can be read from the call.
    return vi.spyOn(controller.scrollController, 'animateTo').mockResolvedValue();
  }

  it.each([
    [0, 0],
    [4, 0],
    [3, 2],
    [2, 3],
    [1, 4],
  ])('chip %s starts at card %s', async (category, position) => {
    // A chip's position is the number of cards in the higher rounds: for chip 1 that is 2 + 1 + 1
    // = 4. Category 0 is outside 1 to 4 and gives 0.
    expect(roundAnchorPosition(await playedOn(), category)).toBe(position);
  });

  it('"3 ROUND" scrolls its first card to the top, clears its dot and stores its count', async () => {
    const controller = await playedOn();
    // Checked first, since the dot being off after the tap proves nothing unless it was on before.
    expect(controller.hasNewRound(3)).toBe(true);
    // Starting at 50 instead of 0 shows that the present scroll offset is part of the sum.
    const scroll = built(controller, 50);

    await onTapRoundCategory(controller, 3);

    expect([controller.selectedRoundCategory, controller.hasNewRound(3)]).toEqual([3, false]);
    // The count is in persons, not cards: the one pair of round 3 makes 2.
    expect(await SharedPrefManager.instance.get3RoundCount()).toBe(2);
    // Wherever the list stands, the card lies 400 + 2 × 300 down its content.
    expect(scroll).toHaveBeenCalledWith(400 + 2 * 300, { durationMs: 500, curve: easeInOut });
    // The person badge follows at the next recount, not here.
    expect(controller.newPersonCount).toBe(10);
  });

  it('"전체" stores nothing and goes to the top', async () => {
    const controller = await playedOn();
    // The setter names are built from the round number, which TypeScript sees as a plain string,
    // hence the cast to one of them.
    const stores = [1, 2, 3, 4].map((round) =>
      vi.spyOn(SharedPrefManager.instance, `set${round}RoundCount` as 'set1RoundCount'),
    );
    const scroll = built(controller);
    await onTapRoundCategory(controller, 0);
    expect(stores.every((store) => store.mock.calls.length === 0)).toBe(true);
    // The goal is the first card and not offset 0, so the 400 above the cards are scrolled past.
    expect(scroll).toHaveBeenCalledWith(400, expect.anything());
  });

  // In the first case the key list is empty, in the second the keys exist but have no element.
  // Both must end before the scroll without an error.
  it.each<[string, (controller: WorldCupController) => void]>([
    ['no card keys, after a failed reload', (controller) => controller.clearList()],
    ['a card that is not built', () => {}],
  ])('with %s the chip is selected and nothing scrolls', async (_case, arrange) => {
    const controller = await playedOn();
    const scroll = vi.spyOn(controller.scrollController, 'animateTo');
    arrange(controller);
    await onTapRoundCategory(controller, 2);
    expect([controller.selectedRoundCategory, scroll.mock.calls.length]).toEqual([2, 0]);
  });
});

describe('terms', () => {
  it("opens the term's page of the operator's site", () => {
    showTermDetail(QivJoinTerm.PRIVACY_POLICY);
    // Read straight after the call with no wait, so the route has to be pushed synchronously.
    const top = navigator.stack.at(-1);
    expect(top?.name).toBe(WEB_VIEW_ROUTE);
    expect(top?.args).toMatchObject({ needAppBar: true, needButtons: false });
    // Only the end of the address is matched, which keeps the test independent of the host.
    expect(String(top?.args.url)).toMatch(/\/privacy\/quorvan\/index\.html$/);
  });
});
