import { RandomNicknameReply } from '@/data/response/login/random_nickname_reply';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_join_rand_nickname.php';

/** A free nickname the server proposes. */
export class GetRandomNickname {
  call(): Promise<UseCaseResult<string>> {
    return postForRecord(PATH, {}, RandomNicknameReply);
  }
}
