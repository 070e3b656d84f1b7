import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';
import type { UserBlockListResponse } from '@/data/response/user_block/user_block_list_response';
import { postForRecord, type RecordReader, type UseCaseResult } from '@/domain/usecase/use_case';

const call = userBlockCalls.list;

// Entries whose id is no text never reach the screen; the rest of the reply reads as usual.
const reader: RecordReader<UserBlockListResponse> = {
  parse(body) {
    const reply = body as { list?: unknown };
    const list = Array.isArray(reply.list)
      ? reply.list.filter(
          (entry: unknown) =>
            typeof entry === 'object' &&
            entry !== null &&
            typeof (entry as { block_member_id?: unknown }).block_member_id === 'string',
        )
      : reply.list;
    return call.reply.parse({ ...reply, list });
  },
};

/** The members the logged-in member blocked. No reply is raised. */
export class GetUserBlockList {
  call(): Promise<UseCaseResult<UserBlockListResponse>> {
    return postForRecord(call.path, {}, reader);
  }
}
