import { AssetImage, assetUrl } from './asset_path';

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
          color: '#d5d6d9',
          fontSize: 20,
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {MESSAGE}
      </p>
    </div>
  );
}
