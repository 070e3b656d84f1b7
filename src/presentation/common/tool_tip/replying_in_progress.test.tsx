/*
 * Renders ModeIndicator and taps its button: a tap runs the given action, and a rejected action
 * ends as one console line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModeIndicator } from './replying_in_progress';

describe('ModeIndicator', () => {
  it('cancels the mode on a tap anywhere on the bar', () => {
    const onTap = vi.fn();
    render(<ModeIndicator text="답글 작성 중" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '답글 작성 중' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('waits for its action and keeps a failing one from escaping, logging its message only', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The extra config imitates a request error carrying headers; the exact match on two strings
    // below fails if the whole error object is logged.
    const failure = Object.assign(new Error('offline'), { config: { headers: { token: 'abc' } } });
    render(<ModeIndicator text="댓글 수정 중" onTap={() => Promise.reject(failure)} />);
    // The async act lets the rejection reach the catch block before the log is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
    expect(logged).toHaveBeenCalledWith('ModeIndicator action failed:', 'offline');
    logged.mockRestore();
  });
});
