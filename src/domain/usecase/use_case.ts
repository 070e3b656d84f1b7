import { ApiResult } from '@/data/model/api_result';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import type { ParamsIn, RecordOf, ServerCall } from '@/data/source/remote/server_call';

/** A two-sided result: the success side holds `value`, the failure side `error`. */
export type Either<L, R> =
  { readonly ok: true; readonly value: R } | { readonly ok: false; readonly error: L };

/** What a use case answers: the feature's record, or the envelope of a failed call. */
export type UseCaseResult<T> = Either<ApiResult, T>;

/** Reads a record out of a reply body; a zod schema is one. Throws on a body it cannot read. */
export interface RecordReader<T> {
  parse(body: unknown): T;
}

/** The body of a reply was not a JSON object, so there is no envelope to read. */
export class MalformedReplyError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`The reply of ${path} (HTTP ${status}) is not a JSON object`);
    this.name = 'MalformedReplyError';
  }
}

function isJsonObject(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * Reads the envelope of a reply. Throws `MalformedReplyError` for a body that is not a JSON object
 * (an HTML error page, an empty body) and a zod error for an envelope with a missing or mistyped
 * field: like a transport failure, both reach the use case's caller.
 */
export function readApiResult(path: string, reply: ApiReply): ApiResult {
  if (!isJsonObject(reply.data)) throw new MalformedReplyError(path, reply.status);
  return ApiResult.fromJson(reply.data);
}

/**
 * Turns a reply into a two-sided result. The record is read from the same body, and only when
 * `successCode` is 1; any other code gives the envelope as the failure side.
 */
export function readRecordReply<T>(
  path: string,
  reply: ApiReply,
  reader: RecordReader<T>,
): UseCaseResult<T> {
  const result = readApiResult(path, reply);
  if (!ApiResult.isSuccess(result)) return { ok: false, error: result };
  return { ok: true, value: reader.parse(reply.data) };
}

/**
 * The whole of most use cases: post `params` to `path` and read the reply. A transport error and
 * an unreadable body are raised to the caller, not turned into a failure side.
 */
export async function postForRecord<T>(
  path: string,
  params: Record<string, unknown>,
  reader: RecordReader<T>,
): Promise<UseCaseResult<T>> {
  const reply = await DioApiBase.instance.post(path, params);
  return readRecordReply(path, reply, reader);
}

function failureOf(path: string, error: unknown): ApiResult {
  // Only the message: a transport error object carries the request's headers, token included.
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`${path} failed: ${message}`);
  return ApiResult.unknownError(message);
}

/**
 * `postForRecord` for calls that never throw: a transport error or an unreadable reply is
 * written to the console and becomes the failure side with error code −1.
 */
export async function postForRecordOrFailure<T>(
  path: string,
  params: Record<string, unknown>,
  reader: RecordReader<T>,
): Promise<UseCaseResult<T>> {
  try {
    return await postForRecord(path, params, reader);
  } catch (error) {
    return { ok: false, error: failureOf(path, error) };
  }
}

/** Posts `params` and answers the reply's envelope; never throws, like `postForRecordOrFailure`. */
export async function postForResultOrFailure(
  path: string,
  params: Record<string, unknown>,
): Promise<ApiResult> {
  try {
    return readApiResult(path, await DioApiBase.instance.post(path, params));
  } catch (error) {
    return failureOf(path, error);
  }
}

/**
 * The reader for a call whose reply holds nothing beside its envelope: with `postForRecord` or
 * `readRecordReply`, the success side is the envelope itself (its `errMsg` included).
 */
export const envelopeOnly: RecordReader<ApiResult> = { parse: (body) => ApiResult.fromJson(body) };

/** The envelope of an envelope-only call, on whichever side it came. */
export function envelopeOf(result: UseCaseResult<ApiResult>): ApiResult {
  return result.ok ? result.value : result.error;
}

/**
 * The whole of a use case whose call is a row of a call table: posts `params` to the row's path
 * and reads the reply with its reader. No reply, or an unreadable one, is raised.
 */
export function send<C extends ServerCall>(
  call: C,
  params: ParamsIn<C>,
): Promise<UseCaseResult<RecordOf<C>>> {
  return postForRecord(
    call.path,
    params as Record<string, unknown>,
    call.reply as RecordReader<RecordOf<C>>,
  );
}

/** `send` for calls that never throw, as `postForRecordOrFailure`. */
export function sendOrFailure<C extends ServerCall>(
  call: C,
  params: ParamsIn<C>,
): Promise<UseCaseResult<RecordOf<C>>> {
  return postForRecordOrFailure(
    call.path,
    params as Record<string, unknown>,
    call.reply as RecordReader<RecordOf<C>>,
  );
}

/**
 * `send` with photos beside the parameters: one photo under `field` (the server's own name for
 * the part), or a list in order. No reply, or an unreadable one, is raised.
 */
export async function sendWithPhotos<C extends ServerCall>(
  call: C,
  params: ParamsIn<C>,
  photos: { one: Blob; field?: string } | { list: readonly Blob[] },
): Promise<UseCaseResult<RecordOf<C>>> {
  const api = DioApiBase.instance;
  const reply =
    'one' in photos
      ? photos.field === undefined
        ? await api.postWithOnePhoto(call.path, params, photos.one)
        : await api.postWithOnePhoto(call.path, params, photos.one, photos.field)
      : await api.postWithMultiPhotos(call.path, params, photos.list);
  return readRecordReply(call.path, reply, call.reply as RecordReader<RecordOf<C>>);
}

/** `sendWithPhotos` for calls that never throw, as `sendOrFailure`. */
export async function sendWithPhotosOrFailure<C extends ServerCall>(
  call: C,
  params: ParamsIn<C>,
  photos: Parameters<typeof sendWithPhotos<C>>[2],
): Promise<UseCaseResult<RecordOf<C>>> {
  try {
    return await sendWithPhotos(call, params, photos);
  } catch (error) {
    return { ok: false, error: failureOf(call.path, error) };
  }
}
