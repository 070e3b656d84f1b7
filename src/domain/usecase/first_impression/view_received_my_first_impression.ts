import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { optionalInt } from '@/data/model/json_fields';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';
import { FirstLookPath } from './first_look_paths';

/** The chosen answer's position (from 1) that a paid opening answers; none when it has none. */
export const viewReceivedReply = z.pipe(
  z.object({ selected_answer: optionalInt.schema }),
  z.transform((reply) => reply.selected_answer),
);

export interface ViewReceivedResult {
  result: ApiResult;
  /** The chosen answer, which the server sends only once the opening is paid for. */
  selectedAnswer: number | undefined;
}

/**
 * Opens (pays for) a received first impression; `couponIssueNo` is "" without a coupon. Never
 * throws: a request without a reply, or an unreadable one, is the failure −1.
 */
export class ViewReceivedMyFirstImpression {
  async call(seq: number, couponIssueNo: string): Promise<ViewReceivedResult> {
    const path = FirstLookPath.viewReceived;
    try {
      const reply = await DioApiBase.instance.post(path, {
        likeSeq: seq,
        coupon_issue_no: couponIssueNo,
      });
      const result = readApiResult(path, reply);
      // The opening is paid once the envelope says so; an unreadable choice only leaves the
      // item's own.
      const read = ApiResult.isSuccess(result)
        ? viewReceivedReply.safeParse(reply.data)
        : undefined;
      const selectedAnswer = read?.success ? read.data : undefined;
      return { result, selectedAnswer };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.warn(`${path} failed: ${message}`);
      return { result: ApiResult.unknownError(message), selectedAnswer: undefined };
    }
  }
}
