/*
 * Exercises dialogs, bottom sheets and snackbars through the real navigator and overlay
 * singletons, with the overlay host as the one view mounted. Route screens are therefore not drawn
 * here, and route changes show up through `currentRoute` and through which overlays stay visible.
 * Each test starts on `/main`, opens something, then closes or covers it by a tap, a drag, a back
 * call, a route change or a timer. The singletons keep state between tests, so the reset after
 * each one matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, type RouteDef } from './navigation';
import { overlay } from './overlay';
import { OverlayHostView } from './overlay_host_view';
import { resetKitForTests } from './testing';

const page = (name: string): RouteDef => ({ name, builder: () => <p>{name}</p> });
const barrier = () => document.querySelector<HTMLElement>('[data-kit-barrier]');

beforeEach(() => {
  // The table must be set before `start`, which looks `/main` up in it; starting also sets the top
  // route key that dialogs take when they open.
  navigator.setRoutes(['/main', '/store', '/intro'].map(page));
  navigator.start('/main');
  render(<OverlayHostView />);
});

afterEach(() => {
  // Unmounting comes first, so the reset has no mounted overlay view left to redraw.
  cleanup();
  resetKitForTests();
});

describe('dialogs', () => {
  it('resolve with the value given to close', async () => {
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = overlay.showDialog<string>((close) => (
        <button onClick={() => close('yes')}>확인</button>
      ));
    });
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])(
    'a barrier tap with barrierDismissible $barrierDismissible closes: $closes',
    ({ barrierDismissible, closes }) => {
      // `void` keeps the promise from `act`, which would otherwise treat the callback as async,
      // while this promise settles only when the dialog closes.
      act(() => void overlay.showDialog(() => <p>알림</p>, { barrierDismissible }));
      fireEvent.click(screen.getByText('알림'));
      expect(overlay.hasOpen).toBe(true);
      fireEvent.click(barrier()!);
      expect(overlay.hasOpen).toBe(!closes);
    },
  );

  it('draw on a black barrier at 50 % unless told otherwise', () => {
    act(() => void overlay.showDialog(() => <p>알림</p>));
    expect(barrier()!.style.background).toBe('rgba(0, 0, 0, 0.5)');
  });
});

describe('system back with an overlay open', () => {
  // Runs after the outer setup, so the stack is `/main`, `/store` and there is a route that back
  // could wrongly pop. The push promise is discarded because it settles only once `/store` leaves;
  // a hook returning it would hang.
  beforeEach(() => void navigator.toNamed('/store'));

  it.each([
    { barrierDismissible: true, dialogOpen: false },
    { barrierDismissible: false, dialogOpen: true },
  ])(
    'with barrierDismissible $barrierDismissible goes to the dialog, not the route (dialog open after: $dialogOpen)',
    ({ barrierDismissible, dialogOpen }) => {
      act(() => void overlay.showDialog(() => <p>알림</p>, { barrierDismissible }));
      act(() => void navigator.systemBack());
      expect(overlay.hasOpen).toBe(dialogOpen);
      expect(navigator.currentRoute).toBe('/store');
      // With the dialog gone, a second back finds no modal and pops `/store`; a dialog that is not
      // dismissible would swallow this one too.
      if (!dialogOpen) {
        act(() => void navigator.systemBack());
        expect(navigator.currentRoute).toBe('/main');
      }
    },
  );

  it('navigator.back(result) closes the sheet on top with that result and keeps the route', async () => {
    let picked!: Promise<number | undefined>;
    act(() => {
      picked = overlay.showBottomSheet<number>(() => <p>쿠폰</p>);
    });
    // `back` offers the result to the overlay first and returns once a sheet took it, so the stack
    // is untouched.
    act(() => navigator.back(2));
    await expect(picked).resolves.toBe(2);
    expect(navigator.currentRoute).toBe('/store');
  });
});

describe('dialogs belong to the route they opened on', () => {
  it('a route pushed over a dialog covers it until it is popped', () => {
    act(() => void overlay.showDialog(() => <p>알림</p>));
    act(() => void navigator.toNamed('/store'));
    // The dialog is still in `items`, but it holds the key of the `/main` entry while `/store` is
    // on top, so it does not count as open.
    expect(overlay.hasOpen).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => navigator.back());
    expect(overlay.hasOpen).toBe(true);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('close with nothing when their route leaves the stack', async () => {
    let answer!: Promise<unknown>;
    act(() => {
      answer = overlay.showDialog(() => <p>로그인 정보 만료</p>, { barrierDismissible: false });
    });
    // `barrierDismissible: false` stops taps and system back, not this: leaving `/main` closes its
    // overlays by route key, with undefined as the result.
    act(() => void navigator.offAll('/intro'));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('로그인 정보 만료')).toBeNull();
  });
});

describe('bottom sheets', () => {
  function dragDown(element: HTMLElement) {
    fireEvent.pointerDown(element, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(element, { pointerId: 1, clientY: 400 });
    fireEvent.pointerUp(element, { pointerId: 1, clientY: 400 });
  }

  it.each([
    { enableDrag: true, closes: true },
    { enableDrag: false, closes: false },
  ])('a downward drag with enableDrag $enableDrag closes: $closes', ({ enableDrag, closes }) => {
    act(() => void overlay.showBottomSheet(() => <p>태그</p>, { enableDrag }));
    dragDown(screen.getByRole('dialog'));
    expect(overlay.hasOpen).toBe(!closes);
  });
});

describe('snackbars', () => {
  // Fake timers must be in place before a snackbar opens, or its timeout would run on the real
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stay for their duration, over route changes, then resolve', async () => {
    const done = vi.fn();
    act(
      () =>
        void overlay
          .showSnackbar(() => <p>저장했어요</p>, { durationMs: 3000, position: 'top' })
          .then(done),
    );
    act(() => void navigator.toNamed('/store'));
    expect(screen.getByRole('status').textContent).toBe('저장했어요');

    // 2999 ms leaves the 3000 ms timer one short; the next millisecond fires it. The async advance
    // also lets the promise callbacks run, so `done` is called before the check.
    await act(async () => vi.advanceTimersByTimeAsync(2999));
    expect(done).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(done).toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('do not take system back from the route', () => {
    act(() => void navigator.toNamed('/store'));
    act(() => void overlay.showSnackbar(() => <p>저장했어요</p>));
    // The search for the top modal skips snackbars, so this back goes on to pop the route.
    act(() => void navigator.systemBack());
    expect(navigator.currentRoute).toBe('/main');
    expect(screen.getByRole('status')).toBeTruthy();
  });
});
