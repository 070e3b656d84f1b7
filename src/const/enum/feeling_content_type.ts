/** The list of the feeling reply a card came from; each member is named like the reply's key. */
export class FeelingContentType {
  static readonly askFriendList = new FeelingContentType('askFriendList');
  /**
   * The second word starts in lower case, unlike in askFriendList; as the name doubles as the
   * reply's key, "charmCheckList" would not match it.
   */
  static readonly charmcheckList = new FeelingContentType('charmcheckList');
  static readonly lookProfileList = new FeelingContentType('lookProfileList');
  /**
   * Each round is a list and a member of its own, so code that treats the rounds alike has to name
   * all four.
   */
  static readonly sundriftRound1List = new FeelingContentType('sundriftRound1List');
  static readonly sundriftRound2List = new FeelingContentType('sundriftRound2List');
  static readonly sundriftRound3List = new FeelingContentType('sundriftRound3List');
  static readonly sundriftRound4List = new FeelingContentType('sundriftRound4List');

  static readonly values: readonly FeelingContentType[] = [
    FeelingContentType.askFriendList,
    FeelingContentType.charmcheckList,
    FeelingContentType.lookProfileList,
    FeelingContentType.sundriftRound1List,
    FeelingContentType.sundriftRound2List,
    FeelingContentType.sundriftRound3List,
    FeelingContentType.sundriftRound4List,
  ];

  /**
   * There is no separate code: renaming a member also changes the text that is matched with the
   * reply's key.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `FeelingContentType.${this.name}`;
  }
}
