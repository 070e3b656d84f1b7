/*
 * Checks when LottieView pauses, resumes and destroys its animation, using a stubbed
 * IntersectionObserver and an animation made of three spies. Tests install the stub and the player
 * before rendering, because the view asks for both in its mount effect, and then change visibility
 * through `report` or the navigator. The stub leaves its latest instance in a static field, which
 * is emptied after each test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { resetKitForTests } from '@/kit/testing';
import { lottiePlayer, type LottieAnimation, type LottiePlayer } from '@/platform/lottie';
import { LottieView } from './lottie_view';

/** Reports whether the observed element is in view when the test says so. */
class FakeIntersectionObserver {
  /**
   * Undefined means that no observer was built, which the play-once test relies on.
   */
  static last: FakeIntersectionObserver | undefined;
  disconnected = false;
  constructor(
    private readonly callback: (
      entries: { isIntersecting: boolean; boundingClientRect: { width: number; height: number } }[],
    ) => void,
  ) {
    FakeIntersectionObserver.last = this;
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  report(isIntersecting: boolean) {
    // Both kinds of report carry the same 10 by 10 box, so `isIntersecting` is the only thing that
    // differs between them.
    act(() => this.callback([{ isIntersecting, boundingClientRect: { width: 10, height: 10 } }]));
  }
}

function playerWith(animation: LottieAnimation): LottiePlayer {
  // Even a promise that is already resolved reaches LottieView's `then` in a later microtask, so
  // tests flush with an empty async `act` before they expect the animation to react.
  return { play: () => Promise.resolve(animation) };
}

const animation = () => ({ destroy: vi.fn(), pause: vi.fn(), play: vi.fn() });

afterEach(() => {
  // Unmounting comes first, so the views stop watching and destroy their animations while the
  // stubs are still in place.
  cleanup();
  resetKitForTests();
  lottiePlayer.reset();
  vi.unstubAllGlobals();
  FakeIntersectionObserver.last = undefined;
});

describe('LottieView', () => {
  it('holds a looping animation still while it is out of view and plays it again in view', async () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const playing = animation();
    lottiePlayer.set(playerWith(playing));
    const { unmount } = render(<LottieView asset="assets/lottie/a.json" width={10} height={10} />);
    await act(async () => {});
    const observer = FakeIntersectionObserver.last!;

    observer.report(false);
    expect(playing.pause).toHaveBeenCalledTimes(1);
    // `holdOrPlay` pauses on every call, so the count stays at 1 only if the repeated report is
    // dropped before it gets there.
    observer.report(false);
    expect(playing.pause).toHaveBeenCalledTimes(1);
    observer.report(true);
    expect(playing.play).toHaveBeenCalledTimes(1);

    unmount();
    expect(playing.destroy).toHaveBeenCalled();
    expect(observer.disconnected).toBe(true);
  });

  it('starts held when it left the view before its player was in', async () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const playing = animation();
    // Replaced by the promise's own resolve once the view calls `play`, so the test decides when
    // the player is in.
    let started: (value: LottieAnimation) => void = () => {};
    lottiePlayer.set({ play: () => new Promise((resolve) => (started = resolve)) });
    render(<LottieView asset="assets/lottie/a.json" width={10} height={10} />);
    // There is no animation to pause yet; the report only clears `inView`, and the `then` handler
    // reads that flag when the animation arrives.
    FakeIntersectionObserver.last!.report(false);
    await act(async () => started(playing));
    expect(playing.pause).toHaveBeenCalledTimes(1);
    expect(playing.play).not.toHaveBeenCalled();
  });

  describe('on a route another covers', () => {
    const routes = () => {
      navigator.setRoutes([
        {
          name: '/waiting',
          builder: () => <LottieView asset="assets/lottie/a.json" width={10} height={10} />,
        },
        { name: '/profile', builder: () => <p>profile</p> },
      ]);
      navigator.start('/waiting');
    };

    it('holds still while covered and plays again once uncovered', async () => {
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
      const playing = animation();
      lottiePlayer.set(playerWith(playing));
      routes();
      render(<NavigatorView />);
      await act(async () => {});

      await act(async () => void navigator.toNamed('/profile'));
      expect(playing.pause).toHaveBeenCalledTimes(1);
      // The layout effect of the mount ran before there was an animation, and the player starts it
      // by itself, so `play` has not been called on it.
      expect(playing.play).not.toHaveBeenCalled();
      // A synchronous `act` is enough here, because the view resumes in the layout effect of the
      // commit that uncovers the route.
      act(() => navigator.back());
      expect(playing.play).toHaveBeenCalledTimes(1);
    });

    it('starts held when it was covered before its player was in', async () => {
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
      const playing = animation();
      let started: (value: LottieAnimation) => void = () => {};
      lottiePlayer.set({ play: () => new Promise((resolve) => (started = resolve)) });
      routes();
      render(<NavigatorView />);
      await act(async () => void navigator.toNamed('/profile'));
      await act(async () => started(playing));
      expect(playing.pause).toHaveBeenCalledTimes(1);
      expect(playing.play).not.toHaveBeenCalled();
    });
  });

  it('leaves an animation that plays once alone', async () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    lottiePlayer.set(playerWith(animation()));
    render(<LottieView asset="assets/lottie/a.json" width={10} height={10} loop={false} />);
    await act(async () => {});
    // With `loop` false the view never calls `watchInView`, so the field keeps the undefined it
    // had before the render.
    expect(FakeIntersectionObserver.last).toBeUndefined();
  });
});
