import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { apiBasePath } from '../../core/api';
import type { ServerState } from '../../core/state';
import { memberOfSession } from '../../core/web_session';
import { mintPurchase } from './play_store';
import { heartPacks, packTotalPrice } from './purchase.routes';

/**
 * The web build's stand-in for Google Play, behind its payment sheet. It is the store, not a
 * development control: the app calls it as a phone's app calls its store. It lives below the API
 * base so that the session cookie names the store account that pays, as the account signed in to
 * Play does on a phone.
 */
export const WEB_STORE_PATH = `${apiBasePath}play_store`;

const purchaseBody = z.object({ productId: z.string().min(1), packageName: z.string().min(1) });

export function registerWebStore(app: FastifyInstance, state: ServerState): void {
  app.get(`${WEB_STORE_PATH}/products`, async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return heartPacks.map((pack) => ({
      id: pack.pItemID01,
      title: `하트 ${pack.pItemHeart.toLocaleString('ko-KR')}개`,
      price: packTotalPrice(pack),
    }));
  });

  // The store takes the payment and signs the purchase; the key never leaves this process.
  app.post(`${WEB_STORE_PATH}/purchases`, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const member = memberOfSession(request, state);
    if (!member) return reply.code(401).send({ error: 'No account is signed in to the store' });
    const parsed = purchaseBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const { productId, packageName } = parsed.data;
    if (!heartPacks.some((pack) => pack.pItemID01 === productId))
      return reply.code(404).send({ error: `No product ${productId}` });
    return mintPurchase(state, productId, packageName, state.now(), member.id);
  });
}
