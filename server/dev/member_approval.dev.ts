import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerState } from '../core/state';
import type { Member } from '../core/types';
import { devPrefix } from './core_controls';

export const approveMemberPath = `${devPrefix}/approve-member`;

const approveBody = z
  .object({
    memberId: z.string().min(1).optional(),
    phone: z
      .string()
      .regex(/^010\d{8}$/)
      .optional(),
  })
  .refine((body) => (body.memberId === undefined) !== (body.phone === undefined), {
    message: 'Name the member by exactly one of memberId or phone',
  });

function findMember(state: ServerState, by: { memberId?: string; phone?: string }) {
  if (by.memberId !== undefined) return state.member(by.memberId);
  return [...state.members.values()].find((m: Member) => m.phone === by.phone);
}

/**
 * What an operator does after reviewing a new member's photos: the member may play from now on,
 * and the member's connected phones are told the new state as the review push tells them.
 */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(approveMemberPath, async (request, reply) => {
    const parsed = approveBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const member = findMember(state, parsed.data);
    if (!member) return reply.code(404).send({ error: 'No such member' });
    member.status = 'Y';
    const notified = state.push.deliver(
      {
        kind: 'foreground',
        message: {
          notification: { title: '쿼르반', body: '프로필 승인이 완료되었어요.' },
          data: { screen: 'Main', acceptedID: 'Y' },
        },
      },
      { memberId: member.id },
    );
    return { memberId: member.id, status: member.status, notified };
  });
}
