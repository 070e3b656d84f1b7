/*
 * Renders one section of feeling cards with its heading, edit button, card grid and "more" button.
 * The section object supplies the cards, the paging state and the edit mode, while the controller
 * handles the taps and knows which cards are selected. Outside plain edit mode, a layer over each
 * card turns taps into selection instead of opening the profile. Headings and button looks come
 * from two lookup tables keyed by enum values.
 */
import { observer } from 'mobx-react-lite';
import { FeelingContentType } from '@/const/enum/feeling_content_type';
import { FeelingEditMode } from '@/const/enum/feeling_edit_mode';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import type { FeelingCardResponse } from '@/data/response/friend_list/feeling_card_response';
import { ProfileCardVo } from '@/data/vo/profile_card_vo';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { QivProfileCard } from '@/presentation/design_system/profile_card/qiv_profile_card';
import {
  PAGE_SIZE,
  type FriendListMainController,
} from '../controller/friend_list_main_controller';
import type { FriendListSectionVo } from '../controller/friend_list_section_vo';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './friend_list_content_section.module.css';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

/**
 * File names are appended directly, so the trailing slash has to stay.
 */
const ICON = 'assets/images/icon/general/';

/** Headings and their colours; the rounds keep the colours the game gives them. */
const HEADINGS = new Map<FeelingContentType, [string, string]>([
  [FeelingContentType.sundriftRound4List, ['4 ROUND', palette.roundFour]],
  [FeelingContentType.sundriftRound3List, ['3 ROUND', palette.roundThree]],
  [FeelingContentType.sundriftRound2List, ['2 ROUND', palette.roundTwo]],
  [FeelingContentType.sundriftRound1List, ['1 ROUND', palette.accent]],
  [FeelingContentType.askFriendList, ['친구해요', palette.black]],
  [FeelingContentType.lookProfileList, ['프로필 확인', palette.black]],
  [FeelingContentType.charmcheckList, ['높은 호감 온도', palette.black]],
]);

/**
 * Each mode that a section can take needs an entry here: the button looks it up with a non-null
 * assertion, and a missing mode would throw while rendering.
 */
const MODE_LOOKS = new Map<
  FeelingEditMode,
  { background: string; icon: string; color: string; word: string }
>([
  [
    FeelingEditMode.edit,
    { background: palette.line, icon: 'pencil.png', color: palette.slate, word: '편집' },
  ],
  [
    FeelingEditMode.delete,
    { background: palette.accent, icon: 'check_bold.png', color: palette.white, word: '삭제' },
  ],
  [
    FeelingEditMode.cancel,
    { background: palette.black, icon: 'cancel.png', color: palette.white, word: '취소' },
  ],
]);

/**
 * The button keeps no state of its own. It draws the section's current mode and hands the tap to
 * the controller, and the observer redraws it once the mode has changed.
 */
const EditModeButton = observer(function EditModeButton({
  controller,
  section,
}: {
  controller: FriendListMainController;
  section: FriendListSectionVo;
}) {
  const look = MODE_LOOKS.get(section.editMode)!;
  return (
    <button
      type="button"
      onClick={() => controller.onTapEditMode(section)}
      className={styles.editButton}
      style={{ background: look.background, color: look.color }}
    >
      <AssetIcon path={`${ICON}${look.icon}`} width={16} color={look.color} />
      {look.word}
    </button>
  );
});

/** The selection layer over a card: it takes the card's taps while the section selects. */
const DeleteModeDim = observer(function DeleteModeDim({
  controller,
  section,
  card,
}: {
  controller: FriendListMainController;
  section: FriendListSectionVo;
  card: FeelingCardResponse;
}) {
  // Selection is asked of the controller, since neither the card nor the section carries it. The
  // same answer drives the label, the pressed state and the colours, so they cannot disagree.
  const picked = controller.isSelected(card);
  return (
    <button
      type="button"
      aria-label={`${card.memberId} ${picked ? '선택됨' : '선택'}`}
      aria-pressed={picked}
      onClick={() => controller.selectCardToDelete(section, card)}
      className={styles.selectionDim}
    >
      <span
        className={`${styles.selectionCheck} ${picked ? styles.pickedCheck : styles.otherCheck}`}
      >
        <AssetIcon
          path={`${ICON}check_bold.png`}
          width={14}
          color={picked ? palette.white : palette.mist}
        />
      </span>
    </button>
  );
});

/** One kind of feeling: its heading and edit button, the cards in three columns, "더보기". */
export const FriendListContentSection = observer(function FriendListContentSection({
  controller,
  section,
}: {
  controller: FriendListMainController;
  section: FriendListSectionVo;
}) {
  // A content type without an entry still shows its cards, under an empty black heading.
  const [heading, color] = HEADINGS.get(section.contentType) ?? ['', palette.black];
  // On page index 0 the cards are cut to `PAGE_SIZE`, even if more are already loaded; from index
  // 1 on, all loaded cards show. Were the page size 6 with 10 cards loaded, index 0 would show 6
  // and index 1 all 10.
  const shown =
    section.pageIndex === 0 ? section.cardList.slice(0, PAGE_SIZE) : section.cardList.slice();
  // Both `delete` and `cancel` count as selecting, so the layer covers the cards from the moment
  // the section leaves `edit`, before anything is picked.
  const selecting = section.editMode !== FeelingEditMode.edit;
  // Card keys join `feelingSeq` with the index, so cards without a number ('x-0', 'x-1') or with a
  // repeated one still get distinct keys. When a card goes, those after it change index and are
  // therefore mounted afresh.
  return (
    <section aria-label={heading} className={styles.section}>
      <div className={styles.headingLine}>
        <h3 className={styles.heading} style={{ color }}>
          {heading}
        </h3>
        <EditModeButton controller={controller} section={section} />
      </div>
      <ul className={styles.cards}>
        {shown.map((card, index) => (
          <li key={`${card.feelingSeq ?? 'x'}-${index}`} className={styles.card}>
            <QivProfileCard
              profile={ProfileCardVo.convertFromFeelingCard(card)}
              entryPoint={ProfileEntryPoint.feelingList}
              fontSize={typeScale.small}
              profileOpenFromCode={ProfileOpenedFrom.friendList}
              feelingContentType={section.contentType}
              feelingType={controller.feelingType}
              feelingSeq={card.feelingSeq}
              leftTopBadgeText={card.mbti}
            />
            {selecting && <DeleteModeDim controller={controller} section={section} card={card} />}
          </li>
        ))}
      </ul>
      {section.hasMore && (
        <button
          type="button"
          onClick={() => void controller.onTapShowMore(section)}
          className={styles.moreButton}
        >
          <AssetIcon path={`${ICON}add_bold.png`} width={14} color={palette.slate} />
          더보기
        </button>
      )}
      <div
        className={`${styles.divider} ${section.hasMore ? styles.moreDivider : styles.lastDivider}`}
      />
    </section>
  );
});
