import { fail, ReplyError } from './envelope';
import { standingRefusal } from './member_standing';
import type { Handler, Member, Reply, RequestContext } from './types';

// The app matches this exact pair to end a login taken over on another device.
export const authFailure = (): Reply => fail(203, 'AuthKey is Wrong!');
export const memberMismatch = (): Reply => fail(210, 'Member mismatch');

/** The logged-in member, or a thrown 203 envelope that the engine answers. */
export function requireMember(ctx: RequestContext): Member {
  if (!ctx.member) throw new ReplyError(authFailure());
  return ctx.member;
}

const publicHandlers = new WeakSet<Handler>();

/**
 * Marks an endpoint that works without a login (join, login, onboarding). Every other
 * endpoint answers 203 without a live token, and 210 when "memberID" names someone else.
 */
export function publicHandler(handler: Handler): Handler {
  publicHandlers.add(handler);
  return handler;
}

export function isPublicHandler(handler: Handler): boolean {
  return publicHandlers.has(handler);
}

/**
 * The check the engine makes before a non-public handler of `path` runs: a live token, the
 * token's own member id, and a state that allows what the endpoint does. Null when it may pass.
 */
export function refusal(
  member: Member | null,
  params: Record<string, unknown>,
  path: string,
): Reply | null {
  if (!member) return authFailure();
  const claimed = params.memberID;
  if (claimed !== undefined && claimed !== null && claimed !== member.id) return memberMismatch();
  return standingRefusal(member.status, path);
}
