import { observer } from 'mobx-react-lite';
import { h, w } from '@/kit/screen_util';
import { AssetImage, assetUrl } from './asset_path';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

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
          color: palette.silver,
          fontSize: typeScale.headline,
          fontWeight: fontWeights.bold,
          textAlign: 'center',
        }}
      >
        {message}
      </p>
    </div>
  );
});
