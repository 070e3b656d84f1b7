import { AssetImage, assetUrl } from './asset_path';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

const MESSAGE = '아직 내 스토리에\n공감한 이성이 없어요.';

/**
 * The likers list's placeholder. It shares its name with the design system's `EmptyView`
 * (`detail_empty_view`), which takes a message; this one always says the same.
 */
export function EmptyView() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        padding: '48px 0',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={assetUrl(AssetImage.emptyIcon)}
        alt=""
        style={{ width: 64, height: 64, display: 'block' }}
      />
      <p
        style={{
          width: '100%',
          margin: '20px 0 0',
          color: palette.silver,
          fontSize: typeScale.headline,
          fontWeight: fontWeights.bold,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {MESSAGE}
      </p>
    </div>
  );
}
