/*
 * Tests the tab bar together with its page view and controller, then the nested pill button. The
 * first test shares one controller between bar and pages and drives it from both ends, by tapping
 * a tab and by scrolling the pager, so its steps depend on the state left by the earlier ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QivNestedTabBarButton } from './qiv_nested_tab_bar_button';
import nestedStyles from './qiv_nested_tab_bar_button.module.css';
import { QivNestedTabBarButtonTheme } from './qiv_nested_tab_bar_button_theme';
import { QivTabBar } from './qiv_tab_bar';
import { QivTabPageView } from './qiv_tab_page_view';
import { TabController } from './tab_controller';
import pagerStyles from '@/presentation/common/pager/horizontal_pager.module.css';

/**
 * Awaited inside act after a scroll event, so that work scheduled for the next frame and the
 * renders it causes are done before the assertions.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const selected = () =>
  screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected') === 'true');

describe('QivTabBar', () => {
  it('with a tab controller switches the pages on a tap and moves its underline when they are swiped', async () => {
    const controller = new TabController(2);
    const { container } = render(
      <>
        <QivTabBar tabController={controller} firstTitle="받은 첫인상" secondTitle="보낸 첫인상" />
        <QivTabPageView controller={controller}>
          <p>받은 목록</p>
          <p>보낸 목록</p>
        </QivTabPageView>
      </>,
    );
    const pager = container.getElementsByClassName(pagerStyles.viewport)[0] as HTMLElement;
    // jsdom does no layout and would report a width of 0. At 300, the second page starts at
    // scrollLeft 300.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 300 });
    const underline = container.querySelector<HTMLElement>('[data-tab-indicator]')!;

    fireEvent.click(screen.getByRole('tab', { name: '보낸 첫인상' }));
    expect(selected()).toEqual([false, true]);
    expect(pager.scrollLeft).toBe(300);
    // The pages slide through the first half without selecting it back.
    for (const left of [120, 240, 300]) {
      pager.scrollLeft = left;
      fireEvent.scroll(pager);
      await act(nextFrame);
    }
    // The offsets 120, 240 and 300 are positions 0.4, 0.8 and 1. The controller ignores the first
    // two while a tap is pending, since 0.4 would round back to tab 0; the last one ends that
    // state, which the swipe below relies on.
    expect(selected()).toEqual([false, true]);
    expect(underline.style.left).toBe('50%');

    pager.scrollLeft = 90;
    fireEvent.scroll(pager);
    await act(nextFrame);
    // 90 of 300 is position 0.3, and 0.3 of two tabs is 15%. It rounds to 0, so the first tab
    // becomes selected again.
    expect(underline.style.left).toBe('15%');
    expect(selected()).toEqual([true, false]);
  });

  it('without a controller keeps its own selection', () => {
    render(<QivTabBar firstTitle="남성" secondTitle="여성" />);
    expect(selected()).toEqual([true, false]);
    // No page view reports positions here, so the tap alone must move the selection.
    fireEvent.click(screen.getByRole('tab', { name: '여성' }));
    expect(selected()).toEqual([false, true]);
  });
});

describe('QivNestedTabBarButton', () => {
  it.each([
    {
      theme: QivNestedTabBarButtonTheme.DARK,
      dot: true,
      look: nestedStyles.dark,
    },
    {
      theme: QivNestedTabBarButtonTheme.LIGHT,
      dot: false,
      look: nestedStyles.light,
    },
  ])('$theme: label, bubble and red dot', ({ theme, dot, look }) => {
    const { container } = render(
      <QivNestedTabBarButton
        text="1라운드"
        subText="12명"
        theme={theme}
        showRedDot={dot}
        onTap={() => {}}
      />,
    );
    const pill = screen.getByRole('button');
    expect(pill.classList.contains(look)).toBe(true);
    expect(screen.getByText('1라운드').className).toBe(nestedStyles.label);
    expect(screen.getByText('12명').className).toBe(nestedStyles.count);
    const redDot = container.querySelector<HTMLElement>('[data-red-dot]');
    // Checks both ways: the dot must be present when asked for and absent otherwise.
    expect(redDot !== null).toBe(dot);
    if (redDot) expect(redDot.className).toBe(nestedStyles.redDot);
  });
});
