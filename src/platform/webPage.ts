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
