import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { helloConfig } from '../areas/config/hello';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

export const FORCE_UPDATE_CONTROL = `${devPrefix}/force-update`;

// A value of null takes the key out of the file; an absent one leaves it as it is.
const body = z.object({
  force_update_yn: z.string().nullish(),
  last_version_android: z.string().nullish(),
});

/** Sets the update keys of the remote configuration file, as tests of the tab switch need them. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(FORCE_UPDATE_CONTROL, async (request, reply) => {
    const parsed = body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const config = helloConfig(state);
    for (const key of ['force_update_yn', 'last_version_android'] as const) {
      const value = parsed.data[key];
      if (value === null) delete config[key];
      else if (value !== undefined) config[key] = value;
    }
    return {
      force_update_yn: config.force_update_yn ?? null,
      last_version_android: config.last_version_android ?? null,
    };
  });
}
