/*
 * Shows the wait for a chat partner: how many people are waiting, an animation and the number of
 * rooms opened so far. The screen looks up its controller and hands it to Body, an observer, so
 * new figures redraw the body while the header stays as it is. Joining and leaving the queue are
 * the controller's work; mounting or unmounting this page starts and stops nothing by itself.
 */
import { observer } from 'mobx-react-lite';
import { formatNumberWithCommas } from '@/extension/int_extension';
import { useController } from '@/kit/use_controller';
import { assetUrl } from '@/presentation/common/asset_path';
import { LottieView } from '@/presentation/common/lottie_view';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { ToolTipView } from '@/presentation/common/tool_tip/tool_tip_view';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { LiveChatStandbyController } from '../controller/live_chat_standby_controller';
import styles from './live_chat_standby_screen.module.css';

const Body = observer(function Body({ controller }: { controller: LiveChatStandbyController }) {
  // Left blank while loading, since there are no counts to show before the join is answered. The
  // header is drawn outside this component, so back and cancel are there during the loading too.
  if (controller.isLoading) return null;
  // The room total is grouped by thousands, 12345 becoming "12,345회", while the number waiting is
  // printed as it is.
  return (
    <div className={styles.page}>
      {controller.isToolTipShown && (
        <div className={styles.bodyBox}>
          <ToolTipView text="대기하는 동안 잠시 숨길 수 있어요." arrowAlignment="start" />
        </div>
      )}
      <h1 className={styles.title}>{'대화할 친구를\n찾고 있어요!'}</h1>
      <p className={styles.bodyText}>{`대기자 수 : ${controller.waitingCount}명`}</p>
      <div className={styles.waitArea}>
        <div className={styles.waitCentre}>
          <LottieView asset="assets/lottie/quorvan_wavelength.json" width={300} height={300} />
        </div>
        <span className={styles.liveMark}>LIVE</span>
      </div>
      <p className={styles.bodyText2}>누적 채팅방 오픈 횟수</p>
      <p className={styles.waitingCount}>
        {`${formatNumberWithCommas(controller.totalRoomCount)}회`}
      </p>
    </div>
  );
});

/** "/live_chat_standby": the wait for a partner; back only hides it, the out icon cancels. */
export function LiveChatStandbyScreen() {
  const controller = useController(LiveChatStandbyController);
  // Back gets no handler here, so the header's default applies; the out icon goes to the
  // controller's cancel dialog.
  return (
    <QivBaseScaffold
      appBar={
        <QivBaseHeader
          title="LIVE 채팅"
          hasBackButton
          rightImage={
            <img
              src={assetUrl('assets/images/icon/general/out.png')}
              alt="대기 취소"
              width={24}
              height={24}
            />
          }
          onTapRightImage={() => controller.showCancelDialog()}
        />
      }
      body={<Body controller={controller} />}
    />
  );
}
