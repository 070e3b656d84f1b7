// Test support: stands in for the network under `new DioApiBase({ adapter })` and reads each form
// back the way the server does, so tests see the parameters that would have gone out.
import { createDecipheriv } from 'node:crypto';
import type { Transport } from '@/data/source/remote/dio_api_base';
import { buildSettings } from '@/env/build_settings';
import { answerWith } from './serving_fetch';

export interface CapturedRequest {
  /** The address the request went to, as the client resolved it. */
  url: string;
  headers: Record<string, string>;
  /** Form parts in the order they were appended. */
  parts: [string, FormDataEntryValue][];
  /** The decoded "sendParam" map; keys in the order of the JSON text. */
  params: Record<string, unknown>;
}

export interface FakeReply {
  status?: number;
  data: unknown;
}

export function decryptSendParam(hex: string, key: string = buildSettings.requestKey): string {
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null).setAutoPadding(
    false,
  );
  const plain = Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]);
  let end = plain.length;
  while (end > 0 && plain[end - 1] === 0) end--;
  return plain.subarray(0, end).toString('utf8');
}

function capture(url: string, init: RequestInit): CapturedRequest {
  if (init.method !== 'POST') throw new Error(`The client sent a ${init.method}, not a post`);
  if (!(init.body instanceof FormData))
    throw new Error('The client sent something other than a form');
  const parts = [...init.body.entries()];
  const fields = new Map(parts);
  const sendParam = fields.get('sendParam');
  if (typeof sendParam !== 'string') throw new Error('The form has no "sendParam" text');
  const json = fields.get('isEncodeYn') === 'Y' ? decryptSendParam(sendParam) : sendParam;
  return {
    url,
    headers: Object.fromEntries(new Headers(init.headers)),
    parts,
    params: JSON.parse(json) as Record<string, unknown>,
  };
}

/** Records every request and answers with `reply` (or throws what it throws: a transport failure). */
export class FakeTransport {
  readonly requests: CapturedRequest[] = [];

  constructor(public reply: (request: CapturedRequest) => FakeReply = () => ({ data: okBody })) {}

  get last(): CapturedRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('No request was sent');
    return request;
  }

  readonly adapter: Transport = async (url, init) => {
    const request = capture(url, init);
    this.requests.push(request);
    const { status = 200, data } = this.reply(request);
    // A text is sent as it is, so a test can answer with a body that is not JSON.
    const body = typeof data === 'string' ? data : JSON.stringify(data);
    return answerWith(status, body);
  };
}

export const okBody = { successCode: 1, errCode: 0, errMsg: '' } as const;
