/*
 * Turns each POST under one base path into an envelope reply. The rest of the path picks the
 * handler; the form is then read and decoded, the token resolved to a member, and the login and
 * write checks made, before the handler runs with a context built from those results. A stage that
 * refuses ends the request there, through one local function that updates the web session and then
 * sends. Errors thrown outside the handler's own try block go to the scope's error handler
 * instead.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { isPublicHandler, refusal } from './auth';
import { badRequest, DroppedConnection, fail, isReply, ReplyError } from './envelope';
import { decodeSendParam, FormError, readForm } from './request_form';
import type { ServerState } from './state';
import type { Handler, Reply, RequestContext } from './types';
import { holdReply } from './reply_delay';
import { originOf } from './urls';
import { updateSession } from './web_session';
import { writeRefusal } from './write_limits';

export const apiBasePath = '/sundrift/v23/';

export interface ApiOptions {
  handlers: Map<string, Handler>;
  state: ServerState;
  requestKey: Buffer;
  now: () => Date;
  fallbackHost: string;
}

const internalError = (): Reply => fail(200, 'Internal server error', { systemError: true });

/**
 * An empty header counts as a missing one, so later code has just null to test for "no token".
 */
function headerText(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : null;
}

/** The PHP-style endpoints: every answer is HTTP 200 with an envelope, whatever went wrong. */
export async function registerApi(app: FastifyInstance, opts: ApiOptions): Promise<void> {
  // Registering inside a child scope keeps the hook, the error handler and the form parser off the
  // app's other routes.
  await app.register(async (api) => {
    await api.register(multipart);
    // Replies are one member's data: no browser or proxy may keep one, failures included.
    api.addHook('onRequest', async (_request, reply) => {
      reply.header('cache-control', 'no-store');
    });

    api.setErrorHandler((error, request, reply) => {
      request.log.warn({ err: error }, 'API request failed before its handler');
      return reply.code(200).send(badRequest('unreadable request'));
    });

    api.post(`${apiBasePath}*`, async (request, reply) => {
      await holdReply(opts.state);
      const path = (request.params as { '*': string })['*'];
      const token = headerText(request.headers.token);
      // Updates the session before sending, while reply headers can still be set. A token counts
      // as issued only from a successful envelope, so a refusal that carries one passes null.
      const answer = (envelope: Reply) => {
        const issued =
          envelope.successCode === 1 && typeof envelope.token === 'string' ? envelope.token : null;
        updateSession(request, reply, opts.state, path, token, issued);
        return reply.code(200).send(envelope);
      };

      const handler = opts.handlers.get(path);
      // Checked before the body is read, so an unknown path costs no form parsing.
      if (!handler) {
        request.log.warn({ path }, 'Unknown endpoint');
        return answer(fail(404, `Unknown endpoint: ${path}`));
      }

      let form;
      try {
        form = await readForm(request);
      } catch (error) {
        if (error instanceof FormError) return answer(badRequest(error.message));
        // Anything but a form error is left to the scope's error handler, which does not touch the
        // session.
        throw error;
      }
      const decoded = decodeSendParam(
        form.fields.sendParam,
        form.fields.isEncodeYn,
        opts.requestKey,
      );
      if (!decoded.ok) return answer(badRequest(decoded.reason));

      const member = opts.state.memberForToken(token);
      // Runs before the refusal checks, so a request refused below still counts as use of the
      // token.
      if (member && token !== null) opts.state.touchToken(token, opts.now());
      if (!isPublicHandler(handler)) {
        const refused = refusal(member, decoded.params, path);
        if (refused) return answer(refused);
      }
      // Covers public endpoints too when the request has a live token; one without a member skips
      // this limit.
      if (member) {
        const tooMany = writeRefusal(opts.state, path, member.id, decoded.params, opts.now());
        if (tooMany) return answer(tooMany);
      }

      const phoneUid = decoded.params.phoneUID;
      const ctx: RequestContext = {
        path,
        params: decoded.params,
        token,
        member,
        files: form.files,
        state: opts.state,
        now: opts.now(),
        deviceId: typeof phoneUid === 'string' && phoneUid !== '' ? phoneUid : null,
        origin: originOf(request, opts.fallbackHost),
      };

      // The token endpoint hands a fresh token only to the device a live token last came from.
      if (member && ctx.deviceId !== null) {
        // Recorded before the handler runs, so it stands even if the handler fails. Each request
        // naming a device replaces the member's previous entry.
        opts.state
          .area(
            'member_devices',
            () => new Map<string, string>(),
            undefined,
            (devices, id) => devices.delete(id),
          )
          .set(member.id, ctx.deviceId);
      }

      try {
        const result = await handler(ctx);
        if (isReply(result)) return answer(result);
        request.log.error({ path }, 'Handler answered without an envelope');
        return answer(internalError());
      } catch (error) {
        // A handler may throw its refusal from deep inside a call, as requireMember does with its
        // 203; it is answered like a returned one.
        if (error instanceof ReplyError) return answer(error.reply);
        if (error instanceof DroppedConnection) {
          // Takes the reply away from Fastify, which would otherwise send its own over the raw
          // socket.
          reply.hijack();
          // A head promising a body that never comes: a browser retries a request whose reused
          // connection closed before any byte came back, and that retry would be answered.
          const socket = request.raw.socket;
          // Destroying the socket in the write callback lets the head leave first; the client then
          // waits for 64 bytes and gets none.
          socket.write('HTTP/1.1 200 OK\r\ncontent-length: 64\r\n\r\n', () => socket.destroy());
          return reply;
        }
        request.log.error({ err: error, path }, 'Handler failed');
        return answer(internalError());
      }
    });
  });
}
