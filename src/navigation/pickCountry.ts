import type { Country } from '../api/records';
import { navigate } from './navigate';
import { SCREENS } from './routes';

// The openers waiting for a country, by the request id their route carries. The route holds only
// that id and the list's kind, so the navigation state stays plain data.
const waiting = new Map<string, (country: Country | undefined) => void>();
let requests = 0;

/**
 * Opens the country list (`CountryPick`) over the opener and resolves when it closes: to the
 * pressed country, or to undefined when it closed without one (the cross, the system back, a
 * reset of the stack, the no-country request's way to the tab frame). The opener stays mounted
 * beneath, so it can take the country into its form state when the promise resolves.
 */
export function pickCountry(
  navigation: Parameters<typeof navigate>[0],
  { forPhone = false }: { forPhone?: boolean } = {},
): Promise<Country | undefined> {
  requests += 1;
  const requestId = `country-${requests}`;
  return new Promise((resolve) => {
    waiting.set(requestId, resolve);
    navigate(navigation, SCREENS.CountryPick, { forPhone, requestId });
  });
}

/** The list reports its end, with the chosen country or without; only the first report counts. */
export function countryPickClosed(requestId: string | undefined, country?: Country): void {
  if (requestId === undefined) return;
  const answer = waiting.get(requestId);
  waiting.delete(requestId);
  answer?.(country);
}
