import { resetTo } from './navigate';
import { SCREENS } from './routes';

/** As much of a profile as the choice reads; a profile of any shape (or none) can be given. */
type ProfileLike = { social?: { nickname?: unknown } | null } | null | undefined;

export type SignedInRoute = SCREENS.BottomTabs | SCREENS.Nickname;

/**
 * Where a signed-in player goes: the tabs, or the nickname step for an account that has not
 * finished registration (no nickname yet).
 */
export function signedInRoute(profile: ProfileLike): SignedInRoute {
  const nickname = profile?.social?.nickname;
  return typeof nickname === 'string' && nickname !== '' ? SCREENS.BottomTabs : SCREENS.Nickname;
}

/** Resets the stack to the signed-in player's destination alone, and says which it was. */
export function goToSignedInHome(
  navigation: Parameters<typeof resetTo>[0],
  profile: ProfileLike,
): SignedInRoute {
  const route = signedInRoute(profile);
  resetTo(navigation, route);
  return route;
}
