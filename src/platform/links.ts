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

export function openMail(address: string): Promise<void> {
  return openLink(`mailto:${address}`);
}
