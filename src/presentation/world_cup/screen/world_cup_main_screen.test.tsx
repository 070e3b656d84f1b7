/*
 * Runs the world cup screen against an in-memory server and checks what its user sees: skeleton,
 * list, sub-tabs and footer. The shared kit installs a fresh server and session before each test,
 * so the tests read the server through the kit's object rather than keep it. A test arranges its
 * replies or flags first, then renders, then works with the controller the screen registered.
 * Replies are held back where the state before they arrive is what matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QivJoinTerm } from '@/const/enum/qiv_join_term';
import { AppInfoManager } from '@/data/source/local/app_info_manager';
import { container } from '@/kit/container';
import { MatchingResultController } from '@/presentation/matching_result/controller/matching_result_controller';
import { EMPTY_RESULT_MESSAGE } from '@/presentation/matching_result/controller/result_rules';
import { WorldCupController } from '../controller/world_cup_controller';
import { LIST_PATH, mainInfo, paired } from '../testing/fake_world_cup_server';
import { setUpWorldCupTest, settle } from '../testing/world_cup_test_kit';
import { businessInfoLines } from '../widget/footer_section';
import { WorldCupMainScreen } from './world_cup_main_screen';

const test = setUpWorldCupTest();

// The flag lives on a shared instance; left on by the review case, it would take the second tab
// away from the tests that turn to it.
afterEach(() => {
  AppInfoManager.instance.setReview(false);
});

/**
 * Renders first and looks up afterwards, because the screen itself puts the controller into the
 * container. A test thus drives the same instance the screen draws from.
 */
async function shownScreen(): Promise<WorldCupController> {
  render(<WorldCupMainScreen />);
  await settle();
  return container.find(WorldCupController);
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('the world cup screen', () => {
  it('shows the skeleton until the deal arrives, then the list', async () => {
    // Held before the render, since building the screen's controller starts the first load.
    const held = test.server.holdNext(LIST_PATH);
    await shownScreen();
    expect(document.querySelector('[data-skeleton]')).not.toBeNull();
    expect(screen.queryByRole('region', { name: '월드컵' })).toBeNull();

    held.release();
    await vi.waitFor(() => expect(screen.getByRole('region', { name: '월드컵' })).toBeDefined());
    expect(document.querySelector('[data-skeleton]')).toBeNull();
  });

  it('a tab switch back puts the skeleton up at once and then shows a new list, not the old one', async () => {
    const controller = await shownScreen();
    const first = await screen.findByRole('region', { name: '월드컵' });
    act(() => controller.changeTab(1));
    // Set between the two switches so that it catches the request made by the return to the first
    // tab.
    const held = test.server.holdNext(LIST_PATH);
    act(() => controller.changeTab(0));
    expect(document.querySelector('[data-skeleton]')).not.toBeNull();
    // The list the skeleton covers is out of sight and out of reach until it is taken away.
    expect(screen.queryByRole('region', { name: '월드컵' })).toBeNull();

    await act(async () => held.release());
    const next = await screen.findByRole('region', { name: '월드컵' });
    // The list is keyed by a count that rises with each new loading phase, so a reload gives a
    // different element instead of an updated one.
    expect(next).not.toBe(first);
    expect(first.isConnected).toBe(false);
    expect(document.querySelector('[data-skeleton]')).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    [
      'the full build has both sub-tabs, the first with its new persons',
      false,
      ['월드컵4', '매칭결과'],
    ],
    ['the review build has the world cup alone', true, ['월드컵4']],
  ])('%s', async (_case, review, shown) => {
    AppInfoManager.instance.setReview(review);
    // Two paired cards with two challengers each make the 4 persons expected in the first tab's
    // label.
    test.server.answer(LIST_PATH, mainInfo({ list: [paired(11, 1), paired(12, 1)] }));
    await shownScreen();
    await vi.waitFor(() => expect(tabs()).toEqual(shown));
  });

  it('asks for the matching results as it is built, and shows their page as soon as it is turned to', async () => {
    const controller = await shownScreen();
    // Its page's code comes later; the controller behind the tab's badge does not wait for it.
    expect(container.tryFind(MatchingResultController)).toBeDefined();
    // The kit stubs this method on the prototype, which covers the instance the screen builds and
    // leaves its result list empty for the message below.
    expect(MatchingResultController.prototype.getMatchingResultList).toHaveBeenCalled();

    act(() => controller.changeTab(1));
    expect(await screen.findByText(EMPTY_RESULT_MESSAGE)).toBeDefined();
  });

  it('the footer opens each term and names the operator', async () => {
    const controller = await shownScreen();
    // The footer looks the method up on the controller at click time, so a spy placed after the
    // render still takes effect.
    const showTermDetail = vi.spyOn(controller, 'showTermDetail').mockImplementation(() => {});
    const terms = await screen.findByRole('navigation', { name: '약관' });
    // Separators stand only between terms of one row, so the last term of a row runs straight into
    // the first of the next.
    expect(terms.textContent).toBe(
      '이용약관 · 개인정보처리방침 · 청소년 보호정책' +
        '불법촬영물 신고 · 개인정보 제3자 제공' +
        '위치정보 이용약관 · 마케팅 수신',
    );
    act(() => {
      fireEvent.click(within(terms).getByRole('button', { name: '개인정보처리방침' }));
    });
    expect(showTermDetail).toHaveBeenCalledWith(QivJoinTerm.PRIVACY_POLICY);
    expect(businessInfoLines()).toHaveLength(4);
    // The four lines share one paragraph, so the first can only be matched as a part of its text.
    expect(screen.getByText(businessInfoLines()[0], { exact: false })).toBeDefined();
  });
});
