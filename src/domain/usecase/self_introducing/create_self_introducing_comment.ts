import { CreateAppealCommentResponse } from '@/data/response/self_introducing/create_appeal_comment_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'subdating/self_dating/self_dating_comment_create_v2.php';

/** A comment, or with `parentCommentSeq` a reply to that comment; the text goes as typed. */
export class CreateSelfIntroducingComment {
  call({
    selfDatingSeq,
    comment,
    parentCommentSeq = 0,
  }: {
    selfDatingSeq: number;
    comment: string;
    parentCommentSeq?: number;
  }): Promise<UseCaseResult<CreateAppealCommentResponse>> {
    return postForRecord(
      PATH,
      { selfDatingSeq, comment, parentCommentSeq },
      CreateAppealCommentResponse.schema,
    );
  }
}
