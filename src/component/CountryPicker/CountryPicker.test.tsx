import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { MainStore } from '../../store/MainStore';
import { createMainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { setup } from '../../test-utils/render';
import { loadStartupInfo } from '../../test-utils/startupInfo';
import { useBackendSuite } from '../../test-utils/suite';
import { CountryPicker, CountryPickerForPhone } from './CountryPicker';

// The countries are the local back end's, as /init gives them at start-up.
const backend = useBackendSuite();
let store: MainStore;

const rowIsos = (prefix = 'country-picker') =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-row-[A-Z]+$`))
    .map((row) => (row.props.testID as string).slice(`${prefix}-row-`.length));
const search = (text: string, prefix = 'country-picker') =>
  fireEvent.changeText(screen.getByTestId(`${prefix}-search`), text);

// The list lays out its rows on a timer of its own: no real clock, so nothing updates unseen.
useFakeClock();
beforeEach(async () => {
  store = backend.store();
  await loadStartupInfo(store);
});

describe('CountryPicker', () => {
  it('offers the delivery countries in the server order, under the title, the search and the no-country row', () => {
    const onNoCountry = jest.fn();
    setup(<CountryPicker onCountry={jest.fn()} onNoCountry={onNoCountry} />, { store });
    expect(screen.getByText('Choose country')).toBeTruthy();
    expect(screen.getByPlaceholderText('Find')).toBeTruthy();
    expect(rowIsos()).toEqual(['RU', 'KZ', 'BY', 'AX']);
    expect(screen.queryByTestId('country-picker-close')).toBeNull();
    fireEvent.press(screen.getByText('My country is not on the list'));
    expect(onNoCountry).toHaveBeenCalledTimes(1);
  });

  it('hands the pressed country on whole', () => {
    const onCountry = jest.fn();
    setup(<CountryPicker onCountry={onCountry} onNoCountry={jest.fn()} />, { store });
    fireEvent.press(screen.getByText('Belarus'));
    expect(onCountry).toHaveBeenCalledWith(
      expect.objectContaining({ iso: 'BY', phoneCode: 375, delivery: true }),
    );
  });

  it.each([
    ['small letters', 'a', ['RU', 'KZ', 'BY', 'AX']],
    ['capitals', 'A', ['RU', 'KZ', 'BY', 'AX']],
    ['a name beyond ASCII', 'åL', ['AX']],
    ['no accent folding', 'aland', []],
    ['a trailing blank', 'land ', ['AX']],
    ['a country without delivery', 'Uzbek', []],
  ])('searches with %s', (_name, query, isos) => {
    setup(<CountryPicker onCountry={jest.fn()} onNoCountry={jest.fn()} />, { store });
    search(query);
    expect(rowIsos()).toEqual(isos);
    // Whatever the query, the head stays.
    expect(screen.getByText('My country is not on the list')).toBeTruthy();
    expect(screen.getByText('Choose country')).toBeTruthy();
  });

  it('shows the cross only with onAbandon, and the cross calls it', () => {
    const onAbandon = jest.fn();
    setup(<CountryPicker onCountry={jest.fn()} onNoCountry={jest.fn()} onAbandon={onAbandon} />, { store });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onAbandon).toHaveBeenCalledTimes(1);
  });

  it('follows a newer country list from the store', () => {
    setup(<CountryPicker onCountry={jest.fn()} onNoCountry={jest.fn()} />, { store });
    const [russia] = store.initilizeInfo.application.countries;
    act(() =>
      runInAction(() => {
        store.initilizeInfo = {
          ...store.initilizeInfo,
          application: { ...store.initilizeInfo.application, countries: [russia] },
        };
      }),
    );
    expect(rowIsos()).toEqual(['RU']);
  });

  it('draws the head alone before any country list came', () => {
    setup(<CountryPicker onCountry={jest.fn()} onNoCountry={jest.fn()} />, { store: createMainStore() });
    expect(rowIsos()).toEqual([]);
    expect(screen.getByText('My country is not on the list')).toBeTruthy();
  });
});

describe('CountryPickerForPhone', () => {
  const prefix = 'country-picker-phone';

  it('offers every country with its calling code, and no no-country row', () => {
    const onNoCountry = jest.fn();
    setup(<CountryPickerForPhone onCountry={jest.fn()} onNoCountry={onNoCountry} />, { store });
    expect(rowIsos(prefix)).toEqual(['RU', 'KZ', 'BY', 'UZ', 'US', 'DE', 'AM', 'AX', 'TR']);
    expect(screen.queryByText('My country is not on the list')).toBeNull();
    expect(within(screen.getByTestId(`${prefix}-row-BY`)).getByText('+375')).toBeTruthy();
    // Without a calling code, the "+" alone; without a flag, no picture.
    expect(within(screen.getByTestId(`${prefix}-row-AX`)).getByText('+')).toBeTruthy();
    expect(screen.queryByTestId(`${prefix}-row-AM-flag`)).toBeNull();
    expect(screen.getByTestId(`${prefix}-row-TR-flag`)).toBeTruthy();
  });

  it('finds the same countries with capitals and with small letters', () => {
    setup(<CountryPickerForPhone onCountry={jest.fn()} />, { store });
    search('IA', prefix);
    const upper = rowIsos(prefix);
    search('ia', prefix);
    expect(rowIsos(prefix)).toEqual(upper);
    expect(upper).toEqual(['RU', 'AM']);
  });
});
