/*
 * Drives DialogManager through its public calls and reads the results from its queue, the drawn
 * overlay, the stored answers and the navigator. Before each test a new manager is built over
 * in-memory prefs, a stubbed `post` and a fake URL opener, with the navigator on the main route.
 * Tests then change the shared variables, feed server blocks through `setDialogQueue` and answer
 * the pop-ups by clicking. The later groups call single methods such as `moveToEventScreen`
 * directly, and the last one uses the app-wide instance to check its reaction to session events.
 */
import { getStoreUrl } from '@/const/defines/commons';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { installTranslations } from '@/const/defines/translator';
import { AddInfoResponse } from '@/data/response/common/add_info_response';
import { HelloResponse } from '@/data/response/hello/hello_response';
import { NoticeInfoResponse } from '@/data/response/world_cup/notice_info_response';
import { PopupInfoResponse } from '@/data/response/world_cup/popup_info_response';
import { Round5InfoResponse } from '@/data/response/world_cup/round5_info_response';
import { CradlewickDataResponse } from '@/data/source/remote/cradlewick_api';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { ClickCradlewickItem } from '@/domain/usecase/cradlewick/click_cradlewick_item';
import { GetCradlewickItem } from '@/domain/usecase/cradlewick/get_cradlewick_item';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { resetKitForTests } from '@/kit/testing';
import { FakeMailComposer, mailComposer } from '@/platform/mail_composer';
import { permissionBroker, ScriptedPermissionBroker } from '@/platform/permissions';
import { FakeUrlOpener, urlOpener } from '@/platform/url_opener';
import { WEB_VIEW_ROUTE } from '@/presentation/common/web_view/web_view_screen';
import {
  MODAL_CLOSE_LABEL,
  setQivModalPresenter,
  type QivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { LoungeMainController } from '@/presentation/lounge/controller/lounge_main_controller';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { CircularImageList } from '@/presentation/shell/widget/popup/circular_image_list';
import { RouteName } from '@/presentation/route/route_names';
import { DialogManager, EVENT_PAGE_DELAY_MS, type PopupPrefs } from './dialog_manager';
import { Session, sessionEvents } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { services } from './app_services';
import { cradlewickCalls } from '@/data/source/remote/calls/cradlewick_calls';
import circleStyles from '@/presentation/shell/widget/popup/circular_image_list.module.css';

const CLAIM_PATH = cradlewickCalls.claim.path;
/**
 * The two claim replies: a credited reward and a refused one. The stubbed `post` also answers
 * `refused` to any path other than the claim's.
 */
const ok = { successCode: 1, errCode: 0, errMsg: '' };
const refused = { successCode: 0, errCode: 200, errMsg: '이미 받았어요', systemError: false };

/**
 * A new instance stands for a member who has answered nothing yet. The fields are open so that a
 * test can both arrange an earlier answer and read back what the manager stored.
 */
class MemoryPrefs implements PopupPrefs {
  firstExplain = false;
  tutorial = false;
  updatePassword = false;
  /**
   * Update time of the event the member chose not to see again; at 0 the sample event with time
   * 200 counts as newer and is queued.
   */
  eventUpdateTime = 0;
  async getIsShowFirstExplain() {
    return this.firstExplain;
  }
  async setIsShowFirstExplain(value: boolean) {
    this.firstExplain = value;
  }
  async getIsShowTutorial() {
    return this.tutorial;
  }
  async setIsShowTutorial(value: boolean) {
    this.tutorial = value;
  }
  async getIsShowUpdatePassword() {
    return this.updatePassword;
  }
  /**
   * Takes no value, unlike the other setters: calling it can only turn the flag on.
   */
  async setIsShowUpdatePassword() {
    this.updatePassword = true;
  }
  async getFullScreenEventUpdateTime() {
    return this.eventUpdateTime;
  }
  async setFullScreenEventUpdateTime(value: number) {
    this.eventUpdateTime = value;
  }
}

const product = CradlewickDataResponse.create({
  productId: 7201,
  productName: '무선 이어폰',
  productImage: 'https://partner.test/7201.png',
  productUrl: 'https://partner.test/products/7201',
});

/**
 * The defaults switch on the pop-ups that depend on this block. `fields` is spread last, so a case
 * names just what it changes, and an explicit undefined overrides a default too, which the case
 * without a daily bonus needs.
 */
function addInfo(fields: Parameters<typeof AddInfoResponse.create>[0] = {}) {
  return AddInfoResponse.create({
    myPoint: 31,
    firstBonusPopup: true,
    dailyBonus: 1,
    newNoticeYn: true,
    forceUpdatePassword: true,
    forceUpdatePeriod: 3,
    ...fields,
  });
}

const notice = NoticeInfoResponse.create({
  noticeMainTitle: '서버 점검 안내',
  notice: '새벽 2시부터 점검이 있어요.',
});
/**
 * Two numbers here are used by later tests: 200 is compared with the stored update time, and
 * `imgClickNo` 1 matches the image marked 1 that the tap test clicks.
 */
const event = PopupInfoResponse.create({
  screenName: 'itemStore',
  durationText: '오늘 하루 보지 않기',
  imgClickNo: 1,
  updateTime: 200,
  imgs: ['https://img.test/event_1.png', 'https://img.test/event_2.png'],
});
const friendRequests = Round5InfoResponse.create({
  text: '새로운 친구신청이 2건 도착했어요!',
  thumb: ['https://img.test/a.png', 'https://img.test/b.png'],
});

/**
 * Names for the positional arguments of `setDialogQueue`; a block left out arrives there as
 * undefined.
 */
type Blocks = {
  addInfo?: AddInfoResponse;
  friendRequests?: Round5InfoResponse;
  notice?: NoticeInfoResponse;
  event?: PopupInfoResponse;
  partner?: boolean;
};

const everything: Blocks = {
  addInfo: addInfo(),
  friendRequests,
  notice,
  event,
  partner: true,
};

/**
 * Set anew in `beforeEach`. The manager gets `prefs`, `review` and `consent` through callbacks and
 * `post` reads `claimReply` when called, so assigning them after the manager is built still takes
 * effect.
 */
let prefs: MemoryPrefs;
let review: boolean;
let consent: boolean;
let claimReply: Record<string, unknown> | Error;
let posts: string[];
let opener: FakeUrlOpener;
let partnerOffer: MockInstance<GetCradlewickItem['call']>;
let manager: DialogManager;
let main: MainController;

function setQueue(blocks: Blocks): Promise<void> {
  return manager.setDialogQueue(
    blocks.addInfo,
    blocks.friendRequests,
    blocks.notice,
    blocks.event,
    blocks.partner,
  );
}

/** Lets promises, overlay rendering and button handlers settle. */
async function settle(): Promise<void> {
  // Ten promise turns let chained awaits finish. No timer is involved, so this also works under
  // fake timers, where a `setTimeout` would hang until the clock is advanced.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Waits for the rebuild first and then for the head to be drawn, because showing a pop-up can go
 * on after `setDialogQueue` has resolved.
 */
async function showQueue(blocks: Blocks): Promise<void> {
  await act(async () => {
    await setQueue(blocks);
  });
  await settle();
}

async function tap(element: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
  await settle();
}

/**
 * The head stays in the queue while it is on screen, so this list includes the pop-up being shown.
 */
const kinds = () => manager.dialogQueue.map((type) => type.name);
/**
 * Covers elements with the dialog role only. The partner sheet is a region, so it does not appear
 * here and is looked up by `partnerSheet`.
 */
const headings = () =>
  screen.queryAllByRole('dialog').flatMap((dialog) =>
    within(dialog)
      .queryAllByRole('heading')
      .map((heading) => heading.textContent ?? ''),
  );
const dialog = (title: string) =>
  screen
    .getAllByRole('dialog')
    .find((element) => within(element).queryByRole('heading', { name: title }))!;
const partnerSheet = () => screen.queryByRole('region', { name: '파트너 상품' });
/**
 * `getByRole` throws on two matches, so pass the pop-up as `inside` wherever another one could
 * hold a button of the same name.
 */
const button = (name: string, inside?: HTMLElement) =>
  within(inside ?? document.body).getByRole('button', { name });

/** Only the blocks after the flags the member answered long ago. */
function answeredLongAgo() {
  // Sets the flags behind the explanation, the tutorial and the password reminder, so none of the
  // three is queued.
  prefs.firstExplain = true;
  prefs.tutorial = true;
  prefs.updatePassword = true;
}

beforeEach(() => {
  prefs = new MemoryPrefs();
  review = false;
  consent = true;
  claimReply = ok;
  posts = [];
  opener = new FakeUrlOpener();
  urlOpener.set(opener);
  // Records the path before answering, so `posts` shows how many claims went out, whatever the
  // reply was.
  vi.spyOn(DioApiBase.instance, 'post').mockImplementation(async (path) => {
    posts.push(path);
    if (claimReply instanceof Error) throw claimReply;
    return { status: 200, data: path === CLAIM_PATH ? claimReply : refused } as ApiReply;
  });
  // Kept in a variable because the spy sits on this one instance; a manager built without it would
  // not use the mocked offer.
  const getCradlewickItem = new GetCradlewickItem();
  partnerOffer = vi.spyOn(getCradlewickItem, 'call').mockResolvedValue(product);
  // The pop-ups read the session: the id is part of the welcome text, and the ad id is passed on
  // in the partner offer request.
  Session.instance.memberId = '하늘구름';
  Session.instance.adId = 'ad-1';
  Session.instance.infoProvideAgreeYn = undefined;
  manager = new DialogManager({
    prefs: () => prefs,
    isReview: () => review,
    getCradlewickItem,
    clickCradlewickItem: new ClickCradlewickItem(async () => consent),
  });
  // Builders that draw nothing are enough, since the tests look at route names and arguments and
  // not at screens.
  navigator.setRoutes(
    [...Object.values(RouteName), WEB_VIEW_ROUTE].map((name) => ({ name, builder: () => null })),
  );
  // The queue shows nothing on the intro and login routes, so a test starts on the main one.
  void navigator.offAll(RouteName.main);
  // Registered so that code looking up the main controller finds this instance. Its `setBottomNav`
  // is mocked, which records tab switches without performing them.
  main = container.put(new MainController());
  vi.spyOn(main, 'setBottomNav').mockResolvedValue();
  render(<OverlayHostView />);
});

// Real timers come back first, in case a test stopped while the clock was still faked.
afterEach(() => {
  vi.useRealTimers();
  // Closing what is left on screen answers it; an empty queue keeps that from showing more.
  manager.clear();
  resetKitForTests();
  urlOpener.reset();
  vi.restoreAllMocks();
  Session.instance.memberId = undefined;
  Session.instance.adId = undefined;
  Session.instance.heartCount = 0;
});

describe('setDialogQueue', () => {
  // The order matters: `setDialogQueue` must produce the kinds in this sequence, and the member
  // meets them in it.
  const ALL = [
    'FIRST_BONUS',
    'FIRST_EXPLAIN',
    'TODAY_MATCHING',
    'SELECT_TUTORIAL',
    'CRADLEWICK',
    'NOTICE',
    'FORCE_UPDATE_PASSWORD',
    'FULL_SCREEN_EVENT',
    'NEW_FRIEND_REQ',
  ];
  // Filters `ALL` and so keeps its order, which means a case that drops one kind still checks the
  // sequence of the rest.
  const without = (...left: string[]) => ALL.filter((kind) => !left.includes(kind));

  it.each<{ name: string; blocks: Blocks; arrange?: () => void; kinds: string[] }>([
    { name: 'a fresh member gets every pop-up in order', blocks: everything, kinds: ALL },
    {
      name: 'stored answers leave out the explanation, the tutorial and the reminder',
      blocks: everything,
      arrange: answeredLongAgo,
      kinds: without('FIRST_EXPLAIN', 'SELECT_TUTORIAL', 'FORCE_UPDATE_PASSWORD'),
    },
    {
      name: 'a review build has neither today’s matching nor the reminder',
      blocks: everything,
      arrange: () => (review = true),
      kinds: without('TODAY_MATCHING', 'FORCE_UPDATE_PASSWORD'),
    },
    {
      name: 'a daily bonus of 0 brings no today’s matching',
      blocks: { ...everything, addInfo: addInfo({ dailyBonus: 0 }) },
      kinds: without('TODAY_MATCHING'),
    },
    {
      name: 'no daily bonus brings no today’s matching',
      blocks: { ...everything, addInfo: addInfo({ dailyBonus: undefined }) },
      kinds: without('TODAY_MATCHING'),
    },
    {
      name: 'an event as old as the one not to be shown again is left out',
      blocks: everything,
      // An event must be strictly newer than the stored time: with 200 stored the event of time
      // 200 stays out, while with 199 stored, as in the next case, it is queued.
      arrange: () => (prefs.eventUpdateTime = 200),
      kinds: without('FULL_SCREEN_EVENT'),
    },
    {
      name: 'a newer event is queued',
      blocks: everything,
      arrange: () => (prefs.eventUpdateTime = 199),
      kinds: ALL,
    },
    {
      name: 'an event without an update time is left out',
      blocks: { ...everything, event: PopupInfoResponse.create({ screenName: 'Story' }) },
      kinds: without('FULL_SCREEN_EVENT'),
    },
    {
      name: 'switches off and absent blocks leave out their pop-ups',
      blocks: {
        addInfo: addInfo({
          firstBonusPopup: false,
          newNoticeYn: false,
          forceUpdatePassword: false,
        }),
        notice,
        partner: false,
      },
      kinds: ['FIRST_EXPLAIN', 'TODAY_MATCHING', 'SELECT_TUTORIAL'],
    },
    {
      name: 'a notice without the new-notice flag, or the flag without a notice, shows none',
      blocks: { ...everything, notice: undefined },
      kinds: without('NOTICE'),
    },
    {
      name: 'partner and friend pop-ups answered in this run are left out',
      blocks: everything,
      // These flags live on the manager and not in the prefs, so they last for the run and are
      // read when the queue is rebuilt.
      arrange: () => {
        manager.isCradlewickShown = true;
        manager.isNewFriendRequestShown = true;
      },
      kinds: without('CRADLEWICK', 'NEW_FRIEND_REQ'),
    },
  ])('$name', async ({ blocks, arrange, kinds: expected }) => {
    // Runs after `beforeEach` has made the prefs and manager, and before the rebuild that reads
    // them.
    arrange?.();
    await showQueue(blocks);
    expect(kinds()).toEqual(expected);
  });

  it('takes the heart balance into the session and shows only the head', async () => {
    await showQueue(everything);
    expect(Session.instance.heartCount).toBe(31);
    expect(headings()).toEqual(['가입 축하 보너스!']);
  });

  it.each([RouteName.intro, RouteName.login])(
    'on %s nothing shows, and the queue stays',
    async (route) => {
      void navigator.offAll(route);
      await showQueue(everything);
      // The route holds back the display, not the building of the queue, so the full list is still
      // there for a later screen.
      expect(headings()).toEqual([]);
      expect(kinds()).toEqual(ALL);
    },
  );
});

describe('the walk through a fresh member’s pop-ups', () => {
  /** Exactly one queued pop-up is on screen: the one titled `title`. */
  function only(title: string): HTMLElement {
    // Compares the whole list of headings, so a second pop-up opened too early fails the walk as
    // well as a missing one.
    expect(headings()).toEqual([title]);
    return dialog(title);
  }

  it('shows each pop-up in turn and remembers each answer', async () => {
    await showQueue(everything);

    const bonus = only('가입 축하 보너스!');
    expect(within(bonus).getByText(/환영합니다\. 하늘구름님!/)).toBeTruthy();
    expect(bonus.querySelector('[data-bonus-hearts]')?.textContent).toBe('+30');
    await tap(button('확인', bonus));

    await tap(button('확인', only('쿼르반 월드컵이란?')));
    expect(prefs.firstExplain).toBe(true);

    // The +1 shown here is the `dailyBonus` of 1 from the sample block.
    const daily = only('오늘의 매칭 도착!');
    expect(daily.querySelector('[data-bonus-hearts]')?.textContent).toBe('+1');
    await tap(button('확인', daily));

    await tap(button('닫기', only('쿼르반 사용법')));
    expect(prefs.tutorial).toBe(true);

    expect(partnerOffer).toHaveBeenCalledExactlyOnceWith({ adId: 'ad-1', size: '853x632' });
    // With the sheet up there must be no dialog at all, which shows that the tutorial is gone and
    // that the notice is still waiting.
    expect([headings(), partnerSheet() !== null]).toEqual([[], true]);
    await tap(button('닫기', partnerSheet()!));
    expect([manager.isCradlewickShown, manager.isCradlewickClosed]).toEqual([true, true]);

    await tap(button('확인', only('서버 점검 안내')));

    // The event is next after this answer and opens with a delay. The clock is faked before the
    // tap so that the delay's timer lands on it and can be run forward at once.
    vi.useFakeTimers();
    await tap(button('3개월 뒤에 변경', only('비밀번호 변경')));
    // During the delay nothing is on screen; the reminder has closed and the event has not opened
    // yet.
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(EVENT_PAGE_DELAY_MS);
    });
    vi.useRealTimers();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await tap(button('닫기', screen.getByRole('dialog')));
    expect(manager.isFullScreenEventClosed).toBe(true);

    const requests = only('친구신청 도착');
    expect(requests.querySelector('[data-circles]')?.children).toHaveLength(2);
    await tap(button('확인하러 가기', requests));

    // Gives the lazily fetched shell module time to load before the tab switch is checked.
    await services.main();
    expect(main.setBottomNav).toHaveBeenCalledExactlyOnceWith(2);
    expect(manager.isNewFriendRequestShown).toBe(true);
    expect(kinds()).toEqual([]);
    expect(screen.queryAllByRole('dialog')).toEqual([]);
  });
});

describe('one step per answer', () => {
  // Together with the two flags set below, this leaves the password reminder as the only pop-up
  // from this block. `newNoticeYn` stays true, so adding a notice is enough to queue that one
  // ahead of it.
  const passwordOnly = { addInfo: addInfo({ firstBonusPopup: false, dailyBonus: 0 }) };

  beforeEach(() => {
    prefs.firstExplain = true;
    prefs.tutorial = true;
  });

  // Each row queues something that has nothing to show when its turn comes. The queue must then
  // move on by itself, because a pop-up that never opens can never be answered.
  it.each<[string, Blocks, () => void, string]>([
    [
      'a notice without a title',
      { notice: NoticeInfoResponse.create({ notice: '본문' }) },
      () => {},
      '비밀번호 변경',
    ],
    [
      'a notice without a text',
      { notice: NoticeInfoResponse.create({ noticeMainTitle: '제목' }) },
      () => {},
      '비밀번호 변경',
    ],
    [
      'no partner product',
      { partner: true },
      () => partnerOffer.mockResolvedValue(undefined),
      '비밀번호 변경',
    ],
    [
      'a partner product without a page',
      { partner: true },
      () =>
        partnerOffer.mockResolvedValue(
          CradlewickDataResponse.create({ productImage: 'https://p/1.png' }),
        ),
      '비밀번호 변경',
    ],
    [
      'a partner reply that failed',
      { partner: true },
      () => partnerOffer.mockRejectedValue(new Error('Failed to load album')),
      '비밀번호 변경',
    ],
    [
      'an event closed earlier in this run',
      { event, friendRequests },
      () => {
        // The reminder stands before the event in the queue, so it has to count as answered here,
        // or it would be on screen instead of the friend requests.
        prefs.updatePassword = true;
        manager.isFullScreenEventClosed = true;
      },
      '친구신청 도착',
    ],
  ])('%s gives way to the next pop-up', async (_case, blocks, arrange, next) => {
    arrange();
    await showQueue({ ...blocks, addInfo: passwordOnly.addInfo });
    expect(headings()).toEqual([next]);
    // A length of 1 means the empty pop-up was removed from the queue, not merely passed over.
    expect(kinds()).toHaveLength(1);
  });

  // The targets are functions because the barrier and the icon exist only once the notice has been
  // drawn.
  it.each([
    ['a tap outside', () => document.querySelector<HTMLElement>('[data-kit-barrier]')!],
    ['the close icon', () => button('팝업 닫기', dialog('서버 점검 안내'))],
  ])('a notice closed by %s keeps the queue at the notice', async (_case, target) => {
    await showQueue({ ...passwordOnly, notice });
    await tap(target());

    expect(headings()).toEqual([]);
    // Closing this way is no step forward: the notice remains the head, and the reminder behind it
    // does not open.
    expect(kinds()).toEqual(['NOTICE', 'FORCE_UPDATE_PASSWORD']);
  });

  it('"확인" of the notice moves on to the next pop-up', async () => {
    await showQueue({ ...passwordOnly, notice });
    await tap(button('확인', dialog('서버 점검 안내')));

    expect(headings()).toEqual(['비밀번호 변경']);
    expect(kinds()).toEqual(['FORCE_UPDATE_PASSWORD']);
  });

  const closeNotice = {
    '"확인"': () => tap(button('확인', dialog('서버 점검 안내'))),
    'the close icon': () => tap(button('팝업 닫기', dialog('서버 점검 안내'))),
    Escape: async () => {
      await act(async () => {
        fireEvent.keyDown(dialog('서버 점검 안내'), { key: 'Escape' });
      });
      await settle();
    },
    'a tap outside': () => tap(document.querySelector<HTMLElement>('[data-kit-barrier]')!),
  };

  // Separates a notice that was dealt with from one that was tapped away. Confirming, the icon and
  // Escape keep it out of later loads, while a tap outside lets it return.
  it.each<[keyof typeof closeNotice, boolean]>([
    ['"확인"', false],
    ['the close icon', false],
    ['Escape', false],
    ['a tap outside', true],
  ])('a notice closed by %s comes back with a later load: %s', async (how, comesBack) => {
    await showQueue({ ...passwordOnly, notice });
    await closeNotice[how]();
    expect(headings()).not.toContain('서버 점검 안내');
    // The same notice is delivered again in the same run, as a later load of the main screen would
    // do.
    await showQueue({ ...passwordOnly, notice });
    expect(kinds().includes('NOTICE')).toBe(comesBack);
  });

  it('a notice closed in one login greets the next', async () => {
    await showQueue({ ...passwordOnly, notice });
    await closeNotice.Escape();
    // The manager remembers the closed notice, not the prefs, so this reset is what lets it be
    // queued again.
    manager.resetPopupAfterLogout();
    await showQueue({ ...passwordOnly, notice });
    expect(kinds()).toEqual(['NOTICE', 'FORCE_UPDATE_PASSWORD']);
  });

  it('two rebuilds at once leave one pop-up on screen, from the newer blocks', async () => {
    prefs.firstExplain = false;
    await act(async () => {
      // Neither call is awaited before the other starts, so both rebuilds are under way together.
      // The older one would begin with the welcome bonus; the newer one has none, so the
      // explanation must come out as the head.
      const older = setQueue({ addInfo: addInfo() });
      const newer = setQueue({ addInfo: addInfo({ firstBonusPopup: false }) });
      await Promise.all([older, newer]);
    });
    await settle();

    expect(headings()).toEqual(['쿼르반 월드컵이란?']);
    expect(kinds()).toEqual(['FIRST_EXPLAIN', 'TODAY_MATCHING', 'FORCE_UPDATE_PASSWORD']);
  });

  it('a rebuild while a pop-up shows leaves it be, and its answer leads to the new head', async () => {
    prefs.firstExplain = false;
    await showQueue({ addInfo: addInfo() });
    // The second load no longer contains the bonus that is on screen. The open dialog must survive
    // this, and confirming it must lead to the explanation at the new head without skipping it.
    await showQueue({ addInfo: addInfo({ firstBonusPopup: false }) });
    expect(headings()).toEqual(['가입 축하 보너스!']);

    await tap(button('확인', dialog('가입 축하 보너스!')));
    expect(headings()).toEqual(['쿼르반 월드컵이란?']);
    await tap(button('확인', dialog('쿼르반 월드컵이란?')));
    expect(headings()).toEqual(['오늘의 매칭 도착!']);
  });
});

describe('the partner reward claim', () => {
  const claimText = '광고 보고 하트 받기';

  // Leaves the sheet as the head with the password reminder behind it. Whether the reminder shows
  // up then tells the tests below if the queue has moved on.
  async function showPartner(productUrl = product.productUrl): Promise<void> {
    prefs.firstExplain = true;
    prefs.tutorial = true;
    partnerOffer.mockResolvedValue(CradlewickDataResponse.create({ ...product, productUrl }));
    await showQueue({ addInfo: addInfo({ firstBonusPopup: false, dailyBonus: 0 }), partner: true });
  }

  it('asks a member who never consented with the consent dialog, whose close posts nothing', async () => {
    // The queue's own consent question, as the app builds it.
    manager = new DialogManager({ prefs: () => prefs, isReview: () => review });
    // The new manager has its own offer object, which the spy from `beforeEach` does not cover.
    // The session's consent flag was set to undefined there, so the question has to be asked.
    vi.spyOn(manager.getCradlewickItem, 'call').mockResolvedValue(product);
    await showPartner();
    await tap(button(claimText, partnerSheet()!));

    // Polls, because the dialog may need longer to appear than the promise turns that `tap` waits
    // for.
    await vi.waitFor(() => expect(headings()).toContain('약관 동의 안내'));
    await tap(button(MODAL_CLOSE_LABEL, dialog('약관 동의 안내')));
    await vi.waitFor(() => expect(headings()).not.toContain('약관 동의 안내'));
    expect(posts).toEqual([]);
    expect(partnerSheet()).not.toBeNull();
    // Declining leaves the partner pop-up unanswered, so it stays at the head and the sheet can be
    // used again.
    expect(kinds()).toEqual(['CRADLEWICK', 'FORCE_UPDATE_PASSWORD']);
  });

  it('without consent posts nothing and keeps the sheet', async () => {
    consent = false;
    await showPartner();
    await tap(button(claimText, partnerSheet()!));

    expect(posts).toEqual([]);
    expect(partnerSheet()).not.toBeNull();
    expect(kinds()).toEqual(['CRADLEWICK', 'FORCE_UPDATE_PASSWORD']);
  });

  // `sheetUnderResult` tells whether the sheet is still there beneath the result dialog, and
  // `opened` lists the addresses that reached the opener. The `intent:` address is rejected before
  // it gets that far, hence its empty list.
  it.each<{
    name: string;
    reply: Record<string, unknown>;
    productUrl?: string;
    title: string;
    text: RegExp;
    sheetUnderResult: boolean;
    opened: string[];
  }>([
    {
      name: 'a credited reward opens the product page and says so',
      reply: ok,
      title: '보상 지급 안내',
      text: /하트 리워드가 정상적으로 지급되었어요\./,
      sheetUnderResult: false,
      opened: ['https://partner.test/products/7201'],
    },
    {
      name: 'a refused claim says the reward was already paid, over the sheet',
      reply: refused,
      title: '보상 지급 완료 안내',
      text: /이미 광고 보상을 지급 받았어요\.\s*내일 다시 시도해주세요\./,
      sheetUnderResult: true,
      opened: [],
    },
    {
      name: 'a product page that cannot be opened is reported after the reward',
      reply: ok,
      productUrl: 'intent://partner/7201',
      title: '알림',
      text: /url 로딩 중 에러가 발생했습니다\./,
      sheetUnderResult: false,
      opened: [],
    },
  ])(
    '$name, and moves the queue on once',
    async ({ reply, productUrl, title, text, sheetUnderResult, opened }) => {
      await showPartner(productUrl);
      // Set only now because `post` reads the variable at the moment of the claim.
      claimReply = reply;
      await tap(button(claimText, partnerSheet()!));

      expect(posts).toEqual([CLAIM_PATH]);
      expect(opener.opened).toEqual(opened);
      expect(within(dialog(title)).getByText(text)).toBeTruthy();
      expect(partnerSheet() !== null).toBe(sheetUnderResult);
      // The reminder must wait for the result dialog to be confirmed, or the two would lie on top
      // of each other.
      expect(headings()).not.toContain('비밀번호 변경');

      await tap(button('확인', dialog(title)));
      expect(partnerSheet()).toBeNull();
      expect(headings()).toEqual(['비밀번호 변경']);
      // One entry left means one step was taken. A second step for the same claim would have
      // removed the reminder as well.
      expect(kinds()).toEqual(['FORCE_UPDATE_PASSWORD']);
      expect(manager.isCradlewickShown).toBe(true);
    },
  );

  it('a second tap while the claim runs claims nothing more', async () => {
    await showPartner();
    await act(async () => {
      // Both clicks happen before any promise can settle, so the second finds the first claim
      // still running. The product and the claim button lead to the same claim, which is why the
      // two are mixed here.
      fireEvent.click(button('무선 이어폰', partnerSheet()!));
      fireEvent.click(button(claimText, partnerSheet()!));
    });
    await settle();
    expect(posts).toEqual([CLAIM_PATH]);
  });
});

describe('the password reminder', () => {
  beforeEach(() => {
    prefs.firstExplain = true;
    prefs.tutorial = true;
  });

  // All three ways move the queue on, but the icon stores nothing, so a later load can bring the
  // reminder back. Only changing now leaves the main route.
  it.each([
    ['postponing', '3개월 뒤에 변경', true, RouteName.main],
    ['changing now', '비밀번호 변경', true, RouteName.myPageChangePassword],
    ['the close icon', '팝업 닫기', false, RouteName.main],
  ])('%s answers it (stored: %s)', async (_case, buttonName, stored, route) => {
    await showQueue({ addInfo: addInfo({ firstBonusPopup: false, dailyBonus: 0 }) });
    await tap(button(buttonName, dialog('비밀번호 변경')));

    expect(prefs.updatePassword).toBe(stored);
    expect(navigator.currentRoute).toBe(route);
    expect(kinds()).toEqual([]);
  });
});

describe('the full-screen event', () => {
  async function showEvent(): Promise<void> {
    answeredLongAgo();
    // Faked before the queue is shown, since a timer already started on the real clock could not
    // be run forward.
    vi.useFakeTimers();
    await showQueue({ addInfo: addInfo({ firstBonusPopup: false, dailyBonus: 0 }), event });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(EVENT_PAGE_DELAY_MS);
    });
    vi.useRealTimers();
  }

  it('comes 500 ms after its turn', async () => {
    answeredLongAgo();
    vi.useFakeTimers();
    await showQueue({ addInfo: addInfo({ firstBonusPopup: false, dailyBonus: 0 }), event });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(EVENT_PAGE_DELAY_MS - 1);
    });
    // One millisecond short of the delay the event must not be there; the single step that follows
    // brings it.
    expect(screen.queryByRole('button', { name: '오늘 하루 보지 않기' })).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByRole('button', { name: '오늘 하루 보지 않기' })).toBeTruthy();
  });

  it('"닫기" hides it for the rest of the run without storing anything', async () => {
    await showEvent();
    await tap(button('닫기'));

    // The flag on the manager is set while the stored time stays 0, so this choice is forgotten
    // with the run.
    expect([manager.isFullScreenEventClosed, prefs.eventUpdateTime]).toEqual([true, 0]);
    await showQueue({ addInfo: addInfo({ firstBonusPopup: false, dailyBonus: 0 }), event });
    expect(screen.queryAllByRole('dialog')).toEqual([]);
  });

  it('its "not again" button stores its update time', async () => {
    await showEvent();
    await tap(button('오늘 하루 보지 않기'));

    // 200 is the update time of the sample event, so this one is left out from now on and an event
    // with a higher time is queued again.
    expect(prefs.eventUpdateTime).toBe(200);
    expect(screen.queryAllByRole('dialog')).toEqual([]);
  });

  it('its leading image closes it and leads to the event’s screen', async () => {
    await showEvent();
    await tap(document.querySelector<HTMLElement>('[data-event-image="1"]')!);

    expect(screen.queryAllByRole('dialog')).toEqual([]);
    // The store lies on top of the main route, and the tab beneath it is switched as well.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      RouteName.main,
      RouteName.myPageStore,
    ]);
    expect(main.setBottomNav).toHaveBeenCalledWith(4);
  });
});

describe('moveToEventScreen', () => {
  const MY_PAGE = 4;
  const LOUNGE = 1;

  // The columns are the screen name, its link, the tab switched to (undefined for none) and the
  // routes pushed on top of main. Names are matched with their case, so `itemstore` does nothing
  // while `itemStore` opens the store. `InnerEvent` pushes the web view for a web address only.
  it.each<[string, string, number | undefined, string[]]>([
    ['Adison', '', MY_PAGE, [RouteName.myPageStore]],
    ['Pincrux', '', MY_PAGE, [RouteName.myPageStore]],
    ['Appang', '', MY_PAGE, [RouteName.myPageStore]],
    ['itemStore', '', MY_PAGE, [RouteName.myPageStore]],
    ['Bestphoto', '', LOUNGE, [RouteName.bestPhotoMain]],
    ['SelfDating', '', LOUNGE, [RouteName.selfIntroducingMain]],
    ['LiveUsers', '', LOUNGE, [RouteName.liveUser]],
    ['FirstImpression', '', LOUNGE, [RouteName.firstImpression]],
    ['CheckCharm', '', MY_PAGE, [RouteName.myPageLikeTemperature]],
    ['myProfile', '', MY_PAGE, [RouteName.myPageProfileEdit]],
    ['PhoneBlock', '', MY_PAGE, [RouteName.myPageBlockContact]],
    ['Story', '', LOUNGE, [RouteName.story]],
    ['CouponEvent', '', MY_PAGE, [RouteName.myPageCoupon]],
    ['InnerEvent', 'https://event.test/spring', undefined, [WEB_VIEW_ROUTE]],
    ['InnerEvent', 'javascript:alert(1)', undefined, []],
    ['InnerEvent', '', undefined, []],
    ['VoiceTalk', '', undefined, []],
    ['LiveChat', '', LOUNGE, []],
    ['itemstore', '', undefined, []],
    ['', '', undefined, []],
  ])('"%s" (%s) switches to tab %s and opens %j', async (screenName, linkUrl, tab, pushed) => {
    await act(async () => {
      await manager.moveToEventScreen(PopupInfoResponse.create({ screenName, linkUrl }));
    });

    expect(navigator.stack.map((entry) => entry.name)).toEqual([RouteName.main, ...pushed]);
    if (tab === undefined) expect(main.setBottomNav).not.toHaveBeenCalled();
    else expect(main.setBottomNav).toHaveBeenCalledExactlyOnceWith(tab);
    // None of these names may leave the app, not even the one with a web address.
    expect(opener.opened).toEqual([]);
  });

  it('"Bugreport" opens a bug report mail to the help desk and no screen', async () => {
    // A browser's composer would follow a "mailto:" link, which leaves the test's document.
    const composer = new FakeMailComposer(false);
    mailComposer.set(composer);
    await act(async () => {
      await manager.moveToEventScreen(PopupInfoResponse.create({ screenName: 'Bugreport' }));
    });

    await vi.waitFor(() => expect(composer.mailtoOpened).toHaveLength(1));
    expect(composer.mailtoOpened[0]).toMatch(/^mailto:/);
    expect(navigator.stack.map((entry) => entry.name)).toEqual([RouteName.main]);
    expect(main.setBottomNav).not.toHaveBeenCalled();
    mailComposer.reset();
  });

  it('"SearchAround" runs the lounge’s near-me flow on the lounge tab', async () => {
    // With consent given and the permission scripted, the flow can go through to the search
    // screen.
    Session.instance.locationAgreeYn = true;
    permissionBroker.set(new ScriptedPermissionBroker({ location: 'whileInUse' }));
    await act(async () => {
      await manager.moveToEventScreen(PopupInfoResponse.create({ screenName: 'SearchAround' }));
    });

    expect(main.setBottomNav).toHaveBeenCalledExactlyOnceWith(LOUNGE);
    await vi.waitFor(() =>
      expect(navigator.stack.map((entry) => entry.name)).toEqual([
        RouteName.main,
        RouteName.searchAround,
      ]),
    );
    expect(container.isRegistered(LoungeMainController)).toBe(true);
    // `afterEach` restores neither of these two, so the test puts them back itself.
    permissionBroker.reset();
    Session.instance.locationAgreeYn = undefined;
  });

  // After the address come the opener's answer, the addresses handed to it, and whether an error
  // is shown. A web address that fails is tried and then reported, an `intent:` address is
  // reported without being tried, and an empty one stays silent.
  it.each<[string, string, boolean, string[], boolean]>([
    [
      'opens a web address outside the app',
      'https://event.test/spring',
      true,
      ['https://event.test/spring'],
      false,
    ],
    [
      'reports an address that would not open',
      'https://event.test/spring',
      false,
      ['https://event.test/spring'],
      true,
    ],
    ['reports an address that is not a web page', 'intent://event', true, [], true],
    ['does nothing without an address', '', true, [], false],
  ])('GotoWeb %s', async (_case, linkUrl, opens, opened, reported) => {
    opener.answer = opens;
    await act(async () => {
      await manager.moveToEventScreen(PopupInfoResponse.create({ screenName: 'GotoWeb', linkUrl }));
    });

    expect(opener.opened).toEqual(opened);
    expect(screen.queryAllByText('일시적인 오류가 발생했습니다')).toHaveLength(reported ? 1 : 0);
  });
});

describe('showOpenChatPopup', () => {
  // The Korean table fills the partner's id into its entry for the single-chat text.
  let removeTranslations = () => {};
  beforeEach(() => {
    removeTranslations = installTranslations({ locale: 'ko_KR' });
  });
  // Wrapped in an arrow function because the variable gets its real value in `beforeEach`, after
  // this line has run.
  afterEach(() => removeTranslations());

  it('with one chat leads to that chat room', async () => {
    const afterDismiss = vi.fn();
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept and awaited only after the tap, so the route and `afterDismiss` are
      // checked once the call has finished.
      shown = manager.showOpenChatPopup('https://img.test/p.png', '민트초코22', 41, undefined, {
        afterDismiss,
      });
    });
    const popup = dialog('채팅방 오픈');
    expect(
      within(popup).getByText(
        /민트초코22님과 최종단계까지 연결되었어요\. 지금 바로 채팅을 보내보세요!/,
      ),
    ).toBeTruthy();
    expect(within(popup).queryByText('+1')).toBeNull();

    await tap(button('채팅방 바로가기', popup));
    await act(async () => {
      await shown;
    });
    expect(navigator.stack.at(-1)).toMatchObject({
      name: RouteName.chatRoom,
      args: { friendSeq: 41 },
    });
    expect(afterDismiss).toHaveBeenCalledOnce();
  });

  it('with two chats leads to the chat list', async () => {
    // The fourth argument is a second chat. It changes the text and the button, adds the +1 and
    // leads to the list on tab 3 instead of into a room.
    void manager.showOpenChatPopup('https://img.test/p.png', '민트초코22', 41, 42);
    await settle();
    const popup = dialog('채팅방 오픈');
    expect(
      within(popup).getByText('축하드려요! 지금 바로 채팅 리스트로 이동해보세요!'),
    ).toBeTruthy();
    expect(within(popup).getByText('+1')).toBeTruthy();

    await tap(button('채팅리스트로 가기', popup));
    expect(main.setBottomNav).toHaveBeenCalledExactlyOnceWith(3);
    expect(navigator.currentRoute).toBe(RouteName.main);
  });

  it.each([
    ['"확인"', () => button('확인', dialog('채팅방 오픈'))],
    ['a tap outside', () => document.querySelector<HTMLElement>('[data-kit-barrier]')!],
  ])('closed by %s runs afterDismiss and goes nowhere', async (_case, target) => {
    const afterDismiss = vi.fn();
    void manager.showOpenChatPopup('', '민트초코22', 41, undefined, { afterDismiss });
    await settle();
    await tap(target());

    expect(screen.queryAllByRole('dialog')).toEqual([]);
    expect(afterDismiss).toHaveBeenCalledOnce();
    expect(navigator.currentRoute).toBe(RouteName.main);
  });
});

describe('CircularImageList', () => {
  it.each([
    [0, 0, undefined],
    [1, 1, undefined],
    [2, 2, undefined],
    [5, 3, '+3'],
  ])('%i thumbnails show %i circles, the count disc %s', (count, circles, disc) => {
    const thumbs = Array.from({ length: count }, (_, i) => `https://img.test/${i}.png`);
    const { container: view } = render(<CircularImageList thumbs={thumbs} />);
    const box = view.querySelector<HTMLElement>('[data-circles]');
    // Without thumbnails there may be no box to count in, so a missing one counts as 0 circles.
    expect(box?.children.length ?? 0).toBe(circles);
    if (circles === 1) expect(box?.className).toBe(circleStyles.largeRow);
    if (circles > 1) expect(box?.className).toBe(circleStyles.smallRow);
    expect(view.textContent).toBe(disc ?? '');
  });
});

describe('showForceUpdatePopup', () => {
  let shown: { modal: QivModalProps; barrierDismissible: boolean }[];

  beforeEach(() => {
    shown = [];
    // Takes the place of the real modal and resolves at once, so the tests can inspect the props
    // and call the handlers without drawing anything.
    const presenter: QivModalPresenter = async (modal, { barrierDismissible }) => {
      shown.push({ modal, barrierDismissible });
    };
    setQivModalPresenter(presenter);
  });

  // Passing null removes the recording presenter, so it does not stay in place for other tests.
  afterEach(() => setQivModalPresenter(null));

  it.each([
    [
      'the stored update text',
      HelloResponse.create({ updateText: '새 버전이 나왔어요.' }),
      '새 버전이 나왔어요.',
    ],
    ['an empty text when the stored copy has none', HelloResponse.create({}), ''],
    ['an empty text when nothing is stored', undefined, ''],
  ])('shows %s under "알림"', async (_label, stored, message) => {
    vi.spyOn(SharedPrefManager.instance, 'getHelloInfo').mockResolvedValue(stored);
    await new DialogManager().showForceUpdatePopup();
    expect(shown).toHaveLength(1);
    expect(shown[0].modal).toMatchObject({
      title: '알림',
      content: message,
      firstButtonText: '확인',
    });
    // A tap beside the dialog must not close it, as that would let the member carry on without
    // updating.
    expect(shown[0].barrierDismissible).toBe(false);
  });

  it('sends "확인" to the store page, and nothing gets the member past it', async () => {
    vi.spyOn(SharedPrefManager.instance, 'getHelloInfo').mockResolvedValue(undefined);
    await new DialogManager().showForceUpdatePopup();
    const { modal } = shown[0];

    modal.onTapFirstButton();
    // The second tap must open the store again, since a member who returns without updating needs
    // the button to keep working. The close handler may be absent, and if present it opens
    // nothing: two taps give two addresses.
    modal.onTapFirstButton();
    modal.onTapClose?.();
    await Promise.resolve();

    expect(opener.opened).toEqual([getStoreUrl(), getStoreUrl()]);
    expect(new URL(getStoreUrl()).searchParams.get('id')).toBe('com.vellumharborky.sundrift');
  });
});

describe('the app-wide queue and the session', () => {
  it('brings back the entry pop-ups closed for good when a logout starts, and the partner pop-up after it', () => {
    // Uses the shared instance instead of the one from `beforeEach`, because this test is about
    // the app-wide queue following the session's events.
    const manager = DialogManager.instance;
    manager.isFullScreenEventClosed = true;
    manager.isCradlewickClosed = true;
    manager.isCradlewickShown = true;

    // The first event clears the two closed flags but leaves `isCradlewickShown` alone; that one
    // waits for `popupsReset`. The checks follow without an await, so the manager has to react
    // within `next`.
    sessionEvents.next({ type: 'loggingOut' });
    expect([manager.isFullScreenEventClosed, manager.isCradlewickClosed]).toEqual([false, false]);
    expect(manager.isCradlewickShown).toBe(true);

    sessionEvents.next({ type: 'popupsReset' });
    expect(manager.isCradlewickShown).toBe(false);
  });
});
