/*
 * Lays out the heart store as one scrolling column and connects it to its controller and the
 * partner service. Mounting reports a visit to the controller and starts a timer that lets the
 * partner row in later. The screen itself reads no observable state; the small observer components
 * around the partner banner do, so a change in the service redraws them and not the whole column.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { ToolTipView } from '@/presentation/common/tool_tip/tool_tip_view';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import {
  PARTNER_TOOL_TIP_TEXT,
  partnerService,
} from '@/presentation/shell/widget/omenbay_collabo_banner';
import { OmenbayCollaboBannerForStore } from '@/presentation/shell/widget/omenbay_collabo_banner_for_store';
import { MyPageStoreController } from '../controller/my_page_store_controller';
import { HeartStoreCradlewickBanner } from '../widget/heart_store_cradlewick_banner';
import { HeartStoreCurHeart } from '../widget/heart_store_cur_heart';
import { HeartStoreFreeHearts } from '../widget/heart_store_free_hearts';
import { HeartStoreProductList } from '../widget/heart_store_product_list';
import { HeartStorePurchaseErrorButton } from '../widget/heart_store_purchase_error_button';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_store_screen.module.css';

/** The partner banner waits this long after the first frame, so the store opens without it. */
export const PARTNER_BANNER_DELAY_MS = 300;

/**
 * Spacing as an element of its own, so a height can depend on state, as `NextBannerGap` does.
 */
const Gap = ({ height }: { height: number }) => <div className={styles.gap} style={{ height }} />;

/**
 * Needs both the visible flag and a current banner, so a flag left on without a banner shows
 * nothing. The box starts 110px left of the position the service gives: 200 puts it at 90.
 */
const PartnerToolTip = observer(function PartnerToolTip() {
  const service = partnerService();
  if (!service?.isToolTipVisible || !service.currentBanner) return null;
  return (
    <div
      className={styles.partnerToolTipBox}
      style={{ left: service.getToolTipXPosForStore() - 110 }}
    >
      <ToolTipView text={PARTNER_TOOL_TIP_TEXT} arrowAlignment="start" arrowMargin={{ left: 80 }} />
    </div>
  );
});

/**
 * Only a received flag of exactly `true` hides the row; a banner without the flag is still shown.
 * The hint sits inside the row, so it disappears with it.
 */
const PartnerBannerRow = observer(function PartnerBannerRow() {
  const banner = partnerService()?.currentBanner;
  if (!banner || banner.isHeartReceived === true) return null;
  return (
    <div data-partner-banner-row className={styles.partnerBannerRowBox}>
      <OmenbayCollaboBannerForStore />
      <PartnerToolTip />
    </div>
  );
});

/**
 * Rendered whether or not the partner row is, so the space is there from the first frame: 60px
 * with a next banner, 50px without one or without a service.
 */
const NextBannerGap = observer(function NextBannerGap() {
  return <Gap height={partnerService()?.nextBanner ? 60 : 50} />;
});

/** "/my_page/store": the balance, the packs, the offer walls, the partner's offers. */
export function MyPageStoreScreen() {
  const controller = useController(MyPageStoreController);
  // Starts false on each mount, so the delay applies to each opening of the store.
  const [showPartnerBanner, setShowPartnerBanner] = useState(false);
  const scroll = useRef<HTMLDivElement>(null);

  // The controller outlives the screen, so its own start cannot stand for a visit; this effect
  // reports each mount.
  useEffect(() => {
    controller.onVisit();
    const timer = setTimeout(() => setShowPartnerBanner(true), PARTNER_BANNER_DELAY_MS);
    // Kept in a variable so the cleanup removes the listener from the same element, even if the
    // ref has been emptied by then.
    const view = scroll.current;
    // Scrolling the store puts the partner's hint away.
    const onScroll = () => {
      const service = partnerService();
      // The same condition under which the hint is drawn, so the scroll events that follow the
      // first do not call the service again.
      if (service?.isToolTipVisible && service.currentBanner) service.hideToolTip();
    };
    view?.addEventListener('scroll', onScroll, { passive: true });
    // Clearing the timer keeps a screen closed within 300 ms from setting state after it is gone.
    return () => {
      clearTimeout(timer);
      view?.removeEventListener('scroll', onScroll);
    };
  }, [controller]);

  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="하트 충전" hasBackButton />}
      body={
        <div ref={scroll} data-store-scroll className={styles.myPageStoreScreenBox}>
          <Gap height={28} />
          <HeartStoreCurHeart />
          <Gap height={20} />
          <HeartStoreProductList controller={controller} />
          <Gap height={20} />
          <HeartStoreFreeHearts controller={controller} />
          <Gap height={10} />
          <HeartStoreCradlewickBanner />
          <Gap height={10} />
          {showPartnerBanner && <PartnerBannerRow />}
          <NextBannerGap />
          <HeartStorePurchaseErrorButton />
          <Gap height={40} />
        </div>
      }
    />
  );
}
