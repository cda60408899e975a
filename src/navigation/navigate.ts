import type { SCREENS } from './routes';
import type { RootStackParamList } from './types';

/** A route's name and its parameters, the parameters optional where the route may go without. */
export type RouteArgs<Name extends SCREENS> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** One route of a reset: its name alone where it takes no parameters, or its name with them. */
export type RouteEntry = {
  [Name in SCREENS]: undefined extends RootStackParamList[Name]
    ? Name | { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[SCREENS];

// Any navigation object of the app (a screen's, the stack's handed to the tabs, a container's),
// whatever list its own type names: the route lists above are what types the call.
type Navigating = { navigate(...args: never[]): void };
type Resetting = { reset(state: never): void };

/**
 * Opens a route: when a route of that name is already in the stack, the stack goes back to it
 * (closing the routes above) and it receives the parameters; otherwise the route is pushed.
 */
export function navigate<Name extends SCREENS>(
  navigation: Navigating,
  ...[name, params]: RouteArgs<Name>
): void {
  (navigation.navigate as (name: string, params?: object, options?: { pop?: boolean }) => void)(
    name,
    params,
    { pop: true },
  );
}

/** Replaces the whole stack with these routes, bottom first; the last one is shown. */
export function resetTo(navigation: Resetting, ...routes: [RouteEntry, ...RouteEntry[]]): void {
  (navigation.reset as (state: { index: number; routes: { name: string; params?: object }[] }) => void)({
    index: routes.length - 1,
    routes: routes.map((route) => (typeof route === 'string' ? { name: route } : route)),
  });
}
