/*
 * Shows two live-chat pages: the entry page, with the participants' photos and a button into the
 * queue, and a guide page holding a single picture. The entry page gets its controller through
 * useScreenController and passes it to the observer Body, so a new participantImages list redraws
 * the count and the row of photos together. The row takes its measures from carouselSizes, a pure
 * function of one boolean. The guide link and the close icon go straight to navigator, while the
 * start button leaves the move to the controller.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '@/kit/navigation';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { useScreenController } from '@/presentation/common/use_screen_controller';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { RouteName } from '@/presentation/route/route_names';
import { DeviceInfo } from '@/util/device_info';
import { LiveChatMainController } from '../controller/live_chat_main_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './live_chat_main_screen.module.css';

/** Disc, photo and step of the participants' row, by the screen's width. */
export function carouselSizes(isNarrow: boolean) {
  // The photo is 6 smaller than its disc in both sets, and the step is shorter than the disc, so
  // neighbours overlap: by 25 on a narrow screen (60 − 35) and by 20 otherwise (70 − 50).
  return isNarrow ? { disc: 60, photo: 54, step: 35 } : { disc: 70, photo: 64, step: 50 };
}

export function ProfileImageCarousel({ images }: { images: readonly string[] }) {
  const { disc, photo, step } = carouselSizes(new DeviceInfo().isIphoneWidth());
  // A disc's left edge is its index times the step, so with a step of 35 the third one starts at
  // 70. The key joins the url with the index because two participants may share one picture, and a
  // key of the url alone would then be duplicated.
  return (
    <div role="list" aria-label="참여중인 이성" className={styles.discs} style={{ height: disc }}>
      {images.map((url, i) => (
        <div
          key={`${url}-${i}`}
          role="listitem"
          className={styles.participant}
          style={{ left: i * step, width: disc, height: disc }}
        >
          <div className={styles.discPhoto} style={{ width: photo, height: photo }}>
            <QivImage src={url} width={Infinity} height={Infinity} fit="cover" />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The count is the length of the image list, not a number of its own, so the heading and the row
 * cannot disagree. Before the list arrives the heading reads "총 0명" over an empty row.
 */
const Body = observer(function Body({ controller }: { controller: LiveChatMainController }) {
  return (
    <div className={styles.bodyBox}>
      <h1 className={styles.title}>
        {`참여중인 이성\n총 ${controller.participantImages.length}명`}
      </h1>
      <p className={styles.bodyText}>
        {'실시간으로 접속 중인 익명의 이상과 대화하고\n친구 신청도 무료로 보내세요!'}
      </p>
      <button
        type="button"
        onClick={() => void navigator.toNamed(RouteName.liveChatWhatIs)}
        className={styles.participantsButton}
      >
        LIVE 채팅이란?
        <img src={assetUrl('assets/images/icon/general/arrow_right_icon.png')} alt="" width={14} />
      </button>
      <div className={styles.bodyBox2}>
        <ProfileImageCarousel images={controller.participantImages} />
      </div>
    </div>
  );
});

/** "/live_chat": who takes part in live chat, and the way into its queue. */
export function LiveChatMainScreen() {
  const controller = useScreenController(
    LiveChatMainController,
    () => new LiveChatMainController(),
  );
  // The start button sits in the bottom sheet, outside the observer Body, since nothing it shows
  // depends on the controller's state.
  return (
    <QivBaseScaffold
      appBar={<QivBaseHeader title="LIVE 채팅" hasBackButton />}
      body={<Body controller={controller} />}
      bottomSheet={
        <div className={styles.liveChatMainScreenBox}>
          <QivButton
            buttonColor={palette.accent}
            text="LIVE채팅 시작하기"
            onTap={() => controller.onTapStartButton()}
          />
        </div>
      }
    />
  );
}

/** "/live_chat_what_is": the guide picture; only its close icon or the system back leave it. */
export function LiveChatWhatIsScreen() {
  return (
    <QivBaseScaffold
      appBar={
        <QivBaseHeader
          title="LIVE 채팅이란?"
          rightImage={<img src={assetUrl(AssetImage.cancel)} alt="닫기" width={24} height={24} />}
          onTapRightImage={() => navigator.back()}
        />
      }
      body={
        <div className={styles.liveChatWhatIsScreenBox}>
          <img
            src={assetUrl('assets/images/live_chat/liveChatGuide.png')}
            alt="LIVE 채팅 안내"
            className={styles.liveChatWhatIsScreenImage}
          />
        </div>
      }
    />
  );
}
