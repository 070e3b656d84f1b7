import { SuspendStatusResponse } from '@/data/response/login/suspend_status_response';
import { postForRecord, type RecordReader, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_login_suspend_status.php';

// A success without the texts leaves the screen's texts empty, like a refusal; a text of another
// JSON kind still fails the read.
const suspendStatusReader: RecordReader<SuspendStatusResponse | undefined> = {
  parse(body) {
    const fields = body as Record<string, unknown>;
    if (fields.suspendDate == null || fields.suspendReason == null) return undefined;
    const { suspendDate, suspendReason } = SuspendStatusResponse.fromJson(fields);
    return SuspendStatusResponse.create({ suspendDate, suspendReason });
  },
};

/** Why and until when the member is suspended; no record for a success without the texts. */
export class GetSuspendStatus {
  call(): Promise<UseCaseResult<SuspendStatusResponse | undefined>> {
    return postForRecord(PATH, {}, suspendStatusReader);
  }
}
