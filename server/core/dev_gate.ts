import type { FastifyInstance } from 'fastify';

/** Where every development control lives. */
export const devPrefix = '/__dev';

/**
 * The header a state-changing control needs beside a JSON body. A page of another site can send
 * neither without the browser asking this server first (CORS), which it never allows.
 */
export const DEV_CONTROL_HEADER = 'x-dev-control';

const isUnderDev = (path: string | undefined): boolean =>
  path !== undefined && (path === devPrefix || path.startsWith(`${devPrefix}/`));

const readsOnly = (method: string): boolean => method === 'GET' || method === 'HEAD';

/**
 * Guards everything under /__dev/. Off, every such path answers 404. On, a GET or HEAD passes
 * (a control reached that way must only read) and every other method must carry
 * `Content-Type: application/json` and `x-dev-control: 1`.
 */
export function registerDevGate(app: FastifyInstance, enabled: boolean): void {
  app.addHook('onRequest', async (request, reply) => {
    // The route's own pattern as well as the raw path: an escaped path still routes.
    const raw = request.url.split('?')[0];
    if (!isUnderDev(raw) && !isUnderDev(request.routeOptions.url)) return;
    if (!enabled) return reply.code(404).send({ error: 'Not found' });
    if (readsOnly(request.method)) return;
    const type = request.headers['content-type'] ?? '';
    const json = /^application\/json\s*(?:;|$)/i.test(type);
    if (!json || request.headers[DEV_CONTROL_HEADER] !== '1') {
      return reply
        .code(403)
        .send({ error: `A control takes a JSON body and the header ${DEV_CONTROL_HEADER}: 1` });
    }
  });
}
