import type { VoiceTalkBaseInfoResponse } from '@/data/response/voice_talk/voice_talk_base_info_response';
import { voiceTalkCalls } from '@/data/source/remote/calls/voice_talk_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** The voice-call settings; every failure ends as (0, −1, its text). */
export class GetVoiceTalkBaseInfo {
  call(): Promise<UseCaseResult<VoiceTalkBaseInfoResponse>> {
    return sendOrFailure(voiceTalkCalls.check, {});
  }
}
