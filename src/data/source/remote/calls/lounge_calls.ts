import { LoungeDataResponse } from '@/data/response/lounge/lounge_data_response';
import { defineCall, noParams } from '@/data/source/remote/server_call';

/** The lounge tab's calls. */
export const loungeCalls = {
  /** The lounge menu's wording, the tab counters and the secret-square block. */
  list: defineCall({
    path: 'lounge/lounge_list_v3.php',
    params: noParams,
    reply: LoungeDataResponse.schema,
  }),
};
