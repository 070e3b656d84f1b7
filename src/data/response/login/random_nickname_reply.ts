import { z } from 'zod/mini';

/** Reads the nickname the server proposes out of its reply. */
export const RandomNicknameReply = z.pipe(
  z.object({ nickname: z.string() }),
  z.transform((v) => v.nickname),
);
