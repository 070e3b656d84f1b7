/*
 * Shows recommended partners as a horizontal row of square cards below a section heading. The list
 * comes from the controller, and each card gets its partner together with its position in that
 * list. A tap goes back to the controller with the position and the opened state, so the decision
 * how to open a partner is made there.
 */
import { observer } from 'mobx-react-lite';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileCardVo } from '@/data/vo/profile_card_vo';
import type { RecommendUserVo } from '@/data/vo/recommend_user_vo';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import { QivProfileCard } from '@/presentation/design_system/profile_card/qiv_profile_card';
import type { ProfileDetailController } from '../controller/profile_detail_controller';
import { HorizontalWindowList } from './horizontal_window_list';
import { SectionIcon, SectionTitle } from './profile_detail_sections';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './profile_recommend_partner_in_detail_screen.module.css';

export const RECOMMEND_TITLE = '회원님이 좋아할 만한 이성';
/**
 * Used for both the width and the height of a list cell, which keeps the cells square.
 */
const CARD_SIZE = 156;

/**
 * An observer of its own, so it tracks the observable fields it reads apart from the list around
 * it. The button is a sibling of the profile card and not a child, and it has no text, so the
 * partner's memberid serves as its accessible name.
 */
const PartnerCard = observer(function PartnerCard({
  controller,
  partner,
  index,
}: {
  controller: ProfileDetailController;
  partner: RecommendUserVo;
  index: number;
}) {
  // Decides the look of the card: an unopened partner gets the lock icon and the
  // data-partner-locked attribute, an opened one gets neither.
  const opened = partner.lookProfileYn;
  return (
    <div className={styles.cardBox}>
      <QivProfileCard
        profile={ProfileCardVo.convertFromRecommend(partner)}
        entryPoint={ProfileEntryPoint.recommend}
        isDimmed={false}
        isOpened={opened}
      />
      {!opened && (
        <AssetIcon
          path={IconAsset.lock}
          width={24}
          color={palette.white}
          className={styles.badgeIcon}
        />
      )}
      {/* The card's own tap is replaced: a partner opens through the page, for its price. */}
      <button
        type="button"
        aria-label={partner.memberid}
        data-partner-locked={opened ? undefined : ''}
        onClick={() => void controller.openRecommendProfile(index, partner.lookProfileYn)}
        className={styles.partnerCardButton}
      />
    </div>
  );
});

export const ProfileRecommendPartnerInDetailScreen = observer(
  function ProfileRecommendPartnerInDetailScreen({
    controller,
  }: {
    controller: ProfileDetailController;
  }) {
    // The index handed to each card is a position in this array, and openRecommendProfile receives
    // that same number. Reordering or filtering the items here alone would make the two disagree.
    const partners = controller.recommendList;
    // Without partners the whole section goes, heading included, so no empty row is left behind.
    if (partners.length === 0) return null;
    return (
      <section
        aria-label={RECOMMEND_TITLE}
        className={styles.profileRecommendPartnerInDetailScreenSection}
      >
        <SectionTitle title={RECOMMEND_TITLE} icon={SectionIcon.partners} />
        <HorizontalWindowList
          label={RECOMMEND_TITLE}
          items={partners}
          itemKey={(partner) => partner.memberid}
          itemWidth={CARD_SIZE}
          height={CARD_SIZE}
          gap={12}
          padding={16}
          renderItem={(partner, index) => (
            <PartnerCard controller={controller} partner={partner} index={index} />
          )}
        />
      </section>
    );
  },
);
