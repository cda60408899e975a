import type { Country } from '../../api/records';
import { callingCodeLabel, nameMatches, searchCountries } from './countrySearch';

const country = (iso: string, eng: string, delivery: boolean, phoneCode?: number | string): Country => ({
  iso,
  name: { eng, rus: eng },
  delivery,
  phoneCode,
  flag: undefined,
});

const COUNTRIES = [
  country('RU', 'Russia', true, 7),
  country('US', 'United States', false, 1),
  country('AX', 'Åland Islands', true),
  country('TR', 'Türkiye', false, 90),
  country('DE', 'Deutschland Straße', false, '49'),
];

describe('the search rule of the country lists', () => {
  it.each([
    ['Russia', 'russ', true],
    ['Russia', 'RUSS', true],
    ['Russia', 'uSSi', true],
    ['Russia', '', true],
    // Unicode upper-casing, whatever the device language: a Turkish locale would make "i" an "İ".
    ['Türkiye', 'kiye', true],
    ['Türkiye', 'TÜR', true],
    ['Straße', 'STRASSE', true],
    // No accent folding.
    ['Åland Islands', 'aland', false],
    ['Åland Islands', 'åland', true],
    // Nothing trimmed: a trailing blank needs a blank after the letters.
    ['United States', 'united ', true],
    ['Russia', 'russia ', false],
    ['Russia', ' russia', false],
    ['Russia', 'rusia', false],
  ])('%s holds %j: %s', (name, query, expected) => {
    expect(nameMatches(name, query)).toBe(expected);
  });

  it('the turkish capital dotted I does not stand for a plain I', () => {
    expect(nameMatches('Türkiye', 'İ')).toBe(false);
  });

  it.each([
    ['delivery', '', ['RU', 'AX']],
    ['all', '', ['RU', 'US', 'AX', 'TR', 'DE']],
    ['noDelivery', '', ['US', 'TR', 'DE']],
    ['delivery', 'S', ['RU', 'AX']],
    ['all', 's', ['RU', 'US', 'AX', 'DE']],
    ['noDelivery', 'zz', []],
  ] as const)('the %s list with the query %j, in the server order', (offer, query, isos) => {
    expect(searchCountries(COUNTRIES, query, offer).map((c) => c.iso)).toEqual(isos);
  });

  it('a country without a name is found only by the empty query', () => {
    const nameless: Country = { iso: 'XX', name: {}, delivery: true };
    expect(searchCountries([nameless], '', 'delivery')).toHaveLength(1);
    expect(searchCountries([nameless], 'x', 'delivery')).toHaveLength(0);
  });

  it.each([
    [7, '+7'],
    ['375', '+375'],
    [undefined, '+'],
    ['', '+'],
  ])('the calling code %j is shown as %j', (code, label) => {
    expect(callingCodeLabel(country('XX', 'X', true, code))).toBe(label);
  });
});
