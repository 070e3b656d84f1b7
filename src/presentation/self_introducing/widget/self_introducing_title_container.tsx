import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';

/** The title row of the write screen: a tap anywhere opens the title sheet. */
export function SelfIntroducingTitleContainer({
  title,
  titleColor,
  onTap,
}: {
  title: string;
  titleColor: QivColor;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label="제목"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '20px 16px',
        border: 'none',
        borderRadius: 28,
        background: '#ffffff',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 'none', fontSize: 16, fontWeight: 700, color: '#232733' }}>제목</span>
      <span
        data-title-text=""
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 16,
          fontWeight: 500,
          color: cssColor(titleColor),
        }}
      >
        {title}
      </span>
      <AssetIcon path="assets/images/icon/general/pencil.png" width={20} color={0xff6c7079} />
    </button>
  );
}
