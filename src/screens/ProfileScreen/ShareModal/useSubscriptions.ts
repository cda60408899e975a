import { apiErrorOf } from '../../../api/errors';
import type { SocialNetwork } from '../../../api/promotion';
import { showStandardAlert } from '../../../hooks/standardFailure';
import { useGuardedPresses } from '../../../hooks/useGuardedPress';
import { logAttributionEvent } from '../../../platform/attribution';
import { openLinkOrFail } from '../../../platform/links';
import { apiBaseUrl } from '../../../platform/settings';
import { useApi } from '../../../store/StoreProvider';
import { log } from '../../../util/log';
import { isOpenableTaskLink, NETWORK_EVENTS } from './networks';

/** Starts the subscription run of a network with the link of its task; a network already running is left alone. */
export type Subscribe = (network: SocialNetwork, link: string | undefined) => void;

/**
 * The subscription runs of the social networks' dialog, held by the screen that hosts it, so that
 * they outlive the dialog: closing and opening it again frees no network whose run is under way,
 * and a run that fails after the dialog closed still shows the standard alert. A run logs the
 * network's attribution event and, beside it, opens the page, then tells the server, then reloads
 * the profile.
 */
export function useSocialSubscriptions(reloadUser: () => Promise<unknown>): Subscribe {
  const api = useApi();
  const { run } = useGuardedPresses(async (live, network: SocialNetwork, link: string | undefined) => {
    logAttributionEvent(NETWORK_EVENTS[network]);
    // Only a page of the network (or of our own server) is opened: a link that could run or
    // fetch something else counts as one that cannot be opened, and nothing is sent.
    if (link === undefined || !isOpenableTaskLink(network, link, apiBaseUrl())) {
      log('the link of', network, 'is not one the app opens');
      showStandardAlert();
      return;
    }
    try {
      await live(openLinkOrFail(link));
    } catch {
      log('the page of', network, 'did not open');
      showStandardAlert();
      return;
    }
    const sent = api.promotion.subscribeSocial(network);
    // The reward was paid whatever the screen does meanwhile: the profile follows it.
    sent.then(
      () => void reloadUser(),
      () => undefined,
    );
    try {
      await live(sent);
    } catch (reason) {
      log('the subscription to', network, 'failed:', JSON.stringify({ error: apiErrorOf(reason) ?? null }));
      // A lost session gets the same alert here and no log-out.
      showStandardAlert();
    }
  });
  return run;
}
