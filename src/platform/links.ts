import { Linking } from 'react-native';

import { log } from '../util/log';

/** Opens an address in the app that handles it (browser, mail, store page). */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    log('could not open link', url);
  }
}

/**
 * Opens an address and resolves once the system has taken it; rejects when no app took it, for
 * callers whose next step depends on the page having opened.
 */
export function openLinkOrFail(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

export function openMail(address: string): Promise<void> {
  return openLink(`mailto:${address}`);
}
