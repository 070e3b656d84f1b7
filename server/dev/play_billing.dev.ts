import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { mintPurchase } from '../areas/purchase/play_store';
import {
  heartPacks,
  packTotalPrice,
  planChecks,
  plannedCheckOutcomes,
} from '../areas/purchase/purchase.routes';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

/** The stand-in for Google Play that the web build's billing talks to. */
export const BILLING_CONTROL = `${devPrefix}/billing`;

const purchaseBody = z.object({ productId: z.string().min(1), packageName: z.string().min(1) });
const planBody = z.object({
  outcome: z.enum(plannedCheckOutcomes),
  count: z.number().int().min(1).max(10).default(1),
});

export function register(app: FastifyInstance, state: ServerState): void {
  app.get(`${BILLING_CONTROL}/products`, async () =>
    heartPacks.map((pack) => ({
      id: pack.pItemID01,
      title: `하트 ${pack.pItemHeart.toLocaleString('ko-KR')}개`,
      price: packTotalPrice(pack),
    })),
  );

  // The store takes the payment and signs the purchase; the key never leaves this process.
  app.post(`${BILLING_CONTROL}/purchases`, async (request, reply) => {
    const parsed = purchaseBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const { productId, packageName } = parsed.data;
    if (!heartPacks.some((pack) => pack.pItemID01 === productId))
      return reply.code(404).send({ error: `No product ${productId}` });
    return mintPurchase(state, productId, packageName, new Date());
  });

  // Tests only: the next purchase checks answer this way instead of checking.
  app.post(`${BILLING_CONTROL}/next-checks`, async (request, reply) => {
    const parsed = planBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    planChecks(state, parsed.data.outcome, parsed.data.count);
    return { planned: parsed.data };
  });
}
