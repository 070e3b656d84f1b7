import { observer } from 'mobx-react-lite';
import {
  CountdownLine,
  PartnerBannerCard,
  partnerService,
  QuestionMarkButton,
} from './omenbay_collabo_banner';

/**
 * The partner's banner of the heart store: before the hearts are received, the countdown to the
 * window's end; after, the countdown to the next window, when there is one.
 */
export const OmenbayCollaboBannerForStore = observer(function OmenbayCollaboBannerForStore() {
  const service = partnerService();
  const banner = service?.currentBanner;
  if (!service || !banner) return null;
  const received = banner.isHeartReceived;
  if (received ? service.nextBannerTimeText === '' : service.currentBannerTimeText === '') {
    return null;
  }
  const questionMark = (
    <QuestionMarkButton widgetKey={service.storeBannerKey} onTap={() => service.toggleToolTip()} />
  );
  return (
    <PartnerBannerCard banner={banner} shadow={false}>
      {!received && (
        <CountdownLine
          time={service.currentBannerTimeText}
          text="이후 하트가 사라져요"
          action={questionMark}
        />
      )}
      {received && service.nextBanner && (
        <CountdownLine
          time={service.nextBannerTimeText}
          text="이후 또 받을 수 있어요"
          action={questionMark}
        />
      )}
    </PartnerBannerCard>
  );
});
