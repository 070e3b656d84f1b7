/** The two halves of the friends tab; requests name them "R" and "S". */
export class FeelingType {
  static readonly receive = new FeelingType('receive', 'R');
  static readonly send = new FeelingType('send', 'S');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly FeelingType[] = [FeelingType.receive, FeelingType.send];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  get index(): number {
    return FeelingType.values.indexOf(this);
  }

  toString(): string {
    return `FeelingType.${this.name}`;
  }
}
