/*
 * Lays out a member's profile page from a single ProfileDetailController: header, body sections
 * and bottom button all receive the same instance. ProfileDetailScreen finds that controller
 * through the route arguments and passes it to ProfileDetailPage, which can also be rendered with
 * a controller registered elsewhere, as the tests do. Header and body are observers, so they
 * redraw when the values they read from the controller change.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/kit/screen_util';
import { useController } from '@/kit/use_controller';
import { useRouteEntry } from '@/kit/navigator_view';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { ProfileDetailController } from '../controller/profile_detail_controller';
import {
  ProfileInfoInDetailScreen,
  ProfileInterestTagInDetailScreen,
  ProfileIntroduceTextInDetailScreen,
  ProfileNameAgeInDetailScreen,
} from '../widget/profile_detail_sections';
import { ProfileDetailScreenBottomButton } from '../widget/profile_detail_screen_bottom_button';
import { ProfilePhotoListScreen } from '../widget/profile_photo_list_screen';
import { ProfileRecommendPartnerInDetailScreen } from '../widget/profile_recommend_partner_in_detail_screen';
import { ProfileStoryInDetailScreen } from '../widget/profile_story_in_detail_screen';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './profile_detail_screen.module.css';

const REPORT_ICON = 'assets/images/icon/general/report.png';

/**
 * Reads isMyProfile and name inside the observer, so the title follows the name when it changes.
 * One's own page returns early with a fixed title, which leaves it without the report icon and its
 * tap handler.
 */
const ProfileDetailHeader = observer(function ProfileDetailHeader({
  controller,
}: {
  controller: ProfileDetailController;
}) {
  if (controller.isMyProfile) return <QivBaseHeader title="내 프로필" hasBackButton />;
  return (
    <QivBaseHeader
      title={controller.name}
      hasBackButton
      rightItem={
        <img
          src={assetUrl(REPORT_ICON)}
          alt="신고하기"
          className={styles.profileDetailHeaderImage}
        />
      }
      onTapRightItem={() => controller.showReportSheet()}
    />
  );
});

/**
 * The sections stand on both kinds of page, except for the recommended partners, which are left
 * out on one's own. The spacer at the end adds empty room below the interest tags.
 */
const ProfileDetailBody = observer(function ProfileDetailBody({
  controller,
}: {
  controller: ProfileDetailController;
}) {
  return (
    <div className={styles.profileDetailBodyBox}>
      <ProfilePhotoListScreen controller={controller} />
      <div className={styles.profileDetailBodyBox2} />
      <ProfileNameAgeInDetailScreen controller={controller} />
      <div className={styles.profileDetailBodyBox3} />
      <ProfileIntroduceTextInDetailScreen controller={controller} />
      <div className={styles.profileDetailBodyBox4} />
      <ProfileInfoInDetailScreen controller={controller} />
      <div className={styles.profileDetailBodyBox5} />
      {!controller.isMyProfile && <ProfileRecommendPartnerInDetailScreen controller={controller} />}
      <ProfileStoryInDetailScreen controller={controller} />
      <div className={styles.profileDetailBodyBox5} />
      <div className={styles.profileDetailBodyBox6}>
        <ProfileInterestTagInDetailScreen controller={controller} />
      </div>
      <div style={{ height: h(200) }} />
    </div>
  );
});

/** "/profile/detail": a member's profile page, another member's or one's own. */
export function ProfileDetailScreen() {
  const { args } = useRouteEntry();
  // The tag must come from the same tagOf(args) that the route's binding used when it registered
  // the controller; a tag built any other way would not find it. Two pages of one member therefore
  // work on the same controller.
  const controller = useController(ProfileDetailController, ProfileDetailController.tagOf(args));
  return <ProfileDetailPage controller={controller} />;
}

/** The page of a registered controller. */
export function ProfileDetailPage({ controller }: { controller: ProfileDetailController }) {
  // This component is no observer and just passes the controller on. A value read from the
  // controller here would not redraw the page when it changes, so such reads belong in the header,
  // the body or the button.
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<ProfileDetailHeader controller={controller} />}
      body={<ProfileDetailBody controller={controller} />}
      bottomSheet={<ProfileDetailScreenBottomButton controller={controller} />}
    />
  );
}
