/** The order of the coupon list, sent as "sort". */
export class CouponSortType {
  static readonly recent = new CouponSortType('recent', 'A');
  static readonly deadline = new CouponSortType('deadline', 'B');

  static readonly values: readonly CouponSortType[] = [
    CouponSortType.recent,
    CouponSortType.deadline,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    return `CouponSortType.${this.name}`;
  }
}
