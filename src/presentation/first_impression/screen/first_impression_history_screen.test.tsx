/*
 * Renders the history and result screens and checks what a member sees and can press. The history
 * cases put a controller with a hand-made use case into the container and wait for its load; the
 * result cases skip the controller and pass an item through `resultItemOf`, which also takes
 * values that are no item. Real timers are used here, so loads are awaited by polling. Session
 * member id, routes and container are global and are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstImpressionResultListItemResponse } from '@/data/response/first_impression/first_impression_result_list_item_response';
import { FirstImpressionResultListResponse } from '@/data/response/first_impression/first_impression_result_list_response';
import { Session } from '@/data/source/local/session';
import type { GetFirstImpressionHistoryList } from '@/domain/usecase/first_impression/get_first_impression_history_list';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { RouteName } from '@/presentation/route/route_names';
import { FirstImpressionHistoryController } from '../controller/first_impression_history_controller';
import { FirstImpressionHistoryScreen, removeDayBadge } from './first_impression_history_screen';
import { FirstImpressionResultScreen, resultItemOf } from './first_impression_result_screen';

/**
 * Parsed from raw fields as a server reply would be. `fields` is spread last and so overrides the
 * defaults; the seq also forms the member id, so item 7 belongs to 회원7.
 */
const item = (likeSeq: number, fields: Record<string, unknown> = {}) =>
  FirstImpressionResultListItemResponse.fromJson({
    likeSeq,
    removeDay: 3,
    userPhoto: { memberid: `회원${likeSeq}`, thumbBig: `http://p/${likeSeq}.png` },
    age: 26,
    local: '부산',
    ...fields,
  });

/**
 * The flag passed to `call` picks the list. With one argument both tabs get the same items.
 */
function historyAnswering(received: FirstImpressionResultListItemResponse[], sent = received) {
  return {
    call: async (isReceived: boolean) => ({
      ok: true as const,
      value: FirstImpressionResultListResponse.create({
        list: isReceived ? received : sent,
        groupCount: 20,
      }),
    }),
  } satisfies GetFirstImpressionHistoryList;
}

async function showHistory(history: GetFirstImpressionHistoryList) {
  // Put in place before rendering, since the screen is given no props and has to find its
  // controller there.
  const controller = container.put(new FirstImpressionHistoryController(history));
  render(<FirstImpressionHistoryScreen />);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

beforeEach(() => {
  useEmptyRoutes();
});
afterEach(() => {
  resetKitForTests();
  Session.instance.memberId = undefined;
  vi.restoreAllMocks();
});

describe('the history', () => {
  // Days below zero are held at zero, so -2 reads D-0, while a missing day gives no badge at all.
  it.each([
    [-2, 'D-0'],
    [0, 'D-0'],
    [3, 'D-3'],
    [undefined, undefined],
  ])('a removeDay of %s reads %s', (removeDay, badge) => {
    expect(removeDayBadge(removeDay)).toBe(badge);
  });

  it('shows received cards with their badge and result button, sent ones without', async () => {
    // Item 9 is past its day and reads D-0; items 8 and 4 keep the default of 3. Sent cards lack
    // the result button but still carry a badge.
    await showHistory(historyAnswering([item(9, { removeDay: -2 }), item(8)], [item(4)]));
    // Both lists are in the document at once, so the queries are narrowed to one list with
    // `within`.
    const received = screen.getByRole('list', { name: '받은 첫인상' });
    expect(within(received).getAllByText('결과보기')).toHaveLength(2);
    expect(within(received).getByText('D-0')).toBeTruthy();
    const sent = screen.getByRole('list', { name: '보낸 첫인상' });
    expect(within(sent).queryByText('결과보기')).toBeNull();
    expect(within(sent).getByText('D-3')).toBeTruthy();
  });

  it('names its own list in each empty tab, and the button goes back', async () => {
    void navigator.toNamed(RouteName.firstImpressionHistory);
    const controller = await showHistory(historyAnswering([], []));
    expect(screen.getByText('이성에게 받은 첫인상이 없어요.')).toBeTruthy();
    // The tab is moved from outside React, so `act` is needed for the redraw to be done before the
    // next query.
    act(() => controller.tabController.animateTo(1));
    expect(screen.getByText('이성에게 보낸 첫인상이 없어요.')).toBeTruthy();
    // Both tabs hold a button of this name; index 1 is the one in the sent tab. The async `act`
    // lets the navigation settle before the route is read.
    await act(async () =>
      fireEvent.click(screen.getAllByRole('button', { name: '첫인상 선택하러 가기' })[1]),
    );
    expect(navigator.currentRoute).toBe(RouteName.main);
  });
});

describe('the result', () => {
  const answers = [
    { no: 1, text: '그렇다' },
    { no: 2, text: '아니다' },
  ];

  it('highlights the chosen answer among the entries’ own texts, and names the member', () => {
    Session.instance.memberId = '하늘구름';
    // The placeholder stands twice in the question, and just the first is replaced by the member
    // id; the second stays as literal text.
    const shown = item(7, {
      quiz_type: 2,
      question: '%user%님은 %user%다운 사람일까요?',
      answer: answers,
      selected_answer: 2,
    });
    render(<FirstImpressionResultScreen item={resultItemOf(shown)} />);
    const cells = within(screen.getByRole('group', { name: '답변' })).getAllByRole('button');
    expect(cells.map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['그렇다', 'false'],
      ['아니다', 'true'],
    ]);
    // A result is read-only: pressing another answer does not select it.
    fireEvent.click(cells[0]);
    expect(cells[0].getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText('Q. 하늘구름님은 %user%다운 사람일까요?')).toBeTruthy();
    expect(screen.getByText('회원7')).toBeTruthy();
  });

  it('keeps the place of an answer without text but draws no nameless cell there', () => {
    // The chosen answer is matched by its number, not by its place among the visible buttons:
    // number 3 is the second button drawn. The group still has three children, so the blank answer
    // holds its place without being a button.
    const shown = item(8, {
      quiz_type: 1,
      answer: [
        { no: 1, text: '따뜻함' },
        { no: 2, text: '' },
        { no: 3, text: '청량함' },
      ],
      selected_answer: 3,
    });
    render(<FirstImpressionResultScreen item={resultItemOf(shown)} />);
    const group = screen.getByRole('group', { name: '답변' });
    const cells = within(group).getAllByRole('button');
    expect(cells.map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['따뜻함', 'false'],
      ['청량함', 'true'],
    ]);
    expect(group.children).toHaveLength(3);
  });

  // The second value looks like raw data but was never parsed into an item, so it is treated like
  // a missing one.
  it.each([
    ['no item', undefined],
    ['something that is not an item', { likeSeq: 'seven' }],
  ])('draws an empty card without answers for %s', (_label, value) => {
    render(<FirstImpressionResultScreen item={resultItemOf(value)} />);
    // Matches part of the text, since the label may be followed by a question.
    expect(screen.getByText('Q.', { exact: false })).toBeTruthy();
    expect(
      within(screen.getByRole('group', { name: '답변' })).queryAllByRole('button'),
    ).toHaveLength(0);
  });
});
