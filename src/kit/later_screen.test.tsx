/*
 * Checks `laterScreen` with loads settled by hand or mocked: a pending load leaves the sibling
 * content drawn, a finished `preload` makes the very first render complete, and a rejected load
 * does not stick. Each test wraps its own `load`, so the code kept by one `Later` does not reach
 * the next test.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { laterScreen } from './later_screen';

const Chat = () => <p>채팅 목록</p>;

function deferred() {
  let resolve!: (screen: typeof Chat) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof Chat>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a screen whose code loads later', () => {
  it('leaves the rest of the screen drawn while its code loads, then draws itself', async () => {
    const load = deferred();
    const Later = laterScreen(() => load.promise);
    render(
      <>
        <nav>하단 메뉴</nav>
        <Later />
      </>,
    );
    expect(screen.getByText('하단 메뉴')).toBeTruthy();
    expect(screen.queryByText('채팅 목록')).toBeNull();
    // Resolving inside an async `act` lets the promise chain through `code.fetch` and `lazy` run,
    // and React redraw, before the next line looks.
    await act(async () => load.resolve(Chat));
    expect(await screen.findByText('채팅 목록')).toBeTruthy();
  });

  it('draws at once, in its first render, once preloaded, and loads only once', async () => {
    const load = vi.fn(async () => Chat);
    const Later = laterScreen(load);
    await Later.preload();
    await Later.preload();
    render(<Later />);
    // `getByText` does not wait, so this holds only if `code.loaded()` already returns `Chat` and
    // the Suspense branch is skipped.
    expect(screen.getByText('채팅 목록')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next preload', async () => {
    const load = vi
      .fn<() => Promise<typeof Chat>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Chat);
    const Later = laterScreen(load);
    await expect(Later.preload()).rejects.toThrow('offline');
    await Later.preload();
    render(<Later />);
    expect(screen.getByText('채팅 목록')).toBeTruthy();
  });
});
