import { observer } from 'mobx-react-lite';
import { AuthStatusType } from '@/const/enum/auth_status_type';
import { useController } from '@/kit/use_controller';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { DeviceInfo } from '@/util/device_info';
import { MyPagePassAuthController } from '../controller/my_page_pass_auth_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_pass_auth_screen.module.css';

/**
 * Folder prefix with its trailing slash. The controller's badge name is appended directly, so it
 * must be a bare file name.
 */
const ICONS = 'assets/images/icon/general/';
const SHADOW = `${ICONS}shadow.png`;

const PassStatus = observer(function PassStatus({
  controller,
}: {
  controller: MyPagePassAuthController;
}) {
  // Picks the smaller layout on short iPhones: the badge is 120px wide instead of 160px, and the
  // area around it uses another style. Both must change together to keep the badge in proportion
  // to its area.
  const short = new DeviceInfo().isIphoneHeight();
  const badgeWidth = short ? 120 : 160;
  // An empty badge name gets a blank box, because joining it to the folder would give an image
  // path without a file. The shadow is drawn in both cases. The main button is there in every
  // status, and pass_fail adds the help desk button below it.
  return (
    <div className={styles.passStatusBox}>
      <h1 className={styles.passStatusTitle}>{controller.title}</h1>
      <p className={styles.passStatusText}>{controller.description}</p>
      <div className={`${styles.badgeArea} ${short ? styles.shortList : styles.tallList}`}>
        {controller.badgeImage === '' ? (
          <div className={styles.passStatusBox2} />
        ) : (
          <img
            src={assetUrl(ICONS + controller.badgeImage)}
            alt={controller.title}
            data-asset={ICONS + controller.badgeImage}
            style={{ width: badgeWidth }}
          />
        )}
        <img src={assetUrl(SHADOW)} alt="" data-asset={SHADOW} className={styles.passStatusImage} />
      </div>
      <div className={styles.buttons}>
        <QivButton
          buttonColor={palette.ink}
          text={controller.buttonLabel}
          onTap={() => controller.onTapGoToPassInfoConfirmScreen()}
        />
        {controller.status === AuthStatusType.pass_fail && (
          <QivButton
            buttonColor={palette.line}
            buttonTextColor={palette.slate}
            text="고객센터 문의하기"
            onTap={() => controller.onTapHelpDeskButton()}
          />
        )}
      </div>
    </div>
  );
});

/** "/my_page/pass": the verification badges held and the way into PASS. */
export function MyPagePassAuthScreen() {
  const controller = useController(MyPagePassAuthController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="PASS 인증" hasBackButton />}
      body={<PassStatus controller={controller} />}
    />
  );
}
