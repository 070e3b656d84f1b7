import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerState } from '../core/state';
import { forceNextError, forcibleStoryErrors } from '../areas/photo_book/forced_errors';
import { routes } from '../areas/photo_book/photo_book.routes';
import { devPrefix } from './core_controls';

export const storyFailNextPath = `${devPrefix}/story/fail-next`;

const failNextBody = z.object({
  /** An endpoint of the stories, e.g. "photo_book/story_main_card_list.php". */
  path: z.string().refine((path) => Object.hasOwn(routes, path), 'not a story endpoint'),
  errCode: z.union(forcibleStoryErrors.map((code) => z.literal(code))),
});

/** Test control: the next reply of one story endpoint fails with a chosen code. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(storyFailNextPath, async (request, reply) => {
    const parsed = failNextBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    forceNextError(state, parsed.data.path, parsed.data.errCode);
    return parsed.data;
  });
}
