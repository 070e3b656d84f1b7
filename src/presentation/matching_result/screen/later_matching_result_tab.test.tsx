import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { TabController } from '@/presentation/design_system/tab_bar/tab_controller';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { EMPTY_RESULT_MESSAGE } from '../controller/result_rules';
import {
  RESULT_LIST_PATH,
  installFakeResultServer,
  listBody,
  resultItem,
  type FakeResultServer,
} from '../testing/fake_result_server';
import { logInAsMe, resetResultTests, useEmptyRoutes } from '../testing/result_test_kit';
import { MatchingResultController } from '../controller/matching_result_controller';
import { LaterMatchingResultTab } from './later_matching_result_tab';

let server: FakeResultServer;

// The tab's code is compiled once here, so a test waits only for its load, as a phone would.
beforeAll(async () => void (await import('./matching_result_tab_screen')));

beforeEach(() => {
  vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  server = installFakeResultServer();
  logInAsMe();
  useEmptyRoutes();
  container.put(new MainController(), { permanent: true });
});

afterEach(() => {
  resetResultTests();
  vi.restoreAllMocks();
});

/** The page beside the world cup, with the first screen not yet drawn until `drawn()`. */
async function shownPage() {
  let drawn!: () => void;
  const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
  // The world cup's screen makes the results' controller as it is built, before this page.
  const results = container.findOrPut(
    MatchingResultController,
    () => new MatchingResultController(),
  );
  const tabs = new TabController(2);
  render(<LaterMatchingResultTab tabs={tabs} firstScreenDrawn={() => firstScreen} />);
  return { tabs, results, drawn: () => act(async () => drawn()) };
}

const emptyView = () => screen.queryByText(EMPTY_RESULT_MESSAGE);

/** Long enough for a page whose code is in to have been drawn. */
const aWhile = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the matching results beside the world cup', () => {
  it('stays empty while the first screen is drawn, then draws itself unseen', async () => {
    server.answer(RESULT_LIST_PATH, listBody([resultItem(1, 1)], 1));
    const page = await shownPage();
    await vi.waitFor(() => expect(page.results.resultList).toHaveLength(1));
    await aWhile();
    expect(emptyView()).toBeNull();
    expect(screen.queryByRole('list', { name: '매칭 결과' })).toBeNull();

    await page.drawn();
    await vi.waitFor(() => expect(screen.getByRole('list', { name: '매칭 결과' })).toBeDefined());
  });

  it.each<[string, (tabs: TabController) => void]>([
    ['a tap on its tab', (tabs) => tabs.animateTo(1)],
    ['the first move of a swipe towards it', (tabs) => tabs.updatePosition(0.1)],
  ])('shows at once on %s before the first screen was drawn', async (_case, reach) => {
    const page = await shownPage();
    await aWhile();
    expect(emptyView()).toBeNull();

    act(() => reach(page.tabs));
    await vi.waitFor(() => expect(emptyView()).not.toBeNull());
  });
});
