import { z } from 'zod/mini';
import { PhoneBlockListResponse } from '@/data/response/phone_block/phone_block_list_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

/**
 * The contact-blocking calls. Several names, and several numbers, travel joined in one text
 * (`joinForPhoneBlock`), in the same order.
 */
export const phoneBlockCalls = {
  list: defineCall({
    path: 'phone/phone_block_get_list.php',
    params: noParams,
    reply: PhoneBlockListResponse.schema,
  }),
  register: defineCall({
    path: 'phone/phone_block_set_list.php',
    params: z.object({ names: z.string(), numbers: z.string() }),
    reply: envelopeReply,
  }),
  remove: defineCall({
    path: 'phone/phone_block_del.php',
    params: z.object({ numbers: z.string() }),
    reply: envelopeReply,
  }),
};
