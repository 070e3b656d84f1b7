/*
 * Lets a test decide on a member's selfie as an operator would, passing the verdict to
 * `reviewSelfie` once the body and the member have been checked.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { reviewSelfie } from '../areas/setting/setup_self_camera_upload.routes';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

const reviewBody = z.object({ memberId: z.string(), verdict: z.enum(['Y', 'N']) });

/** Test control: the operators' review of a member's waiting selfie. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(`${devPrefix}/selfie/review`, async (request, reply) => {
    const body = reviewBody.safeParse(request.body ?? {});
    if (!body.success) return reply.code(400).send({ error: z.prettifyError(body.error) });
    const { memberId, verdict } = body.data;
    if (!state.member(memberId)) return reply.code(404).send({ error: `No member ${memberId}` });
    // The call both applies the verdict and reports whether a selfie was waiting, so it must run
    // only once per request. A false result becomes the 409.
    if (!reviewSelfie(state, memberId, verdict))
      return reply.code(409).send({ error: 'No selfie waits for review' });
    return { selfieAuthConfirm: verdict };
  });
}
