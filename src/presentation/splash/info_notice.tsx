import { h, r, sp, w } from '@/kit/screen_util';
import { overlay } from '@/kit/overlay';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './info_notice.module.css';

/**
 * The configuration's informational notice: a dark box near the bottom that shows its text for
 * a moment. It floats over every route, so the splash can route on at once.
 */
export function showInfoNotice(text: string): void {
  if (text === '') return;
  void overlay.showSnackbar(
    () => (
      <div
        className={styles.notice}
        style={{
          margin: `0 ${w(20)}px ${h(35)}px`,
          padding: `${h(20)}px ${w(20)}px`,
          borderRadius: r(15),
          fontSize: sp(typeScale.body),
        }}
      >
        {text}
      </div>
    ),
    { position: 'bottom' },
  );
}
