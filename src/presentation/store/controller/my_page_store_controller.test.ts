/*
 * Drives the store controller without a screen: use cases are real objects with a stubbed `call`,
 * while the offer wall, analytics, link opener and modal presenter are swapped for recorders. Each
 * test builds its own controller, triggers one path (loading, a free-heart row, or the partner
 * reward), then reads the controller's fields and what the recorders collected. Session and
 * DialogManager are singletons the controller reads directly, so their fields are set before a
 * test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '@/const/enum/gender';
import { StoreMainResponse } from '@/data/response/store/store_main_response';
import { DialogManager } from '@/presentation/service/dialog_manager';
import { Session } from '@/data/source/local/session';
import { CradlewickDataResponse } from '@/data/source/remote/cradlewick_api';
import {
  ClickCradlewickItem,
  CradlewickEventPopupType,
} from '@/domain/usecase/cradlewick/click_cradlewick_item';
import { GetCradlewickItem } from '@/domain/usecase/cradlewick/get_cradlewick_item';
import { GetStoreHeartList } from '@/domain/usecase/store/get_store_heart_list';
import { container } from '@/kit/container';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { offerwallChannel } from '@/platform/offerwall_channel';
import { FakeOfferwallChannel } from '@/platform/testing/fake_offerwall_channel';
import { FakeUrlOpener, urlOpener } from '@/platform/url_opener';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { PermissionManager } from '@/presentation/service/permission_manager';
import { MyPageStoreController } from './my_page_store_controller';
import { found } from '@/domain/usecase/testing/success_value';

let channel: FakeOfferwallChannel;
let recorded: RecordingAnalytics;
/**
 * Filled by the presenter set in `beforeEach` as "title: content", so a test can compare whole
 * modals as plain strings.
 */
let modals: string[];

// The platform doubles go in before a controller exists, because the controller reaches them
// through shared holders and not through its constructor.
beforeEach(() => {
  channel = new FakeOfferwallChannel();
  offerwallChannel.set(channel);
  recorded = new RecordingAnalytics();
  analytics.set(recorded);
  modals = [];
  setQivModalPresenter(async (modal) => {
    modals.push(`${modal.title}: ${modal.content}`);
  });
  // A complete, consenting member is the default; tests that need a missing field or another
  // consent overwrite it on the same shared instance.
  Object.assign(Session.instance, {
    memberId: '하늘구름',
    memberSeq: 12,
    gender: Gender.male,
    age: 29,
    adId: 'ad-1',
    infoProvideAgreeYn: true,
  });
});

// Everything touched here outlives a single test. `restoreAllMocks` also takes the spy off the
// PermissionManager singleton, and the two DialogManager flags go back because one case turns the
// switch on and the success case sets `isCradlewickShown`.
afterEach(() => {
  offerwallChannel.reset();
  analytics.reset();
  urlOpener.reset();
  setQivModalPresenter(null);
  resetKitForTests();
  vi.restoreAllMocks();
  DialogManager.instance.isShowCradlewick = false;
  DialogManager.instance.isCradlewickShown = false;
  Object.assign(Session.instance, {
    memberId: undefined,
    memberSeq: undefined,
    gender: undefined,
    age: undefined,
    adId: undefined,
    infoProvideAgreeYn: undefined,
  });
});

/**
 * Goes through `fromJson`, so the tests see the same parsed shape the controller reads. One pack
 * is included on purpose: a non-empty product list is what stops `onVisit` from loading again.
 */
function catalogue(freeStoreList: { storeId?: string }[]) {
  const getStoreHeartList = new GetStoreHeartList();
  const call = vi.spyOn(getStoreHeartList, 'call').mockResolvedValue(
    found(
      StoreMainResponse.fromJson({
        pInfo: { pItemArray: [{ pItemID01: 'quorvan_heart_30', pItemHeart: 30 }] },
        freeStoreList,
      }),
    ),
  );
  return { getStoreHeartList, call };
}

/**
 * Joins the event name and action code, e.g. "하트충전_무료충전소 btn_adison", and drops records of other
 * kinds, so an empty array means no tracking event was sent.
 */
const events = () =>
  recorded.events.flatMap((e) => (e.kind === 'event' ? [`${e.name} ${e.params.actionCode}`] : []));

describe('the store lists', () => {
  it('keeps only Adison entries, in any case, and loads once for all visits', async () => {
    const { getStoreHeartList, call } = catalogue([
      { storeId: 'ADISON' },
      { storeId: 'adison' },
      { storeId: 'BUZZVIL' },
      {},
    ]);
    // `onInit` starts the load without returning a promise, so the test polls until the one pack
    // has arrived before it counts calls.
    const store = new MyPageStoreController({ getStoreHeartList });
    store.onInit();
    await vi.waitFor(() => expect(store.productList).toHaveLength(1));
    expect(store.freeHeartList.map((e) => e.storeId)).toEqual(['ADISON', 'adison']);
    // With one pack in the list, both visits fail the empty-list condition in `onVisit`, so the
    // count stays at the single call from `onInit`.
    store.onVisit();
    store.onVisit();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('asks again on a visit when the first load brought no packs, and keeps lists on a failure', async () => {
    const getStoreHeartList = new GetStoreHeartList();
    // The first call rejects and the second resolves without a catalogue, so neither brings packs;
    // what counts is that the visit sends the second request.
    const call = vi
      .spyOn(getStoreHeartList, 'call')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(found<StoreMainResponse>(undefined));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new MyPageStoreController({ getStoreHeartList });
    // Awaiting the first request matters: `onVisit` sends nothing while a request is pending, and
    // the pending marker is cleared only when that request settles.
    await store._requestStoreList();
    store.onVisit();
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    expect(store.productList).toEqual([]);
  });

  // The item comes from a factory, so its spy is created inside the running test and not while the
  // table is being built.
  it.each<[string, boolean, () => GetCradlewickItem, string]>([
    [
      'takes the partner item while the switch is on',
      true,
      () => stubItem({ productImage: 'https://p.test/i.png', productUrl: 'https://p.test/1' }),
      'https://p.test/i.png',
    ],
    ['asks nothing while the switch is off', false, () => stubItem({ productImage: 'x' }), ''],
    ['shows no banner when the request fails', true, () => failingItem(), ''],
  ])('%s', async (_case, on, item, image) => {
    DialogManager.instance.isShowCradlewick = on;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new MyPageStoreController({ getCradlewickItem: item() });
    await store._requestCradlewick();
    // With the switch off the stub would still give 'x', so an empty image shows that the method
    // returned before asking.
    expect(store.partnerImageUrl).toBe(image);
  });
});

function stubItem(item: Record<string, unknown>): GetCradlewickItem {
  const use = new GetCradlewickItem();
  vi.spyOn(use, 'call').mockResolvedValue(CradlewickDataResponse.fromJson(item));
  return use;
}

/**
 * Rejects in place of an empty reply, to cover the path where `runCall` yields an outcome whose
 * status is not 'reply'.
 */
function failingItem(): GetCradlewickItem {
  const use = new GetCradlewickItem();
  vi.spyOn(use, 'call').mockRejectedValue(new Error('Network Error'));
  return use;
}

describe('a free-heart row', () => {
  // Columns are store id, stored consent, the answer given when asked, icon, channel methods and
  // events. The ids are matched exactly: 'adison' in lower case finds no wall, so it gets an empty
  // icon, no channel call and no event.
  it.each<[string, boolean | undefined, boolean, string, string[], string[]]>([
    [
      'ADISON',
      true,
      true,
      'store_adison_icon.png',
      ['showOfferWallAdison'],
      ['하트충전_무료충전소 btn_adison'],
    ],
    [
      'BUZZVIL',
      true,
      true,
      'store_buzzvil_icon.png',
      ['showOfferWall'],
      ['하트충전_무료충전소 btn_buzzbil'],
    ],
    [
      'APPANG',
      undefined,
      true,
      'store_apppang_icon.png',
      ['showOfferWallAppang'],
      ['하트충전_무료충전소 btn_appang'],
    ],
    ['ADISON', false, false, 'store_adison_icon.png', [], []],
    ['adison', true, true, '', [], []],
  ])('%s with consent %s (given: %s)', async (storeId, consent, agrees, icon, walls, sent) => {
    Session.instance.infoProvideAgreeYn = consent;
    // Answers the consent question at once with the row's value, so no dialog is needed and the
    // number of questions can be counted.
    const asked = vi
      .spyOn(PermissionManager.instance, 'checkThirdPartyPermission')
      .mockImplementation(async (callback) => callback(agrees));
    const store = new MyPageStoreController();
    // Set directly, past the Adison filter of the load, so that BUZZVIL and APPANG rows can be
    // tapped too.
    store.freeHeartList = [{ storeId } as never];
    expect(store.getFreeStoreIcon({ storeId } as never)).toBe(
      icon && `assets/images/icon/general/${icon}`,
    );
    await store.onTapFreeHeartCell(0);
    // Only a stored `true` skips the question; `false` and `undefined` both ask once, as the
    // APPANG row shows for `undefined`.
    expect(asked).toHaveBeenCalledTimes(consent === true ? 0 : 1);
    expect(channel.calls.map((c) => c.method)).toEqual(walls);
    expect(events()).toEqual(sent);
  });

  it('tells the wall about the member logged in now', () => {
    // The controller's default clock is `new Date()`, so faking the time fixes the birth year:
    // 2026 - 29 = 1997.
    vi.useFakeTimers({ now: new Date('2026-03-01T00:00:00+09:00') });
    const store = new MyPageStoreController();
    store.setOfferwallOption();
    expect(store.offerwallOptions?.toJson()).toMatchObject({
      ratio: 75,
      user_id: '하늘구름',
      memberSeq: '12',
      gender: 'M',
      birth_year: 1997,
    });
    // Without a member the ids become the text 'null', the gender falls to 'F', and the missing
    // age counts as 18, giving 2026 - 18 = 2008.
    Object.assign(Session.instance, {
      memberId: undefined,
      memberSeq: undefined,
      gender: undefined,
      age: undefined,
    });
    store.setOfferwallOption();
    expect(store.offerwallOptions?.toJson()).toMatchObject({
      user_id: 'null',
      memberSeq: 'null',
      gender: 'F',
      birth_year: 2008,
    });
    vi.useRealTimers();
  });

  it('leaves a failing wall to the log', async () => {
    // Makes the channel call fail. The tracking event is expected all the same, since
    // `moveToStore` sends it without waiting for the wall to open.
    channel.missingHandler = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new MyPageStoreController();
    store.freeHeartList = [{ storeId: 'ADISON' } as never];
    store.moveToStore(0);
    // The rejection is handled after `moveToStore` has returned, so the warning has to be waited
    // for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(events()).toEqual(['하트충전_무료충전소 btn_adison']);
  });
});

describe('the partner reward', () => {
  function claiming(type: CradlewickEventPopupType) {
    // The consent callback given here is not reached, because `call` itself is stubbed; the result
    // type alone selects the path.
    const click = new ClickCradlewickItem(async () => true);
    vi.spyOn(click, 'call').mockResolvedValue({ type });
    return click;
  }
  const snackbars = () => overlay.items.filter((item) => item.kind === 'snackbar').length;

  // Columns after the link are: banner cleared, number of snackbars, modals shown. Only a claimed
  // reward with an opened link clears the banner and shows the modal; declined consent leaves no
  // message at all.
  it.each<[string, CradlewickEventPopupType, string, boolean, number, string[]]>([
    [
      'success, link opened',
      CradlewickEventPopupType.success,
      'https://p.test/1',
      true,
      0,
      ['보상 지급 안내: 하트 리워드가 정상적으로 지급되었어요.'],
    ],
    ['success, link cannot open', CradlewickEventPopupType.success, 'ftp://p.test/1', false, 1, []],
    ['success without a link', CradlewickEventPopupType.success, '', false, 1, []],
    [
      'already claimed today',
      CradlewickEventPopupType.alreadyGet,
      'https://p.test/1',
      false,
      1,
      [],
    ],
    [
      'consent declined',
      CradlewickEventPopupType.needThirdPartyAgree,
      'https://p.test/1',
      false,
      0,
      [],
    ],
  ])('%s', async (_case, type, link, cleared, snackbarCount, shown) => {
    const opener = new FakeUrlOpener();
    urlOpener.set(opener);
    // Collects the requested delay and resolves at once, so the success case needs no fake timers
    // and can still check the 1000 ms.
    const waits: number[] = [];
    // Registered in the container because the success path clears the partner item through
    // `container.tryFind`, not through `this`; an unregistered controller would keep its banner.
    const store = container.put(
      new MyPageStoreController({
        clickCradlewickItem: claiming(type),
        wait: async (ms) => {
          waits.push(ms);
        },
      }),
      { permanent: true },
    );
    store.partnerImageUrl = 'https://p.test/i.png';
    store.partnerLinkUrl = link;
    await store.onTapCradlewick();
    expect(store.partnerImageUrl === '').toBe(cleared);
    expect(snackbars()).toBe(snackbarCount);
    expect(modals).toEqual(shown);
    // The delay, the shown flag and the event belong to the success path alone, so all three are
    // checked against whether a modal is expected.
    expect(waits).toEqual(shown.length > 0 ? [1000] : []);
    expect(DialogManager.instance.isCradlewickShown).toBe(shown.length > 0);
    expect(events()).toEqual(shown.length > 0 ? ['하트충전_무료충전소 btn_cradlewick'] : []);
  });
});
