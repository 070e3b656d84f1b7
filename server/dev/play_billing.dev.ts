import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { planChecks, plannedCheckOutcomes } from '../areas/purchase/purchase.routes';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

/** Test controls of purchases; the store itself is `areas/purchase/web_store.ts`. */
export const BILLING_CONTROL = `${devPrefix}/billing`;

const planBody = z.object({
  outcome: z.enum(plannedCheckOutcomes),
  count: z.number().int().min(1).max(10).default(1),
});

export function register(app: FastifyInstance, state: ServerState): void {
  // The next purchase checks answer this way instead of checking.
  app.post(`${BILLING_CONTROL}/next-checks`, async (request, reply) => {
    const parsed = planBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    planChecks(state, parsed.data.outcome, parsed.data.count);
    return { planned: parsed.data };
  });
}
