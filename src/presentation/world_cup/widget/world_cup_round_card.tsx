/*
 * Draws one round of a deal and carries it from a tap to its removal. A tap goes through `act` to
 * the controller, and only an outcome that says so starts `leave`: a pause, then the `leaving`
 * state, then a layout effect that collapses the box and schedules `remove`. State holds what must
 * be redrawn, while refs hold decisions that handlers and timers must see at once, without waiting
 * for a render. Timers go through `later`, so unmounting can cancel them, and a card already
 * accepted is then removed without its animation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { WorldCupButtonType } from '@/const/enum/world_cup_button_type';
import { WorldCupRoundType } from '@/const/enum/world_cup_round_type';
import type { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import { ProfileCardButtonType, ProfileCardVo } from '@/data/vo/profile_card_vo';
import type { WorldCupCardVo } from '@/data/vo/world_cup_card_vo';
import { AssetImage } from '@/presentation/common/asset_path';
import { cssColor } from '@/presentation/common/qiv_color';
import { CircleIconButton } from '@/presentation/design_system/button/circle_icon_button';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { ProfileSelectWaitingCard } from '@/presentation/design_system/profile_card/profile_select_waiting_card';
import { QivProfileCard } from '@/presentation/design_system/profile_card/qiv_profile_card';
import {
  PICK_FIRST,
  PICK_SECOND,
  type PickSide,
  type WorldCupController,
} from '../controller/world_cup_controller';
import { roundLabel } from '../controller/world_cup_deal';
import { roundColor } from './round_style';
import { VersusMark } from './versus_mark';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './world_cup_round_card.module.css';

/** The shortest time "선택하기" stays locked after a tap; longer while the pick is under way. */
export const PICK_LOCK_MS = 1500;
/** The picked side shows its effect this long before the card moves. */
export const LEAVE_PAUSE_MS = 300;
/**
 * Used both for the CSS transitions and for the timer that removes the card, so the two end
 * together. With the pause before it, a card is gone 600 ms after the outcome arrives.
 */
export const LEAVE_MS = 300;

const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';
const CARD_ASPECT_RATIO = 41 / 58;

export interface WorldCupRoundCardProps {
  card: WorldCupCardVo;
  controller: WorldCupController;
  /** The last card of the list has no divider beneath it. */
  isLast: boolean;
}

/**
 * Laid over the picked profile card; hidden from assistive technology because it is decoration.
 */
function PickEffect() {
  return (
    <div data-pick-effect="" aria-hidden="true" className={styles.pickEffectBox}>
      <span className={styles.pick}>PICK</span>
    </div>
  );
}

/**
 * One card of today's world cup: the round's title, the pair with "VS" between them, and the
 * buttons to give the pair up or to pick both. Once the server took a pick or a give-up, the card
 * slides out to the left while it collapses, then leaves the controller's lists.
 */
export const WorldCupRoundCard = observer(function WorldCupRoundCard({
  card,
  controller,
  isLast,
}: WorldCupRoundCardProps) {
  // Set from the controller's outcome and not from the tap, so a refused pick never shows the
  // effect.
  const [pickedSide, setPickedSide] = useState<PickSide | undefined>(undefined);
  const [leaving, setLeaving] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // A ref, because a second tap can come before React has rendered again and must already find the
  // lock shut.
  const pickLocked = useRef(false);
  // Turns true once and stays so: from then on taps are ignored, and unmounting must still take
  // the card out of the lists.
  const leaveDecided = useRef(false);
  const removed = useRef(false);
  const mounted = useRef(true);
  // Holds only timers that have not fired yet; the Set itself is never replaced, so the cleanup
  // can keep a reference to it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Timers must be started through here, or they would outlive the card. Each one takes itself out
  // of the Set before running its function.
  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };

  // Can be reached from the end of the animation, from an outcome that arrives after unmounting,
  // and from the cleanup; the flag lets only the first one call the controller.
  const remove = () => {
    if (removed.current) return;
    removed.current = true;
    controller.removeCard(card);
  };

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and the effect once more in development,
    // which would otherwise leave a mounted card marked as gone.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      // This may cancel the timer that would have removed the card, which is why the removal is
      // queued below.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // A card that was taken but is no longer drawn still leaves the lists.
      if (leaveDecided.current && !removed.current) queueMicrotask(remove);
    };
    // Runs once per mounted card: `remove` reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs before the browser paints, in the same commit that put the transitions on the elements,
  // so the height change below is animated.
  useLayoutEffect(() => {
    const element = box.current;
    if (!leaving || !element) return;
    // From its drawn height, so the collapse can be animated.
    element.style.height = `${element.offsetHeight}px`;
    // Reading the height forces a layout with the fixed start value. Without it the browser would
    // see only the final 0px and the card would vanish at once.
    void element.offsetHeight;
    element.style.height = '0px';
    later(remove, LEAVE_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  // With no side given the card leaves after the same pause, but without a PICK mark.
  const leave = (side: PickSide | undefined) => {
    leaveDecided.current = true;
    // The cleanup has already run and found no decision, so nothing else would remove the card.
    if (!mounted.current) {
      remove();
      return;
    }
    if (side !== undefined) setPickedSide(side);
    later(() => setLeaving(true), LEAVE_PAUSE_MS);
  };

  const act = async (button: WorldCupButtonType, side?: PickSide) => {
    // Checked before the request, and again after it: a give-up can be tapped while a pick is
    // under way, and only the first accepted outcome may start the leaving.
    if (leaveDecided.current) return;
    const outcome = await controller.onTapAnyButtonInRoundCard(card, button, side);
    if (outcome.leave && !leaveDecided.current) leave(outcome.pickedSide);
  };

  // Guards only the single pick; the give-up and pick-both buttons call `act` directly.
  const pick = (side: PickSide) => {
    if (pickLocked.current) return;
    pickLocked.current = true;
    // Started before the request, so both waits run side by side. An answer after 400 ms frees the
    // lock at 1500 ms, one after 2300 ms frees it at 2300 ms.
    const minimum = new Promise<void>((resolve) => later(resolve, PICK_LOCK_MS));
    // `finally` also frees the lock when the request throws.
    void act(WorldCupButtonType.pickOne, side).finally(async () => {
      await minimum;
      pickLocked.current = false;
    });
  };

  const color = cssColor(roundColor(card.round));
  const first = card.challenger01Photo;
  const second = card.challenger02Photo;
  // The day count is shown only for a full pair, and a missing count reads as D-0.
  const complete = first !== undefined && second !== undefined;
  const entryPoint =
    card.round === WorldCupRoundType.ROUND3 || card.round === WorldCupRoundType.ROUND4
      ? ProfileEntryPoint.selectListRound34
      : ProfileEntryPoint.selectListRound12;

  // Draws one side of the pair: a waiting card if its challenger is missing, otherwise the profile
  // with its pick button.
  const slot = (challenger: ChallengerInfoResponse | undefined, side: PickSide) => {
    const other = side === PICK_FIRST ? second : first;
    if (!challenger) {
      return (
        <ProfileSelectWaitingCard
          onTap={() => {
            // The waiting card passes on the challenger opposite; with both sides empty a tap does
            // nothing.
            if (other) controller.onTapSelectEmptyCard(other, card.round);
          }}
        />
      );
    }
    const picked = pickedSide === side;
    return (
      <div className={styles.worldCupRoundCardBox}>
        <QivProfileCard
          profile={ProfileCardVo.convertChallenger(challenger)}
          entryPoint={entryPoint}
          profileOpenFromCode={ProfileOpenedFrom.worldCupMain}
          profileOpenFromSeq={card.sundriftSeq}
          aspectRatio={CARD_ASPECT_RATIO}
          leftTopBadgeText={challenger.mbti}
          buttonType={ProfileCardButtonType.SELECT}
          onTapSelect={() => pick(side)}
          isDimmed={picked}
        />
        {picked && <PickEffect />}
      </div>
    );
  };

  // Gives the height and the slide the same duration and easing, and no transition at all until
  // the card leaves.
  const transition = (property: string): CSSProperties['transition'] =>
    leaving ? `${property} ${LEAVE_MS}ms ${EASE_IN_CUBIC}` : undefined;

  return (
    <div
      ref={box}
      data-world-cup-card={card.sundriftSeq}
      data-leaving={leaving || undefined}
      className={styles.collapse}
      style={{ transition: transition('height') }}
    >
      <section
        aria-label={roundLabel(card.round)}
        className={`${styles.round} ${leaving ? styles.leavingRound : styles.stayingRound}`}
        style={{ transition: transition('transform') }}
      >
        <div className={styles.worldCupRoundCardBox2}>
          <h3 className={styles.title} style={{ color }}>
            {roundLabel(card.round)}
          </h3>
          {complete && (
            <span data-dday="" className={styles.dday}>
              {`D-${card.dday ?? 0}`}
            </span>
          )}
        </div>
        <div className={styles.worldCupRoundCardBox3}>
          <div className={styles.worldCupRoundCardBox4}>{slot(first, PICK_FIRST)}</div>
          <div className={styles.worldCupRoundCardBox4}>{slot(second, PICK_SECOND)}</div>
          <VersusMark round={card.round} />
        </div>
        <div className={styles.worldCupRoundCardBox5}>
          <CircleIconButton
            label={'선택 포기'}
            onTap={() => void act(WorldCupButtonType.delete)}
            radius={28}
            backgroundColor={palette.line}
            iconColor={palette.slate}
            iconAsset={AssetImage.cancel}
            iconWidth={20}
          />
          <div className={styles.worldCupRoundCardBox6}>
            <QivButton
              buttonColor={roundColor(card.round)}
              text={'모두 선택'}
              onTap={() => act(WorldCupButtonType.pickBoth)}
            />
          </div>
        </div>
        {!isLast && <div data-card-divider="" className={styles.worldCupRoundCardBox7} />}
      </section>
    </div>
  );
});
