import type { ComponentType } from 'react';

import { type LaterRoute, laterScreens } from '../navigation/laterScreens';
import type { SCREENS } from '../navigation/routes';
import { screenTable } from '../navigation/screenTable';

const isLater = (name: SCREENS): name is LaterRoute => name in laterScreens;

/**
 * The screen the app registers for a route, for a test whose journey goes on from its own screen
 * to another: a screen's tests reach another screen by its route, never by its folder. A route of
 * the later chunk gives its screen itself rather than the stand-in that waits for the chunk.
 */
export function appScreen(name: SCREENS): ComponentType<any> {
  return isLater(name) ? laterScreens[name] : screenTable[name];
}
