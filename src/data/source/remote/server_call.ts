import { z } from 'zod/mini';
import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';

/**
 * One call of the application server: its path, the parameters the app sends and the reader of
 * its reply. The app's use case, the stand-in's handler, the test fakes and the contract tests
 * all read the same row, so a call is written once.
 *
 * `P` is what the parameters read as, `PIn` what the app sends, `R` the record the app reads and
 * `W` the JSON object that record is read from.
 */
export interface ServerCall<P = unknown, PIn = unknown, R = unknown, W = unknown> {
  readonly path: string;
  readonly params: z.ZodMiniType<P, PIn>;
  readonly reply: z.ZodMiniType<R, W>;
}

/** What the app sends for `call`. */
export type ParamsIn<C> = C extends ServerCall<infer _P, infer PIn> ? PIn : never;

/** The parameters of `call` as its handler reads them. */
export type ParamsOf<C> = C extends ServerCall<infer P> ? P : never;

/** The record the app reads from a reply to `call`. */
export type RecordOf<C> = C extends ServerCall<infer _P, infer _PIn, infer R> ? R : never;

/** The JSON a successful reply to `call` carries beside its envelope. */
export type ReplyWire<C> =
  C extends ServerCall<infer _P, infer _PIn, infer _R, infer W> ? W : never;

/** Declares a call; the path is the one below the API base, e.g. "message/message_talk_list.php". */
export function defineCall<P, PIn, R, W>(call: {
  path: string;
  params: z.ZodMiniType<P, PIn>;
  reply: z.ZodMiniType<R, W>;
}): ServerCall<P, PIn, R, W> {
  return Object.freeze({ ...call });
}

/** The parameters of a call that sends none of its own. */
export const noParams = z.object({});

/**
 * The reader of a reply that holds nothing beside its envelope; the envelope itself is the record
 * (its `errMsg` included). A handler's success adds nothing to the envelope.
 */
export const envelopeReply = ApiResultSchema as unknown as z.ZodMiniType<
  ApiResult,
  Record<never, never>
>;
