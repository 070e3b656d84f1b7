/*
 * Drives the shared `navigator` through pushes, replacements, pops and browser history, and checks
 * what follows in the stack, the controller container and the drawn layers. A typical case sets
 * the route table, calls `start`, and mounts `NavigatorView` if it looks at the page. The
 * navigator and the container outlive a single case, so the kit is reset after each one. With a
 * view mounted, navigation runs inside `act`, so React has redrawn before the layers are read. The
 * promise of a push settles when the opened route leaves; `void` marks the ones nobody waits for.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from './container';
import { Controller } from './controller';
import { lazyScreen } from './lazy_route';
import { navigator, type RouteDef } from './navigation';
import { NavigatorView, useRouteEntry } from './navigator_view';
import { allowMotionForTests, resetKitForTests } from './testing';
import { useController } from './use_controller';

/**
 * The screen is just the route's name as text, so finding the name on the page shows which route
 * is drawn.
 */
const page = (name: string): RouteDef => ({ name, builder: () => <p>{name}</p> });
/**
 * Bottom route first, so the last name is the route on top.
 */
const names = () => navigator.stack.map((route) => route.name);

// Runs after the `afterEach` of a nested suite, so real timers are back by the time the view is
// unmounted and the kit is reset.
afterEach(() => {
  cleanup();
  resetKitForTests();
});

describe('stack operations', () => {
  beforeEach(() => {
    navigator.setRoutes(['/a', '/b', '/c', '/d'].map(page));
    navigator.start('/a');
  });

  it('offAll leaves only the new route, and the removed routes answer their callers with nothing', async () => {
    const b = navigator.toNamed('/b');
    const c = navigator.toNamed('/c');
    void navigator.offAll('/d');
    expect(names()).toEqual(['/d']);
    expect(navigator.currentRoute).toBe('/d');
    // This is the route that was on top before the change, not the one below in the stack: the
    // stack holds '/d' alone, yet '/c' is reported.
    expect(navigator.previousRoute).toBe('/c');
    await expect(b).resolves.toBeUndefined();
    await expect(c).resolves.toBeUndefined();
  });

  it('until stops at the named route', () => {
    void navigator.toNamed('/b');
    void navigator.toNamed('/c');
    void navigator.toNamed('/d');
    navigator.until((route) => route.name === '/b');
    expect(names()).toEqual(['/a', '/b']);
    expect(navigator.previousRoute).toBe('/d');
  });

  it('until without a match, and back on the last route, never empty the stack', () => {
    void navigator.toNamed('/b');
    // With no match the pops run down to '/a' and stop there, so a predicate that is never true
    // acts as "back to the first route".
    navigator.until(() => false);
    expect(names()).toEqual(['/a']);
    navigator.back();
    expect(names()).toEqual(['/a']);
  });

  it("back(result) resolves the caller's await with the result", async () => {
    const friends = navigator.toNamed<number>('/b');
    navigator.back(100);
    await expect(friends).resolves.toBe(100);
    expect(names()).toEqual(['/a']);
  });

  it('off replaces the top route only', async () => {
    const b = navigator.toNamed('/b');
    void navigator.off('/c', { seq: 7 });
    expect(names()).toEqual(['/a', '/c']);
    expect(navigator.stack.at(-1)?.args).toEqual({ seq: 7 });
    // The replaced route has no result to give, so its caller is answered with undefined instead
    // of waiting forever.
    await expect(b).resolves.toBeUndefined();
  });

  it('offAllUntil removes down to the route that matches, then pushes', () => {
    void navigator.toNamed('/b');
    void navigator.toNamed('/c');
    // The matching route itself stays: '/c' and '/b' go, '/a' is kept, and '/d' lands on top of
    // it.
    void navigator.offAllUntil('/d', (route) => route.name === '/a');
    expect(names()).toEqual(['/a', '/d']);
  });
});

describe('unknown route names', () => {
  it('open the unknown-route page when there is one', () => {
    navigator.setRoutes([page('/a')], { unknownRoute: page('/not_found') });
    navigator.start('/a');
    void navigator.toNamed('/nowhere');
    expect(names()).toEqual(['/a', '/not_found']);
  });

  it('are an error otherwise, and the stack stays as it was', () => {
    navigator.setRoutes([page('/a')]);
    navigator.start('/a');
    // The name is refused synchronously, before anything is removed. If `offAll` cleared the stack
    // first, the throw would leave the app with no route to show.
    expect(() => navigator.offAll('/nowhere')).toThrow('Unknown route "/nowhere"');
    expect(names()).toEqual(['/a']);
  });
});

describe('system back', () => {
  beforeEach(() => {
    navigator.setRoutes(['/a', '/b'].map(page));
    navigator.start('/a');
    void navigator.toNamed('/b');
  });

  it('does nothing while an interceptor vetoes it, and pops once the veto is removed', () => {
    // An interceptor that returns true has taken the press: the stack keeps '/b', and `systemBack`
    // still answers true, because the press was dealt with. The returned function takes the
    // interceptor out again.
    const remove = navigator.addBackInterceptor(() => true);
    expect(navigator.systemBack()).toBe(true);
    expect(names()).toEqual(['/a', '/b']);
    remove();
    navigator.systemBack();
    expect(names()).toEqual(['/a']);
  });

  it('asks the latest interceptor first', () => {
    const older = vi.fn(() => true);
    navigator.addBackInterceptor(older);
    navigator.addBackInterceptor(() => true);
    // The asking ends at the first true, so the newer interceptor hides the press from `older`
    // completely.
    navigator.systemBack();
    expect(older).not.toHaveBeenCalled();
  });

  it('never pops the last route', () => {
    navigator.systemBack();
    // The press before this one popped '/b'. This one finds '/a' alone, leaves it and returns
    // false, which tells the caller that the navigator had no use for the press.
    expect(navigator.systemBack()).toBe(false);
    expect(names()).toEqual(['/a']);
  });
});

describe('controllers of a route', () => {
  // Counts its closes and, once a second, its ticks. A timer that outlived `onClose` would show up
  // as a rising `ticks`, so the two counts together tell a closed controller from a live one.
  class ScreenController extends Controller {
    closes = 0;
    ticks = 0;
    override onInit(): void {
      super.onInit();
      this.setRepeating(() => this.ticks++, 1000);
    }
    override onClose(): void {
      this.closes++;
      super.onClose();
    }
  }
  // Empty subclasses give the container separate keys: `StoreController` can stay registered while
  // `ScreenController` is not, although one extends the other.
  class StoreController extends ScreenController {}
  class HistoryController extends ScreenController {}

  // Must be in place before a controller's `onInit` starts its repeating timer, or
  // `advanceTimersByTime` would have no hold on that timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a non-permanent one is closed when its route is removed, a permanent one stays', () => {
    const lazyFactory = vi.fn(() => new HistoryController());
    navigator.setRoutes([
      page('/a'),
      {
        ...page('/store'),
        binding: () => {
          container.put(new ScreenController());
          container.put(new StoreController(), { permanent: true });
          // Registered but never looked up in this case, so leaving the route has to drop the
          // registration without building the controller just to close it.
          container.lazyPut(HistoryController, lazyFactory);
        },
      },
    ]);
    navigator.start('/a');
    void navigator.toNamed('/store');
    const screenController = container.find(ScreenController);
    const store = container.find(StoreController);

    navigator.back();
    // No time passed before the pop, so the closed controller must stay at 0 ticks, while the
    // permanent store's timer fires at 1000, 2000 and 3000 ms and reaches 3.
    vi.advanceTimersByTime(3000);
    expect(screenController.closes).toBe(1);
    expect(screenController.ticks).toBe(0);
    expect(container.isRegistered(ScreenController)).toBe(false);
    expect(container.isRegistered(HistoryController)).toBe(false);
    expect(lazyFactory).not.toHaveBeenCalled();
    expect(store.closes).toBe(0);
    expect(store.ticks).toBe(3);

    void navigator.toNamed('/store');
    // The binding ran again and put a new `StoreController`, but the permanent instance was still
    // registered and is the one that stays.
    expect(container.find(StoreController)).toBe(store);
  });

  it('one that a lower route registered first stays when an upper route put it again and left', () => {
    const shared = new ScreenController();
    navigator.setRoutes([
      { ...page('/main'), binding: () => container.put(shared) },
      { ...page('/world_cup'), binding: () => container.put(new ScreenController()) },
    ]);
    navigator.start('/main');
    void navigator.toNamed('/world_cup');
    // The upper route's `put` meets a class that is already registered, so the first instance
    // wins. Ownership stays with '/main' too, which is why the pop below must not close it.
    expect(container.find(ScreenController)).toBe(shared);
    navigator.back();
    expect(container.find(ScreenController)).toBe(shared);
    expect(shared.closes).toBe(0);
  });

  it('one registered while its route is on top, outside any binding, leaves with that route', () => {
    navigator.setRoutes(['/main', '/chat_room'].map(page));
    navigator.start('/main');
    void navigator.toNamed('/chat_room');
    // No binding is involved: the controller belongs to '/chat_room' because that route is on top
    // when `put` is called.
    const room = container.put(new ScreenController());
    void navigator.offAll('/main');
    expect(room.closes).toBe(1);
    expect(container.isRegistered(ScreenController)).toBe(false);
  });

  it('a replacing route of the same screen gets a fresh controller', () => {
    navigator.setRoutes([
      { ...page('/detail'), binding: () => container.put(new ScreenController()) },
    ]);
    navigator.start('/detail');
    const first = container.find(ScreenController);
    // The leaving route's controller has to be gone before the new binding runs. Otherwise its
    // `put` would meet a registered class and keep `first`, as happens with a lower route's
    // controller in the case above.
    void navigator.off('/detail');
    expect(container.find(ScreenController)).not.toBe(first);
    expect(first.closes).toBe(1);
  });
});

describe('NavigatorView', () => {
  // The count lives in React state alone, so reading 'count 1' after the return proves that the
  // screen stayed mounted and was not built anew.
  function Counter() {
    const [count, setCount] = useState(0);
    return <button onClick={() => setCount(count + 1)}>count {count}</button>;
  }

  it('keeps routes below the top mounted with their state', () => {
    navigator.setRoutes([{ name: '/a', builder: () => <Counter /> }, page('/b')]);
    navigator.start('/a');
    render(<NavigatorView />);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));

    act(() => void navigator.toNamed('/b'));
    expect(screen.getByText('/b')).toBeTruthy();
    // Role queries skip elements hidden from accessibility, so null here means that the covered
    // button is hidden, not that it was unmounted.
    expect(screen.queryByRole('button')).toBeNull();

    act(() => navigator.back());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
  });

  it("runs the binding before the builder, so the screen finds its route's controller", () => {
    class IntroController extends Controller {
      readonly greeting = '반가워요';
    }
    function IntroScreen() {
      const controller = useController(IntroController);
      return <p>{controller.greeting}</p>;
    }
    navigator.setRoutes([
      {
        name: '/intro',
        builder: () => <IntroScreen />,
        binding: () => container.put(new IntroController()),
      },
    ]);
    navigator.start('/intro');
    render(<NavigatorView />);
    expect(screen.getByText('반가워요')).toBeTruthy();
  });

  it('gives a screen its route entry: args, and whether it is on top', () => {
    function Detail() {
      const { args, isTop } = useRouteEntry();
      return <p>{`seq ${String(args.seq)} ${isTop ? 'top' : 'covered'}`}</p>;
    }
    navigator.setRoutes([{ name: '/detail', builder: () => <Detail /> }, page('/b')]);
    navigator.start('/detail');
    // Replacing '/detail' with itself makes a new entry with args of its own; the entry opened by
    // `start` was given no `seq`.
    void navigator.off('/detail', { seq: 3 });
    render(<NavigatorView />);
    expect(screen.getByText('seq 3 top')).toBeTruthy();
    act(() => void navigator.toNamed('/b'));
    // `getByText` does not filter out hidden elements, so the covered screen's text can still be
    // read. The screen was drawn again with `isTop` false although its own args did not change.
    expect(screen.getByText('seq 3 covered')).toBeTruthy();
  });
});

describe('transitions', () => {
  // Finds a drawn layer whether it is showing, covered or sliding out; null means that the layer
  // has left the DOM.
  const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

  let disallowMotion = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    // Returns its own undo, which `afterEach` calls so that the suites below do not inherit the
    // motion.
    disallowMotion = allowMotionForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    disallowMotion();
  });

  it('a pushed route slides in over the one below, and slides out again when popped', () => {
    navigator.setRoutes(['/a', '/b'].map(page));
    navigator.start('/a');
    render(<NavigatorView />);

    act(() => void navigator.toNamed('/b'));
    expect(layer('/b')!.style.animation).toContain('kit-route-enter-right 300ms');
    // The lower route has to stay visible while '/b' slides over it, and is hidden only after the
    // 300 ms have run out.
    expect(layer('/a')!.style.visibility).toBe('visible');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(layer('/a')!.style.visibility).toBe('hidden');

    act(() => navigator.back());
    // A pop changes the stack at once, while the popped layer lives on for its exit: '/a' is
    // already current though '/b' is still on the page.
    expect(navigator.currentRoute).toBe('/a');
    expect(layer('/b')!.style.animation).toContain('kit-route-exit-right 300ms');
    expect(layer('/a')!.style.visibility).toBe('visible');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(layer('/b')).toBeNull();
  });

  it('routes replaced by offAll stay under the incoming one until it has slid in', () => {
    navigator.setRoutes([
      page('/a'),
      page('/b'),
      { ...page('/c'), transition: 'bottom', durationMs: 130 },
    ]);
    navigator.start('/a');
    void navigator.toNamed('/b');
    // The 300 ms of the push to '/b' pass before the view mounts, so the slide under test is the
    // one to '/c'.
    vi.advanceTimersByTime(300);
    render(<NavigatorView />);

    act(() => void navigator.offAll('/c'));
    expect(names()).toEqual(['/c']);
    expect(layer('/c')!.style.animation).toContain('kit-route-enter-bottom 130ms');
    // The stack has already dropped '/b', but its layer remains as the backdrop. Without it '/c'
    // would slide in over an empty page.
    expect(layer('/b')!.style.visibility).toBe('visible');
    act(() => {
      // The incoming route's own `durationMs` decides when the replaced layers go: 130 ms are
      // enough here, where a route without one takes 300.
      vi.advanceTimersByTime(130);
    });
    expect(layer('/a')).toBeNull();
    expect(layer('/b')).toBeNull();
  });

  it('a push can slide a route in from another side, and it leaves that way', () => {
    navigator.setRoutes([page('/a'), page('/b')]);
    navigator.start('/a');
    render(<NavigatorView />);

    // The third argument changes the side for this one opening. The opened entry keeps it, so the
    // pop leaves by the bottom as well, while the definition in the route table stays as it was.
    act(() => void navigator.toNamed('/b', {}, { transition: 'bottom' }));
    expect(layer('/b')!.style.animation).toContain('kit-route-enter-bottom 300ms');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    act(() => navigator.back());
    expect(layer('/b')!.style.animation).toContain('kit-route-exit-bottom 300ms');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The next push of the same route takes the route's own side again.
    act(() => void navigator.toNamed('/b'));
    expect(layer('/b')!.style.animation).toContain('kit-route-enter-right 300ms');
  });

  it('a route sliding out is hidden from the page, and opening it again at once draws it once', () => {
    const button = (name: string): RouteDef => ({ name, builder: () => <button>{name}</button> });
    navigator.setRoutes([page('/a'), button('/b')]);
    navigator.start('/a');
    render(<NavigatorView />);
    act(() => void navigator.toNamed('/b'));
    act(() => {
      vi.advanceTimersByTime(300);
    });

    act(() => navigator.back());
    // The layer is still in the DOM for its exit animation; `aria-hidden` takes its button out of
    // the role query on the next line, so a leaving screen cannot be mistaken for a present one.
    expect(layer('/b')!.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('button', { name: '/b' })).toBeNull();

    // No time has been advanced since `back`, so the old layer is still sliding out. It has to
    // give way at once, or two layers and two buttons would carry the name '/b'.
    act(() => void navigator.toNamed('/b'));
    expect(document.querySelectorAll('[data-route="/b"]')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: '/b' })).toHaveLength(1);
    expect(layer('/b')!.style.animation).toContain('kit-route-enter-right');
  });

  it("a route with transition 'none' appears at once", () => {
    navigator.setRoutes([page('/a'), { ...page('/b'), transition: 'none' }]);
    navigator.start('/a');
    render(<NavigatorView />);
    act(() => void navigator.toNamed('/b'));
    // No timer is advanced before these checks: with no slide to wait for, '/a' is hidden in the
    // same update that shows '/b'.
    expect(layer('/b')!.style.animation).toBe('');
    expect(layer('/a')!.style.visibility).toBe('hidden');
  });
});

describe('routes that load their code first', () => {
  class LoadedController extends Controller {}
  const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

  /** A route whose load waits for `finish`; its binding puts a controller, its screen finds it. */
  function loadingRoute(name: string) {
    const calls = { loads: 0, bindings: 0 };
    // Does nothing until `load` has run. A load then swaps in a function that settles its own
    // promise, so `finish` acts on the latest load.
    let finish: (ok: boolean) => void = () => {};
    const def: RouteDef = {
      name,
      load: () => {
        calls.loads++;
        return new Promise<void>((resolve, reject) => {
          finish = (ok) => (ok ? resolve() : reject(new Error('chunk failed')));
        });
      },
      binding: () => {
        calls.bindings++;
        container.put(new LoadedController());
      },
      // The container is asked while the screen renders, so the text records whether the binding
      // had run by then: '/lazy true' or '/lazy false'.
      builder: () => <p>{`${name} ${container.isRegistered(LoadedController)}`}</p>,
    };
    // The arrow reads the variable when it is called. Returning `finish` itself would hand out the
    // initial function that does nothing.
    return { def, calls, finish: (ok = true) => finish(ok) };
  }

  it('is on the stack at once, drawn and bound only when loaded, and binds at once the next time', async () => {
    const route = loadingRoute('/lazy');
    navigator.setRoutes([page('/a'), route.def]);
    navigator.start('/a');
    render(<NavigatorView />);

    act(() => void navigator.toNamed('/lazy'));
    expect(navigator.currentRoute).toBe('/lazy');
    expect(route.calls.bindings).toBe(0);
    // The route is current but has nothing to draw yet, so '/a' is kept visible behind it until
    // the load is done.
    expect(layer('/lazy')!.textContent).toBe('');
    expect(layer('/a')!.style.visibility).toBe('visible');

    route.finish();
    await act(() => navigator.whenLoaded());
    expect(screen.getByText('/lazy true')).toBeDefined();

    act(() => navigator.back());
    expect(container.isRegistered(LoadedController)).toBe(false);
    // Nothing is awaited between this push and the check after it, so a route whose code is
    // already in must be bound and drawn in the same update.
    act(() => void navigator.toNamed('/lazy'));
    expect(screen.getByText('/lazy true')).toBeDefined();
    // One load serves both openings, but the binding runs for each, because the pop closed the
    // first opening's controller.
    expect(route.calls).toEqual({ loads: 1, bindings: 2 });
  });

  it('left while loading, it never binds; a route replaced by it stays in view until it is in', async () => {
    const route = loadingRoute('/lazy');
    navigator.setRoutes([page('/a'), page('/b'), route.def]);
    navigator.start('/a');
    render(<NavigatorView />);

    act(() => void navigator.offAll('/lazy'));
    expect(layer('/a')!.style.visibility).toBe('visible');
    act(() => void navigator.offAll('/b'));
    // The load succeeds after its route has gone. Running the binding now would register a
    // controller while '/b' is on top, with no '/lazy' left to take it away.
    route.finish();
    await act(() => navigator.whenLoaded());
    expect(route.calls.bindings).toBe(0);
    expect(container.isRegistered(LoadedController)).toBe(false);
    expect(names()).toEqual(['/b']);
    expect(layer('/a')).toBeNull();
  });

  it('whose load fails, it still shows without its binding, and the next opening loads again', async () => {
    // A failed load is reported through `console.error`; the mock keeps it out of the test output
    // and lets the test check that it was reported.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const route = loadingRoute('/lazy');
    navigator.setRoutes([page('/a'), route.def]);
    navigator.start('/a');
    render(<NavigatorView />);

    act(() => void navigator.toNamed('/lazy'));
    route.finish(false);
    await act(() => navigator.whenLoaded());
    expect(screen.getByText('/lazy false')).toBeDefined();
    expect(errors).toHaveBeenCalled();

    act(() => navigator.back());
    act(() => void navigator.toNamed('/lazy'));
    // A failed load does not count as done, so the second opening calls `load` again, unlike the
    // second opening after a success, which leaves the count at 1.
    expect(route.calls.loads).toBe(2);
    route.finish();
    await act(() => navigator.whenLoaded());
    expect(screen.getByText('/lazy true')).toBeDefined();
    errors.mockRestore();
  });
});

describe('routes held back from drawing', () => {
  class HeldController extends Controller {}
  const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

  /** A route with code to load and a screen of its own chunk, whose fetches are counted. */
  function heldRoute(name: string) {
    // The fetch resolves to a component, which is why one arrow returns another; the mock counts
    // the fetches, not the renders.
    const fetchScreen = vi.fn(async (): Promise<ComponentType> => () => <p>{`${name} drawn`}</p>);
    const def: RouteDef = {
      name,
      // Resolves right away, so a delay in drawing comes from `drawAfter` and not from the route's
      // own load.
      load: async () => {},
      binding: () => container.put(new HeldController()),
      builder: lazyScreen(fetchScreen),
    };
    return { def, fetchScreen };
  }

  function answer() {
    // The Promise constructor runs its callback synchronously, so these placeholders are replaced
    // before `answer` returns, and `settle()` hands out the real functions from the start.
    let settle: { resolve: () => void; reject: () => void } = { resolve() {}, reject() {} };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject: () => reject(new Error('no reply')) };
    });
    return { promise, settle: () => settle };
  }

  it.each(['resolve', 'reject'] as const)(
    'is bound at once, and drawn with its screen fetched only once the answer it waits for settles (%s)',
    async (how) => {
      const route = heldRoute('/held');
      const later = answer();
      navigator.setRoutes([page('/a'), route.def]);
      navigator.start('/a');
      render(<NavigatorView />);

      // `drawAfter` holds back the drawing alone: the controller is registered while the answer is
      // still open. A rejected answer releases the drawing just like a resolved one, so it decides
      // when the route is drawn, not whether.
      act(() => void navigator.offAll('/held', {}, { drawAfter: later.promise }));
      await waitFor(() => expect(container.isRegistered(HeldController)).toBe(true));
      // Real timers run in this suite. The 10 ms give a draw or a fetch that comes too early the
      // chance to show itself before the checks that expect neither.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect([layer('/a')!.style.visibility, layer('/held')!.textContent]).toEqual(['visible', '']);
      expect(route.fetchScreen).not.toHaveBeenCalled();

      await act(async () => later.settle()[how]());
      await waitFor(() => expect(layer('/held')!.textContent).toBe('/held drawn'));
      expect(layer('/a')).toBeNull();
      expect(route.fetchScreen).toHaveBeenCalledTimes(1);
    },
  );

  it('replaced before its answer, it is never drawn and its screen never fetched', async () => {
    const route = heldRoute('/held');
    const later = answer();
    navigator.setRoutes([page('/a'), page('/b'), route.def]);
    navigator.start('/a');
    render(<NavigatorView />);

    act(() => void navigator.offAll('/held', {}, { drawAfter: later.promise }));
    await waitFor(() => expect(container.isRegistered(HeldController)).toBe(true));
    act(() => void navigator.offAll('/b'));
    // The answer arrives after '/held' has been replaced. It must not start the drawing any more,
    // and so must not fetch the screen's code either.
    later.settle().resolve();
    await act(() => navigator.whenLoaded());
    // The held route was bound before it left, so its controller has to be closed with it although
    // its screen was never drawn.
    expect([names(), container.isRegistered(HeldController)]).toEqual([['/b'], false]);
    expect(layer('/held')).toBeNull();
    expect(route.fetchScreen).not.toHaveBeenCalled();
  });
});

describe('screens of their own chunk', () => {
  const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

  /** A `lazyScreen` whose code arrives when `deliver` is called, or fails with `fail`. */
  function laterCode() {
    const Later = () => <p>later screen</p>;
    // Both functions do nothing until `load` is called; a call replaces them with a pair for its
    // own promise, so a retry is settled apart from the attempt before it.
    let settle: { deliver: () => void; fail: () => void } = { deliver() {}, fail() {} };
    const load = vi.fn(
      () =>
        new Promise<ComponentType>((resolve, reject) => {
          settle = { deliver: () => resolve(Later), fail: () => reject(new Error('chunk failed')) };
        }),
    );
    return { builder: lazyScreen(load), load, settle: () => settle };
  }

  it("fetched ahead, the screen is drawn in its route's first render; not yet fetched, once it is in", async () => {
    const ahead = laterCode();
    const onOpen = laterCode();
    navigator.setRoutes([
      page('/a'),
      { name: '/ahead', builder: ahead.builder },
      { name: '/on_open', builder: onOpen.builder },
    ]);
    navigator.start('/a');
    render(<NavigatorView />);

    // The load has to start within this call: the next line reads `settle()` at once, and before
    // `load` has run that would still give the function that does nothing.
    const fetched = ahead.builder.preload();
    ahead.settle().deliver();
    await fetched;
    expect(ahead.builder.isLoaded()).toBe(true);
    act(() => void navigator.toNamed('/ahead'));
    // Checked with nothing awaited after the push, so the loaded component itself must be drawn; a
    // lazy one would still show its empty fallback, as '/on_open' does below.
    expect(layer('/ahead')!.textContent).toBe('later screen');

    act(() => void navigator.toNamed('/on_open'));
    expect(onOpen.builder.isLoaded()).toBe(false);
    expect(layer('/on_open')!.textContent).toBe('');
    await act(async () => onOpen.settle().deliver());
    await waitFor(() => expect(layer('/on_open')!.textContent).toBe('later screen'));
    // Fetching ahead and drawing share one load for '/ahead', and the draws of '/on_open' while it
    // waited did not start a second one.
    expect([ahead.load, onOpen.load].map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  it('a fetch ahead that fails is tried again by the next one', async () => {
    const code = laterCode();
    const first = code.builder.preload();
    code.settle().fail();
    await expect(first).rejects.toThrow('chunk failed');
    // The rejected fetch is not kept, so `load` runs a second time and swaps in a new pair of
    // functions; the `deliver` below settles this second promise.
    const second = code.builder.preload();
    code.settle().deliver();
    await second;
    expect(code.load).toHaveBeenCalledTimes(2);
    expect(code.builder.isLoaded()).toBe(true);
  });
});

describe('browser history', () => {
  beforeEach(() => navigator.setRoutes(['/splash', '/intro', '/my_page/store'].map(page)));

  it('the address bar follows the top route', () => {
    navigator.start('/splash');
    expect(window.location.hash).toBe('#/splash');
    void navigator.offAll('/intro');
    void navigator.toNamed('/my_page/store');
    expect(window.location.hash).toBe('#/my_page/store');
    navigator.back();
    expect(window.location.hash).toBe('#/intro');
  });

  it("the browser's back button pops the top route, and works again for the next one", async () => {
    navigator.start('/splash');
    void navigator.toNamed('/intro');
    void navigator.toNamed('/my_page/store');
    // `history.back()` only asks for the move and returns at once; the browser tells the page
    // later, so the pop has to be waited for.
    window.history.back();
    await waitFor(() => expect(navigator.currentRoute).toBe('/intro'));
    // Back on an entry of our own above the base again, so the next back reaches us too.
    expect(window.history.state).toEqual({ kitNavigation: 'top' });
    expect(window.location.hash).toBe('#/intro');
    window.history.back();
    await waitFor(() => expect(navigator.currentRoute).toBe('/splash'));
    expect(window.location.hash).toBe('#/splash');
  });

  it("the browser's back button is swallowed like the phone's while an interceptor vetoes it", async () => {
    navigator.start('/splash');
    void navigator.toNamed('/intro');
    const veto = vi.fn(() => true);
    navigator.addBackInterceptor(veto);
    window.history.back();
    // The stack is not meant to change, so the call to the veto is the one sign that the press has
    // arrived.
    await waitFor(() => expect(veto).toHaveBeenCalled());
    expect(navigator.currentRoute).toBe('/intro');
    // The browser had already stepped off the '/intro' entry when the press reached the page, so
    // this hash shows that the address was put back after the veto.
    expect(window.location.hash).toBe('#/intro');
  });

  it('a start after a reload opens the initial route whatever the address says', () => {
    // Imitates the address a reload leaves behind, which names a deeper route. `start` goes by its
    // argument and rewrites the hash to match.
    window.history.replaceState(window.history.state, '', '#/my_page/store');
    navigator.start('/splash');
    expect(names()).toEqual(['/splash']);
    expect(window.location.hash).toBe('#/splash');
  });
});
