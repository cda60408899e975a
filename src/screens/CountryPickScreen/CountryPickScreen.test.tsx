import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Country } from '../../api/records';
import { pickCountry } from '../../navigation/pickCountry';
import { SCREENS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import type { MainStore } from '../../store/MainStore';
import { appScreen } from '../../test-utils/appScreens';
import { useFakeClock } from '../../test-utils/clock';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { loadStartupInfo } from '../../test-utils/startupInfo';
import { useBackendSuite } from '../../test-utils/suite';
import { CountryPickScreen } from './CountryPickScreen';

const NoCountryScreen = appScreen(SCREENS.NoCountry);

const backend = useBackendSuite();
let store: MainStore;
let answers: (Country | undefined)[];

/** An opener as a form would be: it asks for a country and keeps what comes back. */
function Opener({ navigation }: { navigation: StackNavigation }) {
  const [shown, setShown] = useState('none');
  const ask = async (forPhone: boolean) => {
    const country = await pickCountry(navigation, { forPhone });
    answers.push(country);
    setShown(country ? country.iso : 'nothing');
  };
  return (
    <>
      <Text testID="opener-country">{shown}</Text>
      <Pressable testID="pick-phone" onPress={() => void ask(true)} />
      <Pressable testID="pick-delivery" onPress={() => void ask(false)} />
    </>
  );
}

function open(which: 'phone' | 'delivery'): StackRef {
  const ref = renderStack({
    store,
    screens: {
      [SCREENS.EditProfile]: Opener,
      [SCREENS.CountryPick]: CountryPickScreen,
      [SCREENS.NoCountry]: NoCountryScreen,
    },
    initial: SCREENS.EditProfile,
  });
  fireEvent.press(screen.getByTestId(`pick-${which}`));
  return ref;
}
const routes = (ref: StackRef) => (ref.getRootState()?.routes ?? []).map((route) => route.name);
/** Lets the opener's promise resolve and draw. */
const settleAnswer = () => act(async () => undefined);

useFakeClock();
beforeEach(async () => {
  answers = [];
  store = backend.store();
  await loadStartupInfo(store);
});

describe('CountryPickScreen', () => {
  it('hands the pressed country back to its opener and closes; route params hold data only', async () => {
    const ref = open('phone');
    expect(routes(ref)).toEqual([SCREENS.EditProfile, SCREENS.CountryPick]);
    const params = ref.getCurrentRoute()?.params as Record<string, unknown>;
    expect(Object.values(params).every((value) => typeof value !== 'function')).toBe(true);
    expect(params.forPhone).toBe(true);
    fireEvent.press(screen.getByText('Armenia'));
    await settleAnswer();
    expect(routes(ref)).toEqual([SCREENS.EditProfile]);
    expect(screen.getByTestId('opener-country')).toHaveTextContent('AM');
    expect(answers).toEqual([expect.objectContaining({ iso: 'AM', phoneCode: 374 })]);
  });

  it('two quick presses give one country and go back once', async () => {
    const ref = open('phone');
    const [germany, belarus] = [screen.getByText('Germany'), screen.getByText('Belarus')];
    fireEvent.press(germany);
    fireEvent.press(belarus);
    await settleAnswer();
    expect(routes(ref)).toEqual([SCREENS.EditProfile]);
    expect(answers.map((country) => country?.iso)).toEqual(['DE']);
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the system back', (ref: StackRef) => act(() => ref.goBack())],
  ])('%s goes back without a country', async (_name, leave) => {
    const ref = open('phone');
    leave(ref);
    await settleAnswer();
    expect(routes(ref)).toEqual([SCREENS.EditProfile]);
    expect(answers).toEqual([undefined]);
    expect(screen.getByTestId('opener-country')).toHaveTextContent('nothing');
  });

  it('without forPhone shows the delivery list, whose no-country row opens the request', async () => {
    const ref = open('delivery');
    expect(screen.queryByText('Armenia')).toBeNull();
    expect(screen.queryByText('+7')).toBeNull();
    fireEvent.press(screen.getByText('My country is not on the list'));
    expect(routes(ref)).toEqual([SCREENS.EditProfile, SCREENS.CountryPick, SCREENS.NoCountry]);
    expect(answers).toEqual([]);
  });
});
