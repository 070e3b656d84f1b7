import { z } from 'zod/mini';

/** The envelope every server reply carries. */
export const ApiResultSchema = z.readonly(
  z.object({
    successCode: z.int(),
    errCode: z.int(),
    errMsg: z.string(),
    systemError: z.nullish(z.boolean()),
  }),
);

export type ApiResult = z.infer<typeof ApiResultSchema>;

export const ApiResult = {
  /** Throws when a field is missing or of another JSON type. */
  fromJson(json: unknown): ApiResult {
    return ApiResultSchema.parse(json);
  },

  toJson(result: ApiResult) {
    return {
      successCode: result.successCode,
      errCode: result.errCode,
      errMsg: result.errMsg,
      systemError: result.systemError ?? null,
    };
  },

  /** Whether the server did what was asked; every other code is a failure reply. */
  isSuccess(result: ApiResult): boolean {
    return result.successCode === 1;
  },

  /** The failure of a request that got no reply at all. */
  unknownError(message: string): ApiResult {
    return Object.freeze({ successCode: 0, errCode: -1, errMsg: message, systemError: undefined });
  },

  /**
   * Whether `errMsg` is written for the member. A missing `systemError` does not count as false:
   * the server sets it to false only on messages it means to be shown.
   */
  isMessageForMember(result: ApiResult): boolean {
    return result.successCode === 0 && result.systemError === false;
  },
};
