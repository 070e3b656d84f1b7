/** The feature a profile was opened from, passed to the profile screen as "fromCode". */
export class ProfileOpenedFrom {
  /**
   * The value shares nothing with the name, so go by the second argument when tracing a
   * "fromCode".
   */
  static readonly worldCupMain = new ProfileOpenedFrom('worldCupMain', 'sundrift');
  static readonly liveUser = new ProfileOpenedFrom('liveUser', 'live_user');
  static readonly appeal = new ProfileOpenedFrom('appeal', 'self_dating');
  /**
   * "charm_check" is also the code of `ProfileEntryPoint.charmCheck`. `recommend` and `friendList`
   * below likewise share their texts with members of that class, yet the two are separate types
   * sent under different keys.
   */
  static readonly likeTemperatureCheck = new ProfileOpenedFrom(
    'likeTemperatureCheck',
    'charm_check',
  );
  static readonly firstLook = new ProfileOpenedFrom('firstLook', 'first_look');
  static readonly searchAround = new ProfileOpenedFrom('searchAround', 'date_local');
  static readonly story = new ProfileOpenedFrom('story', 'story');
  /**
   * Differs from `ProfileEntryPoint.roundResultLoveResult`, whose code is "loveresult"; the texts
   * of the two classes are not interchangeable throughout.
   */
  static readonly matchingResult = new ProfileOpenedFrom('matchingResult', 'sundrift_result');
  static readonly recommend = new ProfileOpenedFrom('recommend', 'recommend');
  static readonly bestPhoto = new ProfileOpenedFrom('bestPhoto', 'best_photo');
  static readonly friendList = new ProfileOpenedFrom('friendList', 'list_feeling');
  static readonly liveChat = new ProfileOpenedFrom('liveChat', '');

  static readonly values: readonly ProfileOpenedFrom[] = [
    ProfileOpenedFrom.worldCupMain,
    ProfileOpenedFrom.liveUser,
    ProfileOpenedFrom.appeal,
    ProfileOpenedFrom.likeTemperatureCheck,
    ProfileOpenedFrom.firstLook,
    ProfileOpenedFrom.searchAround,
    ProfileOpenedFrom.story,
    ProfileOpenedFrom.matchingResult,
    ProfileOpenedFrom.recommend,
    ProfileOpenedFrom.bestPhoto,
    ProfileOpenedFrom.friendList,
    ProfileOpenedFrom.liveChat,
  ];

  /**
   * Here the text is called `value`, where `ProfileEntryPoint` calls it `code`.
   */
  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `ProfileOpenedFrom.${this.name}`;
  }
}
