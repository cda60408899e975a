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

// The other store's own app opens these addresses; a browser opens the same page over https.
const STORE_APP_SCHEME = /^itms-apps?s?:\/\//i;

/**
 * Where the player rates the app: on Android the store's page with all reviews shown, on every
 * other platform the other store's page opened at the review form, through the store's own app on
 * a phone and as its https page in the web build, since a browser opens no store app's address.
 * The app's ids are build settings; a build without the setting has no page (empty text).
 */
export function reviewLink(platform: string): string {
  const android = platform === 'android';
  const page = android ? settings.reviewLinkAndroid : settings.reviewLinkIos;
  if (!page) return '';
  if (android) return withQuery(page, 'showAllReviews', 'true');
  const address = platform === 'web' ? page.replace(STORE_APP_SCHEME, 'https://') : page;
  return withQuery(address, 'action', 'write-review');
}
