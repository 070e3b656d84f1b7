import type { WorldCupRoundType } from '@/const/enum/world_cup_round_type';
import { cssColor } from '@/presentation/common/qiv_color';
import { roundColor } from './round_style';
import styles from './versus_mark.module.css';

/** The small white disc with "VS" in the round's colour, laid over the middle of a pair. */
export function VersusMark({ round, size = 36 }: { round: WorldCupRoundType; size?: number }) {
  return (
    <span
      aria-hidden="true"
      className={styles.mark}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        color: cssColor(roundColor(round)),
        fontSize: size / 3,
      }}
    >
      VS
    </span>
  );
}
