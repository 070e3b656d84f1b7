/*
 * Samples the voice talk check by sending it together for each member who may call it, with the
 * replies in member order.
 */
import { voiceTalkCalls } from '@/data/source/remote/calls/voice_talk_calls';
import { membersWhoMay } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

export const samples = [
  sample(voiceTalkCalls.check, async (server) =>
    Promise.all(
      membersWhoMay(server.state, voiceTalkCalls.check.path).map((member) =>
        server.call(voiceTalkCalls.check, {}, { token: server.login(member.id) }),
      ),
    ),
  ),
];
