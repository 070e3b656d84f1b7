/*
 * Checks the wrapper that serve puts around a call's handler, using rows of the app's real chat
 * call table. The first test runs a wrapped handler and compares envelopes; the second is a check
 * for the type checker, where serve builds routes whose handlers are never called.
 */
import { describe, expect, it } from 'vitest';
import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import { serve } from './contract';
import { fail } from './envelope';
import type { RequestContext } from './types';

/**
 * The cast is enough here because the wrapper reads nothing but params and these handlers ignore
 * the context.
 */
const ctx = (params: Record<string, unknown>) => ({ params }) as RequestContext;

describe('serve', () => {
  // Echoes the message as errMsg, so a case can see that the parsed parameter reached the handler.
  const routes = serve(chatCalls.talkSave, (_ctx, { friendSeq, message }, reply) =>
    friendSeq === 0 ? fail(200, '채팅방 정보가 없습니다.') : reply({ errMsg: message }),
  );
  const handle = routes[chatCalls.talkSave.path];

  it.each([
    ['the parameters it reads', { friendSeq: 1, message: '안녕', phoneUID: 'd' }, 1, '안녕'],
    ['its refusal', { friendSeq: 0, message: '안녕' }, 0, '채팅방 정보가 없습니다.'],
    [
      'a number as text',
      { friendSeq: '1', message: '안녕' },
      0,
      'Invalid request: unreadable request',
    ],
    ['a missing parameter', { friendSeq: 1 }, 0, 'Invalid request: unreadable request'],
  ])('answers %s', async (_case, params, successCode, errMsg) => {
    expect(await handle(ctx(params))).toMatchObject({ successCode, errMsg });
  });

  // Each expect-error line fails type checking once the error below it disappears; running the
  // test alone would not notice.
  it('refuses, as a type error, a reply field the app reader does not know', () => {
    serve(chatCalls.talkList, (_ctx, _params, reply) =>
      // @ts-expect-error the reader reads "message_content", not "content"
      reply({ list: [{ content: '안녕', messageid: 1 }] }),
    );
    serve(chatCalls.talkList, (_ctx, _params, reply) =>
      // @ts-expect-error a message id is a number
      reply({ list: [{ message_content: '안녕', messageid: '1' }] }),
    );
    serve(chatCalls.talkDelete, (_ctx, _params, reply) =>
      // @ts-expect-error an envelope-only reply carries no record
      reply({ friendSeq: 1 }),
    );
  });
});
