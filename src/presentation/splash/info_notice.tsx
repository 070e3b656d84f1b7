import { h, r, sp, w } from '@/kit/screen_util';
import { overlay } from '@/kit/overlay';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

/**
 * The configuration's informational notice: a dark box near the bottom that shows its text for
 * a moment. It floats over every route, so the splash can route on at once.
 */
export function showInfoNotice(text: string): void {
  if (text === '') return;
  void overlay.showSnackbar(
    () => (
      <div
        style={{
          margin: `0 ${w(20)}px ${h(35)}px`,
          padding: `${h(20)}px ${w(20)}px`,
          borderRadius: r(15),
          background: 'rgba(0, 0, 0, 0.8)',
          color: palette.white,
          fontSize: sp(typeScale.body),
          lineHeight: 1.5,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </div>
    ),
    { position: 'bottom' },
  );
}
