/*
 * Switches the form in which the lounge list is answered by storing one of four named shapes on
 * the lounge area of the server state. The shape is required, so an empty body or an unknown name
 * gets 400 and leaves the stored one untouched.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { loungeArea } from '../areas/lounge/lounge_menu';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

export const LOUNGE_LIST_CONTROL = `${devPrefix}/lounge/list`;

const body = z.object({
  shape: z.enum(['full', 'failure', 'twoGroups', 'oneItemFirstGroup']),
});

/** What the lounge list answers from now on, until the next reset. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(LOUNGE_LIST_CONTROL, async (request, reply) => {
    const parsed = body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    loungeArea(state).shape = parsed.data.shape;
    return { shape: parsed.data.shape };
  });
}
