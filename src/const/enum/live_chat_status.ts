/** The live-chat queue state the server reports. */
export class LiveChatStatus {
  /**
   * Also the result of `getByCode` for unlisted codes, so a caller can't tell a reported 0 from an
   * unrecognised number.
   */
  static readonly liveChatStatusUnknown = new LiveChatStatus('liveChatStatusUnknown', 0);
  static readonly liveChatStatusSearching = new LiveChatStatus('liveChatStatusSearching', 1);
  static readonly liveChatStatusConnected = new LiveChatStatus('liveChatStatusConnected', 2);
  static readonly liveChatStatusChattingNow = new LiveChatStatus('liveChatStatusChattingNow', 3);
  static readonly liveChatStatusRibbonLeak = new LiveChatStatus('liveChatStatusRibbonLeak', 4);
  static readonly liveChatStatusWaitTimeOut = new LiveChatStatus('liveChatStatusWaitTimeOut', 5);
  static readonly liveChatStatusLimit = new LiveChatStatus('liveChatStatusLimit', 6);

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly LiveChatStatus[] = [
    LiveChatStatus.liveChatStatusUnknown,
    LiveChatStatus.liveChatStatusSearching,
    LiveChatStatus.liveChatStatusConnected,
    LiveChatStatus.liveChatStatusChattingNow,
    LiveChatStatus.liveChatStatusRibbonLeak,
    LiveChatStatus.liveChatStatusWaitTimeOut,
    LiveChatStatus.liveChatStatusLimit,
  ];

  /**
   * Private, so the static fields are the only instances and a status can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /**
   * Equals `code` for the present members, since both count from 0, but it comes from the place in
   * `values`.
   */
  get index(): number {
    return LiveChatStatus.values.indexOf(this);
  }

  /** `liveChatStatusUnknown` for a code outside the table. */
  static getByCode(code: number): LiveChatStatus {
    // Searches by `code` instead of using the number as an array position, so negative, fractional
    // or too large codes need no range check: 3 gives `liveChatStatusChattingNow`, while 7 and -1
    // match nothing and fall back.
    return (
      LiveChatStatus.values.find((status) => status.code === code) ??
      LiveChatStatus.liveChatStatusUnknown
    );
  }

  toString(): string {
    return `LiveChatStatus.${this.name}`;
  }
}
