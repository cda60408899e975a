import { reaction } from 'mobx';
import { useEffect } from 'react';

import { navigate, resetTo } from '../navigation/navigate';
import { SCREENS } from '../navigation/routes';
import type { StackNavigation } from '../navigation/types';
import { useStore } from '../store/StoreProvider';

/** The account steps need a session: without one, or when it ends, they give way to the welcome screen. */
export function useSignedOutExit(navigation: StackNavigation): void {
  const { MainStore: store } = useStore();
  useEffect(
    () =>
      reaction(
        () => store.registered,
        (registered) => {
          if (registered) return;
          // The steps usually stand alone in the stack: pushing the welcome screen over them would
          // leave a step without a session one system back away.
          const homeBelow = navigation.getState()?.routes.some((route) => route.name === SCREENS.Home);
          if (homeBelow) navigate(navigation, SCREENS.Home);
          else resetTo(navigation, SCREENS.Home);
        },
        { fireImmediately: true },
      ),
    [store, navigation],
  );
}
