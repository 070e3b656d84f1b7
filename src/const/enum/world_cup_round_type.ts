/** The rounds of the matching game. */
export class WorldCupRoundType {
  static readonly ROUND1 = new WorldCupRoundType('ROUND1', 1);
  static readonly ROUND2 = new WorldCupRoundType('ROUND2', 2);
  static readonly ROUND3 = new WorldCupRoundType('ROUND3', 3);
  static readonly ROUND4 = new WorldCupRoundType('ROUND4', 4);

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly WorldCupRoundType[] = [
    WorldCupRoundType.ROUND1,
    WorldCupRoundType.ROUND2,
    WorldCupRoundType.ROUND3,
    WorldCupRoundType.ROUND4,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  get index(): number {
    return WorldCupRoundType.values.indexOf(this);
  }

  /** No member outside rounds 1 to 4 (round 5 cards are dropped before they get here). */
  static from(code: number): WorldCupRoundType | undefined {
    return WorldCupRoundType.values.find((round) => round.code === code);
  }

  toString(): string {
    return `WorldCupRoundType.${this.name}`;
  }
}
