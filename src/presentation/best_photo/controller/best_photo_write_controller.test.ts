/*
 * Drives the write screen's controller with a stubbed photo picker and upload, and checks when
 * registering is possible, what is sent, which dialogs appear and which route is on top
 * afterwards. The tests steer the stubs through shared queues: an answer or pick must be pushed
 * before the tap that consumes it, and an empty queue gives a success or a fresh photo. Everything
 * shared is rebuilt before each test. Since setTimeout is faked, work started by a tap moves on
 * only when a test settles or advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BestPhotoCreateResponse } from '@/data/response/best_photo/best_photo_create_response';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { recordDialogs, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { installFakeBestPhotoServer } from '../testing/fake_best_photo_server';
import { BestPhotoMainController } from './best_photo_main_controller';
import { BestPhotoWriteController } from './best_photo_write_controller';

/**
 * An Error is thrown by the stubbed upload and any other value is returned, so a refusal and a
 * broken connection fit in one queue.
 */
type Answer = UseCaseResult<BestPhotoCreateResponse> | Error;

/**
 * Also the answer when the queue is empty. The registering table compares with it by identity, so
 * its rows must use this very object.
 */
const success: Answer = { ok: true, value: BestPhotoCreateResponse.fromJson({ delayHour: 2 }) };
const refused = (errCode: number): Answer => ({
  ok: false,
  error: { successCode: 0, errCode, errMsg: '' },
});

let dialogs: ReturnType<typeof recordDialogs>;
/**
 * Filled before the upload waits, fails or succeeds, so its length counts attempts, not registered
 * entries.
 */
let sent: { message: string; image: Blob }[];
let answers: Answer[];
let picks: (File[] | undefined)[];
let holdUpload: Promise<void> | undefined;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  useEmptyRoutes();
  dialogs = recordDialogs();
  sent = [];
  answers = [];
  picks = [];
  holdUpload = undefined;
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due and lets pending promises go on; ten rounds cover
 * chains where one step starts the next. The clock stays put, so the 300 ms focus timer cannot
 * fire here.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
};

/**
 * The name matters: checkAbleToRegister takes a file with an empty name for no photo.
 */
const photo = () => new File(['jpeg'], 'picked.jpg', { type: 'image/jpeg' });

async function opened() {
  // Not awaited, because this promise lasts until the route is closed again.
  void navigator.toNamed(RouteName.bestPhotoWrite);
  await settle();
  const controller = container.put(
    new BestPhotoWriteController({
      // The length is tested rather than the shifted value, since a queued undefined is a real
      // answer: the refused permission.
      pickImage: async () => (picks.length > 0 ? picks.shift() : [photo()]),
      createBestPhoto: {
        call: async (params) => {
          sent.push(params);
          if (holdUpload) await holdUpload;
          const answer = answers.shift() ?? success;
          if (answer instanceof Error) throw answer;
          return answer;
        },
      },
    }),
  );
  await settle();
  return controller;
}

/**
 * The default text has 6 UTF-16 units, above the limit of 4, so with the photo the form is ready
 * to send.
 */
async function filled(text = '안녕하세요!') {
  const controller = await opened();
  await controller.onTapImage();
  controller.contentController.setText(text);
  await settle();
  return controller;
}

const stackNames = () => navigator.stack.map((route) => route.name);

describe('what enables "등록하기"', () => {
  // Length is counted in UTF-16 units and nothing is trimmed: " a b " is 5 with its three blanks,
  // and the emoji takes 2, so with "abc" it also makes 5. Four units fail, because the check is
  // "greater than 4".
  it.each([
    ['a photo and 4 characters', true, '안녕하세', false],
    ['a photo and 5 characters, blanks included', true, ' a b ', true],
    ['5 characters and no photo', false, '안녕하세요', false],
    ['a photo and 5 UTF-16 units of one emoji and 3 letters', true, '😀abc', true],
  ])('%s', async (_case, withPhoto, text, able) => {
    const controller = await opened();
    if (withPhoto) await controller.onTapImage();
    controller.contentController.setText(text);
    await settle();
    expect(controller.isAbleToRegister).toBe(able);
  });

  it('deleting below 5 characters disables it again at once', async () => {
    const controller = await filled('안녕하세요');
    expect(controller.isAbleToRegister).toBe(true);
    controller.contentController.setText('안녕하세');
    await settle();
    expect(controller.isAbleToRegister).toBe(false);
  });

  it.each([
    ['a refused permission', undefined],
    ['an empty album or a cancel', []],
  ])('%s keeps the photo there was', async (_case, answer) => {
    const controller = await filled();
    const first = controller.pickedPhoto;
    picks.push(answer);
    await controller.onTapImage();
    // Identity is what counts: photo() builds a new but equal File each time, so a comparison by
    // content could miss a replaced photo.
    expect(controller.pickedPhoto).toBe(first);
    expect(controller.isAbleToRegister).toBe(true);
  });
});

describe('registering', () => {
  // Columns after the name: the upload's answer, whether the main controller exists, the expected
  // dialog title, and whether confirming it leads back to the main route. Rows without a title
  // must leave the form open and filled.
  it.each([
    ['success with the main screen open', success, true, '이벤트 참여 성공', true],
    ['success alone', success, false, '이벤트 참여 성공', true],
    ['200', refused(200), true, '알 수 없는 에러', true],
    ['611', refused(611), true, '이벤트 참여 실패', true],
    ['610', refused(610), true, undefined, false],
    ['615', refused(615), true, undefined, false],
    ['a thrown upload', new Error('offline'), true, undefined, false],
  ])('%s', async (_case, answer, withMain, title, closes) => {
    const refresh = vi.fn(async () => {});
    if (withMain) {
      installFakeBestPhotoServer();
      container.put(new BestPhotoMainController());
      await settle();
      container.find(BestPhotoMainController).refreshInProgressEvent = refresh;
    }
    const controller = await filled('안녕하세요 ');
    answers.push(answer);
    // The tap's promise also covers the dialog it opens, whose button is pressed only further
    // down, so it is not awaited.
    void controller.onTapRegister();
    await settle();
    expect(sent).toEqual([{ message: '안녕하세요 ', image: controller.pickedPhoto }]);
    expect(refresh).toHaveBeenCalledTimes(answer === success && withMain ? 1 : 0);
    expect(dialogs.map((d) => d.title)).toEqual(title ? [title] : []);
    if (title) {
      expect(dialogs[0].firstButtonText).toBe('확인');
      dialogs[0].onTapFirstButton();
      await settle();
    }
    expect(stackNames().at(-1)).toBe(closes ? RouteName.main : RouteName.bestPhotoWrite);
    if (!closes) {
      expect(controller.contentController.text).toBe('안녕하세요 ');
      expect(controller.isAbleToRegister).toBe(true);
    }
  });

  it('a tap on the grey button sends nothing, and a double tap uploads once', async () => {
    const idle = await opened();
    await idle.onTapRegister();
    expect(sent).toEqual([]);

    // The first call sets its flag before it first waits, so the second call returns at once
    // although the upload is still held. One upload and one dialog remain after the release.
    const controller = await filled();
    let release = () => {};
    holdUpload = new Promise((resolve) => {
      release = resolve;
    });
    void controller.onTapRegister();
    void controller.onTapRegister();
    await settle();
    release();
    await settle();
    expect(sent).toHaveLength(1);
    expect(dialogs).toHaveLength(1);
  });

  // The flag that blocks double taps is cleared once the first attempt ends. The second tap finds
  // the queue empty and so gets the default success.
  it('after a silent refusal a new tap sends again', async () => {
    const controller = await filled();
    answers.push(refused(610));
    await controller.onTapRegister();
    void controller.onTapRegister();
    await settle();
    expect(sent).toHaveLength(2);
    expect(dialogs.map((d) => d.title)).toEqual(['이벤트 참여 성공']);
  });
});

describe('the text card', () => {
  it.each([
    ['still drawn', true, 1],
    ['gone', false, 0],
  ])('on focus, 300 ms later, scrolls into view when %s', async (_case, drawn, scrolls) => {
    const controller = await opened();
    const form = document.createElement('div');
    // Gives the div the data-write-form attribute by which the controller finds the scrolling
    // ancestor of the card. The form must also be in the document, as a detached card is not
    // scrolled to.
    form.dataset.writeForm = '';
    const card = document.createElement('div');
    form.append(card);
    document.body.append(form);
    controller.attachContentCard(card);
    const animate = vi.spyOn(controller.formScrollController, 'animateTo').mockResolvedValue();
    const field = document.createElement('textarea');
    document.body.append(field);
    controller.contentFocusNode.attach(field);
    controller.contentFocusNode.focusProps.onFocus();
    await vi.advanceTimersByTimeAsync(299);
    // The card goes away 1 ms before the timer is due, so the callback itself must notice that
    // nothing is left to scroll to.
    if (!drawn) controller.attachContentCard(null);
    expect(animate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(animate).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(animate.mock.calls[0][1]).toEqual({ durationMs: 500 });
    form.remove();
    field.remove();
  });
});

describe('leaving', () => {
  it('the back arrow asks; "계속 작성하기" stays, "작성 취소하기" leaves', async () => {
    const controller = await filled();
    controller.onTapBackButton();
    await settle();
    expect(dialogs[0]).toMatchObject({
      title: '게시물 작성 취소',
      content: '게시물 작성을 취소 하시겠어요?',
      firstButtonText: '작성 취소하기',
      secondButtonText: '계속 작성하기',
    });
    dialogs[0].onTapSecondButton!();
    await settle();
    expect(stackNames().at(-1)).toBe(RouteName.bestPhotoWrite);
    // The first dialog was only closed, so the arrow asks anew and the second dialog is recorded
    // at index 1.
    controller.onTapBackButton();
    await settle();
    dialogs[1].onTapFirstButton();
    await settle();
    expect(stackNames()).toEqual([RouteName.main]);
    expect(sent).toEqual([]);
  });
});
