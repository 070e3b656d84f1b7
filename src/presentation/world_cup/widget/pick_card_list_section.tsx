/*
 * Draws today's pairs from the state of the WorldCupController: a heading with the number of
 * persons, chips to choose a round, the cards, and a button for more. Each part observes the
 * controller separately and hands taps back to it. The cards and their keys are two lists matched
 * by position, and a card is drawn only where both have an entry. With nothing to draw, the list
 * gives way to the time of the next deal and the button changes its words.
 */
import { observer } from 'mobx-react-lite';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivNestedTabBarButton } from '@/presentation/design_system/tab_bar/qiv_nested_tab_bar_button';
import { QivNestedTabBarButtonTheme } from '@/presentation/design_system/tab_bar/qiv_nested_tab_bar_button_theme';
import { QivTabBarButton } from '@/presentation/design_system/tab_bar/qiv_tab_bar_button';
import type { WorldCupController } from '../controller/world_cup_controller';
import { VirtualSlot } from './virtual_slot';
import { WorldCupRoundCard } from './world_cup_round_card';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './pick_card_list_section.module.css';

/** About one card's height on a 375-wide phone, held for cards not drawn yet. */
const ESTIMATED_CARD_HEIGHT = 360;
/** Cards drawn at once, before the list reports which are near: those of the first view. */
const EAGER_CARDS = 2;

type Props = { controller: WorldCupController };

/**
 * Both lists must have entries, as a card cannot be drawn without its key. The list and the button
 * share this test, so the waiting text and the button's wording change together.
 */
const hasCards = (controller: WorldCupController) =>
  controller.worldCupCardList.length > 0 && controller.cardKeys.length > 0;

const PickCardTitle = observer(function PickCardTitle({ controller }: Props) {
  return (
    <div className={styles.pickCardTitleBox}>
      {/* Named for the browser's paint timing: when this heading is first painted. */}
      <h2 elementtiming="world-cup-total" className={styles.pickCardTitleTitle}>
        {`총 ${controller.totalPersonCount}명`}
      </h2>
      {controller.worldCupCardList.length > 0 && (
        <p className={styles.pickCardTitleText}>{'매력적인 이성들이 선택을 기다리고 있어요!'}</p>
      )}
    </div>
  );
});

/**
 * The order of roundCategoryCount carries meaning: the first entry stands for all rounds, and the
 * entry at index n is round n. The index is therefore used directly as the category, so a tap on
 * "2 ROUND", at index 2, selects 2. Reordering the map would make chips select the wrong round.
 */
const PickCardRoundCategory = observer(function PickCardRoundCategory({ controller }: Props) {
  // The group goes only when there are no cards at all; a single empty round keeps its chip, with
  // a count of 0.
  if (controller.worldCupCardList.length === 0) return null;
  const selected = controller.selectedRoundCategory;
  return (
    <div role="group" aria-label={'라운드'} className={styles.pickCardRoundCategoryBox}>
      {[...controller.roundCategoryCount].map(([category, count], index) =>
        index === 0 ? (
          <QivTabBarButton
            key={category}
            text={category}
            textColor={selected === 0 ? palette.white : palette.mist}
            backgroundColor={selected === 0 ? palette.ink : palette.white}
            onTap={() => controller.onTapRoundCategory(0)}
          />
        ) : (
          <QivNestedTabBarButton
            key={category}
            text={category}
            subText={`${count}명`}
            theme={
              selected === index
                ? QivNestedTabBarButtonTheme.DARK
                : QivNestedTabBarButtonTheme.LIGHT
            }
            showRedDot={controller.hasNewRound(index)}
            onTap={() => {
              // An empty round has nothing to show.
              if (count !== 0) controller.onTapRoundCategory(index);
            }}
          />
        ),
      )}
    </div>
  );
});

const PickCardListView = observer(function PickCardListView({ controller }: Props) {
  // The controller supplies the day and hour and the fixed words follow, giving for example "오늘 오전
  // 8시까지 조금만 기다려주세요!".
  if (!hasCards(controller)) {
    return (
      <p data-empty-deal="" className={styles.pickCardListViewText}>
        {`${controller.nextMatchingTime}${'까지 조금만 기다려주세요!'}`}
      </p>
    );
  }
  const cards = controller.worldCupCardList;
  const keys = controller.cardKeys;
  // Guards against lists of different length: with five cards and four keys, four cards are drawn
  // and the fourth is the one marked as last.
  const count = Math.min(cards.length, keys.length);
  return (
    <div role="list" aria-label={'오늘의 매칭'} className={styles.pickCardListViewBox}>
      {cards.slice(0, count).map((card, i) => {
        // The key belongs to the card at the same index. Its id identifies the item to React, so a
        // drawn card is kept as long as its id stays in the list.
        const key = keys[i];
        return (
          <div role="listitem" key={key.id}>
            <VirtualSlot
              estimatedHeight={ESTIMATED_CARD_HEIGHT}
              eager={i < EAGER_CARDS}
              slotRef={(element) => {
                // Stores the slot's element on the key, so code that holds the key can find the
                // card's place on the page.
                key.element = element;
              }}
            >
              <WorldCupRoundCard card={card} controller={controller} isLast={i === count - 1} />
            </VirtualSlot>
          </div>
        );
      })}
    </div>
  );
});

/**
 * The button stays active in every state. Whether a further deal is possible is decided in the
 * controller after the tap, which may answer with an explanation instead.
 */
const PickCardMoreButton = observer(function PickCardMoreButton({ controller }: Props) {
  return (
    <div className={styles.pickCardMoreButtonBox}>
      <QivButton
        buttonColor={palette.ink}
        text={hasCards(controller) ? '+ 16명 매칭 더 받기' : '기다림 없이 매칭 받기'}
        onTap={() => controller.onTapMoreButton()}
      />
    </div>
  );
});

/** Today's deal: the number of persons, the round chips, the cards and the button for more. */
export function PickCardListSection({ controller }: Props) {
  // Reads nothing from the controller here, so a change redraws only the parts that use the
  // changed value.
  return (
    <div data-section="pick-card-list" className={styles.pickCardListSectionBox}>
      <PickCardTitle controller={controller} />
      <PickCardRoundCategory controller={controller} />
      <PickCardListView controller={controller} />
      <PickCardMoreButton controller={controller} />
    </div>
  );
}
