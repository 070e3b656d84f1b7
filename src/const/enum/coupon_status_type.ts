/** The statuses of the coupon history: sent as "status" and used to narrow it on the device. */
export class CouponStatusType {
  static readonly all = new CouponStatusType('all', 'A', '전체');
  static readonly used = new CouponStatusType('used', 'U', '사용된 쿠폰');
  static readonly expired = new CouponStatusType('expired', 'E', '만료된 쿠폰');

  static readonly values: readonly CouponStatusType[] = [
    CouponStatusType.all,
    CouponStatusType.used,
    CouponStatusType.expired,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
    readonly tabText: string,
  ) {}

  toString(): string {
    return `CouponStatusType.${this.name}`;
  }
}
