import { observer } from 'mobx-react-lite';
import { h, w } from '@/kit/screen_util';
import { AssetImage, assetUrl } from './asset_path';
import styles from './detail_empty_view.module.css';

/** The placeholder of a list with no entries. */
export const EmptyView = observer(function EmptyView({ message }: { message: string }) {
  return (
    <div className={styles.emptyViewBox}>
      {/* The icon's width follows the height factor and its height the width factor. */}
      <img
        src={assetUrl(AssetImage.emptyIcon)}
        alt=""
        className={styles.emptyIcon}
        style={{ width: h(64), height: w(64) }}
      />
      <p className={styles.emptyViewText}>{message}</p>
    </div>
  );
});
