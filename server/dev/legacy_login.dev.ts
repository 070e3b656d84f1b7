import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { mainPhotoUrl } from '../areas/member/member_cards';
import type { ServerState } from '../core/state';
import { originOf } from '../core/urls';
import { demoPassword } from '../seed/members.seed';
import { devPrefix } from './core_controls';

export const LEGACY_LOGIN_CONTROL = `${devPrefix}/legacy-login`;

const body = z.object({
  memberId: z.string().min(1),
  /** The phone's id ("phoneUID") the earlier app was last used on. */
  deviceId: z.string().min(1),
});

/**
 * What the earlier native app kept of a seeded member who used it on this phone: a live login
 * and the phone remembered as the member's device. Answers the login file's object ("a" to "e"),
 * which the caller encrypts as the earlier app did.
 */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(LEGACY_LOGIN_CONTROL, async (request, reply) => {
    const parsed = body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const member = state.member(parsed.data.memberId);
    if (!member) return reply.code(404).send({ error: `No member ${parsed.data.memberId}` });
    const token = state.issueToken(member.id);
    // The same record the engine keeps for every request made with a live token.
    state
      .area('member_devices', () => new Map<string, string>())
      .set(member.id, parsed.data.deviceId);
    const origin = originOf(request, '127.0.0.1');
    return {
      a: member.id,
      b: demoPassword,
      c: 'email',
      d: mainPhotoUrl({ origin }, member) ?? '',
      e: token,
    };
  });
}
