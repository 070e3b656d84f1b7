import { z } from 'zod/mini';
import { CodeListResponse } from '@/data/response/code/code_list_response';
import { defineCall } from '@/data/source/remote/server_call';

/** The option tables, read at start and by the profile's editors. */
export const etcCalls = {
  /** A common option table by its code ("bodyType", "mbti", …). */
  codeList: defineCall({
    path: 'code/code_list.php',
    params: z.object({ pCode: z.string() }),
    reply: CodeListResponse.schema,
  }),
  /** A tag table of the member's profile, the member's picks marked "Y". */
  profileCodeList: defineCall({
    path: 'member/userinfo_myprofile_add_code_list.php',
    params: z.object({ getType: z.string() }),
    reply: CodeListResponse.schema,
  }),
};
