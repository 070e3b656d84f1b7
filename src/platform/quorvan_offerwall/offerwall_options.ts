/** What every offer-wall call tells the wall about the member. */
export class OfferwallOptions {
  /**
   * Ratio and birthYear are required and never null in the output; the other seven fields may be
   * left out.
   */
  readonly ratio: number;
  readonly userId?: string;
  readonly memberSeq?: string;
  readonly gender?: string;
  readonly region?: string;
  readonly adId?: string;
  readonly birthYear: number;
  readonly userDeviceId?: string;
  readonly sessionKey?: string;

  /**
   * Takes one named object because most values are strings that would be easy to swap by position.
   */
  constructor(options: {
    ratio: number;
    birthYear: number;
    userId?: string;
    memberSeq?: string;
    gender?: string;
    region?: string;
    adId?: string;
    userDeviceId?: string;
    sessionKey?: string;
  }) {
    this.ratio = options.ratio;
    this.userId = options.userId;
    this.memberSeq = options.memberSeq;
    this.gender = options.gender;
    this.region = options.region;
    this.adId = options.adId;
    this.birthYear = options.birthYear;
    this.userDeviceId = options.userDeviceId;
    this.sessionKey = options.sessionKey;
  }

  /** Always all nine keys in the plug-in's order; an unset one is null. */
  toJson(): Record<string, string | number | null> {
    // The key spelling is mixed: memberSeq stays in camel case while its neighbours use
    // underscores. Only undefined or null turns into null, so an empty string goes through as it
    // is. Without the fallback, JSON.stringify would drop the unset keys.
    return {
      ratio: this.ratio,
      user_id: this.userId ?? null,
      memberSeq: this.memberSeq ?? null,
      gender: this.gender ?? null,
      region: this.region ?? null,
      ad_id: this.adId ?? null,
      birth_year: this.birthYear,
      user_device_id: this.userDeviceId ?? null,
      session_key: this.sessionKey ?? null,
    };
  }
}
