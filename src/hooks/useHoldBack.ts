import { useEffect } from 'react';

import type { StackNavigation } from '../navigation/types';

// The actions by which the player goes back: the system's back key and swipe, a back arrow.
const BACKWARD = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `holding`, going back does not leave the screen: neither the system's back key nor the
 * swipe from the edge. A screen holds while an order is on its way, whose answer would otherwise
 * be dropped, and the page below would offer the same purchase again. A reset (the way to the
 * start after a lost session) and a navigation onwards still go through.
 */
export function useHoldBack(
  navigation: Pick<StackNavigation, 'addListener' | 'setOptions'>,
  holding: boolean,
) {
  useEffect(() => {
    if (!holding) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    const off = navigation.addListener('beforeRemove', (event) => {
      if (BACKWARD.has(event.data.action.type)) event.preventDefault();
    });
    return () => {
      off();
      navigation.setOptions({ gestureEnabled: undefined });
    };
  }, [navigation, holding]);
}
