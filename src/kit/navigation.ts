import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { BrowserHistorySync } from './browser_history';
import { container } from './container';
import { overlay } from './overlay';
import { runInRouteScope, setTopRouteKey } from './route_scope';

export type RouteArgs = Record<string, unknown>;
export type RouteTransition = 'right' | 'bottom' | 'none';

export interface RouteDef {
  /** Begins with "/", e.g. "/my_page/store". */
  name: string;
  /** Builds the screen, e.g. `() => <IntroScreen />`; screens read their args with `useRouteEntry`. */
  builder: (args: RouteArgs) => ReactNode;
  /** Runs before the builder; what it registers in the container leaves with the route. */
  binding?: (args: RouteArgs) => void;
  /**
   * Fetches what the binding needs, the first time the route opens. Until it is in, the route is
   * on the stack but not drawn (the screen below stays in view) and its binding has not run.
   */
  load?: () => Promise<unknown>;
  /** Default 'right'. */
  transition?: RouteTransition;
  /** Default 300. */
  durationMs?: number;
}

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly args: RouteArgs;
}

/**
 * Where a route's view is in its life: `loading` while its code is fetched or its drawing is held
 * back (`PushOptions.drawAfter`), `entering` while it slides in, `settled` on the stack,
 * `popping` while it slides out after leaving, `replaced` when it left under a route that is
 * still sliding in over it.
 */
export type RoutePhase = 'loading' | 'entering' | 'settled' | 'popping' | 'replaced';

export interface RouteLayer {
  readonly entry: RouteEntry;
  readonly def: RouteDef;
  readonly phase: RoutePhase;
}

/** How one push differs from its route's definition. */
export interface PushOptions {
  /** Overrides the route's own transition for this push, e.g. a page that slides up from one place. */
  transition?: RouteTransition;
  /**
   * Keeps the route undrawn, the screens below it in view, until this settles (either way), e.g.
   * a route that an answer on its way will likely replace. Its load and binding run as usual; a
   * screen of its own chunk is fetched only once the route is drawn, so never if it left before.
   */
  drawAfter?: Promise<unknown>;
}

export interface SetRoutesOptions {
  /** Shown for a name the table does not hold; without it such a name is an error. */
  unknownRoute?: RouteDef;
}

const DEFAULT_DURATION_MS = 300;

function motionAllowed(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    !window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

function isLeaving(layer: RouteLayer): boolean {
  return layer.phase === 'popping' || layer.phase === 'replaced';
}

/**
 * The app's stack of named routes. Routes below the top stay mounted; a route's container
 * registrations and its dialogs go when it leaves the stack.
 */
export class AppNavigator {
  /** Every route view to draw, bottom first, including ones still sliding out. */
  layers: readonly RouteLayer[] = [];
  /** The route that was current before the latest change ("" at first). */
  previousRoute = '';

  #routes = new Map<string, RouteDef>();
  #unknownRoute: RouteDef | undefined;
  readonly #resolvers = new Map<string, (result: unknown) => void>();
  #interceptors: (() => boolean)[] = [];
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #nextKey = 0;
  /** Table routes whose `load` has finished; their later openings bind at once. */
  #loaded = new WeakSet<RouteDef>();
  readonly #loading = new Set<Promise<void>>();
  readonly #history = new BrowserHistorySync(
    () => this.currentRoute,
    () => this.systemBack(),
  );

  constructor() {
    makeObservable(this, {
      layers: observableRef,
      previousRoute: observable,
      stack: computed,
      currentRoute: computed,
      toNamed: action,
      back: action,
      off: action,
      offAll: action,
      offAllUntil: action,
      until: action,
      systemBack: action,
    });
  }

  get stack(): readonly RouteEntry[] {
    return this.layers.filter((layer) => !isLeaving(layer)).map((layer) => layer.entry);
  }

  /** Name of the top route; "" before the first one. */
  get currentRoute(): string {
    return this.stack.at(-1)?.name ?? '';
  }

  setRoutes(defs: readonly RouteDef[], options: SetRoutesOptions = {}): void {
    const routes = new Map<string, RouteDef>();
    for (const def of defs) {
      if (routes.has(def.name) && import.meta.env.DEV)
        throw new Error(`Route "${def.name}" is listed twice`);
      routes.set(def.name, def);
    }
    this.#routes = routes;
    this.#unknownRoute = options.unknownRoute;
  }

  /** Opens the app at `initialRoute` and starts following the browser's address bar and back button. */
  start(initialRoute: string): void {
    void this.offAll(initialRoute);
    this.#history.attach();
  }

  /** Pushes a route; resolves with the value its `back(result)` gives, or undefined. */
  toNamed<R = unknown>(
    name: string,
    args: RouteArgs = {},
    options: PushOptions = {},
  ): Promise<R | undefined> {
    return this.#open<R>(name, args, () => false, options);
  }

  /**
   * Closes the dialog or sheet on top when one is showing (with `result`), else pops the top
   * route. The last route is never popped.
   */
  back(result?: unknown): void {
    if (overlay.closeTop(result)) return;
    const top = this.#topLayer();
    if (!top || this.stack.length < 2) return;
    const before = this.currentRoute;
    this.#leave(top, 'popping', result);
    this.#changed(before);
  }

  /** Replaces the top route. */
  off<R = unknown>(name: string, args: RouteArgs = {}): Promise<R | undefined> {
    const top = this.#topLayer();
    return this.#open<R>(name, args, (route) => route === top?.entry);
  }

  /** Replaces the whole stack with one route. */
  offAll<R = unknown>(
    name: string,
    args: RouteArgs = {},
    options: PushOptions = {},
  ): Promise<R | undefined> {
    return this.#open<R>(name, args, () => true, options);
  }

  /** Removes routes from the top until `predicate` holds for the top one, then pushes `name`. */
  offAllUntil<R = unknown>(
    name: string,
    predicate: (route: RouteEntry) => boolean,
    args: RouteArgs = {},
  ): Promise<R | undefined> {
    return this.#open<R>(name, args, (route) => !predicate(route));
  }

  /** Pops routes until `predicate` holds for the top one; the last route always stays. */
  until(predicate: (route: RouteEntry) => boolean): void {
    const before = this.currentRoute;
    for (
      let top = this.#topLayer();
      top && this.stack.length > 1 && !predicate(top.entry);
      top = this.#topLayer()
    ) {
      this.#leave(top, 'popping', undefined);
    }
    this.#changed(before);
  }

  /**
   * Lets a screen veto system back: while `fn` returns true, back is swallowed. The latest
   * interceptor is asked first. Returns the function that removes it.
   */
  addBackInterceptor(fn: () => boolean): () => void {
    this.#interceptors = [...this.#interceptors, fn];
    return () => {
      this.#interceptors = this.#interceptors.filter((other) => other !== fn);
    };
  }

  /**
   * What the browser's and the phone's back button do: an interceptor may swallow it, then an
   * open dialog or sheet takes it, else the top route is popped. Returns false when there was
   * nothing to do (only the root route, nothing open).
   */
  systemBack(): boolean {
    for (const intercept of [...this.#interceptors].reverse()) {
      if (intercept()) return true;
    }
    if (overlay.handleSystemBack()) return true;
    if (this.stack.length < 2) return false;
    this.back();
    return true;
  }

  /** Forgets routes, views, interceptors and the browser link; for tests. */
  reset(): void {
    this.#history.detach();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    for (const resolve of this.#resolvers.values()) resolve(undefined);
    this.#resolvers.clear();
    this.#interceptors = [];
    this.#loading.clear();
    this.#loaded = new WeakSet();
    this.#routes = new Map();
    this.#unknownRoute = undefined;
    this.#nextKey = 0;
    runInAction(() => {
      this.layers = [];
      this.previousRoute = '';
    });
    setTopRouteKey(undefined);
  }

  #topLayer(): RouteLayer | undefined {
    return this.layers.findLast((layer) => !isLeaving(layer));
  }

  #definition(name: string): RouteDef | undefined {
    const def = this.#routes.get(name) ?? this.#unknownRoute;
    if (def) return def;
    if (import.meta.env.DEV) throw new Error(`Unknown route "${name}"`);
    console.error(`Unknown route "${name}"`);
    return undefined;
  }

  /** Removes routes from the top while `removes` holds for them, then pushes `name`. */
  #open<R>(
    name: string,
    args: RouteArgs,
    removes: (route: RouteEntry) => boolean,
    options: PushOptions = {},
  ): Promise<R | undefined> {
    const found = this.#definition(name);
    if (!found) return Promise.resolve(undefined);
    // The layer keeps its own definition, so it also slides out the way it came in.
    const def = options.transition ? { ...found, transition: options.transition } : found;
    const before = this.currentRoute;
    // Leaving routes go first, so a binding of the new route builds fresh controllers instead of
    // getting ones that are about to close.
    for (let top = this.#topLayer(); top && removes(top.entry); top = this.#topLayer()) {
      this.#leave(top, 'replaced', undefined);
    }
    // A screen still sliding out stops there: opening the same route again at once would
    // otherwise draw the closed screen, stale and without its controllers, beside the new one.
    if (this.layers.some((layer) => layer.phase === 'popping'))
      this.layers = this.layers.filter((layer) => layer.phase !== 'popping');
    const key = `route-${++this.#nextKey}`;
    const mustLoad = found.load !== undefined && !this.#loaded.has(found);
    const waits = mustLoad || options.drawAfter !== undefined;
    if (def.binding && !mustLoad) {
      const binding = def.binding;
      try {
        runInRouteScope(key, () => binding(args));
      } catch (error) {
        container.deleteRouteInstances(key);
        this.#dropReplaced();
        this.#changed(before);
        throw error;
      }
    }
    const result = new Promise<R | undefined>((resolve) => {
      this.#resolvers.set(key, resolve as (result: unknown) => void);
    });
    // The first route has nothing to slide over.
    const animated = this.layers.length > 0 && motionAllowed() && def.transition !== 'none';
    const layer: RouteLayer = {
      entry: { key, name: def.name, args },
      def,
      phase: waits ? 'loading' : animated ? 'entering' : 'settled',
    };
    this.layers = [...this.layers, layer];
    if (waits) {
      this.#track(this.#loadThenBind(found, def, key, args, animated, mustLoad, options.drawAfter));
    } else if (animated) {
      this.#later(def.durationMs ?? DEFAULT_DURATION_MS, () => this.#settle(key));
    } else {
      this.#dropReplaced();
    }
    this.#changed(before);
    return result;
  }

  /** Takes a route off the stack at once; its view may stay a moment to slide out. */
  #leave(layer: RouteLayer, how: 'popping' | 'replaced', result: unknown): void {
    const { key } = layer.entry;
    // A route still loading was never drawn, so it has nothing to slide out.
    const slidesOut =
      how === 'popping' &&
      layer.phase !== 'loading' &&
      motionAllowed() &&
      layer.def.transition !== 'none';
    if (how === 'popping' && !slidesOut) {
      this.layers = this.layers.filter((other) => other !== layer);
    } else {
      this.#setPhase(key, how);
      if (slidesOut)
        this.#later(layer.def.durationMs ?? DEFAULT_DURATION_MS, () => this.#drop(key));
    }
    overlay.closeRoute(key);
    container.deleteRouteInstances(key);
    const resolve = this.#resolvers.get(key);
    this.#resolvers.delete(key);
    resolve?.(result);
  }

  async #loadThenBind(
    found: RouteDef,
    def: RouteDef,
    key: string,
    args: RouteArgs,
    animated: boolean,
    mustLoad: boolean,
    drawAfter: Promise<unknown> | undefined,
  ): Promise<void> {
    // Gone while loading or held: it is never drawn, nor bound if it had not been.
    const waiting = () => this.layers.find((each) => each.entry.key === key)?.phase === 'loading';
    let bound = !mustLoad;
    const bind = () => {
      if (bound || !waiting()) return;
      bound = true;
      if (!def.binding || !this.#loaded.has(found)) return;
      const binding = def.binding;
      try {
        runInRouteScope(key, () => binding(args));
      } catch (error) {
        console.error(`Route ${def.name} could not bind`, error);
      }
    };
    if (mustLoad) {
      try {
        await found.load?.();
        this.#loaded.add(found);
      } catch (error) {
        // The route stays and draws what it can (its error boundary catches a screen that cannot
        // load); back leaves it, and the next opening tries again.
        console.error(`Route ${def.name} could not load`, error);
      }
    }
    if (drawAfter) {
      // Bound as soon as it can be: what its controllers do on creation does not wait.
      runInAction(bind);
      await drawAfter.catch(() => {});
    }
    runInAction(() => {
      if (!waiting()) return;
      bind();
      if (animated) {
        this.#setPhase(key, 'entering');
        this.#later(def.durationMs ?? DEFAULT_DURATION_MS, () => this.#settle(key));
      } else {
        this.#setPhase(key, 'settled');
        this.#dropReplaced();
      }
    });
  }

  #track(work: Promise<void>): void {
    this.#loading.add(work);
    void work.finally(() => this.#loading.delete(work));
  }

  /** Resolves once no opened route is still fetching its code; for tests. */
  async whenLoaded(): Promise<void> {
    while (this.#loading.size > 0) await Promise.all([...this.#loading]);
  }

  #changed(before: string): void {
    const top = this.#topLayer();
    setTopRouteKey(top?.entry.key);
    if (this.currentRoute !== before) this.previousRoute = before;
    this.#history.sync();
  }

  #setPhase(key: string, phase: RoutePhase): void {
    this.layers = this.layers.map((layer) =>
      layer.entry.key === key ? { ...layer, phase } : layer,
    );
  }

  #settle(key: string): void {
    runInAction(() => {
      if (this.layers.some((layer) => layer.entry.key === key && layer.phase === 'entering')) {
        this.#setPhase(key, 'settled');
      }
      this.#dropReplaced();
    });
  }

  /** Routes replaced under an incoming one are dropped once nothing is sliding in over them. */
  #dropReplaced(): void {
    // The screens being replaced stay in view until the incoming one is loaded and in place.
    if (this.layers.some((layer) => layer.phase === 'entering' || layer.phase === 'loading'))
      return;
    if (!this.layers.some((layer) => layer.phase === 'replaced')) return;
    this.layers = this.layers.filter((layer) => layer.phase !== 'replaced');
  }

  #drop(key: string): void {
    runInAction(() => {
      this.layers = this.layers.filter((layer) => layer.entry.key !== key);
    });
  }

  #later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      fn();
    }, ms);
    this.#timers.add(timer);
  }
}

/** The app's one navigator. */
export const navigator = new AppNavigator();
