import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { constants as zlib } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { registerHelloFiles } from './areas/config/hello';
import { registerWebStore } from './areas/purchase/web_store';
import { registerApi } from './core/api';
import { builtAppCaching } from './core/built_app';
import { registerDevGate } from './core/dev_gate';
import { loadAreaRoutes, loadDevControls, mergeRoutes, serverRoot } from './core/discovery';
import { limits } from './core/limits';
import { registerPageHeaders, settingOrigins } from './core/page_headers';
import { registerPushStream } from './core/push_stream';
import { attachVoiceSignalling } from './areas/voice/voice_signal';
import { createInitialState, seedState, type ServerState } from './core/state';
import type { Routes } from './core/types';
import { registerCoreControls } from './dev/core_controls';

export interface ServerOptions {
  /** 16-character AES-128 key shared with the app's build. */
  requestKey: string;
  /** The built app; served at / when given and present. */
  distDir?: string;
  logger?: boolean;
  /** The least level logged when `logger` is on; 'info' logs every request. */
  logLevel?: string;
  /** The component test page's build, served under /__dev/components/ with the development controls. */
  componentsDir?: string;
  now?: () => Date;
  /** A prepared state (tests); otherwise a freshly seeded one. */
  state?: ServerState;
  /** Routes beside the discovered ones (tests); a path both here and in an area is an error. */
  routes?: Routes;
  /** Mounts the development controls under /__dev/; off, every such path answers 404. */
  devControls?: boolean;
  /**
   * The web build's store (its payment sheet's products and signed purchases); with the
   * development controls unless set. Without it the app finds no store, as on a phone without one.
   */
  webStore?: boolean;
  /** The build settings, for the hosts the app's page may reach; the process's by default. */
  env?: Record<string, string | undefined>;
}

const publicDir = join(serverRoot, 'public');

const fallbackHost = '127.0.0.1';

/** Where the component test page is served; it is never part of the built app. */
export const componentsPrefix = '/__dev/components/';

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const requestKey = Buffer.from(opts.requestKey, 'utf8');
  if (requestKey.length !== 16) throw new Error('The request key must be 16 bytes');
  const now = opts.now ?? (() => new Date());
  const state = opts.state ?? (await createInitialState(now()));
  state.now = now;

  const tables = await loadAreaRoutes();
  if (opts.routes) tables.push({ source: 'buildServer options', routes: opts.routes });
  const handlers = mergeRoutes(tables);

  const app = Fastify({ logger: opts.logger ? { level: opts.logLevel ?? 'info' } : false });
  registerDevGate(app, opts.devControls ?? false);
  // Text compressed on the way out; a quick brotli level, since nothing is compressed ahead.
  await app.register(fastifyCompress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
  registerPageHeaders(app, settingOrigins(opts.env ?? process.env));

  await registerApi(app, { handlers, state, requestKey, now, fallbackHost });
  registerPushStream(app, state);
  const signalling = attachVoiceSignalling(app.server, state);
  // Only the signalling's own connections: the HTTP server is fastify's to close.
  app.addHook('onClose', async () => {
    signalling.disconnectSockets(true);
    signalling.engine.close();
  });
  registerHelloFiles(app, state);
  if (opts.webStore ?? opts.devControls ?? false) registerWebStore(app, state);

  app.get('/static/photos/:file', async (request, reply) => {
    const photo = state.photos.get((request.params as { file: string }).file);
    if (!photo) return reply.code(404).send({ error: 'No such photo' });
    return reply
      .header('cache-control', 'public, max-age=300')
      .type(photo.mimetype)
      .send(photo.data);
  });

  let decorated = false;
  const serveDir = async (
    root: string,
    prefix: string,
    setHeaders?: (reply: FastifyReply, path: string) => void,
    preCompressed = false,
    built = false,
  ) => {
    if (!existsSync(root)) return;
    // only the first registration may add reply.sendFile
    await app.register(fastifyStatic, {
      root,
      prefix,
      decorateReply: !decorated,
      preCompressed,
      // A build's files are all there when the server starts: a route for each of them spares the
      // directory reads a wildcard route makes on every request to check the path's spelling
      // (a third of the stand-in's time while the e2e walks load the app). A new build needs a
      // restart, as `npm start` does anyway.
      wildcard: !built,
      ...(setHeaders ? { setHeaders, cacheControl: false } : {}),
    });
    decorated = true;
  };
  await serveDir(publicDir, '/static/');
  await serveDir(join(publicDir, 'privacy'), '/privacy/');
  // The build writes brotli and gzip copies of its text files; a file without them is compressed
  // on the way out.
  if (opts.distDir) await serveDir(opts.distDir, '/', builtAppCaching(opts.distDir), true, true);
  if (opts.devControls && opts.componentsDir) {
    await serveDir(opts.componentsDir, componentsPrefix, undefined, false, true);
  }

  registerCoreControls(app, state, {
    reset: async () => {
      await seedState(state, now());
    },
  });
  for (const { register } of await loadDevControls()) await register(app, state);

  // unref: a sweep due never keeps the process alive.
  const sweep = setInterval(() => state.prune(now()), limits.pruneEveryMs);
  sweep.unref();
  app.addHook('onClose', (_app, done) => {
    clearInterval(sweep);
    done();
  });

  return app;
}
