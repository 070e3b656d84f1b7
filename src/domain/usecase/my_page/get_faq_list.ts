import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import type { ConfigResponse } from '@/data/response/my_page/config_response';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult, type UseCaseResult } from '@/domain/usecase/use_case';

const call = myPageCalls.siteConfig;

/** The questions and answers of the FAQ screen. */
export class GetFAQList {
  /** A reply without "List" is the failure side; transport errors and unreadable replies are raised. */
  async call(): Promise<UseCaseResult<readonly ConfigResponse[]>> {
    const reply = await DioApiBase.instance.post(call.path, { type: 'faq' });
    const result = readApiResult(call.path, reply);
    // The server fills "List" also on replies it marks as failed, so only its presence counts.
    const rows = call.reply.parse(reply.data).List;
    return rows ? { ok: true, value: rows } : { ok: false, error: result };
  }
}
