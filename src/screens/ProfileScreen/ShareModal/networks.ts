import type { SocialNetwork } from '../../../api/promotion';
import { originOf } from '../../../platform/webPage';

/** The networks of the dialog, in the order of its row. */
export const NETWORKS: readonly SocialNetwork[] = ['telegram', 'vkontakte', 'odnoklassniki', 'instagram'];

/** The attribution event of each network's button. */
export const NETWORK_EVENTS: Record<SocialNetwork, string> = {
  telegram: 'af_click_to_telegram',
  vkontakte: 'af_click_to_vk',
  odnoklassniki: 'af_click_to_ok',
  instagram: 'af_click_to_instagram',
};

/** The address scheme of each network's own app, the one scheme besides https a task may use. */
export const NETWORK_SCHEMES: Record<SocialNetwork, string> = {
  telegram: 'tg',
  vkontakte: 'vk',
  odnoklassniki: 'ok',
  instagram: 'instagram',
};

// Blanks and control characters are dropped or read differently by the systems that open links.
function hasBlankOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * Whether a task's link from the server may be handed to the system: an https address, an
 * address of the network's own app, or an address on the API's own origin (the local back end
 * serves its stand-in network pages there over plain http). Anything else (other schemes, plain
 * http elsewhere, blanks or control characters, no link at all) is a link that cannot be opened.
 */
export function isOpenableTaskLink(
  network: SocialNetwork,
  link: string | undefined,
  apiBaseUrl: string,
): boolean {
  if (typeof link !== 'string' || link === '' || hasBlankOrControl(link)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase();
  if (scheme === NETWORK_SCHEMES[network]) return true;
  const origin = originOf(link);
  if (!origin) return false;
  if (scheme === 'https') return true;
  return origin === originOf(apiBaseUrl);
}
