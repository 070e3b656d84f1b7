import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerState } from '../core/state';
import { popupsOff, setPopupSwitches } from '../areas/date_select/world_cup_store';
import { devPrefix } from './core_controls';

export const worldCupPopupsPath = `${devPrefix}/world-cup/popups`;

const popupsBody = z.object({
  memberId: z.string().min(1),
  /** Every block off first; the other fields then switch single blocks back on. */
  off: z.boolean().optional(),
  firstBonus: z.boolean().optional(),
  dailyBonus: z.number().int().min(0).optional(),
  notice: z.boolean().optional(),
  eventUpdateTime: z.number().int().min(0).nullable().optional(),
  isShowCradlewick: z.boolean().optional(),
  forceUpdatePassword: z.boolean().optional(),
  friendRequests: z.boolean().optional(),
});

/** Test controls for the blocks of the entry pop-ups that a member's next world-cup loads carry. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(worldCupPopupsPath, async (request, reply) => {
    const parsed = popupsBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const { memberId, off, ...switches } = parsed.data;
    if (!state.member(memberId)) return reply.code(404).send({ error: `No member ${memberId}` });
    const patch = Object.fromEntries(Object.entries(switches).filter(([, v]) => v !== undefined));
    const popups = setPopupSwitches(state, memberId, { ...(off ? popupsOff() : {}), ...patch });
    return { memberId, popups };
  });
}
