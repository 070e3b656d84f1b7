/** The buttons of a round card: pick one, pick both (paid), give the card up. */
export class WorldCupButtonType {
  static readonly pickOne = new WorldCupButtonType('pickOne');
  static readonly pickBoth = new WorldCupButtonType('pickBoth');
  static readonly delete = new WorldCupButtonType('delete');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly WorldCupButtonType[] = [
    WorldCupButtonType.pickOne,
    WorldCupButtonType.pickBoth,
    WorldCupButtonType.delete,
  ];

  private constructor(readonly name: string) {}

  get index(): number {
    return WorldCupButtonType.values.indexOf(this);
  }

  toString(): string {
    return `WorldCupButtonType.${this.name}`;
  }
}
