/*
 * Turns simulated SMS failure on or off by setting a flag on the phone-auth area of the server
 * state; this control leaves it set until a later call changes it.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerState } from '../core/state';
import { phoneAuthArea } from '../areas/phone/phone_auth';
import { devPrefix } from './core_controls';

/**
 * Required, so an empty body gets 400 instead of silently switching the failure off.
 */
const smsFailureBody = z.object({ failing: z.boolean() });

/** Test controls of onboarding: make SMS sending fail as a gateway outage would (2201). */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(`${devPrefix}/sms-failure`, async (request, reply) => {
    const body = smsFailureBody.safeParse(request.body ?? {});
    if (!body.success) return reply.code(400).send({ error: z.prettifyError(body.error) });
    phoneAuthArea(state).sendFailing = body.data.failing;
    return { failing: body.data.failing };
  });
}
