import { observer } from 'mobx-react-lite';
import { Session } from '@/data/source/local/session';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import { storeBox } from './store_box';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import * as palette from '@/presentation/design_system/tokens/palette';

/** The member's balance, following the session. */
export const HeartStoreCurHeart = observer(function HeartStoreCurHeart() {
  return (
    <section
      aria-label="나의 보유 하트"
      style={{
        ...storeBox,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 64,
        padding: '0 20px',
      }}
    >
      <span
        style={{ fontSize: typeScale.title, fontWeight: fontWeights.semiBold, color: palette.ink }}
      >
        {'나의 보유 하트'}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <AssetIcon path={IconAsset.heart} width={20} color={palette.accent} />
        <span
          data-store-hearts
          style={{
            fontSize: typeScale.titleLarge,
            fontWeight: fontWeights.bold,
            color: palette.ink,
          }}
        >
          {Session.instance.heartCount}개
        </span>
      </span>
    </section>
  );
});
