/*
 * Draws one matching result as an article: the round's heading, the selector with a profile
 * button, the two challengers on either side of a "VS" mark and, on the results tab, the check
 * button. It holds no state of its own. Everything shown is worked out on each render from the
 * result and from the check's state, and because the card is an observer, changes to observable
 * state redraw it. Taps leave through the actions and the check handed in, and each of them does
 * nothing while the result has no sequence number.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import type { MatchingResultVo } from '@/data/vo/matching_result_vo';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { cssColor } from '@/presentation/common/qiv_color';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import { ProfileBadgeView } from '@/presentation/design_system/profile_card/profile_badge_view';
import { RESULT_COLLAPSE_MS, type ResultCardState } from '../controller/matching_result_controller';
import type { ResultProfileActions } from '../controller/result_profile_opener';
import { memberIdOf, normalisedMemberId, roundColor, roundLabel } from '../controller/result_rules';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './matching_result_card.module.css';

/** Curves.easeInCubic. */
const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
/**
 * Button colour once the result is checked; until then the button wears the round's colour.
 */
const CHECKED_BUTTON_COLOR = palette.silver;
/**
 * Diameter in pixels without the ring. It also places the "VS" mark: 92 / 2 + 4 * 2 gives a top of
 * 54.
 */
const CHALLENGER_PHOTO = 92;
const RING = 4;

/**
 * History cards use the big thumb, the others the small one, and neither stands in for the other.
 * A missing photo becomes an empty string, which MemberPhoto takes as "no photo".
 */
function photoOf(member: ChallengerInfoResponse, isHistory: boolean): string {
  return (isHistory ? member.thumbBig : member.thumb) ?? '';
}

/**
 * Only the empty string leads to the default icon. The icon's box gets the same diameter, with
 * half of it as radius, so a member without a photo takes up the same round space.
 */
function MemberPhoto({ url, diameter }: { url: string; diameter: number }) {
  if (url !== '') return <CircleProfileImage diameter={diameter} url={url} />;
  return (
    <span
      className={styles.photoBox}
      style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
    >
      <AssetIcon path={IconAsset.defaultUser} width={diameter} className={styles.defaultPhoto} />
    </span>
  );
}

/**
 * Shared by the selector's row and both challengers. The badge stays at 16 whatever font size is
 * passed.
 */
function MemberName({ member, fontSize }: { member: ChallengerInfoResponse; fontSize: number }) {
  return (
    <span className={styles.memberNameText}>
      <span className={styles.label} style={{ fontSize }}>
        {memberIdOf(member)}
      </span>
      <ProfileBadgeView profileAuth={ProfileAuthType.from(member.profileAuth)} size={16} />
    </span>
  );
}

/**
 * The ring is there for both challengers and only its colour changes, transparent when not picked,
 * so revealing the pick does not move the photo.
 */
function Challenger({
  member,
  photo,
  picked,
  color,
  onTap,
}: {
  member: ChallengerInfoResponse;
  photo: string;
  picked: boolean;
  color: string;
  onTap: () => void;
}) {
  const id = memberIdOf(member);
  // React would write a false data attribute out as "false"; turning it into undefined leaves the
  // attribute off, so its mere presence means picked.
  return (
    <div data-challenger={id} data-picked={picked || undefined} className={styles.challengerBox}>
      <button
        type="button"
        aria-label={`${id} 프로필`}
        onClick={onTap}
        className={`${styles.plainButton} ${styles.ringButton}`}
        style={{ border: `${RING}px solid ${picked ? cssColor(color) : 'transparent'}` }}
      >
        <MemberPhoto url={photo} diameter={CHALLENGER_PHOTO} />
        {picked && <span className={styles.pickedMark}>PICK</span>}
      </button>
      <MemberName member={member} fontSize={typeScale.body} />
    </div>
  );
}

/** Slides the card one width to the left while its height shrinks to nothing. */
function Collapsible({ collapsing, children }: { collapsing: boolean; children: ReactNode }) {
  // One string for both the height and the slide, so the two start and finish together.
  const transition = `${RESULT_COLLAPSE_MS}ms ${EASE_IN_CUBIC}`;
  // CSS cannot run a plain transition from an automatic height to zero, but it can between grid
  // rows of 1fr and 0fr. The card therefore shrinks from whatever height it has, without being
  // measured.
  return (
    <div
      data-collapsing={collapsing || undefined}
      className={styles.collapse}
      style={{
        gridTemplateRows: collapsing ? '0fr' : '1fr',
        transition: `grid-template-rows ${transition}`,
      }}
    >
      <div className={styles.collapsibleBox}>
        <div
          style={{
            transform: collapsing ? 'translateX(-100%)' : 'none',
            transition: `transform ${transition}`,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/**
 * A history result overrides the check: even if one is passed, its state is ignored and its button
 * is not drawn.
 */
export interface MatchingResultCardProps {
  resultVo: MatchingResultVo;
  /** The last card of its list has no divider under it. */
  isLast: boolean;
  /** The profile taps of the list the card stands in. */
  actions: ResultProfileActions;
  /** The check of the results tab; a history card has none. */
  check?: { state: ResultCardState; onTap: () => Promise<void> };
}

/**
 * One matching result: the round, the member who chose and the two challengers. On the results
 * tab the pick is hidden until "결과 확인"; in the history it always shows.
 */
export const MatchingResultCard = observer(function MatchingResultCard({
  resultVo: result,
  isLast,
  actions,
  check,
}: MatchingResultCardProps) {
  const { isHistory, resultSeq, sundriftSeq, round } = result;
  // Undefined for history and for a card without a check; both then count as not collapsing.
  const state = isHistory ? undefined : check?.state;
  const color = roundColor(round);
  // May be undefined, in which case the heading is dropped and the article takes a general name.
  const label = roundLabel(round);
  // A results card with no state stays hidden, since only an explicit true reveals the pick.
  const revealed = isHistory || state?.isChecked === true;
  // Normalised before it is compared with the challengers' ids. An empty winner marks nobody, even
  // if a challenger's id were empty too.
  const winner = normalisedMemberId(result.winner);
  // Always two entries in this order, which is why the index can serve as their key.
  const challengers = [result.challenger01Photo, result.challenger02Photo];
  const selector = result.selectorPhoto;

  return (
    <article aria-label={label ?? '매칭 결과'} data-result-seq={resultSeq}>
      <Collapsible collapsing={state?.isCollapsing === true}>
        <div className={styles.matchingResultCardBox}>
          {label !== undefined && (
            <h3 className={styles.title} style={{ color: cssColor(color) }}>
              {label}
            </h3>
          )}
          <div className={styles.matchingResultCardBox2}>
            <div className={styles.matchingResultCardBox3}>
              <MemberPhoto url={photoOf(selector, isHistory)} diameter={32} />
              <MemberName member={selector} fontSize={typeScale.body} />
              <span className={styles.matchingResultCardText} />
              <button
                type="button"
                onClick={() => {
                  // The opener needs the sequence number, so without one the tap ends here. The
                  // selector's profile also takes the round, which the challengers' does not.
                  if (resultSeq === undefined) return;
                  void actions.onTapSelectorProfile(
                    sundriftSeq,
                    memberIdOf(selector),
                    resultSeq,
                    round,
                  );
                }}
                className={`${styles.plainButton} ${styles.profileButton}`}
              >
                프로필 보기
              </button>
            </div>
            <div className={styles.matchingResultCardBox4} />
            <div className={styles.matchingResultCardBox5}>
              {challengers.map((member, index) => (
                <Challenger
                  key={index}
                  member={member}
                  photo={photoOf(member, isHistory)}
                  picked={revealed && winner !== '' && memberIdOf(member) === winner}
                  color={color}
                  onTap={() => {
                    // Same guard as for the selector.
                    if (resultSeq === undefined) return;
                    void actions.onTapChallengerProfile(sundriftSeq, memberIdOf(member), resultSeq);
                  }}
                />
              ))}
              <span
                className={styles.challengerBadge}
                style={{ top: CHALLENGER_PHOTO / 2 + RING * 2, color: cssColor(color) }}
              >
                VS
              </span>
            </div>
          </div>
          {!isHistory && check && (
            <div className={styles.matchingResultCardBox6}>
              <QivButton
                buttonColor={state?.isChecked ? CHECKED_BUTTON_COLOR : color}
                text={state?.resultButtonText ?? ''}
                radius={26}
                onTap={() => (resultSeq === undefined ? undefined : check.onTap())}
              />
            </div>
          )}
        </div>
        {!isLast && <div role="separator" className={styles.matchingResultCardBox7} />}
      </Collapsible>
    </article>
  );
});
