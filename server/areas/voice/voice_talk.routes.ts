import { voiceTalkCalls } from '@/data/source/remote/calls/voice_talk_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import type { Routes } from '../../core/types';
import { mainPhotoUrl } from '../member/member_cards';

export const VOICE_TALK_CHECK = voiceTalkCalls.check.path;

/** The STUN addresses the settings name; nothing listens there, no call is ever placed. */
export const STUN_ADDRESSES = ['stun:127.0.0.1:3478', 'stun:127.0.0.1:3479'];

export const routes: Routes = {
  // The call settings: the signalling runs beside the API, so its address is this request's host.
  ...serve(voiceTalkCalls.check, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const port = new URL(ctx.origin).port || '80';
    return reply({
      info: {
        memberid: member.id,
        gender: member.gender,
        memberSeq: member.seq,
        seeProfPrice: 10,
        fastHeartPrice: 20,
        extendCallPrice: 10,
        heartBalance: member.hearts,
        profImgUrl: mainPhotoUrl(ctx, member),
      },
      voice: {
        signal: `127.0.0.1:${port}`,
        sturn: STUN_ADDRESSES,
        turn: '',
        pingms: 5000,
        bgQueueTime: 60,
        extendCallSecond: 300,
        remindCallSecond: 60,
      },
    });
  }),
};
