import { render, screen } from '@testing-library/react-native';

import { ThirdAuthScreen } from './ThirdAuthScreen';

jest.mock('../../platform/settings', () => ({
  settings: { signInSiteOrigin: 'https://signin.example.com' },
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

describe('ThirdAuthScreen', () => {
  it("loads the sign-in site's page and refuses pages of other origins", () => {
    render(<ThirdAuthScreen />);
    const view = screen.getByTestId('third-auth');
    const origin = 'https://signin.example.com';
    expect(view.props.source).toEqual({ uri: `${origin}/api/auth/odnoklassniki` });
    const allows = (url: string) => view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(allows(`${origin}/callback?code=1`)).toBe(true);
    expect(allows('https://elsewhere.example.net/')).toBe(false);
  });
});
