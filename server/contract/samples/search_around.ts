/*
 * Collects nearby-search replies at one fixed crowded position. The count and list entries ask as
 * two members, and the last entry asks for more as the first of them only.
 */
import { searchAroundCalls } from '@/data/source/remote/calls/search_around_calls';
import { demoMembers } from '../../seed/members.seed';
import { limits } from '../../core/limits';
import { crowdedPosition } from '../../areas/date_local/nearby_places';
import type { TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/**
 * Coordinates are sent as strings, so they are converted once here and spread into each request.
 */
const here = { lat: String(crowdedPosition.latitude), lon: String(crowdedPosition.longitude) };

/** A member of each sex, so both sides of the deal are read. */
const tokens = (server: TestServer) =>
  [demoMembers.accepted, demoMembers.acceptedFemale].map((id) => server.login(id));

export const samples = [
  sample(searchAroundCalls.count, async (server) => {
    // One reply per member and radius: with three radii, two members would give six.
    const replies = [];
    for (const token of tokens(server)) {
      for (const distance of limits.nearby.radiiM) {
        replies.push(await server.call(searchAroundCalls.count, { ...here, distance }, { token }));
      }
    }
    return replies;
  }),
  sample(searchAroundCalls.list, async (server) => {
    const replies = [];
    for (const token of tokens(server)) {
      // Both list calls share this circle, at the first configured radius, so the second repeats
      // the first exactly.
      const circle = { ...here, distance: limits.nearby.radiiM[0] };
      replies.push(await server.call(searchAroundCalls.list, circle, { token }));
      // A deal answered again, not new.
      replies.push(await server.call(searchAroundCalls.list, circle, { token }));
    }
    return replies;
  }),
  sample(searchAroundCalls.more, async (server) => {
    // Takes the first token, that of `demoMembers.accepted`.
    const [token] = tokens(server);
    return [await server.call(searchAroundCalls.more, { ...here, coupon_issue_no: '' }, { token })];
  }),
];
