/*
 * Checks how the notification settings controller loads its switches, writes a moved one and
 * handles the marketing switch. `KEYS` drives both directions, pairing each switch with its key in
 * the reply and its key in the write. `opened()` resolves once `isLoaded` is set, which happens
 * after a failed load too, so a test built on it starts with the load behind it. Snackbar texts
 * gather in `notices` instead of being shown, and the marketing tests add a modal presenter of
 * their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertSettingType } from '@/const/enum/alert_setting_type';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import * as snackbar from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import {
  MyPageNotificationSettingController,
  WRITE_FAILED_TEXT,
} from './my_page_notification_setting_controller';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

const GET = myPageCalls.alarmGet.path;
const SET = myPageCalls.alarmSet.path;
const refused = { successCode: 0, errCode: 200, errMsg: '' };

// Each switch: the key it is read from and the key it is written under.
const KEYS: [AlertSettingType, string, string][] = [
  [AlertSettingType.notifyRound12, 'notify_round12', 'notifyRound12'],
  [AlertSettingType.notifyRound34, 'notify_round34', 'notifyRound34'],
  [AlertSettingType.notifyMessage, 'notifyMessage', 'notifyMessage'],
  [AlertSettingType.notiLiveChatOn, 'noti_livechat_on', 'noti_livechat_on'],
  [AlertSettingType.notiBestPhotoOn, 'noti_bestphoto_on', 'noti_bestphoto_on'],
  [AlertSettingType.notiStoryOn, 'noti_story_on', 'noti_story_on'],
  [AlertSettingType.notiFirstLookOn, 'noti_firstlook_on', 'noti_firstlook_on'],
  [AlertSettingType.notiVoiceTalkOn, 'noti_voicetalk_on', 'noti_voicetalk_on'],
  [AlertSettingType.notiSelfDatingOn, 'noti_selfDating_on', 'noti_selfDating_on'],
  [AlertSettingType.notiCharmingOn, 'noti_charming_on', 'noti_charming_on'],
  [AlertSettingType.notiAskFriendOn, 'noti_askFriend_on', 'noti_askFriend_on'],
  [AlertSettingType.notifyNotice, 'notifyNotice', 'notifyNotice'],
];

let server: FakeApiServer;
let notices: string[];

beforeEach(() => {
  server = installFakeApiServer({
    standing: [
      [GET, { ...okBody, alarmInfo: {} }],
      [SET, okBody],
    ],
    fallback: refused,
    chooseAnswer: 'whenAsked',
  });
  notices = [];
  vi.spyOn(snackbar, 'showNoticeSnackbar').mockImplementation((text) => {
    notices.push(text);
    return { close: () => {} } as unknown as ReturnType<typeof snackbar.showNoticeSnackbar>;
  });
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  vi.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function opened() {
  const controller = container.put(new MyPageNotificationSettingController());
  // Waits on the flag and not on a timer: `isLoaded` is set for a reply, a refusal and a lost
  // request alike.
  await vi.waitFor(() => expect(controller.isLoaded).toBe(true));
  return controller;
}

const states = (controller: MyPageNotificationSettingController) =>
  KEYS.map(([type]) => controller.switchOf(type).get());

describe('reading the switches', () => {
  it.each(KEYS)('%s is read from "%s"', async (type, readKey) => {
    server.answer(GET, { ...okBody, alarmInfo: { [readKey]: 'Y' } });
    const controller = await opened();
    // Comparing the full list of switches that are on catches a crossed key as well as a missing
    // one: `notify_round12` must turn on `notifyRound12` and leave the other eleven off.
    expect(KEYS.filter(([other]) => controller.switchOf(other).get()).map(([t]) => t)).toEqual([
      type,
    ]);
  });

  it('"N", a number and an absent value are off', async () => {
    server.answer(GET, {
      ...okBody,
      alarmInfo: { notify_round12: 'N', notify_round34: 'Y', noti_story_on: 1 },
    });
    const controller = await opened();
    // Of the three values sent, only the "Y" of `notify_round34` counts; the number 1 is not taken
    // as on, and the nine absent keys stay off.
    expect(states(controller).filter(Boolean)).toHaveLength(1);
    expect(controller.switchOf(AlertSettingType.notifyRound34).get()).toBe(true);
  });

  it.each([
    ['a refused reply', { ...refused, alarmInfo: { notifyNotice: 'Y' } }],
    ['a success without "alarmInfo"', okBody],
    ['no reply', new Error('offline')],
  ])('%s leaves every switch off, and they take input', async (_name, answer) => {
    server.answer(GET, answer);
    // Resolving at all is half the check: a failed load must still set `isLoaded`, or `waitFor`
    // would time out here.
    const controller = await opened();
    expect(states(controller).some(Boolean)).toBe(false);
  });

  it('takes no input before the load ended', async () => {
    // Holds the reply back so the state during the load can be seen; `opened()` would wait for the
    // very flag under test.
    const held = server.holdNext(GET);
    const controller = container.put(new MyPageNotificationSettingController());
    expect(controller.isLoaded).toBe(false);
    held.release();
    await vi.waitFor(() => expect(controller.isLoaded).toBe(true));
  });
});

describe('writing a switch', () => {
  it.each(KEYS)('%s is written under "%3$s"', async (type, _readKey, writeKey) => {
    const controller = await opened();
    // `toggleNotification` sends the `isOn` it is given and does not move the box on success, so
    // only the request bodies are compared: one key each, "Y" then "N".
    await controller.toggleNotification(true, type);
    await controller.toggleNotification(false, type);
    expect(server.callsTo(SET)).toEqual([{ [writeKey]: 'Y' }, { [writeKey]: 'N' }]);
  });

  it.each([
    ['refused', refused],
    ['lost', new Error('offline')],
  ])('a %s write puts the switch back and says so', async (_name, answer) => {
    const controller = await opened();
    server.answer(SET, answer);
    const story = controller.switchOf(AlertSettingType.notiStoryOn);
    // Plays the member's move, made before the write just as `onMarketingSwitch` does. The undo
    // runs only while the box still equals `isOn`; left at false, the box would pass the check
    // below with nothing undone.
    story.set(true);
    await controller.toggleNotification(true, AlertSettingType.notiStoryOn);
    expect(story.get()).toBe(false);
    expect(notices).toEqual([WRITE_FAILED_TEXT]);
  });
});

describe('the marketing switch', () => {
  let dialogs: QivModalProps[];
  beforeEach(() => {
    dialogs = [];
    // The modal resolves without a tap, so a row that does nothing stands for a dialog closed by
    // other means.
    setQivModalPresenter((modal) => {
      dialogs.push(modal);
      return Promise.resolve();
    });
  });

  const marketing = (controller: MyPageNotificationSettingController) =>
    controller.switchOf(AlertSettingType.notifyNotice).get();

  it('turns on at once, without a dialog', async () => {
    const controller = await opened();
    controller.onMarketingSwitch(true);
    await settle();
    expect(marketing(controller)).toBe(true);
    expect(dialogs).toEqual([]);
    expect(server.callsTo(SET)).toEqual([{ notifyNotice: 'Y' }]);
  });

  it.each<[string, (modal: QivModalProps) => void, boolean, unknown[]]>([
    ['"닫기" keeps it on', (modal) => modal.onTapFirstButton(), true, []],
    ['closing it otherwise keeps it on', () => {}, true, []],
    [
      '"알림 끄기" turns it off and writes it',
      (modal) => modal.onTapSecondButton?.(),
      false,
      [{ notifyNotice: 'N' }],
    ],
  ])('turning it off asks first: %s', async (_name, choose, stays, writes) => {
    // The switch has to start on, or the rows that expect it to stay on could not pass.
    server.answer(GET, { ...okBody, alarmInfo: { notifyNotice: 'Y' } });
    const controller = await opened();
    controller.onMarketingSwitch(false);
    expect(dialogs.map((d) => [d.title, d.firstButtonText, d.secondButtonText])).toEqual([
      ['마케팅 수신 미동의 알림', '닫기', '알림 끄기'],
    ]);
    choose(dialogs[0]);
    await settle();
    // Opening the dialog moves nothing: the box changes in the second button's handler, so the
    // first two rows stay on with no request.
    expect(marketing(controller)).toBe(stays);
    expect(server.callsTo(SET)).toEqual(writes);
  });
});
