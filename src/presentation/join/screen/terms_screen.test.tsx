/*
 * Exercises the terms page through the real navigator, routes and overlay host. Before each test
 * the page is opened on top of an intro stub, so leaving it can be checked as a change in the
 * route stack. Agreement is read back from data and aria attributes in the document, which ties
 * these tests to the markup of the page and its buttons. Cleanup resets the shared kit state and
 * the spies, so the tests don't depend on their order.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { resetKitForTests } from '@/kit/testing';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { RouteName } from '@/presentation/route/route_names';
import { TERM_DETAIL_ROUTE } from '../join_term_pages';
import { joinRoutes } from '../join_routes';

/**
 * A route that draws nothing, for targets where only the arrival matters.
 */
const stub = (name: string) => ({ name, builder: () => null });
const stack = () => navigator.stack.map((entry) => entry.name);

beforeEach(async () => {
  // Patched on the prototype, so a MainController created during a test skips its start-up work.
  vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  // The real detail route is filtered out before its stub goes in, so the name is registered once.
  navigator.setRoutes([
    ...joinRoutes.filter((route) => route.name !== TERM_DETAIL_ROUTE),
    stub(TERM_DETAIL_ROUTE),
    stub(RouteName.intro),
  ]);
  render(
    <>
      <NavigatorView />
      <OverlayHostView />
    </>,
  );
  // Order matters: intro first clears the stack, then the terms page goes on top. The stack starts
  // as [intro, term].
  await act(async () => {
    void navigator.offAll(RouteName.intro);
    void navigator.toNamed(RouteName.term);
  });
  // Waits until the page is drawn, so the tests can query it synchronously.
  await screen.findByRole('heading', { name: '약관동의' });
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
});

const card = (name: string) => document.querySelector<HTMLElement>(`[data-term="${name}"]`)!;
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean, and undefined if the card has no
 * such element.
 */
const agreed = (name: string) =>
  card(name).querySelector('[data-agreed]')?.getAttribute('data-agreed');
const pill = () => screen.getByRole('button', { name: '모두 선택' });

describe('TermsScreen', () => {
  it('lists the seven titles with nothing agreed, the pill grey and "다음" disabled', () => {
    expect(
      [...document.querySelectorAll('[data-term]')].map(
        (item) => item.querySelector('button')?.textContent,
      ),
    ).toEqual([
      '[필수] 서비스 이용약관 동의',
      '[필수] 개인정보 처리방침',
      '[필수] 청소년 보호 정책',
      '[필수] 불법촬영물 신고',
      '[선택] 개인정보 제 3자 정보제공 동의',
      '[선택] 위치정보 이용약관 동의',
      '[선택] 마케팅 정보 수신 동의',
    ]);
    expect(pill().getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByRole('button', { name: '다음' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('a check button and the pill redraw the card, the pill and "다음"', async () => {
    // The doubled last word is right: the check button's label is the title plus " 동의", and this
    // title already ends in that word.
    await userEvent.click(screen.getByRole('button', { name: '[필수] 서비스 이용약관 동의 동의' }));
    expect(agreed('SERVICE_TERMS')).toBe('true');
    await userEvent.click(pill());
    expect(pill().getAttribute('aria-pressed')).toBe('true');
    expect(agreed('MARKETING_TERMS')).toBe('true');
    // An enabled button carries no aria-disabled attribute, so the expected value is null, not
    // 'false'.
    expect(screen.getByRole('button', { name: '다음' }).getAttribute('aria-disabled')).toBeNull();
  });

  it('a title opens its page and leaves its check alone', async () => {
    await userEvent.click(
      within(card('LOCATION_TERMS')).getByText('[선택] 위치정보 이용약관 동의'),
    );
    expect(navigator.currentRoute).toBe(TERM_DETAIL_ROUTE);
    // Read while the detail route is on top, so it relies on NavigatorView keeping the covered
    // page in the document.
    expect(agreed('LOCATION_TERMS')).toBe('false');
  });

  it('the header arrow asks first; "계속하기" stays and "종료하기" leaves only "/intro"', async () => {
    await userEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(screen.getByText('회원가입을 종료하시겠어요?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '계속하기' }));
    // The first answer must leave the stack untouched, so that the arrow can be pressed again
    // below.
    expect(stack()).toEqual([RouteName.intro, RouteName.term]);

    await userEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    await userEvent.click(screen.getByRole('button', { name: '종료하기' }));
    expect(stack()).toEqual([RouteName.intro]);
  });

  it('system back closes the screen like any page', () => {
    // Goes straight to the navigator, past the header's handler, so the page closes without the
    // question.
    act(() => {
      navigator.systemBack();
    });
    expect(stack()).toEqual([RouteName.intro]);
  });
});
