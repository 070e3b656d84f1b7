/*
 * Draws a member's photo card and opens the member's profile when the photo is tapped. The photo
 * area and the strip are siblings inside the root, so a tap on a strip button does not bubble into
 * the photo's click handler. A photo tap goes to `openProfileFromCard`, which waits for the status
 * check and then pushes the route with arguments built from the card's own props. `buttonType`
 * decides the strip, the shape and part of the font sizes; the blur and dim layers come last so
 * that they cover everything else.
 */
import { observer } from 'mobx-react-lite';
import type { FeelingContentType } from '@/const/enum/feeling_content_type';
import { FeelingType } from '@/const/enum/feeling_type';
import type { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import type { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { checkIfUseService } from '@/presentation/service/user_status_check';
import { ProfileCardButtonType, type ProfileCardVo } from '@/data/vo/profile_card_vo';
import { navigator } from '@/kit/navigation';
import { sp } from '@/kit/screen_util';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { RouteName } from '@/presentation/route/route_names';
import { DeviceInfo } from '@/util/device_info';
import { QivButton } from '../button/qiv_button';
import { AssetIcon, IconAsset } from './asset_icon';
import { ProfileBadgeView } from './profile_badge_view';
import { RatingBar } from './rating_bar';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import styles from './qiv_profile_card.module.css';

/**
 * A middle dot (U+00B7) with spaces around it; the similar marks of other cards are different
 * characters.
 */
const DETAIL_SEPARATOR = ' · ';

/** "25세 · 서울 · 170cm": each fact only when known, joined without a leading separator. */
export function profileCardDetails({
  age,
  local,
  height,
}: Pick<ProfileCardVo, 'age' | 'local' | 'height'>): string {
  const parts: string[] = [];
  // An age of 0 stands for unknown and is left out: age 0, region "서울" and height 0 give just
  // "서울".
  if (age !== 0) parts.push(`${age}세`);
  if (local !== '') parts.push(local);
  if (height !== undefined && height !== 0) parts.push(`${height}cm`);
  // Joining only the known parts keeps separators from doubling up or leading; with nothing known
  // the result is an empty string, which the card checks for.
  return parts.join(DETAIL_SEPARATOR);
}

/**
 * What the profile page is told about how it was opened. The card's props extend this type, so the
 * card passes its whole props object on and `profileDetailArgs` picks out these fields.
 */
export interface ProfileOpenSettings {
  entryPoint?: ProfileEntryPoint;
  profileOpenFromCode?: ProfileOpenedFrom;
  profileOpenFromSeq?: number;
  feelingContentType?: FeelingContentType;
  feelingType?: FeelingType;
  feelingSeq?: number;
}

/** The arguments of the member's profile page; settings not given travel as null. */
export function profileDetailArgs(memberId: string, settings: ProfileOpenSettings) {
  // The direction travels as a letter, "S" for sent and "R" for received; an absent type or any
  // other one becomes null.
  const feeling =
    settings.feelingType === FeelingType.send
      ? 'S'
      : settings.feelingType === FeelingType.receive
        ? 'R'
        : null;
  // The keys are shorter than the setting names (`profileOpenFromSeq` becomes `fromSeq`), and they
  // are what the route receives. `??` replaces only null and undefined, so a sequence number of 0
  // is kept.
  return {
    memberId,
    entryPoint: settings.entryPoint ?? null,
    content: settings.feelingContentType?.name ?? null,
    feeling,
    fromCode: settings.profileOpenFromCode ?? null,
    fromSeq: settings.profileOpenFromSeq ?? null,
    feelingSeq: settings.feelingSeq ?? null,
  };
}

/** Opens a member's profile, for members whose state allows the service. */
export async function openProfileFromCard(
  memberId: string,
  settings: ProfileOpenSettings,
): Promise<void> {
  // The check is awaited before anything is pushed; when it refuses, the function ends and no
  // route is opened.
  if (!(await checkIfUseService())) return;
  // Navigation is not awaited, so the returned promise settles without waiting for the profile
  // page.
  void navigator.toNamed(RouteName.profileDetail, profileDetailArgs(memberId, settings));
}

export interface QivProfileCardProps extends ProfileOpenSettings {
  profile: ProfileCardVo;
  /** None shows no strip. */
  buttonType?: ProfileCardButtonType;
  /** Width to height of the whole card with a strip; a card without one is always square. */
  aspectRatio?: number;
  /** Title size (14 when not given); also makes the select button compact. Not for `RATING`. */
  fontSize?: number;
  /** Size of the details line (12 when not given). Not for `RATING`. */
  subTitleFontSize?: number;
  /**
   * Shown as given, but an empty or blank text shows no badge.
   */
  leftTopBadgeText?: string;
  /** Only false blurs the card. */
  isOpened?: boolean;
  /** Darkens the card and swallows its taps. */
  isDimmed?: boolean;
  /** For `RESULT`: the result was seen, the button turns grey. */
  isOpenedResult?: boolean;
  /** For `RATING`: five grey hearts that cannot rate. */
  ignoring?: boolean;
  /**
   * Runs for the select button, and also for a tap on the grey hearts of an ignored rating.
   */
  onTapSelect?: () => void;
  onTapRating?: (rating: number) => void;
  /**
   * May return anything; the value is passed on to the `QivButton` that was tapped.
   */
  onTapResult?: () => unknown;
}

/**
 * `compact` is true as soon as the card was given a `fontSize`, whatever its value; it picks the
 * area's class and a label of 14 instead of 16.
 */
function SelectStrip({ compact, onTap }: { compact: boolean; onTap?: () => void }) {
  return (
    <div
      className={`${styles.buttonArea} ${compact ? styles.compactButtonArea : styles.wideButtonArea}`}
    >
      <QivButton
        buttonColor={palette.line}
        text="선택하기"
        buttonTextColor={palette.slate}
        fontWeight={fontWeights.extraBold}
        fontSize={compact ? 14 : 16}
        radius={26}
        height={44}
        onTap={() => onTap?.()}
      />
    </div>
  );
}

/**
 * Has two forms: with `ignoring` one button holding five grey hearts that leads to `onTapSelect`,
 * otherwise a `RatingBar` that reports to `onTapRating`.
 */
function RatingStrip({
  ignoring,
  onTapSelect,
  onTapRating,
}: Pick<QivProfileCardProps, 'ignoring' | 'onTapSelect' | 'onTapRating'>) {
  // Chooses the smaller measures: 40 instead of 52 for a grey heart, 50 instead of 60 for an item
  // of the rating bar.
  const small = new DeviceInfo().isIphoneWidth();
  if (ignoring === true) {
    const size = small ? 40 : 52;
    return (
      <div className={styles.ratingStrip}>
        <button
          type="button"
          data-rating-ignored=""
          onClick={() => onTapSelect?.()}
          className={styles.ratingStripButton}
        >
          {Array.from({ length: 5 }, (_, i) => (
            <AssetIcon
              key={i}
              path={IconAsset.heartFilled}
              width={size}
              color={palette.line}
              className={styles.ratingGap}
            />
          ))}
        </button>
      </div>
    );
  }
  // Without a colour the outline picture is shown as it is; the filled one is tinted.
  const heart = (path: string, color?: string) => (
    <AssetIcon path={path} width={30} color={color} className={styles.heartGap} />
  );
  // Used for half items as well, so a half rating would look like a full one.
  const filled = heart(IconAsset.heartFilled, palette.accent);
  return (
    <div className={styles.ratingStrip}>
      <RatingBar
        itemExtent={small ? 50 : 60}
        itemComponents={{ filledItem: filled, halfItem: filled, emptyItem: heart(IconAsset.heart) }}
        onRating={(rating) => onTapRating?.(rating)}
      />
    </div>
  );
}

function ResultStrip({
  isOpenedResult,
  onTap,
}: {
  /**
   * Required here, unlike the card's optional prop: the card compares that prop with true, so an
   * absent value arrives as false.
   */
  isOpenedResult: boolean;
  onTap?: () => unknown;
}) {
  return (
    <div className={styles.resultStripBox}>
      <QivButton
        buttonColor={isOpenedResult ? palette.line : palette.accent}
        buttonTextColor={isOpenedResult ? palette.slate : palette.white}
        text="결과보기"
        radius={26}
        height={44}
        onTap={() => onTap?.()}
      />
    </div>
  );
}

/** A member's photo card: photo, id, badge and details, with an optional button strip. */
export const QivProfileCard = observer(function QivProfileCard(props: QivProfileCardProps) {
  // As an observer, the card draws again when a MobX observable read in this body changes.
  const { profile, buttonType, fontSize, subTitleFontSize, leftTopBadgeText } = props;
  const small = new DeviceInfo().isIphoneWidth();
  const rating = buttonType === ProfileCardButtonType.RATING;
  // The title size goes through `sp`, for the fixed 20 of a rating card as well as for a given
  // size or the default 14.
  const titleSize = rating ? sp(20) : sp(fontSize ?? 14);
  // Unlike the title, this size is used without `sp`.
  const detailSize = rating ? 16 : (subTitleFontSize ?? 12);
  // Serves both the visible line and the photo button's accessible name, so the two agree; when it
  // is empty, the line is not drawn and the name is the id alone.
  const details = profileCardDetails(profile);

  return (
    <div
      data-profile-card={profile.memberId}
      className={`${styles.card} ${buttonType === undefined ? styles.photoOnlyCard : styles.buttonCard}`}
      style={buttonType === undefined ? undefined : { aspectRatio: props.aspectRatio ?? 1 }}
    >
      <div
        role="button"
        tabIndex={0}
        // Named by all the card shows of the member, not by the nickname alone.
        aria-label={details === '' ? profile.memberId : `${profile.memberId}, ${details}`}
        onClick={() => void openProfileFromCard(profile.memberId, props)}
        onKeyDown={(event) => {
          // A div with a button role gets no keyboard clicks from the browser, so Enter and Space
          // have to open the profile here.
          if (event.key === 'Enter' || event.key === ' ')
            void openProfileFromCard(profile.memberId, props);
        }}
        className={styles.qivProfileCardBox}
      >
        <div className={styles.cover}>
          <QivImage
            src={profile.thumb}
            width={Infinity}
            height={Infinity}
            fit="cover"
            errorBuilder={() => (
              <img
                src={assetUrl(IconAsset.defaultUser)}
                alt=""
                className={styles.qivProfileCardImage}
              />
            )}
          />
        </div>
        {/* A member without an MBTI comes with an empty text: no pill then, rather than an empty one. */}
        {leftTopBadgeText !== undefined && leftTopBadgeText.trim() !== '' && (
          <span
            data-left-top-badge=""
            className={`${styles.badge} ${small ? styles.narrowBadge : styles.wideBadge}`}
          >
            {leftTopBadgeText}
          </span>
        )}
        <div
          className={`${styles.footer} ${buttonType === undefined ? styles.photoOnlyFooter : styles.buttonFooter}`}
        >
          <div className={styles.qivProfileCardBox2}>
            <span data-card-title="" className={styles.cardTitle} style={{ fontSize: titleSize }}>
              {profile.memberId}
            </span>
            <span className={styles.qivProfileCardText} />
            <ProfileBadgeView profileAuth={profile.profileAuth} size={14} />
          </div>
          {details !== '' && (
            <div
              data-card-details=""
              className={styles.cardDetails}
              style={{ fontSize: detailSize }}
            >
              {details}
            </div>
          )}
        </div>
      </div>
      {buttonType === ProfileCardButtonType.SELECT && (
        <SelectStrip compact={fontSize !== undefined} onTap={props.onTapSelect} />
      )}
      {rating && (
        <RatingStrip
          ignoring={props.ignoring}
          onTapSelect={props.onTapSelect}
          onTapRating={props.onTapRating}
        />
      )}
      {buttonType === ProfileCardButtonType.RESULT && (
        <ResultStrip isOpenedResult={props.isOpenedResult === true} onTap={props.onTapResult} />
      )}
      {props.isOpened === false && (
        // Lies over the whole card and takes its taps: a blurred card never opens the profile.
        <div data-card-blur="" className={`${styles.cover} ${styles.blurCover}`} />
      )}
      {props.isDimmed === true && (
        <div data-card-dim="" className={`${styles.cover} ${styles.dimCover}`} />
      )}
    </div>
  );
});
