import type { ServerState } from './state';

/** The longest hold a development control may put on every reply. */
export const MAX_REPLY_DELAY_MS = 5_000;

const AREA = 'reply_delay';

/** How long every API reply is held back, as a slow network would; 0 unless a control set it. */
export function replyDelay(state: ServerState): { ms: number } {
  return state.area(AREA, () => ({ ms: 0 }));
}

export function setReplyDelay(state: ServerState, ms: number): void {
  replyDelay(state).ms = Math.min(Math.max(0, Math.round(ms)), MAX_REPLY_DELAY_MS);
}

/** Waits out the current delay; resolves at once when none is set. */
export function holdReply(state: ServerState): Promise<void> {
  const { ms } = replyDelay(state);
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
