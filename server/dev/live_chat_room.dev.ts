import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { currentRoom } from '../areas/live_chat/live_chat_book';
import {
  leaveTalk,
  scriptedAsk,
  setReplyDelay,
  settle,
  talkOf,
  timeOutTalk,
} from '../areas/live_chat/live_chat_talk';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

export const LIVE_CHAT_ROOM_CONTROL = `${devPrefix}/live-chat-room`;

const body = z.object({
  /** The member whose room the scripted partner acts in. */
  memberId: z.string().min(1).optional(),
  /** accept / request: the partner answers or sends a friend request; leave; exitChat: time-out. */
  partner: z.enum(['accept', 'request', 'leave', 'exitChat']).optional(),
  /** How long the scripted partner takes to answer from now on. */
  replyDelayMs: z.number().int().min(0).max(600_000).optional(),
});

/** Test controls for the scripted partner of a live-chat room. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(LIVE_CHAT_ROOM_CONTROL, async (request, reply) => {
    const parsed = body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const { memberId, partner, replyDelayMs } = parsed.data;
    if (replyDelayMs !== undefined) setReplyDelay(state, replyDelayMs);
    if (partner === undefined) return { ok: true };
    const room = memberId === undefined ? undefined : currentRoom(state, memberId);
    if (!room || !room.scripted)
      return reply
        .code(409)
        .send({ error: `${memberId ?? '?'} has no room with a scripted partner` });
    const now = state.now();
    settle(state, room, now);
    let outcome: string = 'done';
    if (partner === 'accept' || partner === 'request') {
      // Accepting needs the member's request; without one the partner would ask instead.
      const waiting = talkOf(state, room).requestBy === room.memberIds[0];
      const result = partner === 'accept' && !waiting ? 'refused' : scriptedAsk(state, room, now);
      if (result === 'refused')
        return reply.code(409).send({ error: `The partner cannot ${partner} now` });
      outcome = result;
    } else if (partner === 'leave') leaveTalk(state, room, room.memberIds[1], now);
    else timeOutTalk(state, room, now);
    return { roomId: room.id, outcome, friendSeq: talkOf(state, room).friendSeq ?? null };
  });
}
