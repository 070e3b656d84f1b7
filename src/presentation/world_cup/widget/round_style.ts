import { WorldCupRoundType } from '@/const/enum/world_cup_round_type';
import * as palette from '@/presentation/design_system/tokens/palette';

const ROUND_COLORS = new Map<WorldCupRoundType, string>([
  [WorldCupRoundType.ROUND1, palette.accent],
  [WorldCupRoundType.ROUND2, palette.roundTwo],
  [WorldCupRoundType.ROUND3, palette.roundThree],
  [WorldCupRoundType.ROUND4, palette.roundFour],
]);

/** Red, orange, pink and purple for rounds 1 to 4: titles, "VS" marks and pick-both buttons. */
export function roundColor(round: WorldCupRoundType): string {
  return ROUND_COLORS.get(round) ?? palette.accent;
}
