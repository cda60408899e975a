import * as AppleAuthentication from 'expo-apple-authentication';

import { signInWithApple } from './appleSignIn';
import { resultOf } from './googleSignIn';

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

describe('signInWithApple', () => {
  it.each([
    ['the older cancel code', { code: 'ERR_CANCELED' }, { type: 'cancel' }],
    ['the current cancel code', { code: 'ERR_REQUEST_CANCELED' }, { type: 'cancel' }],
    ['another code', { code: 'ERR_REQUEST_FAILED' }, { type: 'error' }],
    ['an error without a code', new Error('boom'), { type: 'error' }],
  ])('a failure with %s gives %p', async (_name, failure, expected) => {
    signInAsync.mockRejectedValueOnce(failure);
    await expect(signInWithApple()).resolves.toEqual(expected);
  });

  it.each([
    ['a token', { identityToken: 'token' }, { type: 'success', identityToken: 'token' }],
    ['no token', { identityToken: null }, { type: 'success', identityToken: undefined }],
    ['an empty token', { identityToken: '' }, { type: 'success', identityToken: undefined }],
  ])('a credential with %s gives %p', async (_name, credential, expected) => {
    signInAsync.mockResolvedValueOnce(credential);
    await expect(signInWithApple()).resolves.toEqual(expected);
    expect(signInAsync).toHaveBeenLastCalledWith({ requestedScopes: [0, 1] });
  });
});

describe('the outcome of a Google prompt', () => {
  const success = (extra: object) => ({ type: 'success', params: {}, authentication: null, ...extra });
  it.each([
    [
      'a token from the exchange',
      success({ authentication: { idToken: 'a' } }),
      { type: 'success', idToken: 'a' },
    ],
    ['a token in the answer', success({ params: { id_token: 'b' } }), { type: 'success', idToken: 'b' }],
    ['an empty token', success({ params: { id_token: '' } }), { type: 'success', idToken: undefined }],
    ['no token', success({}), { type: 'success', idToken: undefined }],
    ['a cancel', { type: 'cancel' }, { type: 'cancel' }],
    ['a dismissal', { type: 'dismiss' }, { type: 'cancel' }],
    ['an error', { type: 'error', params: {}, authentication: null }, { type: 'error' }],
    ['a prompt already open', { type: 'locked' }, null],
    ['no outcome yet', null, null],
  ])('%s gives %p', (_name, response, expected) => {
    expect(resultOf(response as Parameters<typeof resultOf>[0])).toEqual(expected);
  });
});
