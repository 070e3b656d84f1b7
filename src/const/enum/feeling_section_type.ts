/** The filter chips of a friends list. */
export class FeelingSectionType {
  /**
   * Declared ahead of `values` because static fields are set up in textual order; a member placed
   * below the list would enter it as undefined.
   */
  static readonly all = new FeelingSectionType('all', '전체');
  static readonly friend = new FeelingSectionType('friend', '친구해요');
  static readonly worldCup = new FeelingSectionType('worldCup', '월드컵');
  static readonly charm = new FeelingSectionType('charm', '호감 온도');
  static readonly profile = new FeelingSectionType('profile', '프로필');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly FeelingSectionType[] = [
    FeelingSectionType.all,
    FeelingSectionType.friend,
    FeelingSectionType.worldCup,
    FeelingSectionType.charm,
    FeelingSectionType.profile,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  get index(): number {
    // Found by identity rather than by text, so `worldCup` gives 2. Moving a member within
    // `values` changes the index that callers see.
    return FeelingSectionType.values.indexOf(this);
  }

  toString(): string {
    return `FeelingSectionType.${this.name}`;
  }
}
