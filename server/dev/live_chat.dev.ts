import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { liveChatArea, pairIfPossible, paidJoinPrice } from '../areas/live_chat/live_chat_book';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

export const LIVE_CHAT_CONTROL = `${devPrefix}/live-chat`;

const body = z.object({
  /** The member a pairing or a status code is for. */
  memberId: z.string().min(1).optional(),
  /** now: pair the queued member at once; never / auto: whether scripted partners answer. */
  pair: z.enum(['now', 'never', 'auto']).optional(),
  /** The member's next status reply answers this code. */
  nextStatus: z
    .union([z.literal(0), z.literal(4), z.literal(5), z.literal(6), z.literal(7)])
    .optional(),
  /** Joining costs hearts from now on. */
  paid: z.boolean().optional(),
});

/** Test controls for live chat's queue. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(LIVE_CHAT_CONTROL, async (request, reply) => {
    const parsed = body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const { memberId, pair, nextStatus, paid } = parsed.data;
    const member = memberId === undefined ? undefined : state.member(memberId);
    if (memberId !== undefined && !member)
      return reply.code(404).send({ error: `No member ${memberId}` });
    const book = liveChatArea(state);
    if (paid !== undefined) book.joinPrice = paid ? paidJoinPrice : 0;
    if (pair === 'never' || pair === 'auto') book.pairMode = pair;
    let roomId: number | undefined;
    if (pair === 'now') {
      if (!member) return reply.code(400).send({ error: 'pair now needs a memberId' });
      roomId = pairIfPossible(state, member, new Date(), true)?.id;
      if (roomId === undefined) return reply.code(409).send({ error: `${memberId} is not queued` });
    }
    if (nextStatus !== undefined) {
      if (!member) return reply.code(400).send({ error: 'nextStatus needs a memberId' });
      book.nextStatus.set(member.id, nextStatus);
    }
    return { roomId: roomId ?? null, pairMode: book.pairMode, joinPrice: book.joinPrice };
  });
}
