/*
 * Collects sample replies for the charm rating calls, each made for the members who may make it.
 * Calls without parameters share one helper, while rating first reads the member's offers to know
 * whom to rate.
 */
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { CharmListResponse } from '@/data/response/like_temperature/charm_list_response';
import type { ServerCall } from '@/data/source/remote/server_call';
import type { Reply } from '../../core/types';
import { everyMemberWhoMay, sample } from '../../testing/call_sample';

/** A call without parameters, once for every member who may make it. */
const once = (call: ServerCall<unknown, Record<never, never>>) =>
  sample(call, (server) =>
    everyMemberWhoMay(server, call.path, async (token) => [await server.call(call, {}, { token })]),
  );

export const samples = [
  once(likeTemperatureCalls.charmList),
  // The first two offered members, rated with one and two hearts.
  sample(likeTemperatureCalls.rate, (server) =>
    everyMemberWhoMay(server, likeTemperatureCalls.rate.path, async (token) => {
      // The offers are read once, before any rating, and both ratings use this list.
      const list = CharmListResponse.fromJson(
        await server.call(likeTemperatureCalls.charmList, {}, { token }),
      ).list;
      const replies: Reply[] = [];
      // A member with a single offer gives one reply, and one with no offers gives none.
      for (const [i, offer] of (list ?? []).slice(0, 2).entries()) {
        // The level is the position plus one, so index 0 is rated 1 and index 1 is rated 2.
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
