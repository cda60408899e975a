import { log } from '../util/log';
import { copyText } from './clipboard';

export type ShareOutcome = 'shared' | 'copied';

type Sharing = { share?: (data: { text: string }) => Promise<void> };

/**
 * The browser's share sheet where it has one; otherwise, or when it refuses the text, the message
 * goes to the clipboard, so that the player can still paste it. A sheet the player closed is no
 * failure.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const sharing = (typeof navigator === 'undefined' ? undefined : navigator) as Sharing | undefined;
  if (typeof sharing?.share === 'function') {
    try {
      await sharing.share({ text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'shared';
      log('the share sheet refused the text');
    }
  }
  await copyText(message);
  return 'copied';
}
