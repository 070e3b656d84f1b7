import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerState } from '../core/state';
import { addMessage, chatConnection, partnerIn } from '../areas/date_select/chat_connections';
import { devPrefix } from './core_controls';

export const chatControls = {
  partnerMessage: `${devPrefix}/chat/partner-message`,
};

const partnerMessageBody = z.object({
  friendSeq: z.number().int(),
  /** The member the partner writes to. */
  memberId: z.string().min(1),
  message: z.string().min(1),
});

/** Test controls of the chat rooms: the partner writes a message. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(chatControls.partnerMessage, async (request, reply) => {
    const parsed = partnerMessageBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const { friendSeq, memberId, message } = parsed.data;
    const room = chatConnection(state, friendSeq);
    if (!room || !room.memberIds.includes(memberId)) {
      return reply.code(404).send({ error: `No room ${friendSeq} of ${memberId}` });
    }
    const written = addMessage(state, room, partnerIn(room, memberId), message, new Date());
    return { messageid: written.id };
  });
}
