import { assetUrl } from '@/presentation/common/asset_path';
import styles from './like_temperature_my_temperature.module.css';

export const THERMOMETER_EMOJI = 'assets/images/emoji/theme/thermometer-emoji_hires 1.png';

/** The thermometer and the member's temperature in large red figures, as the result dialog shows them. */
export function MyTemperatureView({ text }: { text: string }) {
  return (
    <div className={styles.myTemperatureViewBox}>
      <img src={assetUrl(THERMOMETER_EMOJI)} alt="" width={40} height={40} />
      <span data-my-temperature="" className={styles.temperature}>
        {text}
      </span>
    </div>
  );
}
