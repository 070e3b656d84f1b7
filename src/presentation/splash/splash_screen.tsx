import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';

export const SPLASH_ICON = 'assets/images/icon/general/quorvan_app_icon.png';
export const SPLASH_LOGO = 'assets/images/icon/general/quorvan_logo.png';

const BOTTOM_MARGIN = 20;

/** The logo while the splash controller decides where the member starts; it reads nothing. */
export function SplashScreen() {
  return (
    <QivBaseScaffold
      body={
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <div
            style={{
              position: 'absolute',
              inset: `0 0 ${BOTTOM_MARGIN}px 0`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src={assetUrl(SPLASH_ICON)} alt="쿼르반" width={108} height={108} />
          </div>
          <img
            src={assetUrl(SPLASH_LOGO)}
            alt=""
            height={20}
            style={{
              position: 'absolute',
              bottom: BOTTOM_MARGIN,
              left: '50%',
              transform: 'translateX(-50%)',
            }}
          />
        </div>
      }
    />
  );
}
