/**
 * The key under which a URL's bytes are stored: a SHA-256 digest of the whole URL, so that no part
 * of a crafted URL ever becomes a storage name or path, and two URLs never share an entry.
 */
export async function storageKeyFor(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
