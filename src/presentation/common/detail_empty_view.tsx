import { observer } from 'mobx-react-lite';
import { h, w } from '@/kit/screen_util';
import { AssetImage, assetUrl } from './asset_path';

/** The placeholder of a list with no entries. */
export const EmptyView = observer(function EmptyView({ message }: { message: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '48px 0',
      }}
    >
      {/* The icon's width follows the height factor and its height the width factor. */}
      <img
        src={assetUrl(AssetImage.emptyIcon)}
        alt=""
        style={{ width: h(64), height: w(64), display: 'block' }}
      />
      <p
        style={{
          margin: '20px 0 0',
          color: '#d5d6d9',
          fontSize: 20,
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {message}
      </p>
    </div>
  );
});
