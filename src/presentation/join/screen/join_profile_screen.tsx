/*
 * Draws the sign-up wizard as one page whose content follows controller.stage. The outer component
 * supplies the frame and hands a single JoinController to the header and the body. Both are
 * observers that read the stage themselves, so the page swaps its content in place when the stage
 * changes. The body takes its texts and its form from a table keyed by stage, and taps on the
 * buttons go back to the same controller.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { JoinProcessStage } from '@/const/enum/join_process_stage';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { useAttachedScroll } from '@/presentation/common/scroll_controller';
import { JoinController } from '../controller/join_controller';
import { JoinProfileImageWidget } from '../widget/photo_grid';
import {
  JoinAccountWidget,
  JoinNicknameWidget,
  JoinPhoneAuthWidget,
  JoinUserInfoWidget,
} from '../widget/join_stage_widgets';
import styles from './join_profile_screen.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';

const INK = palette.ink;

interface StageView {
  title: string;
  subtitle: string;
  /**
   * Each form takes the controller as its sole prop, which lets the page draw whichever form it
   * finds without knowing the stage.
   */
  Body: ComponentType<{ controller: JoinController }>;
}

/**
 * Keyed by the stage object itself, so a lookup matches by identity. The type doesn't force an
 * entry for each stage: one left out here compiles, and the page body then stays empty, buttons
 * included.
 */
const STAGES = new Map<JoinProcessStage, StageView>([
  [
    JoinProcessStage.nickname,
    {
      title: '닉네임',
      subtitle:
        '쿼르반에서 사용하실 닉네임을 설정해주세요.\n한번 설정한 닉네임은 변경할 수 없어요!',
      Body: JoinNicknameWidget,
    },
  ],
  [
    JoinProcessStage.account,
    {
      title: '계정 정보',
      subtitle:
        '비밀번호 분실 시 아래 이메일을 통해\n계정을 찾을 수 있도록 도와드려요.\n올바른 이메일을 입력해주세요.',
      Body: JoinAccountWidget,
    },
  ],
  [
    JoinProcessStage.userInfo,
    {
      title: '프로필 정보',
      subtitle: '허위 정보 입력시 서비스 이용에 제한이 될 수 있어요.\n올바른 정보를 입력해주세요.',
      Body: JoinUserInfoWidget,
    },
  ],
  [
    JoinProcessStage.phoneAuth,
    {
      title: '휴대폰 번호 인증',
      subtitle: '본인인증 및 지인차단 기능 이용을 위해\n전화번호 인증이 필요해요.',
      Body: JoinPhoneAuthWidget,
    },
  ],
  [
    JoinProcessStage.profileImage,
    {
      title: '프로필 사진',
      subtitle:
        '깔끔하게 나온 정면 베스트 사진을 올려주세요!\n(사진을 길게 누르면 순서를 변경할 수 있어요.)',
      Body: JoinProfileImageWidget,
    },
  ],
]);

/**
 * An observer of its own, so the arrow follows the stage. It is shown at the nickname stage and
 * hidden at the others.
 */
const Header = observer(function Header({ controller }: { controller: JoinController }) {
  return (
    <QivBaseHeader
      title="회원가입"
      hasBackButton={controller.stage === JoinProcessStage.nickname}
    />
  );
});

/**
 * Needs no observer, since it reads nothing from the controller while rendering and touches it
 * only on a tap. The void drops the returned promise, so nothing here waits for the new nickname.
 */
const RefreshNicknameLink = ({ controller }: { controller: JoinController }) => (
  <button
    type="button"
    onClick={() => void controller.onTapGetRandomNickname()}
    className={styles.refreshNickname}
  >
    <AssetIcon path="assets/images/icon/general/refresh_bold.png" width={16} />
    닉네임 새로고침
  </button>
);

/**
 * The main button stays in place across the stages and changes only its text and enabled state.
 * The second, greyer button exists only at phone verification.
 */
const Buttons = observer(function Buttons({ controller }: { controller: JoinController }) {
  const stage = controller.stage;
  return (
    <div className={styles.buttons}>
      <QivButton
        buttonColor={INK}
        text={stage === JoinProcessStage.profileImage ? '가입 완료' : '다음'}
        disabled={!controller.isEnableNextButton}
        onTap={() => controller.onTapNextButton()}
      />
      {stage === JoinProcessStage.phoneAuth && (
        <QivButton
          buttonColor={palette.line}
          buttonTextColor={palette.slate}
          text="고객센터 문의"
          onTap={() => controller.onTapFailToGetVerifyCode()}
        />
      )}
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: JoinController }) {
  // This hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const scroll = useAttachedScroll<HTMLDivElement>(controller.scrollController);
  const stage = controller.stage;
  const view = STAGES.get(stage);
  if (!view) return null;
  // Renamed because JSX needs a capitalised name and Body is already this component. The form is
  // keyed by stage name below, so a new stage mounts a fresh form and no local state carries over.
  const { Body: StageBody } = view;
  return (
    <div ref={scroll} className={styles.body}>
      <AssetIcon path={stage.image} width={96} height={24} />
      <h2 className={styles.title}>{view.title}</h2>
      <p className={styles.subtitle}>{view.subtitle}</p>
      <StageBody key={stage.name} controller={controller} />
      {stage === JoinProcessStage.nickname && <RefreshNicknameLink controller={controller} />}
      <Buttons controller={controller} />
    </div>
  );
});

/** The join wizard: one screen for all five stages, drawn from the wizard's state. */
export function JoinProfileScreen() {
  const controller = useController(JoinController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<Header controller={controller} />}
      body={<Body controller={controller} />}
    />
  );
}
