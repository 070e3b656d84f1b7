import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

/** A darkened disc with a count ("+1", "+3") laid over a circular photo of `diameter`. */
export function CircleCountDisc({ diameter, text }: { diameter: number; text: string }) {
  return (
    <span
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: diameter / 2,
        background: 'rgba(0, 0, 0, 0.5)',
        color: palette.white,
        fontSize: typeScale.headline,
        fontWeight: fontWeights.bold,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {text}
    </span>
  );
}
