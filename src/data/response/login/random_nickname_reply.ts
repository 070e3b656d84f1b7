import { z } from 'zod';

/** Reads the nickname the server proposes out of its reply. */
export const RandomNicknameReply = z.object({ nickname: z.string() }).transform((v) => v.nickname);
