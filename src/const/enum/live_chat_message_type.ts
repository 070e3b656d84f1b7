/** The kinds of a live-chat room's messages. */
export class LiveChatMessageType {
  /**
   * The fallback of both functions below: `liveChatMessageKind` returns it for unrecognised types,
   * `liveChatMessageTypeFromJson` for absent or null input.
   */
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
  /**
   * Chosen for the room message type "connected", despite the similar wording of
   * `liveChatMessageTypeNewConnect`.
   */
  static readonly liveChatMessageTypeMadeFriend = new LiveChatMessageType(
    'liveChatMessageTypeMadeFriend',
    6,
  );
  static readonly liveChatMessageTypeLeave = new LiveChatMessageType('liveChatMessageTypeLeave', 7);
  static readonly liveChatMessageTypeTimeout = new LiveChatMessageType(
    'liveChatMessageTypeTimeout',
    8,
  );
  /**
   * `liveChatMessageKind` never returns this member, as no entry of its table leads here.
   * `liveChatMessageTypeFromJson` does, when given the member's name.
   */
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

  /**
   * The codes run from 0 to 9 in declaration order, so `code` and `index` agree for each member.
   * Inserting one in the middle shifts the later indexes but not their codes.
   */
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

/**
 * Has no "text" entry, because that type alone does not settle the kind: the sender decides
 * between two members.
 */
const BY_MESSAGE_TYPE: Readonly<Record<string, LiveChatMessageType>> = {
  like_possible: LiveChatMessageType.liveChatMessageTypeEnableLike,
  like_send: LiveChatMessageType.liveChatMessageTypeLikeSend,
  like_receive: LiveChatMessageType.liveChatMessageTypeLikeRecv,
  connected: LiveChatMessageType.liveChatMessageTypeMadeFriend,
  leave: LiveChatMessageType.liveChatMessageTypeLeave,
  exit_chat: LiveChatMessageType.liveChatMessageTypeTimeout,
};

/**
 * The kind of a room message from its "message_type", compared exactly: "text" is the member's
 * own when `sender` is the member's id.
 */
export function liveChatMessageKind(
  messageType: string | undefined,
  sender: string | undefined,
  myMemberId: string | undefined,
): LiveChatMessageType {
  // Handled before the table; otherwise "text" would fall through to the unknown kind.
  if (messageType === 'text') {
    // Without the undefined check, a message with no sender would count as the member's own
    // whenever the member's id is undefined too. As written, an unknown id makes every text the
    // other side's.
    return myMemberId !== undefined && sender === myMemberId
      ? LiveChatMessageType.liveChatMessageTypeMyMessage
      : LiveChatMessageType.liveChatMessageTypeYourMessage;
  }
  // `Object.hasOwn` keeps out inherited keys: a type of "toString" would otherwise return a
  // function from the object prototype instead of a kind. "leave" gives
  // `liveChatMessageTypeLeave`; an undefined or unlisted type ends at the `??` fallback.
  return (
    (messageType !== undefined && Object.hasOwn(BY_MESSAGE_TYPE, messageType)
      ? BY_MESSAGE_TYPE[messageType]
      : undefined) ?? LiveChatMessageType.liveChatMessageTypeUnknown
  );
}

/** Reads "nType": a member's own name; absent or null is unknown, any other value throws. */
export function liveChatMessageTypeFromJson(value: unknown): LiveChatMessageType {
  if (value === undefined || value === null) return LiveChatMessageType.liveChatMessageTypeUnknown;
  // Strict comparison with the names, so the number 7 does not find `liveChatMessageTypeLeave`,
  // although that is its code.
  const found = LiveChatMessageType.values.find((type) => type.name === value);
  if (found) return found;
  const names = LiveChatMessageType.values.map((type) => type.name).join(', ');
  // Strings go into the message as they are; other values are serialised so that an object shows
  // its content rather than "[object Object]".
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  throw new Error(`\`${text}\` is not one of the supported values: ${names}`);
}
