// Test support: a `fetch` that answers every request with one status and body, and records what
// was asked of it.

export interface SeenRequest {
  /** Lower-cased, as "get". */
  method: string;
  url: string;
  headers: Record<string, string>;
}

// A status that carries no body: the Response constructor refuses one.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

export function answerWith(status: number, body: string | null): Response {
  return new Response(NULL_BODY_STATUSES.has(status) ? null : body, { status });
}

export function servingFetch(status: number, body: string) {
  const seen: SeenRequest[] = [];
  const fetch: typeof globalThis.fetch = (input, init = {}) => {
    seen.push({
      method: (init.method ?? 'GET').toLowerCase(),
      url: input instanceof Request ? input.url : input.toString(),
      headers: Object.fromEntries(new Headers(init.headers)),
    });
    return Promise.resolve(answerWith(status, body));
  };
  return { fetch, seen };
}
