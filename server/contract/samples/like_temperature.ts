import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { CharmListResponse } from '@/data/response/like_temperature/charm_list_response';
import type { ServerCall } from '@/data/source/remote/server_call';
import type { Reply } from '../../core/types';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

type Ask = (token: string) => Promise<Reply[]>;

/** The replies `ask` gets for every seeded member who may make `call`. */
async function everyone(server: TestServer, call: ServerCall, ask: Ask): Promise<Reply[]> {
  const replies: Reply[] = [];
  for (const member of membersWhoMay(server.state, call.path)) {
    // Paid calls are read here, not the price rule.
    member.hearts = 10_000;
    replies.push(...(await ask(server.login(member.id))));
  }
  return replies;
}

/** A call without parameters, once for every member who may make it. */
const once = (call: ServerCall<unknown, Record<never, never>>) =>
  sample(call, (server) =>
    everyone(server, call, async (token) => [await server.call(call, {}, { token })]),
  );

export const samples = [
  once(likeTemperatureCalls.charmList),
  // The first two offered members, rated with one and two hearts.
  sample(likeTemperatureCalls.rate, (server) =>
    everyone(server, likeTemperatureCalls.rate, async (token) => {
      const list = CharmListResponse.fromJson(
        await server.call(likeTemperatureCalls.charmList, {}, { token }),
      ).list;
      const replies: Reply[] = [];
      for (const [i, offer] of (list ?? []).slice(0, 2).entries()) {
        const params = { charmCheckSeq: offer.charmCheckSeq ?? 0, charmCheckLevel: i + 1 };
        replies.push(await server.call(likeTemperatureCalls.rate, params, { token }));
      }
      return replies;
    }),
  ),
  once(likeTemperatureCalls.charge),
  once(likeTemperatureCalls.checkMine),
  once(likeTemperatureCalls.getMine),
];
