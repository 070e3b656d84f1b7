/** Where a tap on a banner of the matching game's home tab leads ("screen_name"). */
export class BannerScreenType {
  /**
   * The first text is the name used in the app, the second the code that `from` looks for;
   * INNER_EVENT is found by "InnerEvent", not by its own name.
   */
  static readonly INNER_EVENT = new BannerScreenType('INNER_EVENT', 'InnerEvent');
  /**
   * The code bears no likeness to the name, so this pair can only be looked up here; APPEAL with
   * "SelfDating" is another such pair.
   */
  static readonly FREE_HEART = new BannerScreenType('FREE_HEART', 'Appang');
  static readonly LIVE_USER = new BannerScreenType('LIVE_USER', 'LiveUsers');
  static readonly FIRST_IMPRESSION = new BannerScreenType('FIRST_IMPRESSION', 'FirstImpression');
  /**
   * "FirstImpression" is the beginning of this code, so a match by prefix would confuse the two
   * members; `from` compares the whole text.
   */
  static readonly FIRST_IMPRESSION_TO_ME = new BannerScreenType(
    'FIRST_IMPRESSION_TO_ME',
    'FirstImpressionToMe',
  );
  static readonly APPEAL = new BannerScreenType('APPEAL', 'SelfDating');
  /**
   * Only the first letter is a capital, unlike "CheckCharm" below; "BestPhoto" would find no
   * member.
   */
  static readonly BEST_PHOTO = new BannerScreenType('BEST_PHOTO', 'Bestphoto');
  static readonly CHECK_CHARM = new BannerScreenType('CHECK_CHARM', 'CheckCharm');
  static readonly USER_CHARM_RATING = new BannerScreenType('USER_CHARM_RATING', 'UsercharmRating');
  /**
   * Starts in lower case, as "itemStore" does: "setting" finds this member, "Setting" gives
   * undefined.
   */
  static readonly SETTING = new BannerScreenType('SETTING', 'setting');
  static readonly GO_TO_WEB = new BannerScreenType('GO_TO_WEB', 'GotoWeb');
  static readonly SEARCH_AROUND = new BannerScreenType('SEARCH_AROUND', 'SearchAround');
  static readonly VOICE_TALK = new BannerScreenType('VOICE_TALK', 'VoiceTalk');
  static readonly PHONE_BLOCK = new BannerScreenType('PHONE_BLOCK', 'PhoneBlock');
  static readonly STORY = new BannerScreenType('STORY', 'Story');
  static readonly COUPON_EVENT = new BannerScreenType('COUPON_EVENT', 'CouponEvent');
  static readonly ITEM_STORE = new BannerScreenType('ITEM_STORE', 'itemStore');
  static readonly LIVE_CHAT = new BannerScreenType('LIVE_CHAT', 'LiveChat');
  static readonly COUPON = new BannerScreenType('COUPON', 'Coupon');
  /**
   * A real member with a code of its own, so a reply of "None" gives this object while an unknown
   * code gives undefined; a caller has to handle both.
   */
  static readonly NONE = new BannerScreenType('NONE', 'None');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly BannerScreenType[] = [
    BannerScreenType.INNER_EVENT,
    BannerScreenType.FREE_HEART,
    BannerScreenType.LIVE_USER,
    BannerScreenType.FIRST_IMPRESSION,
    BannerScreenType.FIRST_IMPRESSION_TO_ME,
    BannerScreenType.APPEAL,
    BannerScreenType.BEST_PHOTO,
    BannerScreenType.CHECK_CHARM,
    BannerScreenType.USER_CHARM_RATING,
    BannerScreenType.SETTING,
    BannerScreenType.GO_TO_WEB,
    BannerScreenType.SEARCH_AROUND,
    BannerScreenType.VOICE_TALK,
    BannerScreenType.PHONE_BLOCK,
    BannerScreenType.STORY,
    BannerScreenType.COUPON_EVENT,
    BannerScreenType.ITEM_STORE,
    BannerScreenType.LIVE_CHAT,
    BannerScreenType.COUPON,
    BannerScreenType.NONE,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /**
   * Counts from 0, so INNER_EVENT is 0 and NONE is 19; a member put in the middle of `values`
   * moves the later ones up by one.
   */
  get index(): number {
    return BannerScreenType.values.indexOf(this);
  }

  /** Codes are compared exactly, case included; no member for a code outside the table (or ""). */
  static from(code: string): BannerScreenType | undefined {
    // Goes through the list from the start and stops at the first match, so two members with one
    // code would leave the later one out of reach.
    return BannerScreenType.values.find((type) => type.code === code);
  }

  /**
   * Built from the name: FREE_HEART reads "BannerScreenType.FREE_HEART", with no trace of its code
   * "Appang".
   */
  toString(): string {
    return `BannerScreenType.${this.name}`;
  }
}
