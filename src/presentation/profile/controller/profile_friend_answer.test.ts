/*
 * Drives ProfileDetailController against a fake API server through both answers to a received
 * friend request: accepting with the bottom button and rejecting through a confirming dialog. The
 * profile's reply supplies the request's number, a tap sends it back in the answer call, and the
 * cases then read the recorded calls, the route stack, the dialogs and the toasts. Rejections are
 * also checked against a FriendListMainController, whose cards must follow the outcome. `server`
 * and `toasts` are rebuilt before every case. Replies have to be set before the tap that uses
 * them, and `settle` has to run before results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeelingContentType } from '@/const/enum/feeling_content_type';
import { ProfileFriendButtonType } from '@/const/enum/profile_friend_button_type';
import { installTranslations } from '@/const/defines/translator';
import { container } from '@/kit/container';
import { navigator, type RouteArgs } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { FriendListMainController } from '@/presentation/friend_list/controller/friend_list_main_controller';
import { removeReceivedFriendRequest } from '@/presentation/friend_list/controller/received_friend_requests';
import {
  cards,
  FEELING_LIST_PATH,
  feelingBody,
} from '@/presentation/friend_list/testing/fake_feeling_server';
import { okBody, type FakeApiServer } from '@/presentation/testing/fake_api_server';
import {
  pushedRoutes,
  recordDialogs,
  useEmptyRoutes,
} from '@/presentation/testing/screen_test_kit';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import {
  fakeHearts,
  installFakeProfileServer,
  loggedInSession,
  OTHER,
  PROFILE_PATH,
  profileReply,
  settle,
} from '../testing/fake_profile_server';
import {
  REJECT_FAILED_TEXT,
  REJECTED_TOAST,
  ProfileDetailController,
} from './profile_detail_controller';
import { userCalls } from '@/data/source/remote/calls/user_calls';

const ANSWER_PATH = userCalls.answerFriend.path;
/**
 * Served in the profile reply and expected back in the answer call. The route arguments here never
 * carry it, so a match shows the controller took it from the loaded profile.
 */
const REQUEST_SEQ = 7001;

let server: FakeApiServer;
let toasts: string[];

beforeEach(() => {
  // Only the timeout pair is faked; promises, `Date` and intervals keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  installTranslations();
  server = installFakeProfileServer();
  // Status 4 is what the page turns into `friendReceived`. This reply stands until a case replaces
  // it, so a reload without a replacement would show the same button again.
  server.answer(PROFILE_PATH, profileReply({}, { friendBtnStatus: 4, sundriftSeq: REQUEST_SEQ }));
  toasts = [];
  // Collects the texts in order instead of showing them, so a case can also prove that no second
  // toast came.
  vi.spyOn(AppEventUtil.instance, 'showToast').mockImplementation((text) => void toasts.push(text));
  useEmptyRoutes();
});

afterEach(() => {
  // The modal presenter, the spies and the fake timers outlive a single case, so they are undone
  // here to keep one case from leaking into the next.
  setQivModalPresenter(null);
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A profile opened from the chat list (a screen of its own under it), with its controller. */
async function openReceivedRequest(args: RouteArgs): Promise<ProfileDetailController> {
  // The chat list takes stack position 0 and the profile position 1. Leaving the profile must
  // therefore uncover the chat list, and whatever a case opens afterwards starts at position 2.
  void navigator.toNamed(RouteName.chatList);
  void navigator.toNamed(RouteName.profileDetail, args);
  const controller = container.put(
    new ProfileDetailController(args, {
      heartManager: () => fakeHearts(),
      session: () => loggedInSession(100),
      reportManager: () => ({ setReportContent: vi.fn() }),
    }),
    { tag: ProfileDetailController.tagOf(args) },
  );
  // Lets the first profile load finish, so the button type and the request's number are in place
  // before a case taps anything.
  await settle();
  return controller;
}

/** The feelings tab holding three received requests, numbered 11 to 13. */
async function feelingsTab(): Promise<FriendListMainController> {
  server.answerOnce(FEELING_LIST_PATH, feelingBody({ askFriendList: cards(3, 11) }));
  const tab = container.put(new FriendListMainController(), { permanent: true });
  await settle();
  return tab;
}

/**
 * Reads the card numbers of the received-request section. The `!` makes this throw if the section
 * entry is missing, so an empty result means the entry is still there with no cards.
 */
const receivedSeqs = (tab: FriendListMainController) =>
  tab.receiveSections
    .find((section) => section.contentType === FeelingContentType.askFriendList)!
    .cardList.map((card) => card.feelingSeq);

describe('accepting a received request', () => {
  // Columns: case name, reply to the answer call, dialog button pressed (`null` where no dialog
  // may appear), routes expected above the profile, and whether the chat room's arguments are
  // compared.
  it.each<[string, Record<string, unknown> | Error, 'chat' | 'close' | null, string[], boolean]>([
    [
      'a reply with a room, then "대화하러 가기"',
      { ...okBody, friendSeq: 88 },
      'chat',
      [RouteName.chatRoom],
      true,
    ],
    ['a reply with a room, then "닫기"', { ...okBody, friendSeq: 88 }, 'close', [], false],
    ['a reply without a room, then "대화하러 가기"', okBody, 'chat', [], false],
    ['a refusal', { successCode: 0, errCode: 200, errMsg: '' }, null, [], false],
    ['no reply', new Error('offline'), null, [], false],
  ])('%s', async (_case, answer, choice, routes, chatting) => {
    const dialogs = recordDialogs();
    const controller = await openReceivedRequest({ memberId: OTHER });
    // Both replies are set after the profile has opened. The first load has already seen status 4,
    // so only a reload can see status 2 and change the button.
    server.answer(ANSWER_PATH, answer);
    // Once friends, the server shows the page's button as "대화하러 가기".
    server.answer(PROFILE_PATH, profileReply({}, { friendBtnStatus: 2, friendSeq: 88 }));
    // The load made on opening is already in this count; the difference at the end covers just the
    // reloads caused by the tap.
    const loadsBefore = server.callsTo(PROFILE_PATH).length;

    // Held rather than awaited, because the dialog's button has to be pressed between the tap and
    // its end.
    const tap = controller.onTapBottomButton();
    await settle();
    if (choice === 'chat') dialogs[0].onTapFirstButton?.();
    if (choice === 'close') dialogs[0].onTapSecondButton?.();
    await tap;
    await settle();

    // `feelingSeq` is null because this profile was opened without a card number.
    expect(server.callsTo(ANSWER_PATH)).toEqual([
      { sundriftSeq: REQUEST_SEQ, isAcceptRetryYn: 'Y', feelingSeq: null },
    ]);
    expect(dialogs.map((d) => d.title)).toEqual(choice ? ['친구 수락 완료'] : []);
    if (choice)
      expect(dialogs[0].content).toBe(`${OTHER} 친구가 되었어요.\n지금 바로 대화를 시작해보세요!`);
    // Drops the chat list and the profile. A reply without `friendSeq` opens no room even when the
    // chat button is pressed, which is why its row expects an empty list.
    expect(
      pushedRoutes()
        .slice(2)
        .map((r) => r.name),
    ).toEqual(routes);
    if (chatting) expect(pushedRoutes()[2].args).toEqual({ friendSeq: 88 });
    // After a refusal or a lost reply the button stays `friendReceived`, although the server would
    // now answer status 2: without a reload the page can't learn of it.
    expect(controller.friendButtonType).toBe(
      choice ? ProfileFriendButtonType.chatAvailable : ProfileFriendButtonType.friendReceived,
    );
    // The page reads itself again once the dialog has gone, whichever button closed it.
    expect(server.callsTo(PROFILE_PATH).length - loadsBefore).toBe(choice ? 1 : 0);
  });
});

describe('rejecting a received request', () => {
  // The fourth column is the list left in the tab. A card goes only when the rejection was
  // answered and the profile knew its number: with `feelingSeq` 12, the list 11, 12, 13 becomes
  // 11, 13. Opened without that number, the same success leaves all three.
  it.each<[string, RouteArgs, Record<string, unknown> | Error, (number | undefined)[], string]>([
    [
      'from its card, answered',
      { memberId: OTHER, feelingSeq: 12 },
      okBody,
      [11, 13],
      REJECTED_TOAST,
    ],
    ['from elsewhere, answered', { memberId: OTHER }, okBody, [11, 12, 13], REJECTED_TOAST],
    [
      'refused',
      { memberId: OTHER, feelingSeq: 12 },
      { successCode: 0, errCode: 200, errMsg: '' },
      [11, 12, 13],
      REJECT_FAILED_TEXT,
    ],
    [
      'without a reply',
      { memberId: OTHER, feelingSeq: 12 },
      new Error('offline'),
      [11, 12, 13],
      REJECT_FAILED_TEXT,
    ],
  ])('%s', async (_case, args, answer, cardsLeft, toast) => {
    // The tab is loaded first, so its three cards exist by the time the rejection is answered.
    const tab = await feelingsTab();
    const dialogs = recordDialogs();
    const controller = await openReceivedRequest(args);
    server.answer(ANSWER_PATH, answer);

    void controller.showFriendDeny();
    await settle();
    expect(dialogs[0]).toMatchObject({
      title: '친구 신청 거절',
      firstButtonText: '취소하기',
      secondButtonText: '거절하기',
    });
    // The second button confirms the rejection here, whereas in the acceptance dialog the second
    // button merely closes.
    dialogs[0].onTapSecondButton?.();
    await settle();

    expect(server.callsTo(ANSWER_PATH)).toEqual([
      { sundriftSeq: REQUEST_SEQ, isAcceptRetryYn: 'N', feelingSeq: args.feelingSeq ?? null },
    ]);
    // Only the profile leaves; the screen it was opened from stays.
    expect(pushedRoutes().map((r) => r.name)).toEqual([RouteName.chatList]);
    // The page and its dialog go away in the failing rows too; a failure differs in the toast and
    // in the card that stays.
    expect(overlay.hasOpen).toBe(false);
    expect(receivedSeqs(tab)).toEqual(cardsLeft);
    expect(toasts).toEqual([toast]);
  });

  // What disappears is the category chip: the section entry remains with an empty card list. The
  // charm card keeps the tab as a whole from counting as empty.
  it('takes the section away with its last card', async () => {
    server.answerOnce(
      FEELING_LIST_PATH,
      feelingBody({ askFriendList: cards(1, 12), charmcheckList: cards(1, 40) }),
    );
    const tab = container.put(new FriendListMainController(), { permanent: true });
    await settle();
    removeReceivedFriendRequest(tab, 12);
    expect(receivedSeqs(tab)).toEqual([]);
    expect(tab.receiveCategories.map((chip) => chip.name)).toEqual(['all', 'charm']);
    expect(tab.isReceiveEmpty).toBe(false);
  });

  it('leaves the received tab empty when its last card goes', async () => {
    server.answerOnce(FEELING_LIST_PATH, feelingBody({ askFriendList: cards(1, 12) }));
    const tab = container.put(new FriendListMainController(), { permanent: true });
    await settle();
    // No card has number 99, so this removal must change nothing; the next one takes the real last
    // card.
    removeReceivedFriendRequest(tab, 99);
    expect(tab.isReceiveEmpty).toBe(false);
    removeReceivedFriendRequest(tab, 12);
    expect(tab.isReceiveEmpty).toBe(true);
  });

  it('"취소하기" keeps the page and sends nothing', async () => {
    const dialogs = recordDialogs();
    const controller = await openReceivedRequest({ memberId: OTHER, feelingSeq: 12 });
    void controller.showFriendDeny();
    await settle();
    // Cancelling must leave both the server and the stack untouched, so the profile is still on
    // top of the chat list.
    dialogs[0].onTapFirstButton?.();
    await settle();
    expect(server.callsTo(ANSWER_PATH)).toEqual([]);
    expect(pushedRoutes().map((r) => r.name)).toEqual([
      RouteName.chatList,
      RouteName.profileDetail,
    ]);
  });
});
