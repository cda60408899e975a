import * as Clipboard from 'expo-clipboard';

import { log } from '../util/log';

/** Puts a text on the clipboard; a refusal (a browser without the permission) is only logged. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    log('could not copy to the clipboard');
  }
}
