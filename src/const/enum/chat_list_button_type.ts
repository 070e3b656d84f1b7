/** The slide actions of a chat-list row. */
export class ChatListButtonType {
  /**
   * A reserved word is allowed as a property name, but it cannot be destructured into a variable
   * called `delete`.
   */
  static readonly delete = new ChatListButtonType('delete');
  static readonly report = new ChatListButtonType('report');

  static readonly values: readonly ChatListButtonType[] = [
    ChatListButtonType.delete,
    ChatListButtonType.report,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `ChatListButtonType.${this.name}`;
  }
}
