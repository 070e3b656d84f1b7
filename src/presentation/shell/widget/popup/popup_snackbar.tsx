import { overlay } from '@/kit/overlay';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

/** A short dark bar at the bottom with one line of text. */
export function showPopupSnackbar(message: string): Promise<void> {
  return overlay.showSnackbar(
    () => (
      <div
        style={{
          margin: '0 16px 24px',
          padding: '14px 16px',
          borderRadius: 12,
          background: 'rgba(35, 39, 51, 0.92)',
          color: palette.white,
          fontSize: typeScale.body,
          fontWeight: fontWeights.semiBold,
        }}
      >
        {message}
      </div>
    ),
    { position: 'bottom' },
  );
}
