/*
 * Changes the matching game's stored data on request, so that a test or demo can reach a given
 * situation without playing up to it. The handlers share one pattern: parse validates the body,
 * memberOr404 resolves the member where one is needed, and an area function from the matching
 * books makes the change. Both helpers send the error response themselves and return undefined, so
 * a handler must stop at once when it gets nothing back.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import type { ServerState } from '../core/state';
import type { Member } from '../core/types';
import { charmCheckInfoJson, lookMaxCount, setLooks } from '../areas/charm_check/charm_book';
import { dealResults } from '../areas/date_result/result_book';
import {
  seedPartnerTimeBanners,
  setHeartReceived,
} from '../areas/time_banner/partner_time_banners';
import { devPrefix } from './core_controls';

export const matchingControls = {
  heartReceived: `${devPrefix}/matching/heart-received`,
  timeBanners: `${devPrefix}/matching/time-banners`,
  likeTemperature: `${devPrefix}/matching/like-temperature`,
  results: `${devPrefix}/matching/results`,
};

// The stand-in's own clock is not handed to controls; a test with a fixed clock sends its time.
const clock = z.iso
  .datetime({ offset: true })
  .transform((text) => new Date(text))
  .optional();
const memberId = z.string().min(1);

const heartReceivedBody = z.object({
  memberId,
  received: z.boolean(),
  /** One banner; every banner when absent. */
  bidx: z.number().int().optional(),
});
const timeBannersBody = z.object({ now: clock });
/**
 * The upper bound comes from the charm book's own limit, so a control cannot store more looks than
 * that limit. Without nextLookCntAddSec, setLooks is passed undefined for it.
 */
const likeTemperatureBody = z.object({
  memberId,
  lookCount: z.number().int().min(0).max(lookMaxCount),
  nextLookCntAddSec: z.number().int().min(1).optional(),
  now: clock,
});
const resultsBody = z.object({ memberId, now: clock });

/**
 * Returns the validated value, or sends 400 and returns undefined. A missing body is read as an
 * empty object, which the time-banner schema accepts because its one field is optional.
 */
function parse<T>(schema: z.ZodType<T>, input: unknown, reply: FastifyReply): T | undefined {
  const result = schema.safeParse(input ?? {});
  if (result.success) return result.data;
  void reply.code(400).send({ error: z.prettifyError(result.error) });
  return undefined;
}

function memberOr404(state: ServerState, id: string, reply: FastifyReply): Member | undefined {
  const member = state.member(id);
  if (!member) void reply.code(404).send({ error: `No member ${id}` });
  return member;
}

/**
 * Test and demo controls of the matching game's data: partner banners and their hearts, the
 * like-temperature counters and a fresh set of matching results.
 */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(matchingControls.heartReceived, async (request, reply) => {
    const body = parse(heartReceivedBody, request.body, reply);
    // The short circuit matters: the member is looked up only after the body has passed, so at
    // most one error response is sent. Returning reply tells Fastify that the response has already
    // been handled; returning undefined from the async handler would not say so clearly.
    if (!body || !memberOr404(state, body.memberId, reply)) return reply;
    const changed = setHeartReceived(state, body.memberId, body.received, body.bidx);
    // setHeartReceived reports how many banners it changed, and zero is answered as not found.
    if (changed === 0) return reply.code(404).send({ error: `No banner ${body.bidx}` });
    return { changed };
  });

  app.post(matchingControls.timeBanners, async (request, reply) => {
    const body = parse(timeBannersBody, request.body, reply);
    if (!body) return reply;
    return { windows: seedPartnerTimeBanners(state, body.now ?? new Date()) };
  });

  app.post(matchingControls.likeTemperature, async (request, reply) => {
    const body = parse(likeTemperatureBody, request.body, reply);
    if (!body || !memberOr404(state, body.memberId, reply)) return reply;
    // One instant serves both the write and the read-back, so the counters in the answer are
    // computed for the very moment they were set.
    const now = body.now ?? new Date();
    const rater = setLooks(state, body.memberId, now, body.lookCount, body.nextLookCntAddSec);
    return { charmCheckInfo: charmCheckInfoJson(rater, now) };
  });

  app.post(matchingControls.results, async (request, reply) => {
    const body = parse(resultsBody, request.body, reply);
    if (!body) return reply;
    const member = memberOr404(state, body.memberId, reply);
    if (!member) return reply;
    const dealt = dealResults(state, member, body.now ?? new Date());
    // Counts the dealt results not yet looked at, which may be fewer than were dealt.
    return { pending: dealt.filter((r) => r.lookedAt === null).length };
  });
}
