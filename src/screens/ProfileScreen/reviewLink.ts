import { settings } from '../../platform/settings';

/** The address with `key` set to `value` in its query, unless the address already sets it. */
export function withQuery(address: string, key: string, value: string): string {
  const [beforeHash, hash] = splitOnce(address, '#');
  const [path, query] = splitOnce(beforeHash, '?');
  const pairs = query === undefined || query === '' ? [] : query.split('&');
  if (pairs.some((pair) => pair.split('=')[0] === key)) return address;
  const next = [...pairs, `${key}=${value}`].join('&');
  return `${path}?${next}${hash === undefined ? '' : `#${hash}`}`;
}

function splitOnce(text: string, mark: string): [string, string | undefined] {
  const at = text.indexOf(mark);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

/**
 * Where the player rates the app: the Android store's page with all reviews shown, or on every
 * other platform the other store's page opened at the review form. The app's ids are build
 * settings; a build without the setting has no page (empty text).
 */
export function reviewLink(android: boolean): string {
  const page = android ? settings.reviewLinkAndroid : settings.reviewLinkIos;
  if (!page) return '';
  return android ? withQuery(page, 'showAllReviews', 'true') : withQuery(page, 'action', 'write-review');
}
