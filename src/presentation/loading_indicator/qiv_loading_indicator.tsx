import { AssetLottie } from '@/presentation/common/asset_path';
import { LottieView } from '@/presentation/common/lottie_view';

/** The app's loading animation, centred in the space it is given. */
export function QivLoadingIndicator() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <LottieView asset={AssetLottie.loadingIndicator} width={72} height={72} />
    </div>
  );
}
