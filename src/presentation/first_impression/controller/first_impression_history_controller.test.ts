/*
 * Drives the history controller through fake use cases and a fake heart sheet, and looks at what
 * it requested, listed, pushed and showed as dialogs. The fakes work on module-level variables: a
 * test queues its replies in `pages` and sets `check` and `view`, then `openHistory` puts the
 * controller in the container and waits until both first pages are answered. Replies for those
 * pages must be queued before that call; `beforeEach` rebuilds the variables so that no test sees
 * another's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { ApiResult } from '@/data/model/api_result';
import { FirstImpressionResultListItemResponse } from '@/data/response/first_impression/first_impression_result_list_item_response';
import { FirstImpressionResultListResponse } from '@/data/response/first_impression/first_impression_result_list_response';
import type { HeartManager } from '@/presentation/service/heart_manager';
import type { CheckReceivedMyFirstImpression } from '@/domain/usecase/first_impression/check_received_my_first_impression';
import type { GetFirstImpressionHistoryList } from '@/domain/usecase/first_impression/get_first_impression_history_list';
import type { ViewReceivedMyFirstImpression } from '@/domain/usecase/first_impression/view_received_my_first_impression';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import {
  pushedRoutes,
  recordDialogs,
  useEmptyRoutes,
} from '@/presentation/testing/screen_test_kit';
import { refusal } from '../testing/first_impression_fakes';
import {
  FirstImpressionHistoryController,
  OPEN_RESULT_SUBTITLE,
  OPEN_RESULT_TITLE,
} from './first_impression_history_controller';

const ok = { successCode: 1, errCode: 0, errMsg: '' };

/**
 * `fields` is spread last, so a test can override the defaults, such as `look_answer_yn: 'Y'` for
 * an item whose answer is already open.
 */
function item(likeSeq: number | undefined, fields: Record<string, unknown> = {}) {
  return FirstImpressionResultListItemResponse.fromJson({
    likeSeq,
    look_answer_yn: 'N',
    userPhoto: { memberid: `보낸이${likeSeq}` },
    answer: [
      { no: 1, text: '가' },
      { no: 2, text: '나' },
    ],
    ...fields,
  });
}

/** Items `from` down to `from − count + 1`, as the server pages them, newest first. */
const items = (from: number, count: number, fields?: (seq: number) => Record<string, unknown>) =>
  Array.from({ length: count }, (_, i) => item(from - i, fields?.(from - i)));

type Page = UseCaseResult<FirstImpressionResultListResponse>;
/**
 * `list` may be left undefined to give a success with nothing to page, which differs from an empty
 * list: the controller then leaves its paging state alone.
 */
const page = (
  list: FirstImpressionResultListItemResponse[] | undefined,
  groupCount?: number,
): Page => ({
  ok: true,
  value: FirstImpressionResultListResponse.create({ list, groupCount }),
});

let pages: { received: Page[]; sent: Page[] };
let requests: [boolean, number][];
/**
 * While set, a history call records its request and then waits on this before it answers.
 */
let hold: Promise<void> | undefined;
let check: ApiResult;
/** What an opening answers: its envelope and, once paid for, the chosen answer. */
interface ViewReceivedResult {
  result: ApiResult;
  selectedAnswer: number | undefined;
}
let view: ViewReceivedResult;
let checks: number[];
let views: [number, string][];
let dialogs: QivModalProps[];

function sidesOf(result: ApiResult): UseCaseResult<ApiResult> {
  return ApiResult.isSuccess(result) ? { ok: true, value: result } : { ok: false, error: result };
}

const history = {
  call: async (isReceived: boolean, startSeq: number) => {
    requests.push([isReceived, startSeq]);
    if (hold) await hold;
    // Tests that queue no sent page rely on this fallback: the sent list stays empty, and the
    // first loading still ends.
    return (isReceived ? pages.received : pages.sent).shift() ?? { ok: false, error: refusal(-1) };
  },
} satisfies GetFirstImpressionHistoryList;
const checker = {
  call: async (seq: number) => {
    checks.push(seq);
    return sidesOf(check);
  },
} satisfies CheckReceivedMyFirstImpression;
const viewer = {
  call: async (seq: number, coupon: string) => {
    views.push([seq, coupon]);
    const { result, selectedAnswer } = view;
    return ApiResult.isSuccess(result)
      ? { ok: true as const, value: selectedAnswer }
      : { ok: false as const, error: result };
  },
} satisfies ViewReceivedMyFirstImpression;

/**
 * `confirms` decides whether the member goes through with the payment: when true the controller's
 * callback runs, when false the sheet returns as if closed. The sheet comes back beside the
 * manager so that tests can inspect its calls.
 */
function heartSheet(confirms: boolean, coupon = '') {
  const sheet = {
    selectedCouponIssueNo: coupon,
    onTapHeartButton: vi.fn(
      async (_d: string, _t: string, _g: unknown, onConfirm: (price: number) => unknown) => {
        // The callback is awaited, so the check, the opening and the list update are done once
        // `onTapResultButton` resolves. The controller ignores the price.
        if (confirms) await onConfirm(5);
      },
    ),
  };
  return { sheet, manager: async () => sheet as unknown as HeartManager };
}

async function openHistory(hearts = heartSheet(true)): Promise<FirstImpressionHistoryController> {
  const controller = container.put(
    new FirstImpressionHistoryController(history, checker, viewer, hearts.manager),
  );
  // `isLoading` turns false after the received and the sent page have both been answered, even
  // when they failed.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

beforeEach(() => {
  pages = { received: [], sent: [] };
  requests = [];
  hold = undefined;
  check = ok;
  view = { result: ok, selectedAnswer: 2 };
  checks = [];
  views = [];
  dialogs = recordDialogs();
  useEmptyRoutes();
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  vi.restoreAllMocks();
});

describe('the history pages', () => {
  it('asks the first received page, then the first sent one, then shows them', async () => {
    pages.received.push(page(items(30, 2), 20));
    pages.sent.push(page(items(9, 1), 20));
    const controller = await openHistory();
    expect(requests).toEqual([
      [true, 0],
      [false, 0],
    ]);
    expect([controller.received.items.length, controller.sent.items.length]).toEqual([2, 1]);
  });

  // There is a further page when more items came than `groupCount`: 21 > 20 goes on, 20 > 20
  // stops. A missing size counts as 0, so 3 items go on. `start` is the last item's sequence: 21
  // items from 50 end at 30. A failure or a missing list returns before any of this is set, so the
  // page can be asked for again from 0.
  it.each<[string, Page, { count: number; hasMore: boolean; start: number; pageSize: number }]>([
    [
      '21 items of a page of 20',
      page(items(50, 21), 20),
      { count: 21, hasMore: true, start: 30, pageSize: 20 },
    ],
    [
      '20 items of a page of 20',
      page(items(50, 20), 20),
      { count: 20, hasMore: false, start: 31, pageSize: 20 },
    ],
    [
      'a page without its size',
      page(items(50, 3)),
      { count: 3, hasMore: true, start: 48, pageSize: 0 },
    ],
    ['an empty page', page([], 20), { count: 0, hasMore: false, start: 0, pageSize: 20 }],
    [
      'a failure',
      { ok: false, error: refusal(-1) },
      { count: 0, hasMore: true, start: 0, pageSize: 0 },
    ],
    [
      'a success without a list',
      page(undefined, 20),
      { count: 0, hasMore: true, start: 0, pageSize: 0 },
    ],
  ])('after %s', async (_label, first, expected) => {
    pages.received.push(first);
    const controller = await openHistory();
    const { received } = controller;
    expect({
      count: received.items.length,
      hasMore: received.hasMore,
      start: received.start,
      pageSize: received.pageSize,
    }).toEqual(expected);
    expect(controller.openedFlags).toHaveLength(expected.count);

    requests.length = 0;
    await controller.onScrolledToEnd(true);
    expect(requests).toEqual(expected.hasMore ? [[true, expected.start]] : []);
  });

  it('loads one further page at a time, whichever grid reached its end', async () => {
    pages.received.push(page(items(50, 21), 20));
    pages.sent.push(page(items(80, 21), 20));
    const controller = await openHistory();
    requests.length = 0;
    let release = () => {};
    hold = new Promise((resolve) => (release = resolve));
    // Not awaited: the guard is taken at once and kept while `hold` blocks the reply, so the two
    // scrolls below return without a request.
    const first = controller.onScrolledToEnd(true);
    await controller.onScrolledToEnd(false);
    await controller.onScrolledToEnd(true);
    release();
    await first;
    expect(requests).toEqual([[true, 30]]);
    hold = undefined;
    // The guard is free again although the held call ended in a failure (its queue was empty). The
    // 21 items from 80 end at 60, where the sent list goes on.
    await controller.onScrolledToEnd(false);
    expect(requests).toEqual([
      [true, 30],
      [false, 60],
    ]);
  });

  it('keeps each opened flag with its item across pages', async () => {
    const opened = (seq: number) => ({ look_answer_yn: seq === 26 ? 'Y' : 'N' });
    pages.received.push(page(items(50, 21, opened), 20));
    const controller = await openHistory();
    // Items 50 to 30 fill positions 0 to 20, so this page's 29 to 26 land on 21 to 24, and
    // sequence 26 is found at 24.
    pages.received.push(page(items(29, 4, opened), 20));
    await controller.onScrolledToEnd(true);

    expect(controller.openedFlags.map((flag, i) => (flag ? i : -1)).filter((i) => i >= 0)).toEqual([
      24,
    ]);
    await controller.onTapResultButton(24);
    expect(pushedRoutes()).toEqual([
      {
        name: '/first_impression_result',
        args: { first_impression_result_item: controller.received.items[24] },
      },
    ]);
    expect(controller.received.items[24].likeSeq).toBe(26);
  });
});

describe('opening a received first impression', () => {
  it('opens an item already opened at once, without the sheet or a request', async () => {
    pages.received.push(page([item(7, { look_answer_yn: 'Y', selected_answer: 1 })], 20));
    const hearts = heartSheet(true);
    const controller = await openHistory(hearts);
    await controller.onTapResultButton(0);
    expect(hearts.sheet.onTapHeartButton).not.toHaveBeenCalled();
    expect([checks, views]).toEqual([[], []]);
    expect(pushedRoutes()).toHaveLength(1);
  });

  it('pays through the sheet, shows the chosen answer and greys the button', async () => {
    pages.received.push(page([item(7), item(6)], 20));
    const hearts = heartSheet(true, '5001');
    const controller = await openHistory(hearts);
    await controller.onTapResultButton(0);

    expect(hearts.sheet.onTapHeartButton).toHaveBeenCalledWith(
      OPEN_RESULT_SUBTITLE,
      OPEN_RESULT_TITLE,
      CouponGroupCode.FIRST_LOOK_LOOK,
      expect.any(Function),
    );
    // The coupon number is read from the sheet once the member confirms, and goes with the
    // opening, not with the check.
    expect([checks, views]).toEqual([[7], [[7, '5001']]]);
    const [shown] = pushedRoutes();
    const opened = shown.args.first_impression_result_item as FirstImpressionResultListItemResponse;
    expect([opened.likeSeq, opened.selectedAnswer]).toEqual([7, 2]);
    expect(controller.openedFlags).toEqual([true, false]);
    // The opened item replaces the listed one, so the next tap shows the choice without asking for
    // it.
    expect(controller.received.items[0]).toBe(opened);

    // Opened once, it opens again for free.
    await controller.onTapResultButton(0);
    expect(hearts.sheet.onTapHeartButton).toHaveBeenCalledTimes(1);
    expect(pushedRoutes()).toHaveLength(2);
  });

  // After the label come the set-up, the listed item, the dialog texts, and how many checks and
  // openings were sent. The set-up is a function because `beforeEach` would overwrite a value
  // assigned while the table is built. The rows follow the steps of a paid opening: no
  // confirmation, no sequence, a refused check, a failed opening.
  it.each<[string, () => void, FirstImpressionResultListItemResponse, string[], number, number]>([
    ['the sheet closed', () => {}, item(7), [], 0, 0],
    ['an item without its sequence', () => {}, item(undefined), [], 0, 0],
    [
      'a check answering 1200',
      () => (check = refusal(1200)),
      item(7),
      ['이미 선택한 첫인상이에요'],
      1,
      0,
    ],
    [
      'a check answering 1202',
      () => (check = refusal(1202)),
      item(7),
      ['받은 첫인상이 아니에요'],
      1,
      0,
    ],
    ['a check failing otherwise', () => (check = refusal(-1)), item(7), [], 1, 0],
    [
      'a failed opening',
      () => (view = { result: refusal(205), selectedAnswer: undefined }),
      item(7),
      [],
      1,
      1,
    ],
  ])('changes nothing after %s', async (label, arrange, received, shown, checked, viewed) => {
    arrange();
    pages.received.push(page([received], 20));
    // The label itself selects the closed sheet, so renaming that row changes what it tests.
    const controller = await openHistory(heartSheet(label !== 'the sheet closed'));
    await controller.onTapResultButton(0);
    expect(dialogs.map((d) => [d.title, d.content])).toEqual(
      shown.map((text) => ['보기 실패', text]),
    );
    expect([checks.length, views.length]).toEqual([checked, viewed]);
    expect(pushedRoutes()).toEqual([]);
    // The flag stays false, so a later tap goes through the sheet again.
    expect(controller.openedFlags).toEqual([false]);
  });

  it('shows the item as listed when the opening answers no choice', async () => {
    view = { result: ok, selectedAnswer: undefined };
    const listed = item(7, { selected_answer: 1 });
    pages.received.push(page([listed], 20));
    const controller = await openHistory();
    await controller.onTapResultButton(0);
    // With no choice to merge in, the very object from the list is shown; the flag alone marks it
    // as opened, since the item itself still says 'N'.
    expect(pushedRoutes()[0].args.first_impression_result_item).toBe(listed);
    expect(controller.openedFlags).toEqual([true]);
  });
});
