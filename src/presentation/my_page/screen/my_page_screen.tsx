/*
 * Shows the my-page tab: a header and a column of blocks, from the member's profile and counts to
 * pairs of menu buttons. One controller, shared through the main tab's registry, supplies the
 * values and takes the taps. The tab asks it for fresh header values on mounting and again
 * whenever the main route returns to the top. A list of keyed blocks decides what is drawn and in
 * which order, with some left out in a review build.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { AppInfoManager } from '@/data/source/local/app_info_manager';
import { navigator } from '@/kit/navigation';
import { QivMainHeaderWithoutSliver } from '@/presentation/design_system/header/qiv_main_header_without_sliver';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { findOrPutForMain } from '@/presentation/shell/controller/main_tab_controllers';
import { useAttachedScroll } from '@/presentation/common/scroll_controller';
import { RouteName } from '@/presentation/route/route_names';
import { MyPageController } from '../controller/my_page_controller';
import { MyPageCouponAndHeart } from '../widget/my_page_coupon_and_heart';
import { MyPageLikeTemperature } from '../widget/my_page_like_temperature';
import { MyPageProfileAndName } from '../widget/my_page_profile_and_name';
import { CompletionBadge, MyPageTwoButtonBox } from '../widget/my_page_two_button_box';
import { MyPageVersionBox } from '../widget/my_page_version_box';
import styles from './my_page_screen.module.css';

const SELFIE_ICON = 'assets/images/icon/general/selfie_confirm.png';
const PASS_ICON = 'assets/images/icon/general/pass_confirm.png';

/**
 * Observes the two confirmation flags by itself, so a new reply redraws this box without the tab
 * having to read them.
 */
const VerificationBox = observer(function VerificationBox({
  controller,
}: {
  controller: MyPageController;
}) {
  const selfie = controller.isSelfieConfirmed;
  const pass = controller.isPassConfirmed;
  // A confirmed verification gets the badge and loses its handler, so it can't be started again
  // from here. The two sides are independent: with the selfie confirmed and Pass not, only the
  // Pass side still responds.
  return (
    <MyPageTwoButtonBox
      firstText="셀카 인증"
      secondText="Pass 인증"
      firstIcon={<AssetIcon path={SELFIE_ICON} width={24} />}
      secondIcon={<AssetIcon path={PASS_ICON} width={24} />}
      firstTrailing={selfie ? <CompletionBadge /> : undefined}
      secondTrailing={pass ? <CompletionBadge /> : undefined}
      onTapFirst={selfie ? undefined : () => void controller.onTapSelfieAuth()}
      onTapSecond={pass ? undefined : () => controller.onTapPassAuth()}
    />
  );
});

/** The blocks of the tab, top to bottom; a review build leaves some out. */
function blocks(controller: MyPageController, review: boolean): [string, ReactNode][] {
  // Each entry holds a key, the block and whether it is shown. The key identifies the block to
  // React and is written to the page as an attribute, so it must be unique.
  const all: [string, ReactNode, boolean][] = [
    ['profile', <MyPageProfileAndName controller={controller} />, !review],
    ['counts', <MyPageCouponAndHeart controller={controller} />, true],
    ['temperature', <MyPageLikeTemperature controller={controller} />, !review],
    ['verification', <VerificationBox controller={controller} />, true],
    [
      'settings',
      <MyPageTwoButtonBox
        firstText="소개팅 설정"
        secondText="알림 설정"
        onTapFirst={() => controller.onTapSetMyIdealType()}
        onTapSecond={() => controller.onTapNotificationSetting()}
      />,
      true,
    ],
    [
      'help',
      <MyPageTwoButtonBox
        firstText="자주 묻는 질문 / 고객센터"
        secondText="쿼르반 사용법"
        onTapFirst={() => controller.onTapFAQ()}
        onTapSecond={() => void controller.onTapQivTutorial()}
      />,
      !review,
    ],
    [
      'account',
      <MyPageTwoButtonBox
        firstText="계정 정보"
        secondText="비밀번호 변경"
        onTapFirst={() => controller.onTapAccountInfo()}
        onTapSecond={() => controller.onTapChangePassword()}
      />,
      true,
    ],
    [
      'blocking',
      <MyPageTwoButtonBox
        firstText="지인 차단"
        secondText="차단 회원 관리"
        onTapFirst={() => controller.onTapBlockContact()}
        onTapSecond={() => controller.onTapManageBlock()}
      />,
      true,
    ],
    ['version', <MyPageVersionBox controller={controller} />, true],
  ];
  // Drops the hidden entries, then the flag itself. In a review build the nine entries become six:
  // profile, temperature and help go, and the rest keep their order.
  return all.filter(([, , shown]) => shown).map(([key, block]) => [key, block]);
}

/** The fifth tab: the member's header values and the menu of the settings screens. */
export const MyPageScreen = observer(function MyPageScreen() {
  // The initialiser runs once per mount, so later renders keep the same controller and the effect
  // below does not start over.
  const [controller] = useState(() =>
    findOrPutForMain(MyPageController, () => new MyPageController()),
  );
  const list = useAttachedScroll<HTMLDivElement>(controller.scrollController);
  useEffect(() => {
    // Every visit reads the header again; until then the last visit's values stay. Coming back
    // from a screen above the tab (the store, a purchase) is a visit too.
    const read = () => void controller.requestMainInfo().catch(() => {});
    // The reaction does not fire for the value it starts with, so the first read needs its own
    // call. A failed read is swallowed and the old values stay on screen.
    read();
    // The returned disposer is the effect's clean-up; without it an unmounted tab would go on
    // sending requests. The watched value is a boolean, so moving between two screens above the
    // tab triggers nothing.
    return reaction(
      () => navigator.currentRoute === RouteName.main,
      (onTop) => {
        // The reaction also fires when main is covered, with false, and that needs no read.
        if (onTop) read();
      },
    );
  }, [controller]);
  const review = AppInfoManager.instance.isReview;
  // The spacer stands before each block except the first, so hiding a block never leaves a double
  // gap.
  return (
    <div className={styles.page}>
      <QivMainHeaderWithoutSliver screenTitle="마이페이지" />
      <div ref={list} role="region" aria-label="마이페이지" className={styles.blocks}>
        {blocks(controller, review).map(([key, block], index) => (
          <Fragment key={key}>
            {index > 0 && <div className={styles.myPageScreenBox} />}
            <div data-my-page-block={key}>{block}</div>
          </Fragment>
        ))}
        <div className={styles.myPageScreenBox2} />
      </div>
    </div>
  );
});
