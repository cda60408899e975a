import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SCREENS, TABS } from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a route: when a route of that name is already in the stack, the stack goes back to it
 * (closing the routes above) and it receives the parameters; otherwise the route is pushed.
 */
export function navigate(navigation: Navigation, name: SCREENS | TABS, params?: object): void {
  (navigation.navigate as (name: string, params?: object, options?: { pop?: boolean }) => void)(
    name,
    params,
    { pop: true },
  );
}
