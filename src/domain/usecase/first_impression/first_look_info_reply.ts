import { z } from 'zod/mini';
import { FirstImpressionInfoResponse } from '@/data/response/first_impression/first_impression_info_response';

/** A reply whose record is its "firstLookInfo" object; a success without one cannot be read. */
export const firstLookInfoReply = z.pipe(
  z.object({ firstLookInfo: FirstImpressionInfoResponse.schema }),
  z.transform((reply) => reply.firstLookInfo),
);
