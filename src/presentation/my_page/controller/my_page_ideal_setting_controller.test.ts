/*
 * Covers the partner-preference screen from loading through the picker sheets to saving, with a
 * fake server and a stubbed snackbar. Defaults depend on the member's age and gender in the shared
 * session, so each test sets these before the controller is created and they are cleared
 * afterwards. Two sets of values are followed throughout: the pending ones the wheels turn and the
 * shown ones that are saved. The conversion between hour texts and the server's six digits is
 * tested directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '@/const/enum/gender';
import { IdealSettingType } from '@/const/enum/ideal_setting_type';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import * as snackbar from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import {
  convertTime,
  convertToParam,
  MyPageIdealSettingController,
  SAVE_FAILED_TEXT,
} from './my_page_ideal_setting_controller';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

const GET = myPageCalls.idealGet.path;
const SAVE = myPageCalls.idealSet.path;
const refused = { successCode: 0, errCode: 200, errMsg: '' };

let server: FakeApiServer;
let notices: string[];

// By default loading succeeds with nothing stored and saving succeeds; a test overrides the one
// answer it cares about.
beforeEach(() => {
  server = installFakeApiServer({
    standing: [
      [GET, { ...okBody, dateInfo: {} }],
      [SAVE, okBody],
    ],
    fallback: refused,
    chooseAnswer: 'whenAsked',
  });
  notices = [];
  // The snackbar's text is recorded instead of drawn. The returned object offers only close, hence
  // the cast.
  vi.spyOn(snackbar, 'showNoticeSnackbar').mockImplementation((text) => {
    notices.push(text);
    return { close: () => {} } as unknown as ReturnType<typeof snackbar.showNoticeSnackbar>;
  });
});

afterEach(() => {
  // Session is a singleton, so an age or gender left behind would shift the defaults of the next
  // test.
  Session.instance.age = undefined;
  Session.instance.gender = undefined;
  resetKitForTests();
  vi.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens the screen with the given stored settings. Passing undefined sends a success without
 * "dateInfo", which the controller treats as a failed load; an empty object is a valid reply with
 * nothing stored.
 */
async function opened(
  dateInfo: Record<string, unknown> | undefined,
  { age, gender }: { age?: number; gender?: Gender } = {},
) {
  // The session is filled before the controller exists, because the defaults are worked out from
  // it when the reply is applied.
  Session.instance.age = age;
  Session.instance.gender = gender;
  server.answer(GET, dateInfo === undefined ? okBody : { ...okBody, dateInfo });
  const controller = container.put(new MyPageIdealSettingController());
  await settle();
  return controller;
}

/**
 * The order here is the order of the expected arrays below: age range, height range, region, hour.
 */
const shown = (c: MyPageIdealSettingController) => [
  c.likeAgeMin,
  c.likeAgeMax,
  c.heightMin,
  c.heightMax,
  c.local,
  c.makeTime,
];

describe('loading', () => {
  // Without stored values the ages are the member's age minus and plus 5, with 25 standing in for
  // an unknown age: 30 gives 25 to 35, no age gives 20 to 30. Heights default to 150 to 170 for a
  // male member and 165 to 185 otherwise. Each missing field falls back on its own, so a stored
  // "height_min" of 160 still pairs with the default 170.
  it.each<
    [string, Record<string, unknown> | undefined, { age?: number; gender?: Gender }, unknown[]]
  >([
    [
      'nothing stored, a male member of 30',
      {},
      { age: 30, gender: Gender.male },
      [25, 35, 150, 170, '', '오전 10시'],
    ],
    [
      'nothing stored, a female member without an age',
      {},
      { gender: Gender.female },
      [20, 30, 165, 185, '', '오전 10시'],
    ],
    [
      'only "height_min"',
      { height_min: 160 },
      { age: 30, gender: Gender.male },
      [25, 35, 160, 170, '', '오전 10시'],
    ],
    [
      'everything stored',
      {
        like_age_min: 28,
        like_age_max: 33,
        height_min: 170,
        height_max: 180,
        local: '부산',
        makeTimeHour: 20,
      },
      { age: 30 },
      [28, 33, 170, 180, '부산', '오후 8시'],
    ],
    // A stored minimum above the default maximum is put in order, not shown inverted.
    [
      'only "like_age_min" 40 at age 30',
      { like_age_min: 40 },
      { age: 30 },
      [35, 40, 165, 185, '', '오전 10시'],
    ],
    ['a success without "dateInfo"', undefined, { age: 30 }, [0, 0, 0, 0, '', '']],
  ])('%s', async (_name, dateInfo, session, values) => {
    const controller = await opened(dateInfo, session);
    expect(shown(controller)).toEqual(values);
    // Loading copies the first five values into the pending ones too. The pending hour stays
    // empty, since it is filled only when the time sheet is prepared.
    expect([
      controller.tempLikeAgeMin,
      controller.tempLikeAgeMax,
      controller.tempHeightMin,
      controller.tempHeightMax,
      controller.tempLocal,
      controller.tempMakeTime,
    ]).toEqual([...values.slice(0, 5), '']);
  });

  // Noon already counts as afternoon but keeps its 12, while later hours lose 12: 13 reads as 1
  // and 20 as 8. Hour 0 is shown as a morning 0, and only a missing hour gives the default text.
  it.each([
    [undefined, '오전 10시'],
    [0, '오전 0시'],
    [9, '오전 9시'],
    [12, '오후 12시'],
    [13, '오후 1시'],
    [20, '오후 8시'],
  ])('hour %s reads "%s"', (hour, text) => {
    expect(convertTime(hour)).toBe(text);
  });
});

describe('the pickers', () => {
  it('"확인" puts the smaller pending value first, and the pending values stay as turned', async () => {
    const controller = await opened({}, { age: 30 });
    // The two wheels turn independently, so the minimum may end up above the maximum. Confirming
    // 30 and 25 shows 25 to 30, and equal heights of 190 are a valid range.
    controller.tempLikeAgeMin = 30;
    controller.tempLikeAgeMax = 25;
    controller.saveTempValue(IdealSettingType.age);
    controller.tempHeightMin = 190;
    controller.tempHeightMax = 190;
    controller.saveTempValue(IdealSettingType.height);
    expect(shown(controller).slice(0, 4)).toEqual([25, 30, 190, 190]);
    expect([controller.tempLikeAgeMin, controller.tempLikeAgeMax]).toEqual([30, 25]);
  });

  it('a sheet closed without "확인" keeps the row and the turned value for the next opening', async () => {
    const controller = await opened({}, { age: 30 });
    // The call is not awaited. prepareSheet has already run by the time it returns, so the value
    // set next is not overwritten by the opening.
    void controller.onTapIdealCell(IdealSettingType.age);
    controller.tempLikeAgeMin = 22;
    overlay.closeTop();
    await settle();
    expect(controller.likeAgeMin).toBe(25);
    void controller.onTapIdealCell(IdealSettingType.age);
    // Reopening only moves a pending value to its nearest choice. As 22 is itself a choice, it
    // survives, although the row still shows 25.
    expect(controller.tempLikeAgeMin).toBe(22);
  });

  it('the time picker starts at the saved hour, or the nearest of its choices', async () => {
    const evening = await opened({ makeTimeHour: 20 });
    evening.prepareSheet(IdealSettingType.time);
    expect(evening.tempMakeTime).toBe('오후 8시');
    // The kit is reset so that the second controller starts afresh in the same test.
    resetKitForTests();
    const early = await opened({ makeTimeHour: 7 });
    early.prepareSheet(IdealSettingType.time);
    // The saved hour 7 is below the earliest choice, so the wheel starts at 10 in the morning.
    expect(early.tempMakeTime).toBe('오전 10시');
  });

  it('an age outside the wheel starts at its nearest end', async () => {
    const controller = await opened({}, { age: 22 });
    // 22 minus 5 gives 17, which loading keeps as it is. Only preparing the sheet moves it to 20,
    // the lowest choice, while 22 plus 5 is 27 and already on the wheel.
    expect(controller.tempLikeAgeMin).toBe(17);
    controller.prepareSheet(IdealSettingType.age);
    expect([controller.tempLikeAgeMin, controller.tempLikeAgeMax]).toEqual([20, 27]);
  });
});

describe('saving', () => {
  it('sends the six keys in order, numbers as numbers, and goes back', async () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const controller = await opened({ local: '서울', makeTimeHour: 13 }, { age: 30 });
    await controller.requestSaveIdealSetting();
    const [sent] = server.callsTo(SAVE);
    // Comparing entries instead of the object makes the key order part of the check, with
    // heightMax ahead of heightMin. It also tells the number 25 from the text '25'.
    expect(Object.entries(sent)).toEqual([
      ['likeMinAge', 25],
      ['likeMaxAge', 35],
      ['heightMax', 185],
      ['heightMin', 165],
      ['local', '서울'],
      ['makeListTime', '130000'],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refused save stays with the snackbar', async () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const controller = await opened({}, { age: 30 });
    // The refusal is set after opening, so the load succeeds and the save gets past its check for
    // missing values.
    server.answer(SAVE, refused);
    await controller.requestSaveIdealSetting();
    expect(notices).toEqual([SAVE_FAILED_TEXT]);
    expect(back).not.toHaveBeenCalled();
  });

  it('after a failed load sends nothing, so zeros never overwrite the stored setting', async () => {
    // The failed load leaves the ranges at 0 and the hour empty, which stops the save before any
    // request.
    const controller = await opened(undefined);
    await controller.requestSaveIdealSetting();
    expect(server.callsTo(SAVE)).toEqual([]);
    expect(notices).toEqual([SAVE_FAILED_TEXT]);
  });

  it('each of the eleven hours goes out as its 24-hour value and "0000"', () => {
    // Morning hours and 12 go out unchanged, other afternoon hours gain 12: an afternoon 1 becomes
    // 13 and then '130000'.
    expect((IdealSettingType.time.selectList as string[]).map(convertToParam)).toEqual([
      '100000',
      '110000',
      '120000',
      '130000',
      '140000',
      '150000',
      '160000',
      '170000',
      '180000',
      '190000',
      '200000',
    ]);
    // A saved morning hour below 10 keeps the server's six digits.
    expect(convertToParam('오전 9시')).toBe('090000');
  });
});
