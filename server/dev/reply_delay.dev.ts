import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { MAX_REPLY_DELAY_MS, replyDelay, setReplyDelay } from '../core/reply_delay';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

export const REPLY_DELAY_CONTROL = `${devPrefix}/reply-delay`;

const body = z.object({ ms: z.number().int().min(0).max(MAX_REPLY_DELAY_MS) });

/** Holds every API reply back by `ms`, to see how screens behave on a slow network; a reset ends it. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(REPLY_DELAY_CONTROL, async (request, reply) => {
    const parsed = body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    setReplyDelay(state, parsed.data.ms);
    return { ms: replyDelay(state).ms };
  });
}
