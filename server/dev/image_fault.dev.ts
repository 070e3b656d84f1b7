import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerState } from '../core/state';
import { photoPathPrefix } from '../photos/photo_store';
import { devPrefix } from './core_controls';

const faultBody = z.object({ failing: z.boolean() });

// Kept in the state's areas, so a reset brings the photos back.
const photoFault = (state: ServerState) => state.area('image_fault', () => ({ failing: false }));

/** Switches the photo route to failing, as if the image host were down. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.addHook('onRequest', async (request, reply) => {
    if (photoFault(state).failing && request.url.startsWith(photoPathPrefix)) {
      await reply
        .code(503)
        .header('cache-control', 'no-store')
        .send({ error: 'Photos are switched off' });
    }
  });

  app.post(`${devPrefix}/image-fault`, async (request, reply) => {
    const body = faultBody.safeParse(request.body ?? {});
    if (!body.success) return reply.code(400).send({ error: z.prettifyError(body.error) });
    photoFault(state).failing = body.data.failing;
    return { failing: body.data.failing };
  });
}
