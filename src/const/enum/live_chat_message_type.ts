/** The kinds of a live-chat room's messages. */
export class LiveChatMessageType {
  static readonly liveChatMessageTypeUnknown = new LiveChatMessageType(
    'liveChatMessageTypeUnknown',
    0,
  );
  static readonly liveChatMessageTypeMyMessage = new LiveChatMessageType(
    'liveChatMessageTypeMyMessage',
    1,
  );
  static readonly liveChatMessageTypeYourMessage = new LiveChatMessageType(
    'liveChatMessageTypeYourMessage',
    2,
  );
  static readonly liveChatMessageTypeEnableLike = new LiveChatMessageType(
    'liveChatMessageTypeEnableLike',
    3,
  );
  static readonly liveChatMessageTypeLikeSend = new LiveChatMessageType(
    'liveChatMessageTypeLikeSend',
    4,
  );
  static readonly liveChatMessageTypeLikeRecv = new LiveChatMessageType(
    'liveChatMessageTypeLikeRecv',
    5,
  );
  static readonly liveChatMessageTypeMadeFriend = new LiveChatMessageType(
    'liveChatMessageTypeMadeFriend',
    6,
  );
  static readonly liveChatMessageTypeLeave = new LiveChatMessageType('liveChatMessageTypeLeave', 7);
  static readonly liveChatMessageTypeTimeout = new LiveChatMessageType(
    'liveChatMessageTypeTimeout',
    8,
  );
  static readonly liveChatMessageTypeNewConnect = new LiveChatMessageType(
    'liveChatMessageTypeNewConnect',
    9,
  );

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly LiveChatMessageType[] = [
    LiveChatMessageType.liveChatMessageTypeUnknown,
    LiveChatMessageType.liveChatMessageTypeMyMessage,
    LiveChatMessageType.liveChatMessageTypeYourMessage,
    LiveChatMessageType.liveChatMessageTypeEnableLike,
    LiveChatMessageType.liveChatMessageTypeLikeSend,
    LiveChatMessageType.liveChatMessageTypeLikeRecv,
    LiveChatMessageType.liveChatMessageTypeMadeFriend,
    LiveChatMessageType.liveChatMessageTypeLeave,
    LiveChatMessageType.liveChatMessageTypeTimeout,
    LiveChatMessageType.liveChatMessageTypeNewConnect,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  get index(): number {
    return LiveChatMessageType.values.indexOf(this);
  }

  toString(): string {
    return `LiveChatMessageType.${this.name}`;
  }
}
