import { VoiceTalkBaseInfoResponse } from '@/data/response/voice_talk/voice_talk_base_info_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const VOICE_TALK_CHECK_PATH = 'voice/voicetalk_check.php';

/** The voice-call settings; every failure ends as (0, −1, its text). */
export class GetVoiceTalkBaseInfo {
  call(): Promise<UseCaseResult<VoiceTalkBaseInfoResponse>> {
    return postForRecordOrFailure(VOICE_TALK_CHECK_PATH, {}, VoiceTalkBaseInfoResponse.schema);
  }
}
