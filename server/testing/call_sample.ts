// Test support: how a feature shows that the stand-in answers each row of its call table.
import type { ServerCall } from '@/data/source/remote/server_call';
import type { Member, Reply } from '../core/types';
import { membersWhoMay, type TestServer } from './api_harness';

/**
 * Successful replies to one call, from the seeded world (plus whatever the sample does first, as
 * a member would). Every row of every call table needs one; `server/contract/every_call.test.ts`
 * reads each reply with the app's reader and fails on a field the reader would drop.
 */
export interface CallSample {
  readonly call: ServerCall;
  replies(server: TestServer): Promise<Reply[]>;
}

export function sample<C extends ServerCall>(
  call: C,
  replies: (server: TestServer) => Promise<Reply[]>,
): CallSample {
  return { call, replies };
}

/**
 * The replies `ask` gets for every seeded member who may call `path`, each with hearts enough:
 * paid calls are read here, not the price rule.
 */
export async function everyMemberWhoMay(
  server: TestServer,
  path: string,
  ask: (token: string, member: Member) => Promise<Reply[]>,
): Promise<Reply[]> {
  const replies: Reply[] = [];
  for (const member of membersWhoMay(server.state, path)) {
    member.hearts = 10_000;
    replies.push(...(await ask(server.login(member.id), member)));
  }
  return replies;
}
