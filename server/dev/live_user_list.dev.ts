/*
 * Lets a test arrange one failure or one delay for the live-user pages. The POST handler validates
 * the body, then writes onto the fault object that nextPageFault looks up for this server state.
 * An empty body changes nothing and simply reads the current settings.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { nextPageFault } from '../areas/live_userlist/live_user_list.routes';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

export const LIVE_USER_LIST_CONTROL = `${devPrefix}/live-user-list`;

const body = z.object({
  /** The next page answers a failure. */
  failNext: z.boolean().optional(),
  /** The next page is answered this much later. */
  delayNextMs: z.number().int().min(0).max(30_000).optional(),
});

/** Test controls for the live-user pages. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(LIVE_USER_LIST_CONTROL, async (request, reply) => {
    const parsed = body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const fault = nextPageFault(state);
    // Absent fields keep their earlier value, so a failure and a delay can be set in separate
    // calls; an explicit false or 0 overwrites what was set.
    if (parsed.data.failNext !== undefined) fault.fail = parsed.data.failNext;
    if (parsed.data.delayNextMs !== undefined) fault.delayMs = parsed.data.delayNextMs;
    return { ...fault };
  });
}
