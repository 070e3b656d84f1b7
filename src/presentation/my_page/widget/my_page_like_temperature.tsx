/*
 * Draws one button with two lines of text and the thermometer picture, and hands a tap to the
 * controller's showMyTemperature. It reads nothing from the controller while rendering, so it
 * works without observer; a controller value shown here would need that wrapper to stay current.
 */
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import type { MyPageController } from '../controller/my_page_controller';
import styles from './my_page_like_temperature.module.css';

const THERMOMETER = 'assets/images/icon/general/thermometer.png';

/** The way to the member's own like temperature. */
export function MyPageLikeTemperature({ controller }: { controller: MyPageController }) {
  return (
    <button
      type="button"
      onClick={() => void controller.showMyTemperature()}
      className={styles.myPageLikeTemperatureButton}
    >
      <span className={styles.myPageLikeTemperatureText}>
        <span className={styles.myPageLikeTemperatureText2}>{'나의 호감 온도 확인'}</span>
        <span className={styles.myPageLikeTemperatureText3}>
          {'나의 매력은 몇 도인지 확인해보세요!'}
        </span>
      </span>
      <AssetIcon path={THERMOMETER} width={40} />
    </button>
  );
}
