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
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        width: 80,
        height: 32,
        border: 'none',
        borderRadius: 16,
        background: look.background,
        color: look.color,
        fontSize: typeScale.body,
        fontWeight: fontWeights.extraBold,
        cursor: 'pointer',
      }}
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
  const picked = controller.isSelected(card);
  return (
    <button
      type="button"
      aria-label={`${card.memberId} ${picked ? '선택됨' : '선택'}`}
      aria-pressed={picked}
      onClick={() => controller.selectCardToDelete(section, card)}
      style={{
        position: 'absolute',
        inset: 0,
        border: 'none',
        borderRadius: 20,
        background: 'rgba(0, 0, 0, 0.5)',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 8,
          right: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 24,
          height: 24,
          borderRadius: 12,
          background: picked ? palette.pickedCheck : palette.line,
        }}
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
  const [heading, color] = HEADINGS.get(section.contentType) ?? ['', palette.black];
  const shown =
    section.pageIndex === 0 ? section.cardList.slice(0, PAGE_SIZE) : section.cardList.slice();
  const selecting = section.editMode !== FeelingEditMode.edit;
  return (
    <section aria-label={heading} style={{ padding: '0 16px' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingTop: 20,
        }}
      >
        <h3
          style={{ margin: 0, color, fontSize: typeScale.headline, fontWeight: fontWeights.bold }}
        >
          {heading}
        </h3>
        <EditModeButton controller={controller} section={section} />
      </div>
      <ul
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: 12,
          margin: '20px 0 0',
          padding: 0,
          listStyle: 'none',
        }}
      >
        {shown.map((card, index) => (
          <li key={`${card.feelingSeq ?? 'x'}-${index}`} style={{ position: 'relative' }}>
            <QivProfileCard
              profile={ProfileCardVo.convertFromFeelingCard(card)}
              entryPoint={ProfileEntryPoint.feelingList}
              fontSize={12}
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
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            width: '100%',
            height: 44,
            marginTop: 12,
            border: 'none',
            borderRadius: 12,
            background: palette.cloud,
            color: palette.slate,
            fontSize: typeScale.body,
            fontWeight: fontWeights.bold,
            cursor: 'pointer',
          }}
        >
          <AssetIcon path={`${ICON}add_bold.png`} width={14} color={palette.slate} />
          더보기
        </button>
      )}
      <div style={{ height: 1, marginTop: section.hasMore ? 22 : 20, background: palette.line }} />
    </section>
  );
});
