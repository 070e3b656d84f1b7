/*
 * Draws the report form on the app-wide UserReportManager, which holds the target, the reason, the
 * text and the photos. The target is expected to be set before the route opens; the route
 * arguments add just whether the partner is shown locked. The cards and the submit button read the
 * manager and send taps back to it, and the form keeps no input of its own. When the screen goes
 * away it clears the manager, so the next report starts with an empty text and no photos.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { navigator } from '@/kit/navigation';
import { useRouteEntry } from '@/kit/navigator_view';
import { h, useScreenSize } from '@/kit/screen_util';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { QivSelectBoxPhotoCell } from '@/presentation/design_system/select_box/qiv_select_box_photo_cell';
import { QivSelectBoxWithText } from '@/presentation/design_system/select_box/qiv_select_box_with_text';
import { QivTextFieldWithLimitedLength } from '@/presentation/design_system/text_field/qiv_text_field_with_limited_length';
import { readRouteArgs } from '@/presentation/route/route_args';
import { RouteName } from '@/presentation/route/route_names';
import { UserReportManager, userReportManager } from '@/presentation/service/user_report_manager';
import { CircleUserImageAndName } from '../widget/circle_user_image_and_name';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './user_report_screen.module.css';

const CANCEL_ICON = 'assets/images/icon/general/cancel.png';
const REPORT_ICON = 'assets/images/icon/general/report.png';

/** The chosen reason; a tap offers the reasons again. */
export const UserReportSelectedReportType = observer(function UserReportSelectedReportType({
  manager,
}: {
  manager: UserReportManager;
}) {
  // The whole box is one button, and the select box inside is not editable, so a tap anywhere on
  // it opens the reasons. The aria-label replaces the inner text as the button's accessible name.
  return (
    <button
      type="button"
      aria-label="신고 사유 바꾸기"
      onClick={() => void manager.showReportBottomSheet()}
      className={styles.userReportSelectedReportTypeButton}
    >
      <div className={styles.userReportSelectedReportTypeBox}>
        <QivSelectBoxWithText
          title="신고 사유"
          value={manager.reportKind}
          editable={false}
          valueColor={palette.slate}
        />
      </div>
    </button>
  );
});

/** Three evidence photos, in slot order. */
export const UserReportSelectImage = observer(function UserReportSelectImage({
  manager,
}: {
  manager: UserReportManager;
}) {
  const { width } = useScreenSize();
  // The width left after taking off 86 is split evenly over three square cells: a screen 386 wide
  // gives (386 - 86) / 3 = 100 for each side.
  const side = (width - 86) / 3;
  // A photo is identified by its slot, and an empty slot holds undefined. The index therefore
  // serves both as the key and as the argument that tells the manager which slot was tapped.
  return (
    <div className={styles.card}>
      <div className={styles.userReportSelectImageBox}>사진 등록하기</div>
      <div className={styles.userReportSelectImageBox2}>
        {manager.photoList.map((photo, i) => (
          <QivSelectBoxPhotoCell
            key={i}
            width={side}
            height={side}
            file={photo as File | undefined}
            onTapButton={() => manager.onTapPhotoCell(i)}
          />
        ))}
      </div>
    </div>
  );
});

/** The report text; the manager scrolls it into view when it takes the focus. */
function ReportTextCard({ manager }: { manager: UserReportManager }) {
  // React calls this with the element when the card appears and with null when it leaves, so the
  // manager does not keep an element that is gone. useCallback keeps the function the same between
  // renders; a new one each time would make React detach and attach the element again on every
  // render.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      // Writes into the manager's existing key object instead of replacing it, so code that
      // already holds the object sees the element too.
      Object.assign(manager.textFieldKey, { current: element });
    },
    [manager],
  );
  // This card is no observer, so the guide and hint texts are passed as functions: they are read
  // when the field calls them, not once when the card renders.
  return (
    <div className={styles.card} ref={attach}>
      <QivTextFieldWithLimitedLength
        controller={manager.textController}
        focusNode={manager.focusNode}
        infoText={() => manager.guideText}
        hintText={() => manager.hintText}
        maxLength={100}
      />
    </div>
  );
}

/**
 * The colour alone shows whether the report can be submitted. The tap is passed on in either
 * state, so requestReportUser has to decide what to do with an unfinished form.
 */
const SubmitButton = observer(function SubmitButton({ manager }: { manager: UserReportManager }) {
  return (
    <div className={styles.submitButtonBox}>
      <QivButton
        buttonColor={manager.isSubmitEnabled ? palette.ink : palette.line}
        text="신고하기"
        prefix={<AssetIcon path={REPORT_ICON} width={24} color={palette.white} />}
        onTap={() => manager.requestReportUser()}
      />
    </div>
  );
});

/** "/user_report": the report form of the member the reporting feature handed over. */
export function UserReportScreen() {
  const { args } = useRouteEntry();
  // Passed as an initializer, userReportManager runs on the first render and its result is kept.
  // The form and the clearing on leaving thus work on the same instance for as long as the screen
  // stands.
  const [manager] = useState(userReportManager);
  // Anything but a real true, a missing value included, shows the partner unlocked.
  const isLock = readRouteArgs(RouteName.userReport, args).isLock === true;
  // Leaving empties the text and the photos; target, kind and reason stay.
  useEffect(() => () => manager.clear(), [manager]);
  // The screen itself is no observer: picture and name are read when it renders, and a later
  // change of the target does not redraw them by itself. The name is customText, or the member id
  // when customText is null or undefined.
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={
        <QivBaseHeader
          title="유저 신고하기"
          rightItem={
            <img src={assetUrl(CANCEL_ICON)} alt="닫기" className={styles.userReportScreenImage} />
          }
          onTapRightItem={() => navigator.back()}
        />
      }
      body={
        <div className={styles.body}>
          <CircleUserImageAndName
            photoUrl={manager.targetImageUrl}
            name={manager.customText ?? manager.targetUser}
            isLock={isLock}
          />
          <div className={styles.userReportScreenBox} />
          <UserReportSelectedReportType manager={manager} />
          <div className={styles.userReportScreenBox2} />
          <ReportTextCard manager={manager} />
          <div className={styles.userReportScreenBox2} />
          <UserReportSelectImage manager={manager} />
          <div style={{ height: h(200) }} />
        </div>
      }
      bottomSheet={<SubmitButton manager={manager} />}
    />
  );
}
