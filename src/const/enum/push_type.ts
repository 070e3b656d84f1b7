/** The kind of a push message: its "screen" code names what it is about. */
export class PushType {
  /**
   * For this member, as for many below, name and code are the same text. The lookup still reads
   * the code alone.
   */
  static readonly Main = new PushType('Main', 'Main');
  static readonly Waiting = new PushType('Waiting', 'Waiting');
  static readonly UserCharmRating = new PushType('UserCharmRating', 'UserCharmRating');
  static readonly FirstImpression = new PushType('FirstImpression', 'FirstImpression');
  static readonly Chatting = new PushType('Chatting', 'Chatting');
  static readonly BestPhoto = new PushType('BestPhoto', 'BestPhoto');
  /**
   * Singular, whereas the full-screen pop-up's code is "LiveUsers". The two tables have their own
   * spellings, so a code from one can't be assumed to work in the other.
   */
  static readonly LiveUser = new PushType('LiveUser', 'LiveUser');
  // The server's codes for these two predate the features' current names.
  static readonly Appeal = new PushType('Appeal', 'SelfDating');
  static readonly Story = new PushType('Story', 'Story');
  static readonly Crush = new PushType('Crush', 'Crush');
  static readonly VoiceTalk = new PushType('VoiceTalk', 'VoiceTalk');
  /**
   * Reached by "ProfilePhoto"; the member's own name, "EditProfilePhoto", falls back to `None`.
   */
  static readonly EditProfilePhoto = new PushType('EditProfilePhoto', 'ProfilePhoto');
  static readonly PhoneBlock = new PushType('PhoneBlock', 'PhoneBlock');
  static readonly SignUp = new PushType('SignUp', 'SignUp');
  static readonly ExtraProfile = new PushType('ExtraProfile', 'ExtraProfile');
  static readonly Profile = new PushType('Profile', 'Profile');
  static readonly Feeling = new PushType('Feeling', 'Feeling');
  static readonly LiveChat = new PushType('LiveChat', 'LiveChat');
  static readonly ReqFriend = new PushType('ReqFriend', 'ReqFriend');
  static readonly SearchAround = new PushType('SearchAround', 'SearchAround');
  static readonly CheckCharm = new PushType('CheckCharm', 'CheckCharm');
  /**
   * Another spelling that differs between the tables: the pop-up's code is "CouponEvent", which
   * here gives `None`.
   */
  static readonly Coupon = new PushType('Coupon', 'Coupon');
  static readonly SelfieAuth = new PushType('SelfieAuth', 'SelfieAuth');
  /**
   * Serves both as a listed code and as the fallback, so a push that says "None" and one with an
   * unrecognised code look alike to the caller.
   */
  static readonly None = new PushType('None', 'None');

  /** In declaration order. */
  static readonly values: readonly PushType[] = [
    PushType.Main,
    PushType.Waiting,
    PushType.UserCharmRating,
    PushType.FirstImpression,
    PushType.Chatting,
    PushType.BestPhoto,
    PushType.LiveUser,
    PushType.Appeal,
    PushType.Story,
    PushType.Crush,
    PushType.VoiceTalk,
    PushType.EditProfilePhoto,
    PushType.PhoneBlock,
    PushType.SignUp,
    PushType.ExtraProfile,
    PushType.Profile,
    PushType.Feeling,
    PushType.LiveChat,
    PushType.ReqFriend,
    PushType.SearchAround,
    PushType.CheckCharm,
    PushType.Coupon,
    PushType.SelfieAuth,
    PushType.None,
  ];

  /**
   * Private, so members exist once each and can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** `None` for a code outside the table (compared exactly). */
  static fromCode(code: string): PushType {
    // "SelfDating" gives `Appeal`, but "Appeal" and "chatting" match no code and give `None`. The
    // fallback means callers always get a member, unlike `FullScreenPopupType.from`, which may
    // return undefined.
    return PushType.values.find((type) => type.code === code) ?? PushType.None;
  }

  /**
   * Prints the name, so `Appeal` appears as "PushType.Appeal" and not under its "SelfDating" code.
   */
  toString(): string {
    return `PushType.${this.name}`;
  }
}
