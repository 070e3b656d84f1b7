import { AssetImage, assetUrl } from './asset_path';
import styles from './empty_view.module.css';

const MESSAGE = '아직 내 스토리에\n공감한 이성이 없어요.';

/**
 * The likers list's placeholder. It shares its name with the design system's `EmptyView`
 * (`detail_empty_view`), which takes a message; this one always says the same.
 */
export function EmptyView() {
  return (
    <div className={styles.emptyViewBox}>
      <img src={assetUrl(AssetImage.emptyIcon)} alt="" className={styles.emptyViewImage} />
      <p className={styles.emptyViewText}>{MESSAGE}</p>
    </div>
  );
}
