import type { ParamsOf, ReplyWire, ServerCall } from '@/data/source/remote/server_call';
import { publicHandler } from './auth';
import { badRequest, ok, type Refusal } from './envelope';
import type { Handler, Reply, RequestContext, Routes } from './types';

declare const answered: unique symbol;

/** A successful reply built by `reply`, so its record is typed by the app's reader. */
export type Answer = Reply & { readonly [answered]: true };

/** What a call's handler answers: its typed reply, or a refusal envelope (`fail`). */
export type Outcome = Answer | Refusal;

/** The record of a successful reply: the reader's JSON, and a message for the member if any. */
export type ReplyRecord<C> = ReplyWire<C> & { errMsg?: string };

export type CallHandler<C> = (
  ctx: RequestContext,
  params: ParamsOf<C>,
  reply: (record: ReplyRecord<C>) => Answer,
) => Outcome | Promise<Outcome>;

/**
 * The stand-in's handler of one call of the app's call table. The parameters reach the handler
 * read by the row's schema (a request they do not fit gets the unreadable-request envelope), and
 * a success is built with `reply`, whose argument is the JSON the app's reader reads: a field the
 * reader does not know is a type error here.
 */
export function serve<C extends ServerCall>(
  call: C,
  handler: CallHandler<C>,
  options: { isPublic?: boolean } = {},
): Routes {
  const reply = (record: ReplyRecord<C>): Answer => {
    const answer = ok(record);
    const { errMsg } = record as { errMsg?: string };
    if (errMsg !== undefined) answer.errMsg = errMsg;
    return answer as Answer;
  };
  const handle: Handler = (ctx) => {
    const read = call.params.safeParse(ctx.params);
    if (!read.success) return badRequest('unreadable request');
    return handler(ctx, read.data as ParamsOf<C>, reply);
  };
  return { [call.path]: options.isPublic ? publicHandler(handle) : handle };
}
