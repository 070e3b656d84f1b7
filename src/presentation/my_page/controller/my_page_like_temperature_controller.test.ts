/*
 * Checks the like temperature controller against a fake API server: the free read that runs on
 * opening, the two number formatters, and the paid check. Every test shares `server` and
 * `dialogs`, rebuilt before it, together with a heart balance of 40 in the session. `opened()`
 * puts the controller in the container and waits for its first read, so an answer meant for that
 * read is given before it, and an answer for the reload that follows a paid check is given after
 * it.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { HeartManager } from '@/presentation/service/heart_manager';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import {
  barFill,
  decimalText,
  MyPageLikeTemperatureController,
  TOO_SOON_AFTER_JOIN_TEXT,
  TOO_SOON_AGAIN_TEXT,
} from './my_page_like_temperature_controller';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';

const READ = likeTemperatureCalls.getMine.path;
const CHECK = likeTemperatureCalls.checkMine.path;
/**
 * The `errCode` picks the branch of the controller's error switch; 200 matches none of its cases
 * and ends in `default`, with no dialog.
 */
const failure = (errCode: number) => ({ successCode: 0, errCode, errMsg: '', systemError: false });

let server: FakeApiServer;
let dialogs: QivModalProps[];

beforeEach(() => {
  // The standing read answer is a bare success with neither temperature nor percentage, so opening
  // leaves `temperature` at 0 until a test answers READ itself.
  server = installFakeApiServer({
    standing: [[READ, { ...okBody }]],
    fallback: failure(200),
    chooseAnswer: 'whenAsked',
  });
  dialogs = [];
  setQivModalPresenter((modal) => {
    dialogs.push(modal);
    return Promise.resolve();
  });
  // A non-zero start makes "left as it was" visible: 40 must survive a success without `myPoint`
  // and each refusal.
  Session.instance.updateHeartCount(40);
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  vi.restoreAllMocks();
});

/**
 * `onInit` drops the promise of its read, so there is nothing to await directly; a zero timer
 * fires after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function opened() {
  const controller = container.put(new MyPageLikeTemperatureController());
  await settle();
  return controller;
}

describe('the free read', () => {
  it.each<[string, Record<string, unknown>, string, number, number]>([
    [
      'only a percentage',
      { percentage: 12.5, last_check_charm_date: '2025-06-01 14:30' },
      '마지막 확인 시간 : 2025-06-01 14:30',
      12.5,
      0,
    ],
    [
      'both values',
      { percentage: 3, myTemperature: 36.5, last_check_charm_date: 'd' },
      '마지막 확인 시간 : d',
      3,
      36.5,
    ],
    ['a value without its time', { myTemperature: 20 }, '마지막 확인 시간 : ', 0, 20],
    ['neither value', { last_check_charm_date: 'd', myPoint: 3 }, '', 0, 0],
  ])('%s', async (_name, reply, text, percent, temperature) => {
    server.answer(READ, { ...okBody, ...reply });
    const controller = await opened();
    // The last row carries a date but no value, and the controller returns before writing, so the
    // text stays empty. A value without its date still writes the bare prefix.
    expect([controller.lastCheckText, controller.topPercent, controller.temperature]).toEqual([
      text,
      percent,
      temperature,
    ]);
  });

  it.each([
    ['a refused read', failure(200)],
    ['no reply', new Error('offline')],
  ])('%s leaves the "?" card', async (_name, answer) => {
    server.answer(READ, answer);
    const controller = await opened();
    expect(controller.lastCheckText).toBe('');
  });

  it('shows whole numbers with one decimal and clamps the bars', () => {
    expect([decimalText(36), decimalText(0), decimalText(36.5), decimalText(12.5)]).toEqual([
      '36.0',
      '0.0',
      '36.5',
      '12.5',
    ]);
    // 12.5 gives 1 - 0.125 = 0.875 and passes unchanged; 1.2 is cut to 1 and -0.1 is raised to 0.
    expect([barFill(1 - 12.5 / 100), barFill(1.2), barFill(-0.1)]).toEqual([0.875, 1, 0]);
  });
});

describe('the paid check', () => {
  // Replaces the heart popup with an immediate yes. The mock awaits `confirm`, so the whole check,
  // reload and dialog included, is over when `onTapCheckMyLikeTemperature` resolves; without that
  // await the assertions would run too early.
  function confirmingHearts() {
    const hearts = HeartManager.instance;
    const onTap = vi
      .spyOn(hearts, 'onTapHeartButton')
      .mockImplementation(async (_text, _title, _group, confirm) => {
        await confirm(10);
      });
    const short = vi.spyOn(hearts, 'showHeartInSufficientPopup').mockResolvedValue();
    return { onTap, short };
  }

  it('offers the view_charm coupons with its texts', async () => {
    const { onTap } = confirmingHearts();
    server.answer(CHECK, failure(200));
    const controller = await opened();
    await controller.onTapCheckMyLikeTemperature();
    const [text, title, group] = onTap.mock.calls[0];
    expect([text, title, group.code]).toEqual([
      '이성이 나에게 준 호감 온도를 확인해보세요!',
      '나의 호감 온도 확인',
      'view_charm',
    ]);
    expect(server.callsTo(CHECK)).toEqual([{}]);
  });

  it.each<[string, Record<string, unknown>, string[], number, boolean]>([
    ['a success', { ...okBody, myPoint: 25 }, ['나의 호감온도는?'], 25, false],
    ['a success without the balance', { ...okBody }, ['나의 호감온도는?'], 40, false],
    ['205', failure(205), [], 40, true],
    ['5101', failure(5101), ['호감 온도 안내'], 40, false],
    ['5102', failure(5102), ['호감 온도 안내'], 40, false],
    ['200', failure(200), [], 40, false],
  ])('%s', async (_name, reply, titles, hearts, shortPopup) => {
    const { short } = confirmingHearts();
    const controller = await opened();
    server.answer(CHECK, reply);
    server.answer(READ, { ...okBody, myTemperature: 36, last_check_charm_date: 'now' });
    await controller.onTapCheckMyLikeTemperature();
    expect(dialogs.map((d) => d.title)).toEqual(titles);
    expect(Session.instance.heartCount).toBe(hearts);
    expect(short).toHaveBeenCalledTimes(shortPopup ? 1 : 0);
  });

  it('reloads before the result opens, so it shows the new temperature', async () => {
    confirmingHearts();
    const controller = await opened();
    server.answer(CHECK, { ...okBody, myPoint: 1 });
    server.answer(READ, { ...okBody, myTemperature: 36, last_check_charm_date: 'now' });
    await controller.onTapCheckMyLikeTemperature();
    const extra = dialogs[0].extraContent;
    // The dialog text is a string fixed when the dialog is built: 36 becomes "36.0°C", while a
    // dialog opened before the reload would hold "0.0°C".
    expect(isValidElement(extra) && (extra.props as { text: string }).text).toBe('36.0°C');
    expect(controller.lastCheckText).toBe('마지막 확인 시간 : now');
  });

  it('tells the two waiting rules apart', async () => {
    confirmingHearts();
    const controller = await opened();
    server.answer(CHECK, failure(5101));
    await controller.onTapCheckMyLikeTemperature();
    server.answer(CHECK, failure(5102));
    await controller.onTapCheckMyLikeTemperature();
    // 5101 and 5102 share a title, so the contents are what separates them.
    expect(dialogs.map((d) => d.content)).toEqual([TOO_SOON_AFTER_JOIN_TEXT, TOO_SOON_AGAIN_TEXT]);
  });
});
