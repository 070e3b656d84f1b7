import { MyInfoResponse } from '@/data/response/profile/my_info_response';
import { Session } from '@/data/source/local/session';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myinfo_get.php';

// Start-up asks for the member's info from several places at once (the splash, the main screen,
// the shell's status check); callers that come while a request of the same login is on its way
// share its reply instead of sending their own.
let inFlight: { token: string | undefined; reply: Promise<UseCaseResult<MyInfoResponse>> } | null =
  null;

/** The logged-in member's own info; the member is the one of the default parameters and token. */
export class GetUserInfo {
  call(): Promise<UseCaseResult<MyInfoResponse>> {
    const token = Session.instance.token;
    if (inFlight && inFlight.token === token) return inFlight.reply;
    const reply = postForRecord(PATH, {}, MyInfoResponse.schema);
    const entry = { token, reply };
    inFlight = entry;
    const done = () => {
      if (inFlight === entry) inFlight = null;
    };
    reply.then(done, done);
    return reply;
  }
}
