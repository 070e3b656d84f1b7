import type { FastifyInstance } from 'fastify';

/** Build settings naming hosts the app talks to; their origins join the app's policy. */
const hostSettings = [
  'VITE_API_HOST_PRODUCTION',
  'VITE_API_HOST_STAGING',
  'VITE_API_HOST_DEVELOP',
  'VITE_CONFIG_BUCKET_URL',
  'VITE_PARTNER_AD_HOST',
] as const;

/** The origins of the absolute http(s) addresses among the host settings; site paths add none. */
export function settingOrigins(env: Record<string, string | undefined>): string[] {
  const origins = new Set<string>();
  for (const name of hostSettings) {
    const value = env[name]?.trim();
    if (!value || !/^https?:\/\//i.test(value)) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // A malformed setting reaches nothing, so it allows nothing.
    }
  }
  return [...origins];
}

/**
 * What the app's page may load: its own scripts (and the image cache's WebAssembly), styles
 * (React and the animation player set inline ones), pictures and blobs of the image cache, the
 * workers of that cache, calls to the configured hosts, and web-view frames of any https page.
 */
export function appContentSecurityPolicy(origins: readonly string[]): string {
  const extra = origins.length > 0 ? ` ${origins.join(' ')}` : '';
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${extra}`,
    "font-src 'self' data:",
    `connect-src 'self'${extra}`,
    "worker-src 'self' blob:",
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

// Pages the app shows in its web view: same-origin frames only.
const framedPrefixes = ['/privacy/', '/static/', '/static-slow/', '/partner/'];

/**
 * Every reply says its type is meant (nosniff). An HTML page without a policy of its own gets
 * one: the app's page may not be framed at all; the pages its web view opens only by this site.
 */
export function registerPageHeaders(app: FastifyInstance, origins: readonly string[]): void {
  const appPolicy = appContentSecurityPolicy(origins);
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html')) return payload;
    const path = request.url.split('?')[0];
    const own = String(reply.getHeader('content-security-policy') ?? '');
    const framed =
      framedPrefixes.some((prefix) => path.startsWith(prefix)) ||
      own.includes("frame-ancestors 'self'");
    if (!reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', framed ? "frame-ancestors 'self'" : appPolicy);
    }
    if (!reply.hasHeader('x-frame-options')) {
      reply.header('x-frame-options', framed ? 'SAMEORIGIN' : 'DENY');
    }
    return payload;
  });
}
