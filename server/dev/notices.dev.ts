/*
 * Puts an operators' notice on one member's board, dated now or up to a year back. The handler
 * checks the body, then that the member exists, and only then adds the notice, so a refused
 * request leaves the board as it was. The answer carries the new notice's seq.
 */
import { subMinutes } from 'date-fns';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { addNotice } from '../areas/message/notice_book';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

export const noticeControlPath = `${devPrefix}/notices`;

const body = z.object({
  memberId: z.string().min(1),
  /** As the operators' tool sends it, markup and all. */
  text: z.string().min(1).max(2_000),
  minutesAgo: z
    .number()
    .int()
    .min(0)
    .max(60 * 24 * 365)
    .default(0),
});

/** Test control: an operators' notice on one member's board, for what no normal day holds. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(noticeControlPath, async (request, reply) => {
    const parsed = body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const { memberId, text, minutesAgo } = parsed.data;
    if (!state.member(memberId)) return reply.code(404).send({ error: `No member ${memberId}` });
    const notice = addNotice(state, {
      memberId,
      senderId: null,
      text,
      createdAt: subMinutes(state.now(), minutesAgo),
      screen: 'None',
      actionSeq: null,
      showsPicture: false,
      hidesSeq: false,
    });
    return { seq: notice.seq };
  });
}
