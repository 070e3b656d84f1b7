/*
 * Puts one member's quiz into a chosen state for a test. After the body and the member are
 * checked, only the settings present in the request are applied, and the resulting look count is
 * answered.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { lookMaxCount, playerOf, setLooks } from '../areas/first_look/first_look_book';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

export const FIRST_LOOK_CONTROL = `${devPrefix}/first-look`;

const body = z.object({
  memberId: z.string().min(1),
  /** The member's next card list is refused with 15101. */
  refuseNextList: z.boolean().optional(),
  /** The member's next answer grants the reward hearts. */
  armReward: z.boolean().optional(),
  lookCount: z.number().int().min(0).max(lookMaxCount).optional(),
});

/** Test controls for a member's first-impression quiz. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(FIRST_LOOK_CONTROL, async (request, reply) => {
    const parsed = body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const { memberId, refuseNextList, armReward, lookCount } = parsed.data;
    if (!state.member(memberId)) return reply.code(404).send({ error: `No member ${memberId}` });
    // One instant serves both calls below, so they can't disagree about the time.
    const now = new Date();
    // Compared with undefined because 0 is a valid count that a plain truth test would skip. It
    // runs before playerOf, so the count answered is the new one.
    if (lookCount !== undefined) setLooks(state, memberId, now, lookCount);
    const player = playerOf(state, memberId, now);
    // An explicit false withdraws a pending refusal; leaving the field out keeps it as it was.
    if (refuseNextList !== undefined) player.refuseNextList = refuseNextList;
    if (armReward !== undefined) player.rewardArmed = armReward;
    return { memberId, lookCount: player.lookCount };
  });
}
