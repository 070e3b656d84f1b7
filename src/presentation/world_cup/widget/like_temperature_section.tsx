/*
 * Draws the part of the world cup where a member rates others with one to several hearts, all of
 * it from the state of one LikeTemperatureController. A screen gets that controller from the hook,
 * which also loads the list, and passes it to the section. A tap on a heart goes to the
 * controller; its changed state then dims the card, lays the rating image over it and sends it
 * flying off, and a new card key brings up fresh cards. The session's user status or a count of 0
 * locks the hearts and turns a tap into an explanation or an offer to recharge.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { checkIfUseService } from '@/presentation/service/user_status_check';
import { UserStatusType } from '@/const/enum/user_status_type';
import type { CharmItemResponse } from '@/data/response/like_temperature/charm_item_response';
import { Session } from '@/data/source/local/session';
import { ProfileCardButtonType, ProfileCardVo } from '@/data/vo/profile_card_vo';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { ProfileBadge } from '@/presentation/design_system/profile_card/profile_badge';
import { QivProfileCard } from '@/presentation/design_system/profile_card/qiv_profile_card';
import { QivLoadingIndicator } from '@/presentation/loading_indicator/qiv_loading_indicator';
import { findOrPutForMain } from '@/presentation/shell/controller/main_tab_controllers';
import {
  CARD_ANIMATION_MS,
  LikeTemperatureController,
  type CardLeaveAnimation,
} from '../controller/like_temperature_controller';
import { THERMOMETER_EMOJI } from './like_temperature_my_temperature';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './like_temperature_section.module.css';

export const CARD_ASPECT_RATIO = 343 / 415;
/** Curves.easeInCubic. */
const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

type Props = { controller: LikeTemperatureController };

/** " 19<s> · 20</s> ": the measurements left, then the maximum in the badge's grey. */
export function lookCountBadgeText(lookCount: number, lookMaxCount: number): string {
  // The s tags are markup for the badge and are not shown: 19 and 20 read as " 19 · 20 ", with the
  // outer spaces part of the text.
  return ` ${lookCount}<s> · ${lookMaxCount}</s> `;
}

/**
 * The like-temperature controller of a screen that shows the section: it loads the first
 * members to rate when the screen opens, and the countdown stops when the last such screen
 * closes.
 */
export function useLikeTemperatureController(): LikeTemperatureController {
  // The initializer keeps the lookup out of later renders, so a screen holds the same controller
  // for as long as it is mounted.
  const [controller] = useState(() =>
    findOrPutForMain(LikeTemperatureController, () => new LikeTemperatureController()),
  );
  useEffect(() => {
    // The screen attaches before it asks for the list, so it already counts as open when a reply
    // brings a countdown. The function returned here undoes this when the screen closes, and the
    // countdown ends only if no other screen is attached.
    const detach = controller.attachScreen();
    // Not awaited, because an effect has to return its cleanup function at once rather than a
    // promise.
    void controller.requestCharmList();
    return detach;
  }, [controller]);
  return controller;
}

/**
 * An empty remainTimeText means that no countdown runs, and the time then leaves the heading
 * altogether.
 */
const LikeTemperatureTitle = observer(function LikeTemperatureTitle({ controller }: Props) {
  return (
    <div className={styles.likeTemperatureTitleBox}>
      <div className={styles.likeTemperatureTitleBox2}>
        <h2 className={styles.likeTemperatureTitleTitle}>{'호감 온도'}</h2>
        <img src={assetUrl(THERMOMETER_EMOJI)} alt="" width={28} height={28} />
        {controller.remainTimeText !== '' && (
          <span data-remain-time="" className={styles.likeTemperatureTitleText}>
            {controller.remainTimeText}
          </span>
        )}
      </div>
      <p className={styles.likeTemperatureTitleText2}>{'오늘 만난 이성의 매력은 몇 도인가요?'}</p>
    </div>
  );
});

/** Locked: waiting for photo approval, rejected, or no measurement left. */
function isRatingLocked(lookCount: number): boolean {
  const status = Session.instance.userStatus;
  // Either reason is enough: a member waiting for approval is locked even with 20 measurements
  // left, and an approved one is locked at 0.
  return status === UserStatusType.waiting || status === UserStatusType.reject || lookCount === 0;
}

/**
 * Serves for both the top card and the one beneath it. They read the same counts and rating state
 * from the controller, so only the member and the place differ.
 */
const LikeProfileCard = observer(function LikeProfileCard({
  controller,
  item,
  place,
}: Props & { item: CharmItemResponse; place: 'top' | 'under' }) {
  const { lookCount, lookMaxCount, isShowRatingImage } = controller;
  const locked = isRatingLocked(lookCount);
  const onLockedTap = async () => {
    // The status comes first: a member who may not use the service stops here and is never offered
    // a recharge. One approved after the card was drawn with 19 left passes this check, and then
    // nothing more opens.
    if (!(await checkIfUseService())) return;
    // The count this card was drawn with: a recharge only helps a member who had none left.
    if (lookCount === 0) await controller.showLikeTemperatureChargeModal();
  };
  return (
    <div data-like-temperature-card={place} className={styles.likeProfileCardBox}>
      <QivProfileCard
        profile={ProfileCardVo.convertFromCharm(item)}
        buttonType={ProfileCardButtonType.RATING}
        aspectRatio={CARD_ASPECT_RATIO}
        entryPoint={ProfileEntryPoint.charmCheck}
        profileOpenFromCode={ProfileOpenedFrom.likeTemperatureCheck}
        profileOpenFromSeq={item.charmCheckSeq}
        isDimmed={isShowRatingImage}
        ignoring={locked}
        onTapSelect={() => void onLockedTap()}
        onTapRating={(rating) => {
          // Without a sequence number the server could not be told whom the rating is for, so the
          // tap is dropped.
          if (item.charmCheckSeq === undefined) return;
          // The rating is cut to a whole number, so 3.5 would be sent as 3.
          void controller.onTapUserLikeTemperature(item.charmCheckSeq, Math.trunc(rating));
        }}
      />
      <div className={styles.likeProfileCardBox2}>
        <ProfileBadge text={lookCountBadgeText(lookCount, lookMaxCount)} width={72} />
      </div>
      {isShowRatingImage && controller.ratingImagePath !== '' && (
        <img
          src={assetUrl(controller.ratingImagePath)}
          alt=""
          data-rating-image=""
          className={styles.likeProfileCardImage}
        />
      )}
    </div>
  );
});

/** Turns the card 36° counter-clockwise while it slides up and to the left, off the section. */
const LeavingCard = observer(function LeavingCard({
  animation,
  children,
}: {
  animation: CardLeaveAnimation | undefined;
  children: ReactNode;
}) {
  // With no animation, or one not running forward, both the transform and the transition are
  // "none", so the card stands in its place at once and does not glide back.
  const leaving = animation?.isForward === true;
  const duration = animation?.durationMs ?? CARD_ANIMATION_MS;
  // Two nested boxes are needed because a transition gives a transform a single curve: the outer
  // box slides with a slow start while the inner one turns evenly. The percentages refer to the
  // box's own size, so -130% moves it by more than its full width and height.
  return (
    <div
      style={{
        position: 'relative',
        transform: leaving ? 'translate(-130%, -130%)' : 'none',
        transition: leaving ? `transform ${duration}ms ${EASE_IN_CUBIC}` : 'none',
      }}
    >
      <div
        style={{
          transform: leaving ? 'rotate(-36deg)' : 'none',
          transition: leaving ? `transform ${duration}ms linear` : 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
});

const CardArea = observer(function CardArea({ controller }: Props) {
  // Only the first two members are drawn, however long the list is. With one left, under is
  // undefined and nothing lies beneath the top card.
  const [top, under] = controller.charmList;
  // An empty list shows the loading indicator whether the reply is still awaited or brought
  // nobody.
  if (!top) {
    return (
      <div className={styles.cardArea}>
        <QivLoadingIndicator />
      </div>
    );
  }
  // When this key changes, React discards both cards and mounts new ones. That way the next top
  // card inherits neither the turned, shifted position nor the hearts of the one just rated.
  const key = controller.cardKey;
  return (
    <div className={styles.cardAreaBox}>
      {under && (
        <div className={styles.cardAreaBox2}>
          <LikeProfileCard
            key={`${key}-under`}
            controller={controller}
            item={under}
            place="under"
          />
        </div>
      )}
      <LeavingCard key={key} animation={controller.likeTemperatureAnimationController}>
        <LikeProfileCard controller={controller} item={top} place="top" />
      </LeavingCard>
    </div>
  );
});

/**
 * The like temperature of the world cup: the heading with the countdown, the two members on
 * top of the list to rate, and the look at one's own temperature.
 */
export function LikeTemperatureSection({ controller }: Props) {
  // Reads no changing state itself; the title and the card area observe the controller separately,
  // so a tick of the countdown redraws the heading without the cards. Loading is left to the
  // screen, through the hook above.
  return (
    <section
      data-section="like-temperature"
      aria-label={'호감 온도'}
      // The rated card flies off to the left; it must not widen the list while it does.
      className={styles.likeTemperatureSectionSection}
    >
      <LikeTemperatureTitle controller={controller} />
      <CardArea controller={controller} />
      <div className={styles.likeTemperatureSectionBox}>
        <QivButton
          buttonColor={palette.ink}
          text={'나의 호감 온도 확인'}
          onTap={() => controller.onTapCheckMyLikeTemperature()}
        />
      </div>
    </section>
  );
}
