import type { WorldCupRoundType } from '@/const/enum/world_cup_round_type';
import { cssColor } from '@/presentation/common/qiv_color';
import { roundColor } from './round_style';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';

/** The small white disc with "VS" in the round's colour, laid over the middle of a pair. */
export function VersusMark({ round, size = 36 }: { round: WorldCupRoundType; size?: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        borderRadius: size / 2,
        background: palette.white,
        boxShadow: '0 2px 6px rgba(35, 39, 51, 0.15)',
        color: cssColor(roundColor(round)),
        fontSize: size / 3,
        fontWeight: fontWeights.black,
        pointerEvents: 'none',
      }}
    >
      VS
    </span>
  );
}
