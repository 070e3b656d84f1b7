/** The state of the floating live-chat button; `nothing` shows no button. */
export class LiveChatButtonStatus {
  static readonly nothing = new LiveChatButtonStatus('nothing');
  static readonly standby = new LiveChatButtonStatus('standby');
  static readonly connected = new LiveChatButtonStatus('connected');
  static readonly chatting = new LiveChatButtonStatus('chatting');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly LiveChatButtonStatus[] = [
    LiveChatButtonStatus.nothing,
    LiveChatButtonStatus.standby,
    LiveChatButtonStatus.connected,
    LiveChatButtonStatus.chatting,
  ];

  private constructor(readonly name: string) {}

  get index(): number {
    return LiveChatButtonStatus.values.indexOf(this);
  }

  toString(): string {
    return `LiveChatButtonStatus.${this.name}`;
  }
}
