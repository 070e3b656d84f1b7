/*
 * Registers the development routes that work on the whole server: reset, token expiry, the last
 * SMS code, memory figures and push delivery. Routes that take input pass it through one helper
 * first, then act on the shared state. The reset is handed in by the caller, so this code doesn't
 * know how the state is rebuilt.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import { devPrefix } from '../core/dev_gate';
import type { ServerState } from '../core/state';
import { lastSms } from '../core/sms_outbox';

export { devPrefix };

const expireTokenBody = z.object({ memberId: z.string().min(1) });
const lastSmsQuery = z.object({ phone: z.string().min(1) });
/**
 * Both targets are optional and handed on as given. Data values must be strings, so { seq: 12 } is
 * refused while { seq: '12' } passes.
 */
const pushBody = z.object({
  memberId: z.string().min(1).optional(),
  deviceId: z.string().min(1).optional(),
  message: z.object({
    notification: z.object({ title: z.string(), body: z.string() }).optional(),
    data: z.record(z.string(), z.string()),
  }),
  kind: z.enum(['foreground', 'opened', 'launch']).default('foreground'),
});

/**
 * On undefined the 400 has already been sent, so the handler must return reply at once and send
 * nothing more. Missing input is checked as {}, so required fields are reported as missing.
 */
function parse<T>(schema: z.ZodType<T>, input: unknown, reply: FastifyReply): T | undefined {
  const result = schema.safeParse(input ?? {});
  if (result.success) return result.data;
  void reply.code(400).send({ error: z.prettifyError(result.error) });
  return undefined;
}

/** Test and demo controls the app never calls: reset, token expiry, SMS codes and push injection. */
export function registerCoreControls(
  app: FastifyInstance,
  state: ServerState,
  opts: { reset: () => Promise<void> },
): void {
  app.post(`${devPrefix}/reset`, async () => {
    await opts.reset();
    // Read after the awaited reset, so this counts the restored members.
    return { ok: true, members: state.members.size };
  });

  app.post(`${devPrefix}/expire-token`, async (request, reply) => {
    const body = parse(expireTokenBody, request.body, reply);
    if (!body) return reply;
    if (!state.member(body.memberId))
      return reply.code(404).send({ error: `No member ${body.memberId}` });
    return { revoked: state.revokeMemberTokens(body.memberId) };
  });

  app.get(`${devPrefix}/last-sms`, async (request, reply) => {
    const query = parse(lastSmsQuery, request.query, reply);
    if (!query) return reply;
    const sms = lastSms(state, query.phone);
    if (!sms) return reply.code(404).send({ error: 'No SMS sent to this phone' });
    // The phone comes from the record, not the query: asking for 010-3010-4729 answers
    // 01030104729.
    return { phone: sms.phone, code: sms.code, sentAt: sms.sentAt.toISOString() };
  });

  // For the soak script: the heap after a collection (when node runs with --expose-gc) and the
  // sizes of what piles up.
  app.get(`${devPrefix}/stats`, async () => {
    (globalThis as { gc?: () => void }).gc?.();
    // Rounds to one decimal: 5,000,000 bytes are 4.768…, times 10 rounds to 48, giving 4.8.
    const mb = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;
    return {
      heapUsedMb: mb(process.memoryUsage().heapUsed),
      members: state.members.size,
      tokens: state.tokens.size,
      uploadedMb: mb(state.photos.uploadedBytes),
    };
  });

  app.post(`${devPrefix}/push`, async (request, reply) => {
    const body = parse(pushBody, request.body, reply);
    if (!body) return reply;
    const delivered = state.push.deliver(
      { kind: body.kind, message: body.message },
      { memberId: body.memberId, deviceId: body.deviceId },
    );
    return { delivered };
  });
}
