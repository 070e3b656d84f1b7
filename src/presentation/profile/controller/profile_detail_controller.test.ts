/*
 * Exercises the profile page's controller against a fake server, fake heart spending and a
 * logged-in session, with no screen rendered. A test sets the server's answer, creates the
 * controller, which loads its profile at once, then acts on it and compares its fields, the
 * requests sent and the routes pushed. Answers are looked up by path and can be replaced between
 * steps, so the order of setting an answer and triggering a load matters. Timers are faked, and
 * the pause before a partner's page passes only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileFriendButtonType } from '@/const/enum/profile_friend_button_type';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { installTranslations } from '@/const/defines/translator';
import type { Session } from '@/data/source/local/session';
import type { UserReportManager } from '@/presentation/service/user_report_manager';
import { container } from '@/kit/container';
import { navigator, type RouteArgs } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { pushedRoutes, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import type { FakeApiServer } from '@/presentation/testing/fake_api_server';
import { RouteName } from '@/presentation/route/route_names';
import { profileRoutes } from '../profile_routes';
import {
  fakeHearts,
  installFakeProfileServer,
  loggedInSession,
  ME,
  MY_PROFILE_PATH,
  OPEN_PATH,
  OTHER,
  partner,
  PROFILE_PATH,
  profileReply,
  settle,
  type FakeHearts,
} from '../testing/fake_profile_server';
import {
  NO_INFO_TEXT,
  OPEN_PARTNER_DELAY_MS,
  ProfileDetailController,
} from './profile_detail_controller';

let server: FakeApiServer;
let hearts: FakeHearts;
let session: Session;
let report: ReturnType<typeof vi.fn<UserReportManager['setReportContent']>>;

beforeEach(() => {
  // Just the two timer functions are replaced; promises keep running by themselves, so awaiting
  // replies works while the partner delay stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  server = installFakeProfileServer();
  hearts = fakeHearts();
  // The session starts with 100 hearts, the figure the later balance checks are measured against.
  session = loggedInSession(100);
  report = vi.fn<UserReportManager['setReportContent']>();
  useEmptyRoutes();
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Registers the controller under the tag its route would use, then waits for the load that
 * `onInit` starts without awaiting. Answers for that first load must therefore be set before this
 * call, and answers for later requests after it.
 */
async function openPage(args: RouteArgs = { memberId: OTHER }): Promise<ProfileDetailController> {
  const controller = container.put(
    new ProfileDetailController(args, {
      // The dependencies are functions read at the time of use, so a test may still change the
      // fakes after the page has opened.
      heartManager: () => hearts,
      session: () => session,
      reportManager: () => ({ setReportContent: report }),
    }),
    { tag: ProfileDetailController.tagOf(args) },
  );
  await settle();
  return controller;
}

describe('loading the page', () => {
  // Each row gives the route arguments, the reply and the fields to expect. Tags are split at
  // commas with nothing dropped, so "a,,b" gives three entries with an empty one in the middle,
  // while an empty text is skipped and the field keeps its initial empty list. Regions work the
  // other way: empty parts are filtered out before joining, so "경기" without a sub-region carries
  // no trailing blank.
  it.each([
    [
      'one’s own page, whatever the reply says of purchase',
      { memberId: ME },
      profileReply({}, { isPurchasedProfile: 'N' }),
      { photoList: ['http://p/own_1.png'], isPurchased: true, isMyProfile: true },
    ],
    [
      'another’s page, its image URLs',
      { memberId: OTHER },
      profileReply(),
      {
        photoList: ['http://p/other_1.png', 'http://p/other_2.png'],
        isPurchased: false,
        name: OTHER,
      },
    ],
    [
      'a bought page',
      { memberId: OTHER },
      profileReply({}, { isPurchasedProfile: 'Y' }),
      { isPurchased: true },
    ],
    [
      'an introduction with an escaped line break',
      { memberId: OTHER },
      profileReply({ introduce: '안녕하세요\\n반가워요' }),
      { introduce: '안녕하세요\n반가워요' },
    ],
    [
      'an empty introduction and no details',
      { memberId: OTHER },
      profileReply({ introduce: '', bodyType: '' }),
      { introduce: NO_INFO_TEXT, bodyType: NO_INFO_TEXT, mbti: NO_INFO_TEXT },
    ],
    [
      'a region without sub-region',
      { memberId: OTHER },
      profileReply({ localDetail: null }),
      { region: '경기' },
    ],
    [
      'neither region nor sub-region',
      { memberId: OTHER },
      profileReply({ local: null, localDetail: '' }),
      { region: '' },
    ],
    ['a region and its sub-region', { memberId: OTHER }, profileReply(), { region: '경기 수원' }],
    [
      'tags split as they stand',
      { memberId: OTHER },
      profileReply({ interests: 'a,,b', characters: '다정한', idealType: '' }),
      { interests: ['a', '', 'b'], characters: ['다정한'], idealType: [] },
    ],
    ['a gender of ""', { memberId: OTHER }, profileReply({ gender: '' }), { isSameGender: true }],
    [
      'the viewer’s gender',
      { memberId: OTHER },
      profileReply({ gender: 'M' }),
      { isSameGender: true },
    ],
    [
      'the other gender',
      { memberId: OTHER },
      profileReply({ gender: 'F' }),
      { isSameGender: false },
    ],
    ['no partner price', { memberId: OTHER }, profileReply(), { recommendLookProfilePrice: 3 }],
    [
      'the friend state of a received request',
      { memberId: OTHER },
      profileReply({}, { friendBtnStatus: 4, sundriftSeq: 71, friendSeq: 9 }),
      { friendButtonType: ProfileFriendButtonType.friendReceived, sundriftSeq: 71, friendSeq: 9 },
    ],
    [
      'an unknown friend state',
      { memberId: OTHER },
      profileReply({}, { friendBtnStatus: 5 }),
      { friendButtonType: ProfileFriendButtonType.none },
    ],
    [
      'the viewer’s own tags',
      { memberId: OTHER },
      profileReply({}, { memberPhoto: { memberid: ME, interests: '여행,영화', characters: '' } }),
      { myInterests: ['여행', '영화'], myCharacters: [] },
    ],
  ])('reads %s', async (_case, args, reply, expected) => {
    server.answer(PROFILE_PATH, reply);
    // Both endpoints get the same reply, so a row for one's own page and a row for another's can
    // share this body.
    server.answer(MY_PROFILE_PATH, reply);
    const controller = await openPage(args);
    // Compares just the fields a row names, which keeps the rows short.
    expect(controller).toMatchObject(expected);
  });

  it('asks one’s own page from the own-profile endpoint and another’s with the view request', async () => {
    await openPage({ memberId: ME });
    await openPage({
      memberId: OTHER,
      entryPoint: ProfileEntryPoint.feelingList,
      fromSeq: 4,
      content: 'askFriendList',
      feeling: 'R',
    });
    // One's own page sends no parameters: although a view request is built from the arguments, the
    // id matching the session's picks the other endpoint.
    expect(server.callsTo(MY_PROFILE_PATH)).toEqual([{}]);
    // `fromSeq` of the route travels as `entrySeq`, and the entry point as its server text.
    expect(server.callsTo(PROFILE_PATH)).toEqual([
      {
        lookMemberID: OTHER,
        entryPoint: 'list_feeling',
        entrySeq: 4,
        content: 'askFriendList',
        feeling: 'R',
      },
    ]);
  });

  it('sets the session’s photo from the viewer’s record, or blanks it', async () => {
    server.answer(
      PROFILE_PATH,
      profileReply({}, { memberPhoto: { memberid: ME, thumb: 'http://p/me.png' } }),
    );
    await openPage();
    expect(session.profileImage).toBe('http://p/me.png');
    server.answer(PROFILE_PATH, profileReply());
    // Another member id means another tag, so this is a second controller with its own load, not a
    // reload of the first.
    await openPage({ memberId: '다른회원' });
    // The session's photo is overwritten on every applied reply, so a reply without the viewer's
    // record clears the one stored before.
    expect(session.profileImage).toBe('');
  });

  // The four answers are stopped at different points: the first two and the unreadable one yield
  // no usable reply, while the one without a profile arrives but is dropped before anything is
  // written.
  it.each([
    ['a refusal', { successCode: 0, errCode: 200, errMsg: '' }],
    ['no reply', new Error('offline')],
    ['a reply without the profile', { successCode: 1, errCode: 0, errMsg: '' }],
    ['an unreadable reply', { ...profileReply(), friendBtnStatus: '1' }],
  ])('keeps the page as it was after %s', async (_case, answer) => {
    server.answer(
      PROFILE_PATH,
      profileReply({ interests: '여행' }, { recommendPartner: [partner('p1', 'N')] }),
    );
    const controller = await openPage();
    // Replaced after the first load, so the page already holds photos, tags and a partner that a
    // careless reload could wipe.
    server.answer(PROFILE_PATH, answer);
    await controller.refreshMyProfile();
    expect(controller.photoList).toHaveLength(2);
    expect(controller.interests).toEqual(['여행']);
    expect(controller.recommendList.map((p) => p.memberid)).toEqual(['p1']);
  });

  // Unlike the failures above, this reload is applied. Empty tags and an absent partner list are
  // skipped one by one, so the older values survive beside freshly written fields.
  it('keeps tags and partners a reload does not send', async () => {
    server.answer(
      PROFILE_PATH,
      profileReply({ interests: '여행' }, { recommendPartner: [partner('p1', 'N')] }),
    );
    const controller = await openPage();
    server.answer(PROFILE_PATH, profileReply({ interests: '' }));
    await controller.refreshMyProfile();
    expect(controller.interests).toEqual(['여행']);
    expect(controller.recommendList).toHaveLength(1);
  });

  it('reports the member with the first photo', async () => {
    const controller = await openPage();
    controller.showReportSheet();
    expect(report).toHaveBeenCalledWith(
      OTHER,
      'http://p/other_1.png',
      expect.objectContaining({ value: 'userinfo' }),
    );
  });
});

describe('the page of a member on the stack twice', () => {
  beforeEach(() => {
    // Swaps the builders for empty ones but keeps the rest of each route, so that `toNamed` still
    // registers the page's controller.
    navigator.setRoutes([
      ...profileRoutes.map((route) => ({ ...route, builder: () => null })),
      { name: RouteName.main, builder: () => null },
    ]);
    void navigator.offAll(RouteName.main);
  });

  const registered = (tag: string) => container.isRegistered(ProfileDetailController, tag);

  it('shares the first page’s controller, loads once, and leaves with the page that made it', async () => {
    void navigator.toNamed(RouteName.profileDetail, { memberId: OTHER });
    await settle();
    const first = container.find(ProfileDetailController, OTHER);
    void navigator.toNamed(RouteName.profileDetail, { memberId: OTHER });
    await settle();
    expect(container.find(ProfileDetailController, OTHER)).toBe(first);
    // The second page found the tag taken and reused the controller, so `onInit` did not run again
    // and no second request went out.
    expect(server.callsTo(PROFILE_PATH)).toHaveLength(1);

    navigator.back();
    await settle();
    // The page on top did not create the controller, so closing it must not take the controller
    // away from the page underneath.
    expect(registered(OTHER)).toBe(true);
    navigator.back();
    await settle();
    expect(registered(OTHER)).toBe(false);
  });

  it('numbers the first page 2 and a partner opened from it 3', async () => {
    void navigator.toNamed(RouteName.profileDetail, { memberId: OTHER });
    await settle();
    const first = container.find(ProfileDetailController, OTHER);
    // No index in the arguments counts as 1, and one is added: 1 + 1 = 2.
    expect(first.index).toBe(2);
    // Passes the first page's own index, as the controller does when it opens a partner: 2 + 1 =
    // 3.
    void navigator.toNamed(RouteName.profileDetail, { memberId: 'p1', index: first.index });
    await settle();
    expect(container.find(ProfileDetailController, 'p1').index).toBe(3);
  });
});

describe('opening the photos and stories', () => {
  // An origin with a sequence number, so the opening requests below can be told apart from the
  // fallback of an empty code and 0.
  const fromWorldCup = { memberId: OTHER, fromCode: ProfileOpenedFrom.worldCupMain, fromSeq: 12 };

  it('hands the tap to the heart spending with the page’s texts', async () => {
    const undoTranslations = installTranslations({ locale: 'ko_KR' });
    const controller = await openPage(fromWorldCup);
    // With the confirmation declined, the callback that sends the opening is not run, hence the
    // empty list of opening requests below.
    hearts.confirms = false;
    await controller.onTapOpenProfile();
    expect(hearts.onTapHeartButton).toHaveBeenCalledWith(
      `${OTHER}님의 프로필 사진과 스토리를 볼 수 있어요.`,
      '프로필 자세히 보기',
      expect.objectContaining({ code: 'profile_view' }),
      expect.any(Function),
    );
    expect(server.callsTo(OPEN_PATH)).toEqual([]);
    undoTranslations();
  });

  it.each([
    ['with hearts', fromWorldCup, '', 'sundrift', 12],
    ['with a coupon', fromWorldCup, '5003', 'sundrift', 12],
    // A list that names no origin opens as a chat bubble does.
    ['from a page without an origin', { memberId: OTHER }, '', '', 0],
  ])('sends the opening %s', async (_case, args, coupon, fromCode, fromSeq) => {
    const controller = await openPage(args);
    // Set after loading because the controller reads the selected coupon at the moment it sends
    // the opening.
    hearts.coupon = coupon;
    await controller.onTapOpenProfile();
    expect(server.callsTo(OPEN_PATH)).toEqual([
      {
        lookMemberid: OTHER,
        fromCode,
        fromSeq,
        checkYn: 'N',
        pageCode: '',
        coupon_issue_no: coupon,
      },
    ]);
  });

  // After the answer, the columns are: whether the page ends up open, the hearts left of 100,
  // whether the shortage popup appears, and the number of profile loads. A successful reply
  // without a balance does not count as an opening, so it spends nothing and causes no reload.
  // Code 1204 is the one refusal here that brings up the popup.
  it.each([
    ['a balance', { successCode: 1, errCode: 0, errMsg: '', myPoint: 90 }, true, 90, false, 2],
    ['no balance', { successCode: 1, errCode: 0, errMsg: '' }, false, 100, false, 1],
    ['too few hearts', { successCode: 0, errCode: 1204, errMsg: '' }, false, 100, true, 1],
    ['another refusal', { successCode: 0, errCode: 200, errMsg: '' }, false, 100, false, 1],
    ['no reply', new Error('offline'), false, 100, false, 1],
  ])('after %s', async (_case, answer, opened, heartsAfter, popup, loads) => {
    const controller = await openPage(fromWorldCup);
    server.answer(OPEN_PATH, answer);
    // The reload writes the purchase state again from its reply, so the answer has to agree with
    // the outcome or it would lock the page again.
    server.answer(PROFILE_PATH, profileReply({}, { isPurchasedProfile: opened ? 'Y' : 'N' }));
    await controller.onTapOpenProfile();
    expect(controller.isPurchased).toBe(opened);
    expect(session.heartCount).toBe(heartsAfter);
    expect(vi.mocked(hearts.showHeartInSufficientPopup).mock.calls.length > 0).toBe(popup);
    // The reload is started without being awaited, so it needs time to go out before loads are
    // counted.
    await settle();
    // A success reloads the page for the full photos.
    expect(server.callsTo(PROFILE_PATH)).toHaveLength(loads);
  });

  it('takes one tap at a time: one spending step and one opening while they run', async () => {
    const controller = await openPage(fromWorldCup);
    server.answer(OPEN_PATH, { successCode: 0, errCode: 200, errMsg: '' });
    // Holds the opening's reply back, which keeps the first tap unfinished while the second one
    // arrives.
    const held = server.holdNext(OPEN_PATH);
    const first = controller.onTapOpenProfile();
    // Gives the first tap time to get past the heart spending and onto the wire.
    await settle();
    // Can be awaited while the first is held, because a blocked tap returns at once instead of
    // queueing.
    await controller.onTapOpenProfile();
    expect(hearts.onTapHeartButton).toHaveBeenCalledTimes(1);
    held.release();
    await first;
    expect(server.callsTo(OPEN_PATH)).toHaveLength(1);

    // Once the first is over, refused here, the next tap asks again.
    await controller.onTapOpenProfile();
    // The guard is released in a `finally`, so a refusal frees the button just as a success would.
    expect(hearts.onTapHeartButton).toHaveBeenCalledTimes(2);
    expect(server.callsTo(OPEN_PATH)).toHaveLength(2);
  });

  it('turns the page open at once, before the reload has come back', async () => {
    const controller = await openPage(fromWorldCup);
    // The held reply is the reload's. The default profile is not a bought one, so an open page at
    // this point can come only from the opening itself.
    const held = server.holdNext(PROFILE_PATH);
    expect(await controller.requestOpenProfile(10)).toBe(true);
    expect(controller.isPurchased).toBe(true);
    held.release();
  });
});

describe('a recommended partner', () => {
  // One partner of each kind, at index 0 and 1, with a price of 5 that differs from the default of
  // 3, so a test can tell that the reply's price was used.
  const twoPartners = profileReply(
    {},
    {
      recommendPartner: [partner('opened', 'Y'), partner('locked', 'N')],
      recommendLookProfilePrice: 5,
    },
  );

  // Runs after the outer `beforeEach`, which installs the server this answer is given to.
  beforeEach(() => {
    server.answer(PROFILE_PATH, twoPartners);
  });

  // Starts the tap without awaiting it. The replies have to come back first, since the delay's
  // timer is not set until then; after that the clock is advanced. Awaiting the tap of an open
  // partner straight away would hang, because its faked timer would never fire.
  async function partnerTap(controller: ProfileDetailController, index: number) {
    const tap = controller.openRecommendProfile(
      index,
      controller.recommendList[index].lookProfileYn,
    );
    await settle();
    await vi.advanceTimersByTimeAsync(OPEN_PARTNER_DELAY_MS);
    await tap;
  }

  it('that is open is pushed over the page for nothing, after its profile came', async () => {
    const controller = await openPage();
    await partnerTap(controller, 0);
    expect(hearts.showHeartUse).not.toHaveBeenCalled();
    expect(server.callsTo(OPEN_PATH)).toEqual([]);
    // The last profile request is the partner's; the one before it loaded the page itself.
    expect(server.callsTo(PROFILE_PATH).at(-1)).toMatchObject({
      lookMemberID: 'opened',
      entryPoint: 'recommend',
    });
    // The pushed arguments carry this page's index of 2, from which the partner's page works out
    // its own 3.
    expect(pushedRoutes()).toEqual([
      {
        name: RouteName.profileDetail,
        args: { memberId: 'opened', entryPoint: ProfileEntryPoint.recommend, index: 2 },
      },
    ]);
  });

  it('that is locked costs its own price, with no coupon, and sets the balance the server gives', async () => {
    // A coupon and a price of 10 are left in the heart spending beforehand, so the test can show
    // that both are replaced before the sheet opens.
    hearts.couponList.push({} as never);
    hearts.itemHeartPrice = 10;
    const controller = await openPage();
    server.answer(OPEN_PATH, { successCode: 1, errCode: 0, errMsg: '', myPoint: 95 });
    await partnerTap(controller, 1);
    expect(hearts.showHeartUse).toHaveBeenCalledWith(
      '이성의 상세 프로필을 확인할 수 있어요.',
      '프로필 보기',
    );
    // The same list is emptied in place and the price goes from 10 to 5, with the label built from
    // the new price.
    expect([hearts.heartPriceText, hearts.itemHeartPrice, hearts.couponList]).toEqual([
      '하트 5개',
      5,
      [],
    ]);
    expect(server.callsTo(OPEN_PATH)).toEqual([
      {
        lookMemberid: 'locked',
        fromCode: 'recommend',
        fromSeq: 0,
        checkYn: 'N',
        pageCode: '',
        coupon_issue_no: '',
      },
    ]);
    expect(controller.recommendList[1].lookProfileYn).toBe(true);
    // For a partner the balance is taken from the reply as it stands, 95, and not worked out from
    // the price.
    expect(session.heartCount).toBe(95);
    // The partner's page is pushed after a charge too, through the same fetch and delay as an open
    // one.
    expect(pushedRoutes().map((route) => route.args.memberId)).toEqual(['locked']);
  });

  // The declined row has an answer that would succeed, so it proves that the flow stops at the
  // sheet; the refused row gets as far as the server.
  it.each([
    ['declined', false, { successCode: 1, errCode: 0, errMsg: '', myPoint: 95 }, false],
    ['refused for hearts', true, { successCode: 0, errCode: 1204, errMsg: '' }, true],
  ])('that is %s opens nothing', async (_case, confirms, answer, popup) => {
    hearts.confirms = confirms;
    const controller = await openPage();
    server.answer(OPEN_PATH, answer);
    await partnerTap(controller, 1);
    expect(pushedRoutes()).toEqual([]);
    // The partner is marked as open only after a successful reply, so it stays locked and a later
    // tap asks again.
    expect(controller.recommendList[1].lookProfileYn).toBe(false);
    expect(vi.mocked(hearts.showHeartInSufficientPopup).mock.calls.length > 0).toBe(popup);
  });

  it('ignores a second tap while the first partner is fetched', async () => {
    const controller = await openPage();
    const held = server.holdNext(PROFILE_PATH);
    // Not awaited: the call sets its busy flag before its first pause, so the second call on the
    // next line already finds it set and returns.
    const first = controller.openRecommendationProfile('opened');
    await controller.openRecommendationProfile('opened');
    held.release();
    await settle();
    await vi.advanceTimersByTimeAsync(OPEN_PARTNER_DELAY_MS);
    await first;
    expect(pushedRoutes()).toHaveLength(1);
  });

  it.each([
    ['a refusal', { successCode: 0, errCode: 200, errMsg: '' }],
    ['no reply', new Error('offline')],
  ])('is not shown after %s of its profile', async (_case, answer) => {
    const controller = await openPage();
    // Replaces the answer after the page has its partners, so the failure hits the partner's
    // profile and not the page's own load.
    server.answer(PROFILE_PATH, answer);
    await partnerTap(controller, 0);
    expect(pushedRoutes()).toEqual([]);
    // The busy flag must drop after a failure as well, or no partner could be opened from this
    // page again.
    expect(controller.isOpeningRecommend).toBe(false);
  });
});
