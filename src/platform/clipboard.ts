import * as Clipboard from 'expo-clipboard';

import { log } from '../util/log';

/**
 * Puts a text on the clipboard. Never rejects: a copy has no failure the player could act on, so a
 * refused write is only noted (the web build falls back to the browser's older copy command).
 */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    log('the clipboard refused the text');
  }
}
