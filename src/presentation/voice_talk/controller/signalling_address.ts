const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface SignallingPolicy {
  /** The page's own scheme, "https:" or "http:". */
  pageProtocol: string;
  /** Lower-case host names the server may name. */
  allowedHosts: readonly string[];
  /** A development build: plain connections are allowed to loopback only. */
  development: boolean;
}

/**
 * The address to open for the server's "host:port": null when it is malformed or its host is not
 * on the list, so nothing is contacted. The scheme is secure unless a development build on a
 * plain page talks to loopback.
 */
export function signallingUrl(address: string, policy: SignallingPolicy): string | null {
  // Host (a name, an IPv4 address or a bracketed IPv6 one) and an optional port, nothing else.
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(address.trim());
  if (!match) return null;
  const host = match[1].toLowerCase();
  const port = match[2];
  if (port !== undefined && Number(port) > 65535) return null;
  if (!policy.allowedHosts.includes(host)) return null;
  const plain = policy.development && policy.pageProtocol === 'http:' && LOOPBACK.has(host);
  return `${plain ? 'http' : 'https'}://${host}${port === undefined ? '' : `:${port}`}`;
}
