/*
 * Sends one user report, with two photos attached, from the accepted demo member against the
 * accepted female one and keeps the reply; no related item is named, so `categoryRefSeq` is null.
 */
import { reportCalls } from '@/data/source/remote/calls/report_calls';
import { photoParts } from '../../areas/onboarding/join_test_support';
import { demoMembers } from '../../seed/members.seed';
import { sample } from '../../testing/call_sample';

export const samples = [
  sample(reportCalls.reportUser, async (server) => [
    await server.call(
      reportCalls.reportUser,
      {
        targetUser: demoMembers.acceptedFemale,
        category: 'userinfo',
        kind: '욕설/비방',
        explainText: '채팅에서 욕설을 했어요',
        categoryRefSeq: null,
      },
      { token: server.login(demoMembers.accepted), files: photoParts(2) },
    ),
  ]),
];
