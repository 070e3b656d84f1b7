/*
 * Shows the notice bar in a mounted overlay host and checks its content, its lifetime, dismissal
 * by swipe and the returned controller. Time is driven by fake timers, so the bar's five seconds
 * pass instantly and can be checked to the millisecond. Calls that change the overlay are wrapped
 * in `act`, so the host has redrawn before `bar` looks again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHostView } from '@/kit/overlay_host_view';
import overlayStyles from '@/kit/overlay_host_view.module.css';
import { resetKitForTests } from '@/kit/testing';
import { showNoticeSnackbar } from './notice_snackbar';

beforeEach(() => {
  // Comes before the render, so timers started by the host or the bar run on the fake clock.
  vi.useFakeTimers();
  render(<OverlayHostView />);
});

afterEach(() => {
  // Resets before real timers return, so any timer cleared here is still a fake one.
  act(() => resetKitForTests());
  vi.useRealTimers();
});

/**
 * Looks the bar up afresh on each call and gives null once it is gone, which `getByRole` would
 * report by throwing.
 */
const bar = () => screen.queryByRole('alert', { name: '알림' });

describe('showNoticeSnackbar', () => {
  it('shows the bold title over the message at the top, for a second in, three, and a second out', () => {
    act(() => void showNoticeSnackbar('사진이 등록되지 않았어요.'));
    expect(bar()?.querySelector('strong')?.textContent).toBe('알림');
    expect(bar()?.textContent).toContain('사진이 등록되지 않았어요.');
    expect(bar()?.closest('[role="status"]')?.className.split(' ')).toContain(
      overlayStyles.snackbarTop,
    );

    act(() => {
      // The life is 1000 + 3000 + 1000 = 5000 ms, so the bar must still be there at 4999 and gone
      // one later.
      vi.advanceTimersByTime(4999);
    });
    expect(bar()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(bar()).toBeNull();
  });

  it.each([
    { name: 'an upward swipe', to: { clientX: 100, clientY: 40 }, dismissed: true },
    { name: 'a sideways swipe', to: { clientX: 160, clientY: 100 }, dismissed: true },
    { name: 'a small drag', to: { clientX: 110, clientY: 90 }, dismissed: false },
    { name: 'a downward drag', to: { clientX: 100, clientY: 200 }, dismissed: false },
  ])('$name dismisses it: $dismissed', ({ to, dismissed }) => {
    act(() => void showNoticeSnackbar('차단되었어요.'));
    const target = bar()!;
    // From (100, 100) the rows move 60 up, 60 right, 10 right with 10 up, and 100 down: distance
    // and direction both count. The shared `pointerId` ties the events into one gesture.
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(target, { pointerId: 1, ...to });
    fireEvent.pointerUp(target, { pointerId: 1, ...to });
    expect(bar() === null).toBe(dismissed);
  });

  it('hands back a controller that closes the bar', async () => {
    let notice: ReturnType<typeof showNoticeSnackbar> | undefined;
    act(() => {
      notice = showNoticeSnackbar('삭제되었어요.');
    });
    act(() => notice?.close());
    // No time is advanced here, so closing by hand removes the bar at once, without the one-second
    // exit.
    expect(bar()).toBeNull();
    await expect(notice?.closed).resolves.toBeUndefined();
  });
});
