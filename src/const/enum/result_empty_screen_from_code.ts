/** Where the empty-result view is shown; it picks the analytics event of its live-members button. */
export class ResultEmptyScreenFromCode {
  /**
   * Members carry a name and no wire code; this class holds no event names itself, so the choice
   * of event is made by whoever reads the member.
   */
  static readonly chat = new ResultEmptyScreenFromCode('chat');
  static readonly friendListReceived = new ResultEmptyScreenFromCode('friendListReceived');
  static readonly friendListSent = new ResultEmptyScreenFromCode('friendListSent');
  static readonly matchingResult = new ResultEmptyScreenFromCode('matchingResult');

  /**
   * A plain list without an `index` getter, so a position has to be taken from the array itself.
   */
  static readonly values: readonly ResultEmptyScreenFromCode[] = [
    ResultEmptyScreenFromCode.chat,
    ResultEmptyScreenFromCode.friendListReceived,
    ResultEmptyScreenFromCode.friendListSent,
    ResultEmptyScreenFromCode.matchingResult,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `ResultEmptyScreenFromCode.${this.name}`;
  }
}
