import { z } from 'zod/mini';
import { ConfigResponse } from '@/data/response/my_page/config_response';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { MalformedReplyError } from '@/domain/usecase/use_case';

const PATH = 'etc/site_config.php';

// The server fills "List" (capital L) also on replies it marks as failed, so only its presence counts.
const faqReply = z.object({ List: z.nullish(z.array(ConfigResponse.schema)) });

/** The questions and answers of the FAQ screen. */
export class GetFAQList {
  /** Nothing when the reply has no "List"; transport errors and unreadable replies are raised. */
  async call(): Promise<readonly ConfigResponse[] | undefined> {
    const reply = await DioApiBase.instance.post(PATH, { type: 'faq' });
    const body: unknown = reply.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new MalformedReplyError(PATH, reply.status);
    return faqReply.parse(body).List ?? undefined;
  }
}
