import type { Reply } from './types';

const envelopeKeys = new Set(['successCode', 'errCode', 'errMsg', 'systemError']);

// A record can never overwrite the envelope: the app decides success from these keys alone.
function withRecord(envelope: Reply, record: object | undefined): Reply {
  if (!record) return envelope;
  for (const [key, value] of Object.entries(record)) {
    if (!envelopeKeys.has(key)) envelope[key] = value;
  }
  return envelope;
}

export function ok(record?: object): Reply {
  return withRecord({ successCode: 1, errCode: 0, errMsg: '' }, record);
}

declare const refused: unique symbol;

/** A failure envelope, as `fail` builds it. */
export type Refusal = Reply & { readonly [refused]: true };

export function fail(
  errCode: number,
  errMsg: string,
  opts: { systemError?: boolean; record?: object } = {},
): Refusal {
  const envelope: Reply = { successCode: 0, errCode, errMsg };
  if (opts.systemError !== undefined) envelope.systemError = opts.systemError;
  return withRecord(envelope, opts.record) as Refusal;
}

/** The answer to a request the server could not read: no form, no parameters, a wrong kind. */
export const badRequest = (reason: string): Refusal =>
  fail(200, `Invalid request: ${reason}`, { systemError: true });

/** Thrown by a handler (or a helper it calls) to answer with `reply` at once. */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(reply.errMsg);
    this.name = 'ReplyError';
  }
}

/** Thrown by a handler to end the request with no answer at all, as a lost connection would. */
export class DroppedConnection extends Error {
  constructor() {
    super('Connection dropped on purpose');
    this.name = 'DroppedConnection';
  }
}

export function isReply(value: unknown): value is Reply {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.successCode === 'number' &&
    typeof v.errCode === 'number' &&
    typeof v.errMsg === 'string'
  );
}
