/*
 * Presents first-impression questions as a stack of two photo cards with the answers below, all
 * driven by FirstImpressionMainController. The controller decides which cards are in front and
 * behind, which card the answers belong to, how many picks are left and when the front card flies
 * off. Two plain functions turn a card record into image props and answer slots, and the
 * components draw the outcome. A tapped answer goes back to the controller as its position in the
 * card's answer list.
 */
import { observer } from 'mobx-react-lite';
import { FirstImpressionQuizType } from '@/const/enum/first_impression_quiz_type';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import type { FirstImpressionMainListResponse } from '@/data/response/first_impression/first_impression_main_list_response';
import { navigator } from '@/kit/navigation';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivFloatingButton } from '@/presentation/design_system/button/qiv_floating_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivLoadingIndicator } from '@/presentation/loading_indicator/qiv_loading_indicator';
import { RouteName } from '@/presentation/route/route_names';
import {
  FLING_MS,
  FirstImpressionMainController,
} from '../controller/first_impression_main_controller';
import { FirstImpressionAnswerCell } from '../widget/first_impression_answer_cell';
import {
  FirstImpressionImage,
  type FirstImpressionImageProps,
} from '../widget/first_impression_image';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './first_impression_main_screen.module.css';

type Card = FirstImpressionMainListResponse;

// Curves.easeInCubic
const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

/** What a card shows; only the first "%user%" of the question stands for the member. */
export function cardImageProps(card: Card): FirstImpressionImageProps {
  // A card without a target still draws, with an empty name.
  const memberId = card.target?.memberId ?? '';
  return {
    age: card.age ?? 0,
    height: card.height ?? 0,
    photo: card.target?.photoOrigin ?? '',
    region: card.local ?? '',
    memberId,
    profileAuth: card.profileAuth,
    // A function, so that "$" in an id is never read as a replacement pattern.
    question: (card.question ?? '').replace('%user%', () => memberId),
  };
}

/** The cells a card is answered with: its position in the answer list, or a gap. */
export function answerSlots(card: Card): ({ text: string; index: number } | null)[] {
  // A missing or unknown quiz type is handled as multiple choice, so its texts are shown as they
  // came.
  const type =
    FirstImpressionQuizType.from(card.quizType ?? 0) ?? FirstImpressionQuizType.MULTIPLE_CHOICE;
  // Two-way cards show O and X whatever texts the record carries; the index still points at the
  // first or second entry of its answer list.
  if (type.isTwoWay) {
    return [
      { text: 'O', index: 0 },
      { text: 'X', index: 1 },
    ];
  }
  // Gaps stay in the array so that later answers keep their index: the texts "가", "" and "다" give
  // index 0, null and index 2. Filtering them out beforehand would make the third answer report as
  // the second.
  return (card.answerList ?? []).map((answer, index) =>
    answer.text === undefined || answer.text === '' ? null : { text: answer.text, index },
  );
}

/**
 * A separate observer, so that a change of timerText redraws this span and not the whole card
 * stack.
 */
const Countdown = observer(function Countdown({
  controller,
}: {
  controller: FirstImpressionMainController;
}) {
  if (controller.lookCount !== 0) return null;
  return (
    <span role="timer" className={styles.timer}>
      {controller.timerText}
    </span>
  );
});

const CardStack = observer(function CardStack({
  controller,
}: {
  controller: FirstImpressionMainController;
}) {
  // When isFlung turns true the card turns and moves away over FLING_MS. When it turns false the
  // transition is "none", so the next front card stands in place at once instead of sliding back
  // in.
  const { frontCard, backCard, isFlung, lookCount, lookMaxCount } = controller;
  if (!frontCard) {
    return <p className={styles.cardStackText}>지금은 준비된 첫인상이 없어요.</p>;
  }
  const openProfile = () =>
    void navigator.toNamed(RouteName.profileDetail, {
      memberId: frontCard.target?.memberId ?? '',
      fromCode: ProfileOpenedFrom.firstLook,
      fromSeq: 0,
    });
  // The back card comes first in the markup and so lies beneath the front one. It is hidden from
  // assistive technology and shows the count it would have after one more pick: 3 in front gives 2
  // behind, and 0 stays 0.
  return (
    <div className={styles.cardStackBox}>
      {backCard && (
        <div className={styles.cardStackBox2} aria-hidden>
          <FirstImpressionImage
            {...cardImageProps(backCard)}
            lookCount={Math.max(0, lookCount - 1)}
            lookMaxCount={lookMaxCount}
          />
        </div>
      )}
      <div
        data-flung={isFlung}
        className={styles.card}
        style={{
          rotate: isFlung ? '-0.1turn' : '0turn',
          translate: isFlung ? '-130% -130%' : '0 0',
          transition: isFlung
            ? `rotate ${FLING_MS}ms linear, translate ${FLING_MS}ms ${EASE_IN_CUBIC}`
            : 'none',
        }}
      >
        <FirstImpressionImage
          key={frontCard.firstLookSeq}
          {...cardImageProps(frontCard)}
          lookCount={lookCount}
          lookMaxCount={lookMaxCount}
          onTapImage={openProfile}
        >
          <Countdown controller={controller} />
        </FirstImpressionImage>
      </div>
    </div>
  );
});

/**
 * Cell keys include the card's sequence, so a new card gets fresh cells. A reused cell would keep
 * its own selected and busy state from the previous card.
 */
const AnswerList = observer(function AnswerList({
  controller,
}: {
  controller: FirstImpressionMainController;
}) {
  // Read separately from frontCard: the controller decides which card the answers belong to.
  const card = controller.answersCard;
  if (!card) return null;
  // Each cell receives what onTapAnswer returns and waits for it, which is how it knows when to
  // accept taps again.
  return (
    <div role="group" aria-label="답변" className={styles.answerListBox}>
      {answerSlots(card).map((slot, position) =>
        slot === null ? (
          <div key={`${card.firstLookSeq}-${position}`} className={styles.answerSpace} />
        ) : (
          <FirstImpressionAnswerCell
            key={`${card.firstLookSeq}-${position}`}
            text={slot.text}
            isSelected={false}
            onTap={() => controller.onTapAnswer(slot.index)}
          />
        ),
      )}
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: FirstImpressionMainController }) {
  // Neither cards nor answers are mounted during loading, so the message for an empty stack
  // appears only after a load has ended.
  if (controller.isLoading) return <QivLoadingIndicator />;
  return (
    <div className={styles.quiz}>
      <CardStack controller={controller} />
      <AnswerList controller={controller} />
    </div>
  );
});

/** "/first_impression": the stack of photo cards to answer. */
export function FirstImpressionMainScreen() {
  const controller = useController(FirstImpressionMainController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="첫인상을 알려줘" hasBackButton />}
      body={<Body controller={controller} />}
      floatingActionButton={
        <QivFloatingButton.hamburger
          onTap={() => void navigator.toNamed(RouteName.firstImpressionHistory)}
        />
      }
    />
  );
}
