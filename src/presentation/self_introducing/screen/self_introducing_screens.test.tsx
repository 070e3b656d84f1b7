import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { okBody, postJson } from '@/data/response/self_introducing/testing/appeal_fixtures';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { RouteName } from '@/presentation/route/route_names';
import { SelfIntroducingMyController } from '../controller/self_introducing_my_controller';
import {
  LIST_PATH,
  genderPosts,
  installFakeAppealServer,
  type FakeAppealServer,
} from '../testing/fake_appeal_server';
import {
  logInAs,
  pushedRoutes,
  resetAppealTests,
  settle,
  useEmptyRoutes,
  withRoutes,
} from '../testing/appeal_test_kit';
import { mainTabRows, SelfIntroducingMainScreen } from './self_introducing_main_screen';
import { SelfIntroducingMyScreen } from './self_introducing_my_screen';

let server: FakeAppealServer;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  server = installFakeAppealServer();
  logInAs();
  useEmptyRoutes();
});

afterEach(() => {
  resetAppealTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const read = (count: number) =>
  genderPosts('M', 500, count).map((p) => AppealListItemResponse.fromJson(p));

/** Every row drawn at once, as a tall enough screen would. */
function renderRows(rows: ReturnType<typeof mainTabRows>) {
  return render(
    <div>
      {rows.map((row) => (
        <div key={row.key}>{row.render()}</div>
      ))}
    </div>,
  ).container;
}

async function openMain() {
  withRoutes({
    [RouteName.selfIntroducingMain]: { builder: () => <SelfIntroducingMainScreen /> },
  });
  render(<NavigatorView />);
  await act(async () => void navigator.toNamed(RouteName.selfIntroducingMain));
  await act(settle);
}

describe('a tab of the main screen', () => {
  it.each([
    [41, true, 40, 7],
    [40, false, 40, 0],
    [3, true, 3, 7],
  ])('%i posts read, more: %s → %i cards and %i skeletons', (count, hasMore, cards, skeletons) => {
    const list = read(count).slice(0, 40);
    const root = renderRows(mainTabRows({ powerList: [], list, hasMore }, () => {}));
    expect(root.querySelectorAll('[data-card="grid"]')).toHaveLength(cards);
    expect(root.querySelectorAll('[data-skeleton-card]')).toHaveLength(skeletons);
  });

  it.each([
    [0, false],
    [2, true],
  ])('with %i promoted posts shows "추천 셀소": %s, and always "셀소합니다."', (power, shown) => {
    const root = renderRows(
      mainTabRows({ powerList: read(power), list: read(2), hasMore: false }, () => {}),
    );
    const headings = [...root.querySelectorAll('h2')].map((h) => h.textContent);
    expect(headings).toEqual(shown ? ['추천 셀소', '셀소합니다.'] : ['셀소합니다.']);
    expect(root.querySelectorAll('hr')).toHaveLength(shown ? 1 : 0);
  });

  it('opens a promoted post as promoted and a grid post as not', async () => {
    server.setPosts('M', genderPosts('M', 500, 3), genderPosts('M', 900, 1));
    await openMain();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['남성', '여성']);
    await act(settle);
    const male = screen.getByRole('list', { name: '남성 소개글' });
    fireEvent.click(within(male).getByRole('article', { name: '제목900 추천 소개글' }));
    await act(settle);
    expect(pushedRoutes().at(-1)).toEqual({
      name: RouteName.selfIntroducingDetail,
      args: { seq: 900, is_power: true },
    });
    await act(async () => navigator.back());
    await act(settle);
    fireEvent.click(within(male).getByRole('article', { name: '제목499 소개글' }));
    await act(settle);
    expect(pushedRoutes().at(-1)).toEqual({
      name: RouteName.selfIntroducingDetail,
      args: { seq: 499, is_power: false },
    });
  });

  it('leaves the loading indicator when the first read gets no reply', async () => {
    server.answerOnce(LIST_PATH, new Error('offline'));
    server.answerOnce(LIST_PATH, new Error('offline'));
    const held = server.holdNext(LIST_PATH);
    await openMain();
    expect(screen.queryByRole('list', { name: '남성 소개글' })).toBeNull();
    held.release();
    await act(settle);
    const male = screen.getByRole('list', { name: '남성 소개글' });
    expect(within(male).getByText('셀소합니다.')).toBeTruthy();
  });
});

describe('my posts', () => {
  const mine = (normal: number, power: number) => ({
    ...okBody,
    selfDatingList: Array.from({ length: normal }, (_, i) => postJson(10 + i)),
    powerDatingList: Array.from({ length: power }, (_, i) => postJson(90 + i)),
  });

  async function openMine(body: Record<string, unknown>) {
    server.setMine(body);
    container.lazyPut(SelfIntroducingMyController, () => new SelfIntroducingMyController());
    render(<SelfIntroducingMyScreen />);
    await act(settle);
  }

  it.each([
    [1, 3, ['추천 셀소', '셀소합니다.']],
    [1, 0, ['추천 셀소']],
    [0, 2, ['셀소합니다.']],
  ])('with %i promoted and %i normal posts shows %j', async (power, normal, headings) => {
    await openMine(mine(normal, power));
    const list = screen.getByRole('list', { name: '나의 소개글' });
    expect(
      within(list)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(headings);
    expect(document.querySelectorAll('[data-card="promoted"]')).toHaveLength(power);
    expect(document.querySelectorAll('[data-card="grid"]')).toHaveLength(normal);
    expect(screen.queryByText(/셀프 소개가 없어요/)).toBeNull();
  });

  it('shows the empty view without posts', async () => {
    await openMine({ ...okBody });
    expect(
      screen.getByText('3개월 이내에 등록한 셀프 소개가 없어요.', {
        normalizer: (t) => t.replace(/\s+/g, ' '),
      }),
    ).toBeTruthy();
  });

  it('a tap on the second promoted card opens it as promoted', async () => {
    await openMine(mine(1, 2));
    fireEvent.click(screen.getByRole('article', { name: '제목91 추천 소개글' }));
    fireEvent.click(screen.getByRole('article', { name: '제목10 소개글' }));
    await act(settle);
    expect(pushedRoutes()).toEqual([
      { name: RouteName.selfIntroducingDetail, args: { seq: 91, is_power: true } },
      { name: RouteName.selfIntroducingDetail, args: { seq: 10, is_power: false } },
    ]);
  });
});
