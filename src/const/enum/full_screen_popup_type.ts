/** The destination of the full-screen event pop-up, chosen by its "screenName". */
export class FullScreenPopupType {
  static readonly Adison = new FullScreenPopupType('Adison', 'Adison');
  /**
   * Name and code differ here. The lookup reads the second argument alone, so searching by this
   * member's own name finds nothing.
   */
  static readonly Buzzvil = new FullScreenPopupType('Buzzvil', 'Pincrux');
  static readonly Appang = new FullScreenPopupType('Appang', 'Appang');
  static readonly InnerEvent = new FullScreenPopupType('InnerEvent', 'InnerEvent');
  static readonly Bestphoto = new FullScreenPopupType('Bestphoto', 'Bestphoto');
  /**
   * Another code unlike its name: "SelfDating" leads here, while "Appeal" gives undefined.
   */
  static readonly Appeal = new FullScreenPopupType('Appeal', 'SelfDating');
  static readonly LiveUsers = new FullScreenPopupType('LiveUsers', 'LiveUsers');
  static readonly GotoWeb = new FullScreenPopupType('GotoWeb', 'GotoWeb');
  static readonly FirstImpression = new FullScreenPopupType('FirstImpression', 'FirstImpression');
  static readonly CheckCharm = new FullScreenPopupType('CheckCharm', 'CheckCharm');
  /**
   * The code starts with a lower-case letter, as does the one for `ItemStore` below. Since
   * matching is exact, "MyProfile" finds no member.
   */
  static readonly MyProfile = new FullScreenPopupType('MyProfile', 'myProfile');
  static readonly ItemStore = new FullScreenPopupType('ItemStore', 'itemStore');
  static readonly SearchAround = new FullScreenPopupType('SearchAround', 'SearchAround');
  static readonly VoiceTalk = new FullScreenPopupType('VoiceTalk', 'VoiceTalk');
  static readonly PhoneBlock = new FullScreenPopupType('PhoneBlock', 'PhoneBlock');
  static readonly Story = new FullScreenPopupType('Story', 'Story');
  static readonly CouponEvent = new FullScreenPopupType('CouponEvent', 'CouponEvent');
  /**
   * Only the B is a capital in this code, so "BugReport" does not match it.
   */
  static readonly BugReport = new FullScreenPopupType('BugReport', 'Bugreport');
  static readonly LiveChat = new FullScreenPopupType('LiveChat', 'LiveChat');

  /**
   * The lookup searches this list, not the static fields. A new member must be added here too, or
   * its code will resolve to undefined.
   */
  static readonly values: readonly FullScreenPopupType[] = [
    FullScreenPopupType.Adison,
    FullScreenPopupType.Buzzvil,
    FullScreenPopupType.Appang,
    FullScreenPopupType.InnerEvent,
    FullScreenPopupType.Bestphoto,
    FullScreenPopupType.Appeal,
    FullScreenPopupType.LiveUsers,
    FullScreenPopupType.GotoWeb,
    FullScreenPopupType.FirstImpression,
    FullScreenPopupType.CheckCharm,
    FullScreenPopupType.MyProfile,
    FullScreenPopupType.ItemStore,
    FullScreenPopupType.SearchAround,
    FullScreenPopupType.VoiceTalk,
    FullScreenPopupType.PhoneBlock,
    FullScreenPopupType.Story,
    FullScreenPopupType.CouponEvent,
    FullScreenPopupType.BugReport,
    FullScreenPopupType.LiveChat,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** Codes are compared exactly, case included; undefined means the pop-up leads nowhere. */
  static from(code: string): FullScreenPopupType | undefined {
    // Takes the first match in list order. The codes listed above are all distinct, so the order
    // does not affect the result.
    return FullScreenPopupType.values.find((type) => type.code === code);
  }

  /**
   * Built from the name, never the code: `Appeal` prints as "FullScreenPopupType.Appeal". The text
   * therefore can't be passed back to the lookup.
   */
  toString(): string {
    return `FullScreenPopupType.${this.name}`;
  }
}
