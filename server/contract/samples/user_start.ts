/*
 * Gathers sample replies for a member's own start-up information, one per member allowed to ask,
 * and for two updates of the agreed terms.
 */
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';
import { TermUpdateRequest } from '@/data/request/term_update_request';
import type { Reply } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { membersWhoMay } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

export const samples = [
  sample(userStartCalls.myInfo, async (server) => {
    const replies: Reply[] = [];
    for (const member of membersWhoMay(server.state, userStartCalls.myInfo.path)) {
      replies.push(
        await server.call(userStartCalls.myInfo, {}, { token: server.login(member.id) }),
      );
    }
    return replies;
  }),
  sample(userStartCalls.termUpdate, async (server) => {
    const token = server.login(demoMembers.accepted);
    // Both updates are started together under one token. `Promise.all` returns the replies in the
    // order of the requests, whichever finishes first.
    return Promise.all(
      [
        new TermUpdateRequest({ infoProvideAgreeYn: true }),
        new TermUpdateRequest({ infoProvideAgreeYn: false, locationAgreeYn: true }),
      ].map((request) => server.call(userStartCalls.termUpdate, request.toJson(), { token })),
    );
  }),
];
