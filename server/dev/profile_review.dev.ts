/*
 * Lets a test play the operator: a POST names a member, a photo and a verdict, and that slot is
 * rewritten. Body, member and slot are checked in turn, answering 400, 404 or 409, and nothing is
 * saved before all three pass.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerState } from '../core/state';
import { saveSlots, slotsOf } from '../areas/onboarding/photo_slots';
import { devPrefix } from './core_controls';

const reviewBody = z.object({
  memberId: z.string(),
  photoNum: z.int().min(1).max(6),
  /** "" approves, "F" rejects. */
  status: z.enum(['', 'F']),
  failMessage: z.string().max(100).default(''),
});

/** Test control: the operators' review of one photo slot. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(`${devPrefix}/profile/review`, async (request, reply) => {
    const body = reviewBody.safeParse(request.body ?? {});
    if (!body.success) return reply.code(400).send({ error: z.prettifyError(body.error) });
    const { memberId, photoNum, status, failMessage } = body.data;
    if (!state.member(memberId)) return reply.code(404).send({ error: `No member ${memberId}` });
    // Edits copies, so stored slots change only through `saveSlots`.
    const slots = slotsOf(state, memberId).map((slot) => ({ ...slot }));
    // `photoNum` counts from 1, so photo 3 is index 2.
    if (slots[photoNum - 1].photo === '')
      return reply.code(409).send({ error: 'The slot is empty' });
    // Approval blanks the message, even if the request sent one.
    slots[photoNum - 1] = {
      ...slots[photoNum - 1],
      status,
      failMessage: status === 'F' ? failMessage : '',
    };
    saveSlots(state, memberId, slots);
    return { slots: slots.map((slot) => slot.status) };
  });
}
