/*
 * Lets a test suspend or resume the running photo event by setting one flag on the contest book,
 * which is looked up from the state on each request.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerState } from '../core/state';
import { contestBook } from '../areas/subdating/contest_book';
import { devPrefix } from './core_controls';

export const runningEventPath = `${devPrefix}/best-photo/running-event`;

const body = z.object({ suspended: z.boolean() });

/** Test control: the running event is out of reach (the contest answers 1200) or back. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(runningEventPath, async (request, reply) => {
    // A missing body is read as {}, which lacks the required flag, so it gets 400 and changes
    // nothing.
    const parsed = body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    contestBook(state).runningSuspended = parsed.data.suspended;
    return parsed.data;
  });
}
