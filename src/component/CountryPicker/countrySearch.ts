import type { Country } from '../../api/records';
import { getLocFromBack } from '../../translations';

/** A country's name as the lists show it. */
export const countryName = (country: Country): string => getLocFromBack(country.name);

/**
 * Whether a name holds the query, both upper-cased by the Unicode rules whatever the device's
 * language (so a Turkish "i" still finds "I"), with nothing trimmed and no accents folded.
 */
export function nameMatches(name: string, query: string): boolean {
  return name.toUpperCase().includes(query.toUpperCase());
}

/** Which countries a list offers. */
export type CountryOffer = 'delivery' | 'all' | 'noDelivery';

const offered: Record<CountryOffer, (country: Country) => boolean> = {
  delivery: (country) => country.delivery === true,
  all: () => true,
  noDelivery: (country) => country.delivery !== true,
};

/** The countries of the list that a query finds, in the server's order. */
export function searchCountries(
  countries: readonly Country[],
  query: string,
  offer: CountryOffer,
): Country[] {
  return countries.filter((country) => offered[offer](country) && nameMatches(countryName(country), query));
}

/** The calling code as the phone list shows it: "+" and the code, or "+" alone. */
export function callingCodeLabel(country: Country): string {
  const code = country.phoneCode;
  return `+${code === undefined || code === null ? '' : String(code)}`;
}
