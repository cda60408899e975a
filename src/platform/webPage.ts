/**
 * Whether an address is a page of the given origin ("https://host[:port]"). A plain prefix test on
 * the origin followed by the end, "/", "?" or "#": anything else (user info before an "@", another
 * port, a backslash) could name another host.
 */
export function isPageOfOrigin(url: string, origin: string): boolean {
  const base = origin.replace(/\/+$/, '');
  if (base === '' || typeof url !== 'string' || !url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const MAX_PORT = 65535;

/**
 * The origin ("https://host[:port]", lower case, without a default port) of an http(s) address,
 * or undefined for any other address. The port is read as a browser reads it: an empty one is the
 * default, leading zeros count for nothing. An address with user info before its host, or a
 * backslash in its authority, is refused: browsers and web views disagree on which host such an
 * address names. Parsed by hand: the phones' URL class lacks most of its parts.
 */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/i.exec(match[2]);
  if (!authority) return undefined;
  const host = authority[1].toLowerCase();
  const digits = (authority[2] ?? '').replace(/^0+(?=\d)/, '');
  if (Number(digits) > MAX_PORT) return undefined;
  const port = digits === '' || digits === DEFAULT_PORTS[scheme] ? '' : `:${digits}`;
  return `${scheme}://${host}${port}`;
}
