// Test support: how a feature shows that the stand-in answers each row of its call table.
import type { ServerCall } from '@/data/source/remote/server_call';
import type { Reply } from '../core/types';
import type { TestServer } from './api_harness';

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
