import { navigator } from '@/kit/navigation';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { CloseIconButton } from '@/presentation/design_system/button/close_icon_button';

function AppBar() {
  return (
    <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none' }}>
      <CloseIconButton onTap={() => navigator.back()} iconSize={24} style={{ margin: '0 4px' }} />
    </header>
  );
}

/** Shown instead of the picker when the photo library holds nothing. */
export function AlbumEmptyScreen() {
  return (
    <QivBaseScaffold
      appBar={<AppBar />}
      body={
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={assetUrl(AssetImage.emptyIcon)} alt="" width={100} height={100} />
          <p style={{ margin: '15px 0 0' }}>앨범이 비었어요.</p>
        </div>
      }
    />
  );
}
