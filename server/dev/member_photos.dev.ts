import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

const photosQuery = z.object({ seqs: z.string().regex(/^\d+(,\d+)*$/) });

/**
 * Reads the site paths of seeded members' photos by sequence number: their names cannot be
 * guessed, so a component page that shows them is handed them by its test.
 */
export function register(app: FastifyInstance, state: ServerState): void {
  app.get(`${devPrefix}/member-photos`, async (request, reply) => {
    const query = photosQuery.safeParse(request.query ?? {});
    if (!query.success) return reply.code(400).send({ error: z.prettifyError(query.error) });
    const photos: Record<string, string[]> = {};
    for (const seq of query.data.seqs.split(',')) {
      photos[seq] = state.memberBySeq(Number(seq))?.photos ?? [];
    }
    return { photos };
  });
}
