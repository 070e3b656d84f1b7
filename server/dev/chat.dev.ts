/*
 * Writes a chat message in the partner's name, so a test needs no second client. The request names
 * the receiving member and a room; the room is found, the member's place in it is checked, and the
 * message is stored with the other side as sender.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerState } from '../core/state';
import {
  addMessage,
  chatConnection,
  chatConnectionsOf,
  partnerIn,
} from '../areas/date_select/chat_connections';
import { devPrefix } from './core_controls';

export const chatControls = {
  partnerMessage: `${devPrefix}/chat/partner-message`,
};

const partnerMessageBody = z.object({
  /** The member the partner writes to. */
  memberId: z.string().min(1),
  /** The room by its number, or by the partner's id. */
  friendSeq: z.number().int().optional(),
  partnerId: z.string().min(1).optional(),
  message: z.string().min(1),
});

/** Test controls of the chat rooms: the partner writes a message. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(chatControls.partnerMessage, async (request, reply) => {
    const parsed = partnerMessageBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const { friendSeq, partnerId, memberId, message } = parsed.data;
    // The number wins when both are given, and partnerId is then not looked at.
    const room =
      friendSeq === undefined
        ? chatConnectionsOf(state, memberId).find((r) => partnerIn(r, memberId) === partnerId)
        : chatConnection(state, friendSeq);
    // A lookup by number is not tied to the member, so membership is checked here, before
    // partnerIn is asked who the other side is.
    if (!room || !room.memberIds.includes(memberId)) {
      return reply.code(404).send({ error: `No such room of ${memberId}` });
    }
    const written = addMessage(state, room, partnerIn(room, memberId), message, new Date());
    return { friendSeq: room.friendSeq, messageid: written.id };
  });
}
