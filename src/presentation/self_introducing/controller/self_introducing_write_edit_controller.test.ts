/*
 * Exercises the write and edit form through fakes for titles, payment, photos, creating and
 * editing, so no case depends on real requests for them. Each fake records what it was given in a
 * variable that beforeEach resets, and a test steers the answers through createAnswers, editAnswer
 * and payment. The usual path is to open or fill the form, press the button, let pending work
 * settle, then press a button on the last recorded dialog. The landing and patching cases also put
 * the list controllers in the container, where the form's effects on them can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { Gender } from '@/const/enum/gender';
import { ApiResult } from '@/data/model/api_result';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import type { CreateAppealRequest } from '@/data/request/create_appeal_request';
import { CodeResponse } from '@/data/response/code/code_response';
import { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { okBody, postJson } from '@/data/response/self_introducing/testing/appeal_fixtures';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { installFakeAppealServer } from '../testing/fake_appeal_server';
import {
  logInAs,
  recordDialogs,
  resetAppealTests,
  settle,
  useEmptyRoutes,
} from '../testing/appeal_test_kit';
import { SelfIntroducingMainController } from './self_introducing_main_controller';
import { SelfIntroducingMyController } from './self_introducing_my_controller';
import {
  CUSTOM_TITLE_OPTION,
  SelfIntroducingWriteEditController,
  TITLE_PLACEHOLDER,
  type PromotionPayment,
  type SelfIntroducingWriteArgs,
} from './self_introducing_write_edit_controller';

const refused = (errCode: number): ApiResult => ({ successCode: 0, errCode, errMsg: '' });
const success = okBody as ApiResult;
/** The two-sided result the use cases answer for an envelope. */
const asResult = (envelope: ApiResult): UseCaseResult<ApiResult> =>
  ApiResult.isSuccess(envelope) ? { ok: true, value: envelope } : { ok: false, error: envelope };

let dialogs: ReturnType<typeof recordDialogs>;
let created: { request: CreateAppealRequest; images: readonly Blob[] }[];
/**
 * A queue with one answer per create request. An Error stands for a request without a reply, and
 * an empty queue answers success.
 */
let createAnswers: (ApiResult | Error)[];
let edits: unknown[];
let editAnswer: ApiResult;
/**
 * Adds to the payment contract what the tests need: the groups asked for and a coupon they can
 * set.
 */
let payment: PromotionPayment & { groups: CouponGroupCode[]; coupon: string };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  installFakeAppealServer();
  logInAs(Gender.male);
  // The starting balance behind the expected amounts below: 30 less the one-hour price of 10
  // leaves 20.
  Session.instance.heartCount = 30;
  useEmptyRoutes();
  dialogs = recordDialogs();
  created = [];
  createAnswers = [];
  edits = [];
  editAnswer = success;
  payment = {
    groups: [],
    coupon: '',
    // A getter, so a coupon set after the form is opened is still the one read.
    get selectedCouponIssueNo() {
      return this.coupon;
    },
    // Stands for a member who confirms at once. The one-hour group costs 10 hearts and any other
    // group 25.
    async onTapHeartButton(_description, _title, group, onConfirm) {
      this.groups.push(group);
      await onConfirm(group.code === 'self_power_1hour' ? 10 : 25);
    },
  };
});

afterEach(() => {
  resetAppealTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Two server titles take options 0 and 1, which puts the typed title at option 2.
 */
const titles = ['안녕하세요 반가워요!', '동네 친구 구해요'].map((codeValue, i) =>
  CodeResponse.fromJson({ commonCode: `ST${i}`, codeValue }),
);

async function opened(args: SelfIntroducingWriteArgs = { is_edit: false }) {
  // The route is pushed before the controller is made, so the tests can tell from the stack
  // whether the screen was left.
  void navigator.toNamed(RouteName.selfIntroducingWrite, { ...args });
  await settle();
  const controller = container.put(
    new SelfIntroducingWriteEditController(args, {
      titles: async () => titles,
      payment: () => payment,
      pickImage: async () => [new File(['x'], 'a.jpg')],
      create: {
        call: async (request, images) => {
          // Recorded before the answer is chosen, so refused and failed requests count as sent
          // too.
          created.push({ request, images });
          const answer = createAnswers.shift() ?? success;
          if (answer instanceof Error) throw answer;
          return asResult(answer);
        },
      },
      edit: {
        call: async (params) => {
          edits.push(params);
          return asResult(editAnswer);
        },
      },
    }),
  );
  await settle();
  return controller;
}

/** A title chosen and `text` typed. */
async function filled(text = '안녕하세요', args?: SelfIntroducingWriteArgs) {
  // Option 1 is "동네 친구 구해요", the title the request checks expect. The two callbacks do nothing
  // because a server title needs no typing.
  const controller = await opened(args);
  await controller.onTapTitleButtonInBottomSheet(
    1,
    () => {},
    async () => {},
  );
  controller.contentController.setText(text);
  await settle();
  return controller;
}

const lastDialog = () => dialogs.at(-1)!;

describe('what enables the button', () => {
  // The limit lies between four and five characters, and five are not enough without a title.
  it.each([
    ['안녕하세요', true, true],
    ['안녕하세', true, false],
    ['안녕하세요', false, false],
  ])('the text %j with a title chosen: %s → %s', async (text, titled, able) => {
    const controller = await opened();
    if (titled)
      await controller.onTapTitleButtonInBottomSheet(
        0,
        () => {},
        async () => {},
      );
    controller.contentController.setText(text);
    await settle();
    expect([controller.isAbleToSubmit, controller.isAbleToEdit]).toEqual([able, able]);
  });

  it('offers the server’s titles and then "직접 입력"; a typed title of one character is taken', async () => {
    const controller = await opened();
    expect(controller.titleList).toEqual([...titles.map((t) => t.codeValue), CUSTOM_TITLE_OPTION]);
    const close = vi.fn();
    // The third callback plays the part of the typing sheet: it receives the option's index and
    // passes it on when the typed title is confirmed.
    await controller.onTapTitleButtonInBottomSheet(2, close, async (index) => {
      controller.customTitleController.setText('a');
      await settle();
      // The validity flag is false for one character, yet the title is taken all the same; only an
      // empty one is turned away, as the next test shows.
      expect(controller.isCustomTitleValid).toBe(false);
      controller.onTapCustomTitleButton(index, () => controller.resetCustomTextBottomSheet());
    });
    expect(close).toHaveBeenCalledOnce();
    expect([controller.titleText, controller.selectedTitleIndex]).toEqual(['a', 2]);
    expect(controller.customTitleController.text).toBe('');
  });

  it('an empty typed title takes nothing', async () => {
    const controller = await opened();
    const close = vi.fn();
    // Nothing was typed, so the placeholder stays and the sheet is not closed.
    controller.onTapCustomTitleButton(2, close);
    expect([controller.titleText, close.mock.calls.length]).toEqual([TITLE_PLACEHOLDER, 0]);
  });

  // The title is looked up among the server's titles. One that is not there selects the typed
  // option, index 2, and the form can be submitted without any change.
  it.each([
    ['동네 친구 구해요', 1],
    ['나만의 제목', 2],
  ])('editing a post titled %j preselects option %i', async (title, index) => {
    const controller = await opened({ is_edit: true, seq: 7, title, content: '원래 내용이에요' });
    expect([controller.isEdit, controller.selectedTitleIndex, controller.isAbleToEdit]).toEqual([
      true,
      index,
      true,
    ]);
  });
});

describe('registering', () => {
  it.each([
    // option, coupon, photo slots → hours, coupon sent, photo count, hearts after
    [0, '', [0, 2], 0, '', 2, 30],
    [1, '', [], 1, '', 0, 20],
    [2, '5001', [1], 3, '5001', 1, 30],
  ])(
    'option %i paid with coupon %j and photos in %j',
    async (option, coupon, slots, hours, sentCoupon, photos, hearts) => {
      const controller = await filled();
      payment.coupon = coupon;
      // Slots 0 and 2 leave a gap at 1; the request then carries two photos, with nothing sent for
      // the empty slot.
      for (const slot of slots) await controller.changeImage(slot);
      controller.setPowerOption(option);
      // Not awaited here: the call finishes only after the dialog is answered, so waiting at this
      // point would hang the test.
      const done = controller.onTapRegister();
      await settle();
      expect(lastDialog().title).toBe('셀프 소개 등록 완료');
      // The balance does not move while the dialog is open; a price is taken off after its button
      // is pressed.
      expect(Session.instance.heartCount).toBe(30);
      lastDialog().onTapFirstButton();
      await done;
      expect(created).toHaveLength(1);
      expect(created[0].request.toJson()).toEqual({
        title: '동네 친구 구해요',
        message: '안녕하세요',
        powerUserHour: hours,
        reNew: 'N',
        coupon_issue_no: sentCoupon,
      });
      expect(created[0].images).toHaveLength(photos);
      // Option 0 has no promotion, so payment is never asked.
      expect(payment.groups.map((g) => g.code)).toEqual(
        option === 0 ? [] : [option === 1 ? 'self_power_1hour' : 'self_power_3hour'],
      );
      // Option 1 takes 10 from 30. Option 2 is quoted 25, but the coupon pays and the balance
      // stays at 30.
      expect(Session.instance.heartCount).toBe(hearts);
    },
  );

  it('a balance read from the server while the dialog is open is not lowered again', async () => {
    const controller = await filled();
    controller.setPowerOption(1);
    const done = controller.onTapRegister();
    await settle();
    expect(lastDialog().title).toBe('셀프 소개 등록 완료');
    // The status poll brings the server's balance, the price already taken.
    Session.instance.heartCount = 20;
    // Taking the price off again would leave 10.
    lastDialog().onTapFirstButton();
    await done;
    expect(Session.instance.heartCount).toBe(20);
  });

  it('sends nothing while the button looks disabled, and once for a double tap', async () => {
    // Neither a title nor a text is set on this form, so the tap must stop before any request.
    const idle = await opened();
    await idle.onTapRegister();
    expect(created).toHaveLength(0);
    const controller = await filled();
    controller.setPowerOption(1);
    void controller.onTapRegister();
    // The second tap comes while the first is still running and must start neither a payment nor a
    // request.
    void controller.onTapRegister();
    await settle();
    lastDialog().onTapFirstButton();
    await settle();
    expect([created.length, payment.groups.length, Session.instance.heartCount]).toEqual([
      1, 1, 20,
    ]);
  });

  // Four of the codes share one dialog title; 12002 has its own.
  it.each([
    [1200, '등록 개수 초과'],
    [1205, '등록 개수 초과'],
    [12000, '등록 개수 초과'],
    [12001, '등록 개수 초과'],
    [12002, '추천 셀소 등록 식패'],
  ])('error %i shows %j', async (code, title) => {
    const controller = await filled();
    createAnswers.push(refused(code));
    void controller.onTapRegister();
    await settle();
    expect(lastDialog().title).toBe(title);
  });

  // These codes open no dialog, so the call can be awaited directly.
  it.each([[1203], [12003], [-1]])('error %i shows nothing and keeps the form', async (code) => {
    const controller = await filled();
    createAnswers.push(refused(code));
    await controller.onTapRegister();
    expect(dialogs).toEqual([]);
    expect(controller.contentController.text).toBe('안녕하세요');
  });

  it('a request without a reply keeps the screen and charges nothing', async () => {
    const controller = await filled();
    controller.setPowerOption(1);
    createAnswers.push(new Error('offline'));
    await controller.onTapRegister();
    // The payment step had already confirmed a price of 10, but without a reply the 30 hearts
    // stay. A stack of two means the write screen is still open.
    expect([dialogs.length, Session.instance.heartCount, navigator.stack.length]).toEqual([
      0, 30, 2,
    ]);
  });

  it('12000 then "기존 글 삭제 후 등록하기" sends the same post once with "reNew" "Y"', async () => {
    const controller = await filled();
    controller.setPowerOption(1);
    createAnswers.push(refused(12000));
    void controller.onTapRegister();
    await settle();
    lastDialog().onTapSecondButton!();
    // The second press checks that one dialog leads to one resend: two requests in all, not three.
    lastDialog().onTapSecondButton!();
    await settle();
    expect(created.map((c) => c.request.toJson().reNew)).toEqual(['N', 'Y']);
    // The resend keeps the chosen promotion; only "reNew" differs.
    expect(created[1].request.toJson().powerUserHour).toBe(1);
    // The last dialog is now the one of the successful resend, no longer the refusal.
    lastDialog().onTapFirstButton();
    await settle();
    // The server charged the promotion on the resend; the balance shown follows.
    expect(Session.instance.heartCount).toBe(20);
  });

  it('"2시간 후 다시 등록하기" only closes the dialog', async () => {
    const controller = await filled();
    createAnswers.push(refused(12000));
    void controller.onTapRegister();
    await settle();
    lastDialog().onTapFirstButton();
    await settle();
    expect(created).toHaveLength(1);
  });

  // The main controller has to be in the container before the form finishes, since that is where
  // its refresh and scroll position are observed.
  it('lands on the member’s tab, read again and at the top', async () => {
    const main = container.put(new SelfIntroducingMainController());
    await settle();
    const controller = await filled();
    // Spied on only after the main page has loaded, so its opening reads are not counted. The
    // member is logged in as male, hence the male list.
    const jump = vi.spyOn(main.maleScrollController, 'jumpTo');
    const refresh = vi.spyOn(main, 'refreshMyGenderList');
    void controller.onTapRegister();
    await settle();
    lastDialog().onTapFirstButton();
    await settle();
    expect(refresh).toHaveBeenCalledOnce();
    expect(jump).toHaveBeenCalledWith(0);
  });
});

describe('editing', () => {
  const item = (seq: number) => AppealListItemResponse.fromJson(postJson(seq));

  it.each([
    [false, 'maleList', 'myList'],
    [true, 'malePowerList', 'myPowerList'],
  ] as const)(
    'promoted %s: sends three keys and patches %s and %s only',
    async (isPower, mainList, myList) => {
      const main = container.put(new SelfIntroducingMainController());
      const mine = container.put(new SelfIntroducingMyController());
      await settle();
      // Every list gets the same two posts: 7 is the one edited, and 6 shows that its neighbour is
      // left alone.
      for (const list of [
        main.maleList,
        main.malePowerList,
        main.femaleList,
        mine.myList,
        mine.myPowerList,
      ])
        list.replace([item(6), item(7)]);
      const controller = await opened({
        is_edit: true,
        seq: 7,
        title: '동네 친구 구해요',
        content: '원래 내용이에요',
        is_power: isPower,
      });
      controller.contentController.setText('새로 쓴 내용이에요');
      await settle();
      void controller.onTapEdit();
      await settle();
      expect(edits).toEqual([{ seq: 7, title: '동네 친구 구해요', content: '새로 쓴 내용이에요' }]);
      expect(lastDialog().title).toBe('수정 완료');
      const lists = {
        maleList: main.maleList,
        malePowerList: main.malePowerList,
        femaleList: main.femaleList,
        myList: mine.myList,
        myPowerList: mine.myPowerList,
      };
      for (const [name, list] of Object.entries(lists)) {
        // Of the five lists two may change: the main list of the member's gender and the member's
        // own list, both promoted or both normal.
        const patched = name === mainList || name === myList;
        expect(list[1].message, name).toBe(patched ? '새로 쓴 내용이에요' : '소개글7');
        expect(list[0].message).toBe('소개글6');
      }
    },
  );

  it('a refused edit shows nothing and stays', async () => {
    // The post is valid and unchanged, so the edit is sent and the refusal is what keeps the
    // dialogs empty.
    editAnswer = refused(200);
    const controller = await opened({
      is_edit: true,
      seq: 7,
      title: '제목',
      content: '원래 내용이에요',
    });
    await controller.onTapEdit();
    expect(dialogs).toEqual([]);
  });
});

describe('leaving', () => {
  // Nothing is typed or changed in either case, so the question does not depend on unsaved input;
  // only the wording follows the mode.
  it.each([
    [
      { is_edit: false },
      '소개글 작성 취소',
      '소개글 작성을 취소 하시겠어요?',
      '작성 취소하기',
      '계속 작성하기',
    ],
    [
      { is_edit: true, seq: 7, title: 't', content: 'c' },
      '소개글 수정 취소',
      '소개글 수정을 취소 하시겠어요?',
      '수정 취소하기',
      '계속 수정하기',
    ],
  ])('asks before leaving (%j)', async (args, title, content, first, second) => {
    const controller = await opened(args);
    controller.onBackButtonPressed();
    expect(lastDialog()).toMatchObject({
      title,
      content,
      firstButtonText: first,
      secondButtonText: second,
    });
  });
});
