import { ChatBubble, timeLabelStyle } from './chat_bubble';

/** The member's own message, on the right with its time before it. */
export function ChatSendCell({ message, time }: { message?: string; time?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end' }}>
      <span style={timeLabelStyle}>{time ?? ''}</span>
      <span style={{ width: 8, flex: 'none' }} />
      <ChatBubble message={message} />
      <span style={{ width: 8, flex: 'none' }} />
    </div>
  );
}
