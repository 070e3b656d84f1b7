import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';

const RED = 0xffff3b2f;

/** The big red heart and "+N" under the bonus pop-ups. */
export function BonusHearts({ count }: { count: number }) {
  return (
    <div
      data-bonus-hearts=""
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
    >
      <AssetIcon path={IconAsset.heartFilled} width={40} color={RED} />
      <span style={{ color: '#ff3b2f', fontSize: 40, fontWeight: 800, lineHeight: 1 }}>
        {`+${count}`}
      </span>
    </div>
  );
}
