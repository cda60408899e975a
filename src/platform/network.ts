import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the internet can be reached. A reachability that the system has not worked out yet
 * (null) counts as reachable: only a definite "no" means offline.
 */
export async function isInternetReachable(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true && state.isInternetReachable !== false;
}
