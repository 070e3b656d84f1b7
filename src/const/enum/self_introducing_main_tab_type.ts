/** The two tabs of the self-introduction lists. */
export class SelfIntroducingMainTabType {
  /**
   * The tab index is stored by hand rather than derived from `values`. It matches the position
   * there today, so reordering the tabs means changing both.
   */
  static readonly male = new SelfIntroducingMainTabType('male', 0, '남성', 'M');
  static readonly female = new SelfIntroducingMainTabType('female', 1, '여성', 'F');

  static readonly values: readonly SelfIntroducingMainTabType[] = [
    SelfIntroducingMainTabType.male,
    SelfIntroducingMainTabType.female,
  ];

  private constructor(
    readonly name: string,
    readonly tabIndex: number,
    readonly tabTitle: string,
    readonly genderCode: string,
  ) {}

  toString(): string {
    return `SelfIntroducingMainTabType.${this.name}`;
  }
}
