import type { FastifyRequest } from 'fastify';
import type { RequestContext } from './types';

// A Host header ends up inside URLs we hand out, so only plain host[:port] forms are trusted.
const hostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export function originOf(request: FastifyRequest, fallbackHost: string): string {
  const host = request.headers.host;
  return `http://${host && hostPattern.test(host) ? host : fallbackHost}`;
}

/** Turns a site path ("/static/photos/m1_1.png") into the absolute URL the app can load. */
export function absoluteUrl(ctx: Pick<RequestContext, 'origin'>, path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  return ctx.origin + (path.startsWith('/') ? path : `/${path}`);
}
