/** The items of the join wizard's user-info stage. */
export class JoinUserInfo {
  static readonly BIRTH = new JoinUserInfo('BIRTH', '생년월일');
  static readonly REGION = new JoinUserInfo('REGION', '거주지역');
  static readonly JOB = new JoinUserInfo('JOB', '직업');
  static readonly HEIGHT = new JoinUserInfo('HEIGHT', '키');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly JoinUserInfo[] = [
    JoinUserInfo.BIRTH,
    JoinUserInfo.REGION,
    JoinUserInfo.JOB,
    JoinUserInfo.HEIGHT,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  get index(): number {
    return JoinUserInfo.values.indexOf(this);
  }

  toString(): string {
    return `JoinUserInfo.${this.name}`;
  }
}
