/*
 * Gives tests two switches over values held in the server state: whether the free stores are
 * shown, and which app version is named as newest. Each route validates its body, writes one
 * property and echoes the parsed body.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { freeStoresShown } from '../areas/purchase/purchase.routes';
import { newestAppVersion } from '../areas/setting/setup_main_info.routes';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

export const FREE_STORES_CONTROL = `${devPrefix}/store/free-stores`;
export const NEWEST_VERSION_CONTROL = `${devPrefix}/my-page/newest-version`;

const freeStoresBody = z.object({ shown: z.boolean() });
/**
 * Accepts any string, the empty one included, with no check of the version's form.
 */
const versionBody = z.object({ version: z.string() });

/** Test controls: the catalogue's offer walls, and the newest version the my-page tab reads. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(FREE_STORES_CONTROL, async (request, reply) => {
    const parsed = freeStoresBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    // Assigns a property of the object the accessor returns, so the setting outlives this request.
    freeStoresShown(state).shown = parsed.data.shown;
    return parsed.data;
  });

  app.post(NEWEST_VERSION_CONTROL, async (request, reply) => {
    const parsed = versionBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    newestAppVersion(state).version = parsed.data.version;
    return parsed.data;
  });
}
