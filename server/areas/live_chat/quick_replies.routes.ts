/*
 * Serves a fixed list of chat openers to a logged-in member; nothing in the request's parameters
 * changes the answer.
 */
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import type { Routes } from '../../core/types';

/** Opening lines offered step by step, in ascending depth. */
export const QUICK_REPLIES = [
  { id: 1, depth: 1, content: '안녕하세요! 반가워요 😊' },
  { id: 2, depth: 1, content: '프로필 보고 연락드렸어요!' },
  { id: 3, depth: 2, content: '주말에는 보통 뭐 하세요?' },
  { id: 4, depth: 3, content: '편하실 때 커피 한잔 어떠세요?' },
] as const;

export const routes: Routes = {
  ...serve(liveChatCalls.quickReplies, (ctx, _params, reply) => {
    // Runs before the reply is built, so a call without a login gets an error and no list.
    requireMember(ctx);
    return reply({
      quick_replies: QUICK_REPLIES.map(({ content, depth, id }) => ({ content, depth, id })),
    });
  }),
};
