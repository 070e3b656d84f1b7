/** Which coupons apply to a paid action, sent as "group_code". */
export class CouponGroupCode {
  /**
   * The code is the name in lower case from here to VIEW_CHARM, but it is written out each time,
   * so renaming a member leaves what is sent unchanged.
   */
  static readonly PROFILE_VIEW = new CouponGroupCode('PROFILE_VIEW', 'profile_view');
  static readonly LOVE_MORE = new CouponGroupCode('LOVE_MORE', 'love_more');
  static readonly LOVE_RETRY = new CouponGroupCode('LOVE_RETRY', 'love_retry');
  static readonly ASK_FRIEND = new CouponGroupCode('ASK_FRIEND', 'ask_friend');
  /**
   * One member covers "12", while 3 and 4 each have their own, so a code built from a single
   * digit, such as "love_both_1", would match no member.
   */
  static readonly LOVE_BOTH_12 = new CouponGroupCode('LOVE_BOTH_12', 'love_both_12');
  static readonly LOVE_BOTH_3 = new CouponGroupCode('LOVE_BOTH_3', 'love_both_3');
  static readonly LOVE_BOTH_4 = new CouponGroupCode('LOVE_BOTH_4', 'love_both_4');
  static readonly LOCAL_LOVE_MORE = new CouponGroupCode('LOCAL_LOVE_MORE', 'local_love_more');
  static readonly SELF_POWER_3HOUR = new CouponGroupCode('SELF_POWER_3HOUR', 'self_power_3hour');
  static readonly SELF_POWER_1HOUR = new CouponGroupCode('SELF_POWER_1HOUR', 'self_power_1hour');
  static readonly CHARM_CHECK_LOOK_COUNT = new CouponGroupCode(
    'CHARM_CHECK_LOOK_COUNT',
    'charm_check_look_count',
  );
  /**
   * This code is the beginning of "first_look_look_count", so compare whole codes; a test by
   * prefix would take one group for the other.
   */
  static readonly FIRST_LOOK_LOOK = new CouponGroupCode('FIRST_LOOK_LOOK', 'first_look_look');
  static readonly FIRST_LOOK_LOOK_COUNT = new CouponGroupCode(
    'FIRST_LOOK_LOOK_COUNT',
    'first_look_look_count',
  );
  static readonly VIEW_CHARM = new CouponGroupCode('VIEW_CHARM', 'view_charm');
  /**
   * An ordinary member, so a field of this type can say "no group" without null; it is in `values`
   * as well, and a loop over that list meets it too.
   */
  static readonly None = new CouponGroupCode('None', '');

  static readonly values: readonly CouponGroupCode[] = [
    CouponGroupCode.PROFILE_VIEW,
    CouponGroupCode.LOVE_MORE,
    CouponGroupCode.LOVE_RETRY,
    CouponGroupCode.ASK_FRIEND,
    CouponGroupCode.LOVE_BOTH_12,
    CouponGroupCode.LOVE_BOTH_3,
    CouponGroupCode.LOVE_BOTH_4,
    CouponGroupCode.LOCAL_LOVE_MORE,
    CouponGroupCode.SELF_POWER_3HOUR,
    CouponGroupCode.SELF_POWER_1HOUR,
    CouponGroupCode.CHARM_CHECK_LOOK_COUNT,
    CouponGroupCode.FIRST_LOOK_LOOK,
    CouponGroupCode.FIRST_LOOK_LOOK_COUNT,
    CouponGroupCode.VIEW_CHARM,
    CouponGroupCode.None,
  ];

  /**
   * No lookup from a code is offered here: members are picked by name in the code, and `code` is
   * read from them.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /**
   * Shows the name, so a request has to read `code` itself; PROFILE_VIEW in a template string
   * gives "CouponGroupCode.PROFILE_VIEW".
   */
  toString(): string {
    return `CouponGroupCode.${this.name}`;
  }
}
