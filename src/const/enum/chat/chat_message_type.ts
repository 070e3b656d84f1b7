/** What one item of a chat room's list shows. */
export class ChatMessageType {
  /** The card that introduces the partner. */
  static readonly chatInfo = new ChatMessageType('chatInfo');
  static readonly date = new ChatMessageType('date');
  /** The member's own message. */
  static readonly send = new ChatMessageType('send');
  /** The partner's message. */
  static readonly receive = new ChatMessageType('receive');

  static readonly values: readonly ChatMessageType[] = [
    ChatMessageType.chatInfo,
    ChatMessageType.date,
    ChatMessageType.send,
    ChatMessageType.receive,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `ChatMessageType.${this.name}`;
  }
}
