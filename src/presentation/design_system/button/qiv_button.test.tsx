/*
 * Checks how QivButton guards its action: one run at a time, release after success or failure, and
 * a disabled look that does not block the tap. Promises settled by hand hold the action pending
 * for as long as a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHaptics, haptics } from '@/platform/haptics';
import { QivButton } from './qiv_button';

/**
 * The promise executor runs synchronously, so both placeholders are already replaced when the
 * object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('QivButton', () => {
  let fakeHaptics: FakeHaptics;
  beforeEach(() => {
    fakeHaptics = new FakeHaptics();
    haptics.set(fakeHaptics);
  });
  afterEach(() => haptics.reset());

  it('ignores taps while its action is pending and takes them again once it has settled', async () => {
    const pending = deferred();
    const onTap = vi.fn(() => pending.promise);
    render(<QivButton buttonColor={0xff232733} text="다음" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '다음' });

    fireEvent.click(button);
    // The second click arrives while the action is pending and is dropped before the haptic call,
    // hence one impact as well as one run.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(fakeHaptics.impacts).toEqual(['medium']);
    expect(button.getAttribute('aria-busy')).toBe('true');

    // Waits inside act so that the button's finally block has run before the next click.
    await act(async () => pending.resolve());
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('is released when its action fails', async () => {
    const pending = deferred();
    const onTap = vi.fn(() => pending.promise);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<QivButton buttonColor={0xff232733} text="저장" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '저장' });

    fireEvent.click(button);
    await act(async () => pending.reject(new Error('offline')));

    expect(button.getAttribute('aria-busy')).toBe('false');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  it('when disabled is greyed and still runs its action', () => {
    const onTap = vi.fn();
    render(<QivButton buttonColor={0xff232733} text="가입하기" disabled onTap={onTap} />);
    const button = screen.getByRole('button', { name: '가입하기' });

    fireEvent.click(button);

    // The grey replaces the given buttonColor, but only aria-disabled is set, not the native
    // attribute, so the click still arrives.
    expect(button.style.background).toBe('rgb(234, 234, 236)');
    expect(onTap).toHaveBeenCalledOnce();
  });
});
