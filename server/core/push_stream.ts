import type { FastifyInstance } from 'fastify';
import type { ServerState } from './state';
import { tokenOfSession } from './web_session';

/** The web build's push stream; the app's session cookie (Path of the API) reaches it. */
export const PUSH_STREAM_PATH = '/sundrift/v23/push/stream';

const deviceIdPattern = /^[A-Za-z0-9_-]{1,100}$/;

/**
 * Opens the push stream of the session's own login. "deviceId" only narrows delivery to this
 * phone; whom the stream serves comes from the session alone.
 */
export function registerPushStream(app: FastifyInstance, state: ServerState): void {
  app.get(PUSH_STREAM_PATH, (request, reply) => {
    const token = tokenOfSession(request, state);
    const member = state.memberForToken(token);
    // 204 tells a browser's EventSource to stop without retrying or logging an error.
    if (token === null || !member) return reply.code(204).send();
    const deviceId = (request.query as { deviceId?: unknown }).deviceId;
    if (deviceId !== undefined && (typeof deviceId !== 'string' || !deviceIdPattern.test(deviceId)))
      return reply.code(400).send({ error: 'Bad deviceId' });
    reply.hijack();
    state.push.connect(reply.raw, { memberId: member.id, deviceId: deviceId ?? null, token });
  });

  // Open event streams would otherwise keep the server from closing.
  app.addHook('preClose', (done) => {
    state.push.closeAll();
    done();
  });
}
