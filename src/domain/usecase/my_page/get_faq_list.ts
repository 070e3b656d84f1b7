import { z } from 'zod/mini';
import { ConfigResponse } from '@/data/response/my_page/config_response';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'etc/site_config.php';

// The server fills "List" (capital L) also on replies it marks as failed, so only its presence counts.
const faqReply = z.object({ List: z.nullish(z.array(ConfigResponse.schema)) });

/** The questions and answers of the FAQ screen. */
export class GetFAQList {
  /** A reply without "List" is the failure side; transport errors and unreadable replies are raised. */
  async call(): Promise<UseCaseResult<readonly ConfigResponse[]>> {
    const reply = await DioApiBase.instance.post(PATH, { type: 'faq' });
    const result = readApiResult(PATH, reply);
    const rows = faqReply.parse(reply.data).List;
    return rows ? { ok: true, value: rows } : { ok: false, error: result };
  }
}
