import { z } from 'zod/mini';

// null and absent read alike, as no value.
const optionalText = z.optional(
  z.pipe(
    z.nullish(z.string()),
    z.transform((v) => v ?? undefined),
  ),
);

const schema = z.object({
  memberId: z.string(),
  phoneNumber: optionalText,
  password: optionalText,
  token: optionalText,
  imageUrl: z.string(),
});

/** The login kept on the device (member id, phone, password, token, photo). */
export type ModelLoginAccountInfo = z.infer<typeof schema>;

export const ModelLoginAccountInfo = {
  schema,

  /** Throws when "memberId" or "imageUrl" is not a text or an optional field has another type. */
  fromJson(json: unknown): ModelLoginAccountInfo {
    return schema.parse(json);
  },

  // Key order is part of the stored text; absent values are written as null.
  toJson(info: ModelLoginAccountInfo): Record<string, string | null> {
    return {
      memberId: info.memberId,
      phoneNumber: info.phoneNumber ?? null,
      password: info.password ?? null,
      token: info.token ?? null,
      imageUrl: info.imageUrl,
    };
  },
};
