/*
 * Draws the selfie screen's body from a table that maps the controller's status to texts, a
 * picture and a button label. A second list picks out the result states, which show the pose and
 * the photo with a help desk button; the others show a large badge. The controller is the only
 * source of state, and the observer wrappers redraw when its observable values change. A status
 * without a table row draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { AuthStatusType } from '@/const/enum/auth_status_type';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { DeviceInfo } from '@/util/device_info';
import type { MyPageSelfieAuthController } from '../controller/my_page_selfie_auth_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_selfie_status.module.css';

/**
 * Ends with a slash because file names are appended as they are: ICONS + 'check.png' gives
 * 'assets/images/icon/general/check.png'.
 */
const ICONS = 'assets/images/icon/general/';
const SHADOW = `${ICONS}shadow.png`;

/**
 * One row of the table below. The image is used in two ways: as a small icon beside the title in
 * result states, and as the large badge in the others.
 */
export interface SelfieStatusView {
  title: string;
  /**
   * Colours the title and, in result states, the icon beside it.
   */
  titleColor: QivColor;
  /** A file under "assets/images/icon/general/". */
  image: string;
  /**
   * May hold "\n"; HTML folds that into a space unless the stylesheet preserves line breaks.
   */
  description: string;
  /**
   * Only the label. A tap calls the same controller method in every state, so changing this text
   * does not change what the button does.
   */
  button: string;
}

/** What the screen shows in each state that occurs on it. */
export const SELFIE_STATUS_VIEWS = new Map<AuthStatusType, SelfieStatusView>([
  [
    AuthStatusType.no_selfie_no_pass_from_selfie_screen,
    {
      title: '셀카 인증 뱃지',
      titleColor: palette.ink,
      image: 'selfie_badge_big.png',
      description:
        '뱃지가 있으면 매칭률이 더 높아져요!\n셀카 인증을 완료하면 프로필에 파란색 인증 뱃지를 달아드려요.',
      button: '셀카 인증 시작하기',
    },
  ],
  [
    AuthStatusType.no_selfie_yes_pass,
    {
      title: '마스터 뱃지',
      titleColor: palette.ink,
      image: 'master_badge_big.png',
      description:
        '셀카 인증만 완료하면 마스터 뱃지를 획득할 수 있어요! 뱃지가 있으면 매칭률이 더 높아져요.',
      button: '셀카 인증 시작하기',
    },
  ],
  [
    AuthStatusType.yes_selfie_no_pass,
    {
      title: '마스터 뱃지',
      titleColor: palette.ink,
      image: 'master_badge_big.png',
      description:
        'PASS 인증만 완료하면 마스터 뱃지를 획득할 수 있어요! 뱃지가 있으면 매칭률이 더 높아져요.',
      button: 'PASS 인증하러 가기',
    },
  ],
  [
    AuthStatusType.yes_selfie_yes_pass,
    {
      title: '인증 완료!',
      titleColor: palette.ink,
      image: 'master_badge_big.png',
      description:
        '본인인증 할 수 있는 모든 인증을 완료하셨어요. 마스터 뱃지는 이성에게 큰 신뢰를 줄 수 있어요!',
      button: '확인',
    },
  ],
  [
    AuthStatusType.selfie_waiting,
    {
      title: '승인 대기 중',
      titleColor: palette.ink,
      image: 'loading.png',
      description: '완료까지는 최대 1시간이 소요될 수 있으며,\n이후 인증 완료 뱃지가 부여됩니다.',
      button: '확인',
    },
  ],
  [
    AuthStatusType.selfie_accept,
    {
      title: '승인 완료',
      titleColor: palette.link,
      image: 'check.png',
      description:
        '셀카 사진 심사가 승인 되었어요.\n인증 완료 뱃지는 이성들에게 큰 신뢰를 줄 수 있어요!',
      button: '확인',
    },
  ],
  [
    AuthStatusType.selfie_fail,
    {
      title: '승인 실패',
      titleColor: palette.accent,
      image: 'cancel.png',
      description:
        '포즈가 다르거나 부적절한 사진입니다.\n캐릭터와 최대한 비슷한 포즈를 취해주세요!',
      button: '다시 촬영하기',
    },
  ],
]);

/**
 * Being listed here switches on three things together: the icon beside the title, the two photo
 * tiles and the help desk button. A status added here also needs a row in SELFIE_STATUS_VIEWS, or
 * the body stays empty.
 */
const RESULT_STATES: readonly AuthStatusType[] = [
  AuthStatusType.selfie_waiting,
  AuthStatusType.selfie_accept,
  AuthStatusType.selfie_fail,
];

/**
 * For example, selfie_fail gives true, while yes_selfie_yes_pass gives false and keeps the badge
 * layout.
 */
export const isResultState = (status: AuthStatusType) => RESULT_STATES.includes(status);

function TitleAndDescView({ view, withIcon }: { view: SelfieStatusView; withIcon: boolean }) {
  return (
    <div className={styles.titleAndDescViewBox}>
      <div className={styles.titleAndDescViewBox2}>
        <h1 className={styles.titleAndDescViewTitle} style={{ color: cssColor(view.titleColor) }}>
          {view.title}
        </h1>
        {withIcon && <AssetIcon path={ICONS + view.image} width={28} color={view.titleColor} />}
      </div>
      <p className={styles.titleAndDescViewText}>{view.description}</p>
    </div>
  );
}

/**
 * The badge carries the title as its alternative text; the shadow has an empty one, so screen
 * readers skip it as decoration.
 */
function StartContentView({ view }: { view: SelfieStatusView }) {
  // The plain number becomes a width in px, 120 or 160. It is worked out again on each render.
  const badgeWidth = new DeviceInfo().isIphoneHeight() ? 120 : 160;
  return (
    <div className={styles.startContentViewBox}>
      <img
        src={assetUrl(ICONS + view.image)}
        alt={view.title}
        data-asset={ICONS + view.image}
        style={{ width: badgeWidth }}
      />
      <img
        src={assetUrl(SHADOW)}
        alt=""
        data-asset={SHADOW}
        className={styles.startContentViewImage}
      />
    </div>
  );
}

/**
 * Takes the controller instead of the two addresses, so that they are read inside this observer; a
 * new thumbnail then redraws the tiles without redrawing the title and buttons.
 */
const SelfieResultContentView = observer(function SelfieResultContentView({
  controller,
}: {
  controller: MyPageSelfieAuthController;
}) {
  // The two tiles treat an empty address differently: the sample tile stays in place without a
  // picture, while the thumbnail tile is left out altogether.
  return (
    <div className={styles.selfieResultContentViewBox}>
      <div className={styles.tile} data-testid="selfie-sample">
        {controller.sampleImage !== '' && (
          <img
            src={assetUrl(controller.sampleImage)}
            alt="따라한 포즈"
            data-asset={controller.sampleImage}
            className={styles.selfieResultContentViewImage}
          />
        )}
      </div>
      {controller.thumbnail !== '' && (
        <div className={styles.tile} data-testid="selfie-thumbnail">
          <QivImage src={controller.thumbnail} width={Infinity} height={Infinity} fit="cover" />
        </div>
      )}
    </div>
  );
});

/** The selfie screen's body: the state's title and text, its badge or the photos, its buttons. */
export const MyPageSelfieStatus = observer(function MyPageSelfieStatus({
  controller,
}: {
  controller: MyPageSelfieAuthController;
}) {
  // Keeps a status from being drawn before loading ends. The observer has read isLoading by this
  // point, so the change to false brings the component back to read the status.
  if (controller.isLoading) return null;
  const view = SELFIE_STATUS_VIEWS.get(controller.status);
  // Covers a status that has no row in the table: the title, the pictures and the buttons are all
  // left out.
  if (!view) return null;
  // Worked out once, so the icon, the content and the second button cannot disagree within a
  // render.
  const result = isResultState(controller.status);
  return (
    <div className={styles.myPageSelfieStatusBox}>
      <TitleAndDescView view={view} withIcon={result} />
      {result ? (
        <SelfieResultContentView controller={controller} />
      ) : (
        <StartContentView view={view} />
      )}
      <div className={styles.buttons}>
        <QivButton
          buttonColor={palette.ink}
          text={view.button}
          onTap={() => controller.onTapSelfieAuthBottomButton()}
        />
        {result && (
          <QivButton
            buttonColor={palette.line}
            buttonTextColor={palette.slate}
            text="고객 센터 문의하기"
            onTap={() => controller.onTapHelpDeskButton()}
          />
        )}
      </div>
    </div>
  );
});
