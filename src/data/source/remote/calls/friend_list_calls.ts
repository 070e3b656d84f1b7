import { z } from 'zod/mini';
import { FeelingListResponse } from '@/data/response/feeling/feeling_list_response';
import { defineCall, envelopeReply } from '@/data/source/remote/server_call';

/** The feelings the member received ("R") or sent ("S"), kept as cards by kind. */
export const friendListCalls = {
  /** One page of cards of one kind (`content`), or of every kind for "". */
  feelingList: defineCall({
    path: 'feeling/sundrift_feeling_list_v2.php',
    params: z.object({
      lookCnt: z.int(),
      feeling: z.string(),
      content: z.string(),
      pageIdx: z.int(),
    }),
    reply: FeelingListResponse.schema,
  }),
  /** Deletes the cards numbered in `feelingSeq` ("12,15"), all of one kind, or none of them. */
  feelingDelete: defineCall({
    path: 'feeling/sundrift_feeling_delete.php',
    params: z.object({ feelingSeq: z.string(), feeling: z.string(), content: z.string() }),
    reply: envelopeReply,
  }),
};
