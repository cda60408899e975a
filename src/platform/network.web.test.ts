import { isInternetReachable } from './network.web';

describe('isInternetReachable in the browser', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('follows the online flag %p', async (onLine, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await expect(isInternetReachable()).resolves.toBe(expected);
    delete (globalThis as { navigator?: unknown }).navigator;
  });
});
