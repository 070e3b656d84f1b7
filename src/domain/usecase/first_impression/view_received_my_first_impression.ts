import { z } from 'zod/mini';
import { optionalInt } from '@/data/model/json_fields';
import {
  postForRecordOrFailure,
  type RecordReader,
  type UseCaseResult,
} from '@/domain/usecase/use_case';
import { FirstLookPath } from './first_look_paths';

/** The chosen answer's position (from 1) that a paid opening answers; none when it has none. */
export const viewReceivedReply = z.pipe(
  z.object({ selected_answer: optionalInt.schema }),
  z.transform((reply) => reply.selected_answer),
);

// The opening is paid once the envelope says so; an unreadable choice only leaves the item's own.
const selectedAnswerReader: RecordReader<number | undefined> = {
  parse(body) {
    const read = viewReceivedReply.safeParse(body);
    return read.success ? read.data : undefined;
  },
};

/**
 * Opens (pays for) a received first impression; `couponIssueNo` is "" without a coupon. Its value
 * is the chosen answer, which the server sends only once the opening is paid for. Never throws:
 * a request without a reply, or an unreadable one, is the failure −1.
 */
export class ViewReceivedMyFirstImpression {
  call(seq: number, couponIssueNo: string): Promise<UseCaseResult<number | undefined>> {
    return postForRecordOrFailure(
      FirstLookPath.viewReceived,
      { likeSeq: seq, coupon_issue_no: couponIssueNo },
      selectedAnswerReader,
    );
  }
}
