/*
 * Renders the empty-album page: a bar with a close button above an icon and a short message, all
 * inside the shared scaffold. It takes no props and keeps no state.
 */
import { navigator } from '@/kit/navigation';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { CloseIconButton } from '@/presentation/design_system/button/close_icon_button';
import styles from './album_empty_screen.module.css';

function AppBar() {
  // Closing goes back one step in the navigator, so the member returns to whatever lies beneath
  // this page.
  return (
    <header className={styles.appBarHeader}>
      <CloseIconButton
        onTap={() => navigator.back()}
        iconSize={24}
        className={styles.closeButton}
      />
    </header>
  );
}

/** Shown instead of the picker when the photo library holds nothing. */
export function AlbumEmptyScreen() {
  return (
    <QivBaseScaffold
      appBar={<AppBar />}
      body={
        <div className={styles.albumEmptyScreenBox}>
          <img src={assetUrl(AssetImage.emptyIcon)} alt="" width={100} height={100} />
          <p className={styles.albumEmptyScreenText}>앨범이 비었어요.</p>
        </div>
      }
    />
  );
}
