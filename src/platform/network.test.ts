import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isInternetReachable } from './network';

describe('isInternetReachable', () => {
  it.each<[string, boolean | null, boolean | null | undefined, boolean]>([
    ['connected and reachable', true, true, true],
    ['connected, reachability not known yet', true, null, true],
    ['nothing known yet, as at launch', null, null, true],
    ['connection not known, reachability not checked', null, undefined, true],
    ['not connected', false, null, false],
    ['not connected and not reachable', false, false, false],
    ['connected but the internet is not reachable', true, false, false],
  ])('%s', async (_name, isConnected, reachable, expected) => {
    jest
      .spyOn(NetInfo, 'fetch')
      .mockResolvedValue({ isConnected, isInternetReachable: reachable } as NetInfoState);
    await expect(isInternetReachable()).resolves.toBe(expected);
  });
});
