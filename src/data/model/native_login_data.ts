import { z } from 'zod/mini';

// The earlier native app wrote every value as a JSON string under a one-letter key.
const schema = z.pipe(
  z.object({ a: z.string(), b: z.string(), c: z.string(), d: z.string(), e: z.string() }),
  z.transform((json) =>
    Object.freeze({
      /** The member's login id (an e-mail address). */
      email: json.a,
      password: json.b,
      /** How the member logged in on the earlier app; not used. */
      method: json.c,
      imageURL: json.d,
      token: json.e,
    }),
  ),
);

/** The login the earlier native app kept in its own file. */
export type NativeLoginData = z.infer<typeof schema>;

export const NativeLoginData = {
  schema,

  /** Throws when a key is missing or holds anything but a text. */
  fromJsonAndroid(json: unknown): NativeLoginData {
    return schema.parse(json);
  },
};
