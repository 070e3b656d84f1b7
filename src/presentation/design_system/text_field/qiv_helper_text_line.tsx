import type { HelperTextType } from '@/const/enum/helper_text_type';
import { assetUrl } from '@/presentation/common/asset_path';
import { cssColor } from '@/presentation/common/qiv_color';
import styles from './qiv_helper_text_line.module.css';

/** The hint line under a text field: the tinted icon and the wrapping text, both in its colour. */
export function QivHelperTextLine({ helper, gap }: { helper: HelperTextType; gap: number }) {
  const color = cssColor(helper.color);
  const mask = `url("${assetUrl(helper.iconPath)}") center / contain no-repeat`;
  return (
    <div className={styles.line} style={{ marginTop: gap }}>
      <span
        aria-hidden="true"
        data-icon={helper.iconPath}
        className={styles.icon}
        style={{ backgroundColor: color, mask, WebkitMask: mask }}
      />
      <span className={styles.text} style={{ color }}>
        {helper.text}
      </span>
    </div>
  );
}
