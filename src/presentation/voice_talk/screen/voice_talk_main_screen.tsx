/*
 * Draws the voice-talk page in two looks, chosen by the controller's `started` flag: a light one
 * with a header before the start and a dark waiting one afterwards. The screen component fetches
 * the controller and sets the backdrop, scaffold and header, and hands the controller to the body,
 * which draws the texts, rings and buttons. A tap on the start button calls onTapStart, which sets
 * the flag before it waits for anything, so both observers redraw at once. The controller's own
 * code never sets the flag back to false.
 */
import { observer } from 'mobx-react-lite';
import { Gender } from '@/const/enum/gender';
import { Session } from '@/data/source/local/session';
import { useController } from '@/kit/use_controller';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { SelectionCell } from '@/presentation/design_system/selection_cell';
import { VoiceTalkMainController } from '../controller/voice_talk_main_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './voice_talk_main_screen.module.css';

/**
 * Fixed text: neither the queue number nor the waiting time comes from a reply. It is exported so
 * the test can compare against the same string.
 */
export const WAITING_TEXT = '대기 번호 : 1번\n대기 시간 : 약 1분 이내';
/**
 * Shared by the padding, the text colours and the backdrop, so that the parts of the change from
 * day to night run in step.
 */
const EASE = '300ms ease-in-out';
const HAMBURGER = 'assets/images/icon/general/hamburger.png';
const DARK = palette.voiceTalkNight;

/**
 * Takes a plain boolean instead of the controller, so it needs no observer of its own and redraws
 * when the body does.
 */
function Circles({ started }: { started: boolean }) {
  return (
    <div className={`${styles.rings} ${started ? styles.nightRings : ''}`}>
      <div className={`${styles.ring} ${styles.outerRing}`} />
      <div className={`${styles.ring} ${styles.innerRing}`} />
      <img
        src={assetUrl('assets/images/icon/general/voice.png')}
        alt=""
        width={80}
        height={80}
        className={styles.circlesImage}
      />
    </div>
  );
}

/**
 * Wrapped in its own observer because it reads `started` itself: the controller passed in stays
 * the same object, so a changed prop would never signal the start.
 */
const Body = observer(function Body({ controller }: { controller: VoiceTalkMainController }) {
  // Once started, the top padding grows from 16 to 56 px, as the header above is gone. The start
  // button stays in place, and another tap runs the whole set-up again.
  const started = controller.started;
  const male = Session.instance.gender === Gender.male;
  return (
    <div
      className={styles.page}
      style={{ padding: `${started ? 56 : 16}px 20px 32px`, transition: `padding ${EASE}` }}
    >
      <h1
        className={`${styles.title} ${started ? styles.nightTitle : styles.dayTitle}`}
        style={{ transition: `color ${EASE}` }}
      >
        {started ? '대화상태 찾는 중' : '설레는 보이스톡'}
        {started && (
          <img
            src={assetUrl('assets/images/emoji/theme/hourglass-not-done_hires.png')}
            alt=""
            width={40}
            height={40}
          />
        )}
      </h1>
      <p
        className={`${styles.subtitle} ${started ? styles.nightSubtitle : styles.daySubtitle}`}
        style={{ transition: `color ${EASE}` }}
      >
        {started ? WAITING_TEXT : '5분간 이성과 자유롭게 통화해보세요!'}
      </p>
      <div className={styles.bodyBox}>
        <Circles started={started} />
      </div>
      <div className={styles.bodyBox2}>
        {!started && <SelectionCell title="보이스톡" hint="보이스톡" />}
        {started && male && (
          <QivButton buttonColor={palette.accent} text="빠른 매칭으로 통화하기" onTap={() => {}} />
        )}
        <QivButton
          buttonColor={started ? palette.voiceTalkButtonNight : palette.ink}
          text="보이스톡 시작하기"
          onTap={() => controller.onTapStart()}
        />
      </div>
    </div>
  );
});

/** "/voice_talk/main": the call settings and connection set-up, before any call. */
export const VoiceTalkMainScreen = observer(function VoiceTalkMainScreen() {
  const controller = useController(VoiceTalkMainController);
  // Reading the flag here is what makes this component follow it, for the backdrop and the header
  // that lie outside the body.
  const started = controller.started;
  return (
    <div
      className={`${styles.backdrop} ${started ? styles.nightBackdrop : styles.dayBackdrop}`}
      style={{ transition: `background ${EASE}` }}
    >
      <QivBaseScaffold
        backgroundColor={started ? DARK : palette.white}
        appBar={
          started ? undefined : (
            <QivBaseHeader
              title="보이스톡"
              hasBackButton
              rightItem={
                <span role="img" aria-label="메뉴">
                  <AssetIcon path={HAMBURGER} width={24} color={palette.ink} />
                </span>
              }
            />
          )
        }
        body={<Body controller={controller} />}
      />
    </div>
  );
});
