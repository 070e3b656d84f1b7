/** The notification switches of my page; each code is the parameter sent with "Y" or "N". */
export class AlertSettingType {
  /**
   * The name and the code are given separately even where they are equal, as here; notifyRound34,
   * notifyMessage and notifyNotice repeat their name in the same way.
   */
  static readonly notifyRound12 = new AlertSettingType('notifyRound12', 'notifyRound12');
  static readonly notifyRound34 = new AlertSettingType('notifyRound34', 'notifyRound34');
  static readonly notifyMessage = new AlertSettingType('notifyMessage', 'notifyMessage');
  /**
   * From here to notiAskFriendOn the code differs from the name, so the name cannot stand in for
   * the parameter: notiLiveChatOn goes out as "noti_livechat_on".
   */
  static readonly notiLiveChatOn = new AlertSettingType('notiLiveChatOn', 'noti_livechat_on');
  static readonly notiBestPhotoOn = new AlertSettingType('notiBestPhotoOn', 'noti_bestphoto_on');
  static readonly notiStoryOn = new AlertSettingType('notiStoryOn', 'noti_story_on');
  static readonly notiFirstLookOn = new AlertSettingType('notiFirstLookOn', 'noti_firstlook_on');
  static readonly notiVoiceTalkOn = new AlertSettingType('notiVoiceTalkOn', 'noti_voicetalk_on');
  /**
   * This code and "noti_askFriend_on" keep a capital inside, while "noti_bestphoto_on" has none,
   * so a code cannot be worked out from its name by a rule.
   */
  static readonly notiSelfDatingOn = new AlertSettingType('notiSelfDatingOn', 'noti_selfDating_on');
  static readonly notiCharmingOn = new AlertSettingType('notiCharmingOn', 'noti_charming_on');
  static readonly notiAskFriendOn = new AlertSettingType('notiAskFriendOn', 'noti_askFriend_on');
  static readonly notifyNotice = new AlertSettingType('notifyNotice', 'notifyNotice');

  /**
   * Static fields are set from top to bottom, so this list has to stay below the members; placed
   * above them it would hold undefined. A new member must be added here by hand too.
   */
  static readonly values: readonly AlertSettingType[] = [
    AlertSettingType.notifyRound12,
    AlertSettingType.notifyRound34,
    AlertSettingType.notifyMessage,
    AlertSettingType.notiLiveChatOn,
    AlertSettingType.notiBestPhotoOn,
    AlertSettingType.notiStoryOn,
    AlertSettingType.notiFirstLookOn,
    AlertSettingType.notiVoiceTalkOn,
    AlertSettingType.notiSelfDatingOn,
    AlertSettingType.notiCharmingOn,
    AlertSettingType.notiAskFriendOn,
    AlertSettingType.notifyNotice,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /**
   * Gives the name, not the code: notiStoryOn becomes "AlertSettingType.notiStoryOn", so a
   * template string with a member in it does not yield the parameter.
   */
  toString(): string {
    return `AlertSettingType.${this.name}`;
  }
}
