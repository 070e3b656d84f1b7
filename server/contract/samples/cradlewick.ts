/*
 * Samples a claim made by an accepted demo member whose `infoProvide` consent is on.
 */
import { cradlewickCalls } from '@/data/source/remote/calls/cradlewick_calls';
import { demoMembers } from '../../seed/members.seed';
import { sample } from '../../testing/call_sample';

export const samples = [
  sample(cradlewickCalls.claim, async (server) => {
    // Set directly in the server's state, and before the claim is sent.
    server.state.member(demoMembers.accepted)!.consents.infoProvide = true;
    const token = server.login(demoMembers.accepted);
    return [await server.call(cradlewickCalls.claim, {}, { token })];
  }),
];
