import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the internet can be reached. Only a definite "no" means offline: a connection or a
 * reachability that the system has not worked out yet (null, as at launch) counts as reachable,
 * and the request itself then finds out.
 */
export async function isInternetReachable(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false && state.isInternetReachable !== false;
}
