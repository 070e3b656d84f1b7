import { WorldCupRoundType } from '@/const/enum/world_cup_round_type';

const ROUND_COLORS = new Map<WorldCupRoundType, number>([
  [WorldCupRoundType.ROUND1, 0xffff3b2f],
  [WorldCupRoundType.ROUND2, 0xffff932f],
  [WorldCupRoundType.ROUND3, 0xffff2fb8],
  [WorldCupRoundType.ROUND4, 0xffbc2fff],
]);

/** Red, orange, pink and purple for rounds 1 to 4: titles, "VS" marks and pick-both buttons. */
export function roundColor(round: WorldCupRoundType): number {
  return ROUND_COLORS.get(round) ?? 0xffff3b2f;
}
