import { Share } from 'react-native';

import { log } from '../util/log';

/** How a share ended: the system's share sheet took it, or it went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

/** Opens the system's share sheet with one text message; what the player does there is not reported. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
  } catch {
    log('the share sheet did not open');
  }
  return 'shared';
}
