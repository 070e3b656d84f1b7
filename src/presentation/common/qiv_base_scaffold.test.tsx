/*
 * Renders QivBaseScaffold, sends app events through the shared AppEventUtil and reads the result
 * from the page: touch blockers, purchase notices and toasts. `send` makes the calls and `view`
 * takes the snapshot to compare. Other tests cover the relay to the loading overlay, the
 * registration of MainController and the unfocusing tap. The event util, overlay, container and
 * session outlive a single test, so what a test raises, attaches or registers is undone
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import {
  loadingOverlay,
  type LoadingOverlayHost,
} from '@/presentation/loading/loading_overlay_host';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { AppEventUtil } from '@/util/app_event_util';
import { PURCHASE_NOTICE_TEXT, QivBaseScaffold } from './qiv_base_scaffold';
import { services } from '@/presentation/service/app_services';
import { Session } from '@/data/source/local/session';

const events = AppEventUtil.instance;

function view() {
  // Counts rather than flags, so a second blocker or notice would show up as 2.
  return {
    blocked: document.querySelectorAll('[data-touch-blocker]').length,
    purchase: screen.queryAllByText(PURCHASE_NOTICE_TEXT).length,
    toast: screen.queryAllByRole('status').map((pill) => pill.textContent),
  };
}

function send(...calls: ((util: AppEventUtil) => void)[]) {
  // All calls share one `act`, so the page is read after the last of them has been rendered, not
  // between them.
  act(() => calls.forEach((call) => call(events)));
}

describe('QivBaseScaffold', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Keeps the controller's start-up work from running when a scaffold registers it.
    vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  });
  afterEach(() => {
    // A toast left up would show on the next test's first screen.
    act(() => void vi.runOnlyPendingTimers());
    vi.useRealTimers();
    vi.restoreAllMocks();
    container.reset();
  });

  // The block and the notice are separate: showPurchaseLoading raises both, touchBlockCancel drops
  // only the block, and endPurchaseLoading drops both, even with a block set earlier. In the last
  // row the second toast replaces the first, so one pill is left.
  it.each<{
    name: string;
    calls: ((u: AppEventUtil) => void)[];
    expected: ReturnType<typeof view>;
  }>([
    {
      name: 'hidePurchaseLoading also lifts an earlier touchBlock',
      calls: [(u) => u.touchBlock(), (u) => u.showPurchaseLoading(), (u) => u.endPurchaseLoading()],
      expected: { blocked: 0, purchase: 0, toast: [] },
    },
    {
      name: 'touchBlockCancel during a purchase accepts input again and keeps the notice',
      calls: [(u) => u.showPurchaseLoading(), (u) => u.touchBlockCancel()],
      expected: { blocked: 0, purchase: 1, toast: [] },
    },
    {
      name: 'hideLoading leaves the notice and the block',
      calls: [(u) => u.showPurchaseLoading(), (u) => u.showLoading(), (u) => u.endLoading()],
      expected: { blocked: 1, purchase: 1, toast: [] },
    },
    {
      name: 'a toast during a purchase stands over the notice with its own text',
      calls: [(u) => u.showPurchaseLoading(), (u) => u.showToast('하나'), (u) => u.showToast('둘')],
      expected: { blocked: 1, purchase: 1, toast: ['둘'] },
    },
  ])('$name', ({ calls, expected }) => {
    render(<QivBaseScaffold body={<p>본문</p>} />);
    send(...calls);
    expect(view()).toEqual(expected);
    // Lowers whatever the row left raised, because the next row uses the same event util.
    send(
      (u) => u.endPurchaseLoading(),
      (u) => u.touchBlockCancel(),
    );
  });

  it('relays loading to the one overlay host and keeps its own flags', () => {
    const host: LoadingOverlayHost & { calls: string[] } = {
      calls: [],
      isShown: false,
      show() {
        this.calls.push('show');
      },
      hide() {
        this.calls.push('hide');
      },
    };
    const detach = loadingOverlay.attach(host);
    render(<QivBaseScaffold />);
    send(
      (u) => u.showLoading(),
      (u) => u.endLoading(),
    );
    expect(host.calls).toEqual(['show', 'hide']);
    // The scaffold draws no blocker or notice of its own for loading; the attached host does all
    // the showing.
    expect(view()).toEqual({ blocked: 0, purchase: 0, toast: [] });
    detach();
  });

  it('a screen drawn while a toast is up shows it until it hides', () => {
    // Sent while no scaffold is mounted, so the text has to be held outside the components for the
    // later render to find it.
    send((u) => u.showToast('얼굴이 잘 보이는 사진으로 다시 올려주세요.'));
    render(<QivBaseScaffold />);
    expect(view().toast).toEqual(['얼굴이 잘 보이는 사진으로 다시 올려주세요.']);
    act(() => void vi.runAllTimers());
    expect(view().toast).toEqual([]);
    // A scaffold mounted after the toast has hidden must start without it, not replay the last
    // text.
    render(<QivBaseScaffold />);
    expect(view().toast).toEqual([]);
  });

  it('every mounted scaffold shows the toast, and one that left ignores events', () => {
    render(<QivBaseScaffold />);
    const covered = render(<QivBaseScaffold />);
    send((u) => u.showToast('저장되었어요.', { bottom: 120 }));
    // One pill for each mounted scaffold.
    expect(view().toast).toEqual(['저장되었어요.', '저장되었어요.']);
    // The `bottom` option ends up as an inline style two elements above the pill.
    expect(screen.getAllByRole('status')[0].parentElement?.parentElement?.style.bottom).toBe(
      '120px',
    );

    covered.unmount();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(view().toast).toEqual([]);
    send((u) => u.showToast('다시'));
    // One pill, although two scaffolds were rendered: the unmounted one no longer takes part.
    expect(view().toast).toEqual(['다시']);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
  });

  it('for a member, registers one MainController permanently, and keeps one already there', async () => {
    // A token in the session is what makes this render a member's; it is cleared in `finally` so
    // that a failed assertion can't leave later tests signed in.
    Session.instance.token = 'token-of-me';
    try {
      render(<QivBaseScaffold />);
      await act(() => services.shell());
      const first = container.find(MainController);
      render(<QivBaseScaffold />);
      await act(() => services.shell());
      // The second scaffold finds the registered controller and must keep that same instance, not
      // replace it.
      expect(container.find(MainController)).toBe(first);
      // A refused delete is how the permanent registration shows itself.
      expect(container.delete(MainController)).toBe(false);
    } finally {
      Session.instance.token = undefined;
    }
  });

  it("registers none for a visitor: the intro does without the main screen's code", async () => {
    render(<QivBaseScaffold />);
    // The same wait as in the member's test, so the controller's absence isn't just a check made
    // too early.
    await act(() => services.shell());
    expect(container.isRegistered(MainController)).toBe(false);
  });

  it('a tap on empty space unfocuses, except while touches are blocked', () => {
    render(
      <QivBaseScaffold
        body={
          <div data-testid="space">
            <input aria-label="닉네임" />
          </div>
        }
      />,
    );
    const field = screen.getByLabelText('닉네임');

    field.focus();
    send((u) => u.touchBlock());
    // While touches are blocked, the click is sent to the blocker instead of the body, and the
    // field has to keep its focus.
    fireEvent.click(document.querySelector('[data-touch-blocker]')!);
    expect(document.activeElement).toBe(field);

    send((u) => u.touchBlockCancel());
    fireEvent.click(screen.getByTestId('space'));
    expect(document.activeElement).not.toBe(field);
  });
});
