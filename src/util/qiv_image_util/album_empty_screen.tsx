/*
 * Draws the empty album page, a close button above a centred icon and text, and defines the route
 * that opens it. The page takes no props and holds no state; its one action is going back through
 * the navigator. The route's name comes from qiv_image_util.
 */
import { navigator, type RouteDef } from '@/kit/navigation';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { ALBUM_EMPTY_ROUTE } from './qiv_image_util';

/**
 * The image has an empty alt, so the aria-label is the button's only accessible name. The padding
 * widens the 24 px icon to a 48 px touch target.
 */
function AppBar() {
  return (
    <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none' }}>
      <button
        type="button"
        aria-label="닫기"
        onClick={() => navigator.back()}
        style={{
          padding: 12,
          margin: '0 4px',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <img
          src={assetUrl(AssetImage.cancel)}
          alt=""
          width={24}
          height={24}
          style={{ display: 'block' }}
        />
      </button>
    </header>
  );
}

/** Shown instead of the picker when the photo library holds nothing. */
export function AlbumEmptyScreen() {
  // The full height gives the column room to centre its content vertically within the scaffold's
  // body.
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

/** Slides up from the bottom, as a page above the screen that asked for photos. */
export const albumEmptyRoute: RouteDef = {
  name: ALBUM_EMPTY_ROUTE,
  builder: () => <AlbumEmptyScreen />,
  transition: 'bottom',
};
