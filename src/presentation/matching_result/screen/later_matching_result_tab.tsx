import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { laterScreen } from '@/kit/later_screen';
import { afterFirstScreen } from '@/platform/after_first_screen';
import type { TabController } from '@/presentation/design_system/tab_bar/tab_controller';

// The results sub-tab lies beside the world cup, out of view at start: its code is not part of
// the main screen's first view.
const MatchingResultTab = laterScreen(
  async () => (await import('./matching_result_tab_screen')).MatchingResultTabScreen,
);

/**
 * The "매칭결과" sub-tab as a page of the world cup's tabs. Its code is fetched once the first
 * screen is drawn, or at once when the member turns to it earlier; until then the page is empty
 * (its controller, made by the world cup's screen, is already loading the results).
 */
export const LaterMatchingResultTab = observer(function LaterMatchingResultTab({
  tabs,
  firstScreenDrawn = afterFirstScreen,
}: {
  tabs: TabController;
  /** When the first screen has been drawn and the page is idle. */
  firstScreenDrawn?: () => Promise<void>;
}) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let open = true;
    void (async () => {
      await firstScreenDrawn();
      // A failure is left to the page's own load, below, which tries again.
      await MatchingResultTab.preload().catch(() => {});
      if (open) setLoaded(true);
    })();
    return () => void (open = false);
  }, [firstScreenDrawn]);
  const reached = tabs.index !== 0 || tabs.position > 0;
  return loaded || reached ? <MatchingResultTab /> : null;
});
