import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import styles from './splash_screen.module.css';

export const SPLASH_ICON = 'assets/images/icon/general/quorvan_app_icon.png';
export const SPLASH_LOGO = 'assets/images/icon/general/quorvan_logo.png';

/** The logo while the splash controller decides where the member starts; it reads nothing. */
export function SplashScreen() {
  return (
    <QivBaseScaffold
      body={
        <div className={styles.stage}>
          <div className={styles.backdrop}>
            <img src={assetUrl(SPLASH_ICON)} alt="쿼르반" width={108} height={108} />
          </div>
          <img src={assetUrl(SPLASH_LOGO)} alt="" height={20} className={styles.logo} />
        </div>
      }
    />
  );
}
