/*
 * Checks that a tap on a tab redraws the selection at once, and that the tooltip stays outside the
 * tab list. A small observable object takes the controller's place and supplies just what the bar
 * reads and calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { TabController } from '@/presentation/design_system/tab_bar/tab_controller';
import type { WorldCupController } from '../controller/world_cup_controller';
import { WorldCupTabBar } from './world_cup_tab_bar';

function fakeController() {
  // The tab controller is left out of the wrapping, so a redraw after a tap depends on its own
  // observability.
  const fake = makeAutoObservable(
    {
      tabController: new TabController(2),
      newPersonCount: 0,
      showNextRoundTooltip: true,
      changeTab(index: 0 | 1) {
        fake.tabController.animateTo(index);
      },
    },
    { tabController: false },
  );
  return fake;
}

describe('the matching game sub-tabs', () => {
  it('select and underline the tab that is shown as soon as it is tapped', () => {
    const controller = fakeController();
    render(
      <WorldCupTabBar
        controller={controller as unknown as WorldCupController}
        newResultCount={0}
        review={false}
      />,
    );
    // Both counts are 0, so no badge adds a number to the name looked up here.
    const results = screen.getByRole('tab', { name: '매칭결과' });
    fireEvent.click(results);

    expect(results.getAttribute('aria-selected')).toBe('true');
    // The selected colour is expected in rgb form, the way the DOM gives colours back.
    expect(results.style.borderBottom).toContain('rgb(35, 39, 51)');
    const worldCup = screen.getByRole('tab', { name: '월드컵' });
    expect(worldCup.getAttribute('aria-selected')).toBe('false');
    expect(worldCup.style.borderBottom).toContain('transparent');
    // The list holds tabs only; the tooltip hangs outside it.
    expect(screen.getByRole('tablist').querySelector('[role="tooltip"]')).toBeNull();
    expect(screen.getByRole('tooltip')).toBeTruthy();
  });
});
