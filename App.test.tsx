import { render, screen } from '@testing-library/react-native';

import { translated } from './src/translations';

const fontsLoaded = { value: false };
jest.mock('expo-font', () => ({ useFonts: () => [fontsLoaded.value, null] }));
const language = { code: 'en' as string | null };
jest.mock('./src/platform/language', () => ({ deviceLanguageCode: () => language.code }));
// Without a network the start-up ends with "noInternet" and schedules no retry that would outlive the tests.
jest.mock('./src/platform/network', () => ({ isInternetReachable: () => Promise.resolve(false) }));

// eslint-disable-next-line import/first
import { AppRoot } from './App';

describe('AppRoot', () => {
  it('draws no screen before the fonts are loaded', () => {
    fontsLoaded.value = false;
    render(<AppRoot />);
    expect(screen.queryByText(/Play games/)).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it.each([
    ['kk', 'ru'],
    ['ru', 'ru'],
    ['uk', 'en'],
    [null, 'en'],
  ])('on a device whose first language is %p draws the first screen in %s', async (code, expected) => {
    fontsLoaded.value = true;
    language.code = code;
    render(<AppRoot />);
    expect(translated.language).toBe(expected);
    const desc = {
      en: 'Play games\nfor free\nand get\nreal prizes',
      ru: 'Бесплатно\nиграй в игры\nи получай\nреальные призы',
    };
    expect(await screen.findByText(desc[expected as 'en' | 'ru'])).toBeTruthy();
  });
});
