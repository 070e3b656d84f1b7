import { memo, type MouseEvent, type ReactNode } from 'react';
import type { TimeBannerResponse } from '@/data/response/banner/time_banner_response';
import { container } from '@/kit/container';
import { useObservableAsState } from '@/kit/use_observable_as_state';
import { urlOpener } from '@/platform/url_opener';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { OmenbayCollaboService, type WidgetKey } from '../omenbay_collabo_service';
import styles from './omenbay_collabo_banner.module.css';

const IMAGE_HEIGHT = 48;
const QUESTION_MARK = 'assets/images/icon/general/question-mark.png';
export const PARTNER_TOOL_TIP_TEXT = '운세 결과보기 확인 시\n하트가 적립됩니다.';

// The server sends these as numbers or texts.
const jsonText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** The registered service, or none on screens shown without the main shell. */
export function partnerService(): OmenbayCollaboService | undefined {
  return container.tryFind(OmenbayCollaboService);
}

/** Opens the partner's page the platform's way; an address it cannot open is ignored. */
export function openPartnerLink(banner: TimeBannerResponse): void {
  void urlOpener
    .get()
    .open(banner.linkUrl)
    .catch(() => false);
}

function ErrorIcon() {
  return (
    <span aria-hidden="true" className={styles.errorIconText}>
      !
    </span>
  );
}

/** The "?" that toggles the tooltip; its element is where the tooltip is placed. */
export function QuestionMarkButton({
  widgetKey,
  onTap,
}: {
  widgetKey: WidgetKey;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label="하트 적립 안내"
      ref={(element) => widgetKey.attach(element)}
      onClick={(event: MouseEvent) => {
        // The card's own tap opens the partner's page; the "?" only explains.
        event.stopPropagation();
        onTap();
      }}
      className={styles.questionMarkButtonButton}
    >
      <AssetIcon path={QUESTION_MARK} width={12} />
    </button>
  );
}

/** "<time> <text>": the countdown in red, then the grey text. */
export function CountdownLine({
  time,
  text,
  action,
}: {
  time: string;
  text: string;
  action: ReactNode;
}) {
  return (
    <div className={styles.countdownLineBox}>
      <span className={styles.countdownLineText}>
        <span data-countdown="" className={styles.countdownLineText2}>
          {time}
        </span>{' '}
        {text}
      </span>
      {action}
    </div>
  );
}

/** The white card of a partner banner: its picture, and what the variant shows beneath. */
export function PartnerBannerCard({
  banner,
  shadow,
  children,
}: {
  banner: TimeBannerResponse;
  shadow: boolean;
  children?: ReactNode;
}) {
  return (
    <div
      role="link"
      tabIndex={0}
      aria-label={jsonText(banner.title)}
      data-partner-banner={jsonText(banner.bidx)}
      onClick={() => openPartnerLink(banner)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') openPartnerLink(banner);
      }}
      className={shadow ? `${styles.card} ${styles.raisedCard}` : styles.card}
    >
      <div className={styles.image}>
        <QivImage
          src={banner.bannerImgUrl}
          width={Infinity}
          height={IMAGE_HEIGHT}
          fit="contain"
          errorBuilder={() => <ErrorIcon />}
        />
      </div>
      {children}
    </div>
  );
}

/** The banner whose window is open now, and its countdown, for the world cup's band. */
export const readCurrentBanner = () => partnerService()?.currentBanner;
const readCurrentBannerTimeText = () => partnerService()?.currentBannerTimeText ?? '';

/**
 * The partner's banner of the world cup, while its window is open and its hearts not yet
 * received: the countdown to the window's end and the "?" of the tooltip. It sits in the
 * world-cup list, which is built again after every tab switch: the countdown that changes every
 * second is held in state (see `useObservableAsState`).
 */
export const OmenbayCollaboBanner = memo(function OmenbayCollaboBanner() {
  const service = partnerService();
  const banner = useObservableAsState(readCurrentBanner);
  const time = useObservableAsState(readCurrentBannerTimeText);
  if (!service || !banner || banner.isHeartReceived || time === '') return null;
  return (
    <PartnerBannerCard banner={banner} shadow>
      <CountdownLine
        time={time}
        text="이후 하트가 사라져요"
        action={
          <QuestionMarkButton
            widgetKey={service.worldCupBannerKey}
            onTap={() => service.toggleToolTip()}
          />
        }
      />
    </PartnerBannerCard>
  );
});
