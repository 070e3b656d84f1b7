import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type UIEvent,
} from 'react';
import {
  CustomTabBar,
  CUSTOM_TAB_BAR_HEIGHT,
} from '@/presentation/design_system/tab_bar/custom_tab_bar';
import { QivTabPageView } from '@/presentation/design_system/tab_bar/qiv_tab_page_view';
import type { TabController } from '@/presentation/design_system/tab_bar/tab_controller';
import styles from './tabbed_list.module.css';

export const SLIVER_TOOLBAR_HEIGHT = 56;
const SNAP_MS = 200;

/** Whether the lists beneath have scrolled the header's toolbar away. */
const CollapsedContext = createContext(false);

/**
 * The header of a tabbed list: the main header as its toolbar over the tab bar. The tab bar stays
 * pinned; the toolbar slides away while the list scrolls down and snaps back as soon as it scrolls
 * up again.
 */
export function SliverTabBar({ header, tabBar }: { header: ReactNode; tabBar: ReactNode }) {
  const collapsed = useContext(CollapsedContext);
  return (
    <div className={styles.sliverTabBarBox}>
      {/* Slid away, its buttons take no focus: a focused one would also scroll the clipped
          toolbar inside its box. */}
      <div
        data-sliver-toolbar={collapsed ? 'collapsed' : 'shown'}
        inert={collapsed}
        aria-hidden={collapsed || undefined}
        className={styles.toolbarSlot}
        style={{ height: collapsed ? 0 : SLIVER_TOOLBAR_HEIGHT }}
      >
        {/* Rides up with the edge and fades, so no half of a control is left standing; once
            away, nothing of it is drawn. */}
        <div
          className={styles.toolbar}
          style={{
            height: SLIVER_TOOLBAR_HEIGHT,
            opacity: collapsed ? 0 : 1,
            visibility: collapsed ? 'hidden' : 'visible',
            transition: `opacity ${SNAP_MS}ms ease-out, visibility 0s linear ${collapsed ? SNAP_MS : 0}ms`,
          }}
        >
          {header}
        </div>
      </div>
      <div style={{ height: CUSTOM_TAB_BAR_HEIGHT }}>
        <CustomTabBar tabBar={tabBar} />
      </div>
    </div>
  );
}

export interface TabbedListProps {
  /** A `SliverTabBar`. */
  header: ReactNode;
  tabController: TabController;
  /** One page per tab; each page scrolls by itself, beneath the header. */
  pages: ReactNode[];
}

/** Sub-tabs under the main header: the header on top and the tab pages, swiped or tapped, below. */
export function TabbedList({ header, tabController, pages }: TabbedListProps) {
  const [collapsed, setCollapsed] = useState(false);
  const lastOffsets = useRef(new WeakMap<EventTarget, number>());
  const scrolled = useRef(new Set<HTMLElement>());
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Where each scrolled list stands is asked once a frame, in the frame's own callback: read in
  // the scroll event, it would lay out whatever the last render changed, mid-scroll.
  const followLists = () => {
    frame.current = undefined;
    const lists = [...scrolled.current];
    scrolled.current.clear();
    for (const list of lists) {
      const offset = list.scrollTop;
      if (offset <= 0) {
        // A list pushed back to its top because it no longer overflows (the collapse itself can
        // make that room) keeps the header as it is.
        if (list.scrollHeight <= list.clientHeight) continue;
        lastOffsets.current.set(list, 0);
        setCollapsed(false);
        continue;
      }
      const last = lastOffsets.current.get(list) ?? 0;
      lastOffsets.current.set(list, offset);
      if (offset > last && offset > SLIVER_TOOLBAR_HEIGHT) setCollapsed(true);
      else if (offset < last) setCollapsed(false);
    }
  };

  // Scroll events do not bubble, but they do pass the capture phase of every ancestor.
  const onScrollCapture = (event: UIEvent<HTMLDivElement>) => {
    const list = event.target;
    if (!(list instanceof HTMLElement)) return;
    scrolled.current.add(list);
    frame.current ??= requestAnimationFrame(followLists);
  };

  return (
    <CollapsedContext value={collapsed}>
      <div className={styles.tabbedListBox}>
        {header}
        <div onScrollCapture={onScrollCapture} className={styles.tabbedListBox2}>
          <QivTabPageView controller={tabController} className={styles.pages}>
            {pages.map((page, index) => (
              <div key={index} className={styles.tabbedListBox3}>
                {page}
              </div>
            ))}
          </QivTabPageView>
        </div>
      </div>
    </CollapsedContext>
  );
}
