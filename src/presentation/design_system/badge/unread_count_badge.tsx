import { overHundred } from '@/extension/int_extension';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

/** The red badge with the number of unread messages; "99+" from 100 up. */
export function UnreadCountBadge({ count }: { count: number }) {
  const wide = count >= 100;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: wide ? 32 : 18,
        height: 18,
        borderRadius: wide ? 16 : 9,
        background: palette.accent,
        color: palette.white,
        fontSize: typeScale.micro,
        fontWeight: fontWeights.extraBold,
        lineHeight: 1,
      }}
    >
      {overHundred(count)}
    </span>
  );
}
