import { observer } from 'mobx-react-lite';
import {
  Component,
  createContext,
  createElement,
  memo,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ElementType,
  type ReactNode,
} from 'react';
import {
  navigator,
  type RouteArgs,
  type RouteDef,
  type RouteEntry,
  type RouteLayer,
} from './navigation';
import styles from './navigator_view.module.css';

export interface RouteEntryInfo extends RouteEntry {
  /** False while another route covers this one. */
  readonly isTop: boolean;
}

const RouteEntryContext = createContext<RouteEntryInfo | null>(null);

/** The route entry of the screen being drawn: its name, args and whether it is on top. */
export function useRouteEntry(): RouteEntryInfo {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry is used outside a route of <NavigatorView />');
  return entry;
}

// True outside a navigator: a screen drawn on its own is seen.
const RouteShownContext = createContext(true);

/**
 * Whether the route being drawn can be seen: false once another route covers it and has slid in.
 * Apart from the entry, so that only what asks for it is drawn again when it changes.
 */
export function useRouteShown(): boolean {
  return useContext(RouteShownContext);
}

const KEYFRAMES = `
@keyframes kit-route-enter-right { from { transform: translateX(100%); } to { transform: none; } }
@keyframes kit-route-exit-right { from { transform: none; } to { transform: translateX(100%); } }
@keyframes kit-route-enter-bottom { from { transform: translateY(100%); } to { transform: none; } }
@keyframes kit-route-exit-bottom { from { transform: none; } to { transform: translateY(100%); } }
`;

function animationOf({ def, phase }: RouteLayer): string | undefined {
  const transition = def.transition ?? 'right';
  if (transition === 'none') return undefined;
  const ms = def.durationMs ?? 300;
  if (phase === 'entering')
    return `kit-route-enter-${transition} ${ms}ms cubic-bezier(0.2, 0, 0, 1) both`;
  if (phase === 'popping')
    return `kit-route-exit-${transition} ${ms}ms cubic-bezier(0.4, 0, 1, 1) both`;
  return undefined;
}

/** Keys of the layers that can be seen: from the top down to the first one standing still. */
function visibleKeys(layers: readonly RouteLayer[]): Set<string> {
  const keys = new Set<string>();
  for (let i = layers.length - 1; i >= 0; i--) {
    keys.add(layers[i].entry.key);
    if (layers[i].phase === 'settled' || layers[i].phase === 'replaced') break;
  }
  return keys;
}

function renderBuilder(builder: RouteDef['builder'], args: RouteArgs): ReactNode {
  // A component object (observer, memo, lazy) given as builder is drawn as a component.
  const value: unknown = builder;
  return typeof value === 'function'
    ? builder(args)
    : createElement(value as ElementType, { args });
}

// Memoised on the def and args, both fixed for a route's life: covering or uncovering a route
// never redraws its screen.
const RouteBody = memo(function RouteBody({ def, args }: { def: RouteDef; args: RouteArgs }) {
  return <>{renderBuilder(def.builder, args)}</>;
});

interface RouteErrorBoundaryProps {
  name: string;
  children: ReactNode;
}

/**
 * One screen that fails to draw must not take the whole stack down with it. A screen leaving
 * the stack is still drawn during its exit animation after its controllers were removed, which
 * is where such a failure usually comes from.
 */
class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`Route ${this.props.name} failed to draw: ${message}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Reports once the screen beside it has committed (a lazy screen commits when it has loaded). */
function MountSignal({ onMount }: { onMount: () => void }): null {
  useEffect(onMount, [onMount]);
  return null;
}

interface RouteLayerViewProps {
  layer: RouteLayer;
  isTop: boolean;
  visible: boolean;
  zIndex: number;
}

const RouteLayerView = memo(function RouteLayerView({
  layer,
  isTop,
  visible,
  zIndex,
}: RouteLayerViewProps) {
  const info = useMemo(() => ({ ...layer.entry, isTop }), [layer.entry, isTop]);
  const [hasDrawn, setHasDrawn] = useState(false);
  const markDrawn = useMemo(() => () => setHasDrawn(true), []);
  // A screen still loading when its route leaves is never drawn: its controllers are gone.
  const leaving = layer.phase === 'popping' || layer.phase === 'replaced';
  // Not bound yet (the builder may find controllers that are not there), or held back.
  const unbound = layer.phase === 'loading';
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    zIndex,
    // Hidden, not unmounted: a covered screen keeps its state and scroll position.
    visibility: visible ? 'visible' : 'hidden',
    animation: animationOf(layer),
  };
  return (
    // A leaving screen is only a picture sliding away: out of reach of taps and assistive tools.
    <div
      data-route={layer.entry.name}
      inert={!isTop}
      aria-hidden={leaving || undefined}
      style={style}
    >
      <RouteEntryContext value={info}>
        <RouteShownContext value={visible}>
          <RouteErrorBoundary name={layer.entry.name}>
            {unbound || (leaving && !hasDrawn) ? null : (
              <Suspense fallback={null}>
                <RouteBody def={layer.def} args={layer.entry.args} />
                <MountSignal onMount={markDrawn} />
              </Suspense>
            )}
          </RouteErrorBoundary>
        </RouteShownContext>
      </RouteEntryContext>
    </div>
  );
});

/** Draws the navigator's stack; every route stays mounted while it is on the stack. */
export const NavigatorView = observer(function NavigatorView() {
  const { layers } = navigator;
  const topKey = navigator.stack.at(-1)?.key;
  const visible = visibleKeys(layers);
  return (
    <div className={styles.navigatorViewBox}>
      <style>{KEYFRAMES}</style>
      {layers.map((layer, index) => (
        <RouteLayerView
          key={layer.entry.key}
          layer={layer}
          isTop={layer.entry.key === topKey}
          visible={visible.has(layer.entry.key)}
          zIndex={index}
        />
      ))}
    </div>
  );
});
