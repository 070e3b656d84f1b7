import { z } from 'zod/mini';
import { EmptyViewListResponse } from '@/data/response/empty/empty_view_list_response';
import { defineCall } from '@/data/source/remote/server_call';

// Apart from the option tables: those are read at start, these suggestions only on an empty list.
export const etcEmptyCalls = {
  /** What an empty list suggests, by the list's menu name. */
  emptyInfo: defineCall({
    path: 'etc/etc_empty_info_v1.php',
    params: z.object({ menuName: z.string() }),
    reply: EmptyViewListResponse.schema,
  }),
};
