import { VoiceTalkBaseInfoResponse } from '@/data/response/voice_talk/voice_talk_base_info_response';
import { defineCall, noParams } from '@/data/source/remote/server_call';

/** The voice talk's calls. */
export const voiceTalkCalls = {
  /** The member's side of a call and where calls connect. */
  check: defineCall({
    path: 'voice/voicetalk_check.php',
    params: noParams,
    reply: VoiceTalkBaseInfoResponse.schema,
  }),
};
