import { AssetLottie } from '@/presentation/common/asset_path';
import { LottieView } from '@/presentation/common/lottie_view';
import styles from './qiv_loading_indicator.module.css';

/** The app's loading animation, centred in the space it is given. */
export function QivLoadingIndicator() {
  return (
    <div className={styles.qivLoadingIndicatorBox}>
      <LottieView asset={AssetLottie.loadingIndicator} width={72} height={72} />
    </div>
  );
}
