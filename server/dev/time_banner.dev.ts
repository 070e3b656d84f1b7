import { format } from 'date-fns';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { setTimeBanners, type TimeBanner } from '../areas/member/time_banners';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

export const TIME_BANNER_CONTROL = `${devPrefix}/time-banner`;
export const DEFAULT_BANNER_LINK = 'https://partner.example/omenbay/event';

const body = z.object({
  memberId: z.string().min(1),
  /** false takes the member's banners away. */
  present: z.boolean().default(true),
  isHeartReceived: z.boolean().default(true),
  linkUrl: z.string().default(DEFAULT_BANNER_LINK),
});

/** A banner whose daily window is open all day, so it is the current one whenever it is read. */
export function currentBanner(
  options: { linkUrl: string; isHeartReceived: boolean },
  now: Date,
): TimeBanner {
  return {
    bidx: 1,
    title: '오늘의 파트너 혜택',
    banner_img_url: '/static/events/event_1.png',
    banner_new_img_url: '/static/events/event_1.png',
    screen_name: 'web',
    link_url: options.linkUrl,
    action_code: 0,
    view_start_time: '00:00:00',
    view_end_time: '23:59:59',
    is_heart_received: options.isHeartReceived,
    received_regdate: options.isHeartReceived ? format(now, 'yyyy-MM-dd HH:mm:ss') : '',
  };
}

/** Puts a current partner banner into a member's info, with its heart received or not. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(TIME_BANNER_CONTROL, async (request, reply) => {
    const parsed = body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const { memberId, present, ...options } = parsed.data;
    if (!state.member(memberId)) return reply.code(404).send({ error: `No member ${memberId}` });
    const list = present ? [currentBanner(options, new Date())] : [];
    setTimeBanners(state, memberId, list);
    return { timeBannerList: list };
  });
}
