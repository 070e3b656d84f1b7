import type { HelperTextType } from '@/const/enum/helper_text_type';
import { assetUrl } from '@/presentation/common/asset_path';
import { cssColor } from '@/presentation/common/qiv_color';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

/** The hint line under a text field: the tinted icon and the wrapping text, both in its colour. */
export function QivHelperTextLine({ helper, gap }: { helper: HelperTextType; gap: number }) {
  const color = cssColor(helper.color);
  const mask = `url("${assetUrl(helper.iconPath)}") center / contain no-repeat`;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4, marginTop: gap }}>
      <span
        aria-hidden="true"
        data-icon={helper.iconPath}
        style={{
          flex: 'none',
          width: 16,
          height: 16,
          marginTop: 1,
          backgroundColor: color,
          mask,
          WebkitMask: mask,
        }}
      />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color,
          fontSize: typeScale.body,
          fontWeight: fontWeights.semiBold,
          overflowWrap: 'break-word',
        }}
      >
        {helper.text}
      </span>
    </div>
  );
}
