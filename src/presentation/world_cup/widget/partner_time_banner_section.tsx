import { observer } from 'mobx-react-lite';
import { memo, useEffect } from 'react';
import { useObservableAsState } from '@/kit/use_observable_as_state';
import { ToolTipView } from '@/presentation/common/tool_tip/tool_tip_view';
import {
  OmenbayCollaboBanner,
  PARTNER_TOOL_TIP_TEXT,
  partnerService,
  readCurrentBanner,
} from '@/presentation/shell/widget/omenbay_collabo_banner';
import styles from './partner_time_banner_section.module.css';

/** The tooltip's place: left of the "?" and just below the banner, in the list's coordinates. */
export const TOOL_TIP_LEFT_OF_BUTTON = 93;
export const TOOL_TIP_TOP = 125;
const TOOL_TIP_ARROW_LEFT = 80;

/**
 * The first section of the world cup: a grey band with the partner's banner while its window
 * is open and its hearts not yet received; no height otherwise.
 */
export const PartnerTimeBannerSection = memo(function PartnerTimeBannerSection() {
  // Held in state, as in the banner: each status reply brings the banners anew.
  const banner = useObservableAsState(readCurrentBanner);
  const shown = banner !== undefined && !banner.isHeartReceived;
  return (
    <div
      data-section="partner-time-banner"
      className={shown ? styles.band : styles.emptyBand}
    >
      {shown && <OmenbayCollaboBanner />}
    </div>
  );
});

/**
 * The partner tooltip over the world-cup list. It follows the banner by the list's scroll
 * offset, and the list's first scroll hides it.
 */
export const PartnerTimeBannerToolTip = observer(function PartnerTimeBannerToolTip({
  scrollRoot,
}: {
  scrollRoot: HTMLElement | null;
}) {
  const service = partnerService();

  useEffect(() => {
    if (!service || !scrollRoot) return;
    const onScroll = () => {
      if (service.isToolTipVisible && service.currentBanner) service.hideToolTip();
    };
    scrollRoot.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollRoot.removeEventListener('scroll', onScroll);
  }, [service, scrollRoot]);

  if (!service?.isToolTipVisible || !service.currentBanner) return null;
  const offset = scrollRoot?.scrollTop ?? 0;
  return (
    <div
      data-partner-tool-tip=""
      className={styles.toolTip}
      style={{
        left: service.getToolTipXPos() - TOOL_TIP_LEFT_OF_BUTTON,
        top: TOOL_TIP_TOP - offset,
      }}
    >
      <ToolTipView
        text={PARTNER_TOOL_TIP_TEXT}
        arrowAlignment="start"
        arrowMargin={{ left: TOOL_TIP_ARROW_LEFT }}
        padding={{ left: 12, right: 12 }}
      />
    </div>
  );
});
