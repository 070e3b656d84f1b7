/** The stages of the join wizard. */
export class JoinProcessStage {
  static readonly nickname = new JoinProcessStage('nickname');
  static readonly account = new JoinProcessStage('account');
  static readonly userInfo = new JoinProcessStage('userInfo');
  static readonly phoneAuth = new JoinProcessStage('phoneAuth');
  static readonly profileImage = new JoinProcessStage('profileImage');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly JoinProcessStage[] = [
    JoinProcessStage.nickname,
    JoinProcessStage.account,
    JoinProcessStage.userInfo,
    JoinProcessStage.phoneAuth,
    JoinProcessStage.profileImage,
  ];

  private constructor(readonly name: string) {}

  get index(): number {
    return JoinProcessStage.values.indexOf(this);
  }

  /** The stage marker, numbered from 1 in stage order. */
  get image(): string {
    return `assets/images/icon/general/sign_up_stage_${this.index + 1}.png`;
  }

  toString(): string {
    return `JoinProcessStage.${this.name}`;
  }
}
