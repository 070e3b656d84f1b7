/** The state of the selfie and identity (PASS) verification shown on my page's two verification screens. */
export class AuthStatusType {
  /**
   * The state is one value that covers both verifications, so a screen reads a single member
   * instead of combining two flags.
   */
  static readonly yes_selfie_no_pass = new AuthStatusType('yes_selfie_no_pass');
  /**
   * Neither verification is split into two members, one for each screen, so a check for that state
   * has to compare with both.
   */
  static readonly no_selfie_no_pass_from_selfie_screen = new AuthStatusType(
    'no_selfie_no_pass_from_selfie_screen',
  );
  static readonly no_selfie_no_pass_from_pass_screen = new AuthStatusType(
    'no_selfie_no_pass_from_pass_screen',
  );
  static readonly no_selfie_yes_pass = new AuthStatusType('no_selfie_yes_pass');
  static readonly yes_selfie_yes_pass = new AuthStatusType('yes_selfie_yes_pass');
  static readonly selfie_waiting = new AuthStatusType('selfie_waiting');
  static readonly selfie_accept = new AuthStatusType('selfie_accept');
  static readonly selfie_fail = new AuthStatusType('selfie_fail');
  static readonly pass_fail = new AuthStatusType('pass_fail');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly AuthStatusType[] = [
    AuthStatusType.yes_selfie_no_pass,
    AuthStatusType.no_selfie_no_pass_from_selfie_screen,
    AuthStatusType.no_selfie_no_pass_from_pass_screen,
    AuthStatusType.no_selfie_yes_pass,
    AuthStatusType.yes_selfie_yes_pass,
    AuthStatusType.selfie_waiting,
    AuthStatusType.selfie_accept,
    AuthStatusType.selfie_fail,
    AuthStatusType.pass_fail,
  ];

  private constructor(readonly name: string) {}

  /**
   * Found by identity in `values`, so it follows that list: yes_selfie_no_pass is 0,
   * selfie_waiting 5 and pass_fail 8. Moving an entry shifts the index of those after it, and a
   * member left out of the list would give -1.
   */
  get index(): number {
    return AuthStatusType.values.indexOf(this);
  }

  /**
   * Adds the class name for messages; use `name` for the bare text.
   */
  toString(): string {
    return `AuthStatusType.${this.name}`;
  }
}
