import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { appScreen } from '../../test-utils/appScreens';
import { renderStack } from '../../test-utils/stack';
import { DocumentsScreen } from './DocumentsScreen';

const ContactsScreen = appScreen(SCREENS.Contacts);

jest.mock('../../platform/settings', () => {
  const actual = jest.requireActual('../../platform/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      webSite: 'https://site.test/',
      supportMail: 'help@site.test',
      prizePhotoMail: 'photos@site.test',
    },
  };
});

const open = (route: SCREENS.Documents | SCREENS.Contacts) =>
  renderStack({
    screens: { [SCREENS.Documents]: DocumentsScreen, [SCREENS.Contacts]: ContactsScreen },
    initial: SCREENS.ProfileSettings,
    open: route,
  });

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the documents and contacts', () => {
  it.each([
    [SCREENS.Documents, 'Terms of Use', 'https://site.test/legal/termsandconditions'],
    [SCREENS.Documents, 'Privacy policy', 'https://site.test/legal/privacypolicy'],
    [SCREENS.Documents, 'Rules of participation', 'https://site.test/raffle-rules'],
    [SCREENS.Contacts, 'Technical support', 'mailto:help@site.test'],
    [SCREENS.Contacts, 'Send photo with prize', 'mailto:photos@site.test'],
  ] as const)('%s: "%s" opens %s', (route, title, url) => {
    open(route);
    fireEvent.press(screen.getByText(title));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('tell the player nothing when the link does not open, and the header goes back', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const ref = open(SCREENS.Contacts);
    expect(screen.getByText('Contact us')).toBeTruthy();
    fireEvent.press(screen.getByText('Technical support'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(screen.getByText('Technical support')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flat-header-back'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([SCREENS.ProfileSettings]);
  });
});
