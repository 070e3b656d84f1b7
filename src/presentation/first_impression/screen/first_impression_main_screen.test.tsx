/*
 * Renders the quiz screen with a real controller on top of an in-memory server and checks what a
 * user sees and can press. Each test first queues a deal of cards, then showQuiz registers the
 * controller, renders and waits for loading to end, so the deal must come before that call.
 * Results are read from accessible roles and names, from the recorded route pushes and from the
 * picks the fake server has stored.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { pushedRoutes, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { AppEventUtil } from '@/util/app_event_util';
import {
  card,
  cards,
  FakeFirstImpressionServer,
  info,
  quizController,
} from '../testing/first_impression_fakes';
import { FirstImpressionMainController } from '../controller/first_impression_main_controller';
import { FirstImpressionMainScreen } from './first_impression_main_screen';

let server: FakeFirstImpressionServer;

/**
 * The controller is registered before rendering so that the screen works with this instance, which
 * tests can then tick or spy on.
 */
async function showQuiz(): Promise<FirstImpressionMainController> {
  const controller = container.put(quizController(server));
  render(<FirstImpressionMainScreen />);
  // Until loading ends the screen shows only its indicator, and the queries for cards and answers
  // would find nothing.
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

/**
 * Gaps are not buttons, so an answer without text is absent from this list.
 */
const answers = () =>
  within(screen.getByRole('group', { name: '답변' }))
    .getAllByRole('button')
    .map((b) => b.textContent);
const badges = () => screen.getAllByLabelText('남은 선택 횟수').map((b) => b.textContent);

beforeEach(() => {
  server = new FakeFirstImpressionServer();
  useEmptyRoutes();
  // Both touch-block calls become no-ops, so a controller that blocks input during an action has
  // no outside effect here.
  vi.spyOn(AppEventUtil.instance, 'touchBlock').mockImplementation(() => {});
  vi.spyOn(AppEventUtil.instance, 'touchBlockCancel').mockImplementation(() => {});
});

afterEach(() => {
  resetKitForTests();
  // The spies sit on a shared instance and would otherwise carry over into the next test.
  vi.restoreAllMocks();
});

describe('FirstImpressionMainScreen', () => {
  it('shows the member in the question once, both count badges and the photo’s profile', async () => {
    server.dealNext(
      [card(1, { question: '%user%님의 친구들은 %user%님을 어떻게 볼까요?' }), card(2)],
      info(3),
    );
    await showQuiz();
    const front = within(screen.getByRole('article', { name: '회원1의 첫인상' }));
    // The second "%user%" stays as it is because only the first one is replaced.
    expect(front.getByText('Q. 회원1님의 친구들은 %user%님을 어떻게 볼까요?')).toBeTruthy();
    expect(front.getByText('27세 ・ 서울 ・ 168cm')).toBeTruthy();
    // Back card first: it lies under the front one.
    expect(badges()).toEqual(['2・20', '3・20']);
    // With 3 picks left there is no countdown; it appears only at 0.
    expect(screen.queryByRole('timer')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '회원1 프로필 보기' }));
    expect(pushedRoutes()).toMatchObject([
      {
        name: '/profile/detail',
        args: { memberId: '회원1', fromSeq: 0, fromCode: { value: 'first_look' } },
      },
    ]);
  });

  it('shows the red countdown without picks, and the back badge never below zero', async () => {
    server.dealNext(cards(1, 2), info(0, { nextLookCntAddSec: 61 }));
    const quiz = await showQuiz();
    // One tick is fired by hand: 61 seconds become 60, shown as "01:00".
    act(() => quiz.timerCallBack());
    expect(screen.getByRole('timer').textContent).toBe('01:00');
    // The back card shows one pick fewer than the front, held at 0 instead of going to -1.
    expect(badges()).toEqual(['0・20', '0・20']);
  });

  it.each<[string, Parameters<typeof card>[1], string[]]>([
    [
      'a multiple choice',
      {
        quiz_type: 1,
        answer: [
          { no: 11, text: '가' },
          { no: 12, text: '나' },
          { no: 13, text: '다' },
        ],
      },
      ['가', '나', '다'],
    ],
    ['an OX card, whatever its texts', { quiz_type: 2 }, ['O', 'X']],
    ['a progress card', { quiz_type: 3 }, ['O', 'X']],
    ['a ratio card', { quiz_type: 4 }, ['O', 'X']],
    [
      'an unknown kind, as multiple choice',
      { quiz_type: 9, answer: [{ no: 1, text: '하나' }] },
      ['하나'],
    ],
  ])('answers %s with %j', async (_label, fields, texts) => {
    // The second card keeps its defaults; only the front card's kind and texts decide the expected
    // answers.
    server.dealNext([card(1, fields), card(2)]);
    await showQuiz();
    expect(answers()).toEqual(texts);
  });

  it('leaves a gap for an empty answer text, and the third cell answers with the third entry', async () => {
    server.dealNext([
      card(1, {
        quiz_type: 1,
        answer: [
          { no: 11, text: '가' },
          { no: 12, text: '' },
          { no: 13, text: '다' },
        ],
      }),
      card(2),
    ]);
    await showQuiz();
    expect(answers()).toEqual(['가', '다']);
    // The gap takes up index 1, so the button "다" still stands for index 2 and sends number 13,
    // not 12.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '다' })));
    expect(server.picks).toEqual([[1, 13]]);
  });

  it('a cell stays red and deaf while its answer is sent', async () => {
    server.dealNext(cards(1, 2));
    let release = () => {};
    server.pick = () => ({ ok: true, value: info(2) });
    // The promise runs its callback at once, so release is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const quiz = await showQuiz();
    const answer = vi.spyOn(quiz, 'onTapAnswer').mockImplementation(() => held);
    const o = screen.getByRole('button', { name: 'O' });
    fireEvent.click(o);
    // The first call has not finished, so the cell's busy flag swallows this second click.
    fireEvent.click(o);
    expect(answer).toHaveBeenCalledTimes(1);
    expect(o.getAttribute('aria-pressed')).toBe('true');
    // Ending the action inside act lets the cell flip back before the next check.
    await act(async () => release());
    expect(o.getAttribute('aria-pressed')).toBe('false');
  });

  // A single card is still answerable and gives both O and X; with no card the answer group is not
  // rendered.
  it.each([
    ['one card: only the front card', cards(1), 1, 2],
    ['no cards: neither cards nor answers', [], 0, 0],
  ])('copes with %s', async (_label, dealt, shownCards, shownAnswers) => {
    server.dealNext(dealt);
    await showQuiz();
    expect(document.querySelectorAll('article')).toHaveLength(shownCards);
    expect(screen.queryAllByRole('button', { name: /^[OX]$/ })).toHaveLength(shownAnswers);
  });

  it('the menu button opens the history', async () => {
    server.dealNext(cards(1, 2));
    await showQuiz();
    fireEvent.click(screen.getByRole('button', { name: '메뉴' }));
    expect(pushedRoutes().map((r) => r.name)).toEqual(['/first_impression_history']);
  });
});
