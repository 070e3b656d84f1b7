/** What the bottom of another member's profile offers, derived from "friendBtnStatus". */
export class ProfileFriendButtonType {
  static readonly friendAvailable = new ProfileFriendButtonType('friendAvailable');
  static readonly friendRequestComplete = new ProfileFriendButtonType('friendRequestComplete');
  static readonly friendReceived = new ProfileFriendButtonType('friendReceived');
  static readonly chatAvailable = new ProfileFriendButtonType('chatAvailable');
  static readonly none = new ProfileFriendButtonType('none');

  /**
   * The order here is unrelated to the status numbers: `chatAvailable` stands fourth but belongs
   * to status 2.
   */
  static readonly values: readonly ProfileFriendButtonType[] = [
    ProfileFriendButtonType.friendAvailable,
    ProfileFriendButtonType.friendRequestComplete,
    ProfileFriendButtonType.friendReceived,
    ProfileFriendButtonType.chatAvailable,
    ProfileFriendButtonType.none,
  ];

  /** 1 may ask, 2 friends, 3 asked by the viewer, 4 asked by the owner; anything else none. */
  static fromStatus(status: number | undefined): ProfileFriendButtonType {
    // Cases match strictly, so undefined, 0 and 5 all reach the default.
    switch (status) {
      case 1:
        return ProfileFriendButtonType.friendAvailable;
      case 2:
        return ProfileFriendButtonType.chatAvailable;
      case 3:
        // Statuses 3 and 4 are the two directions of a pending request. Swapping them would show
        // the viewer's own request as one received from the profile's owner.
        return ProfileFriendButtonType.friendRequestComplete;
      case 4:
        return ProfileFriendButtonType.friendReceived;
      default:
        return ProfileFriendButtonType.none;
    }
  }

  /**
   * Members hold no status number, so the switch above is the sole link between the two; a new
   * member stays out of reach of `fromStatus` until it has a case there.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `ProfileFriendButtonType.${this.name}`;
  }
}
