import { reaction } from 'mobx';
import { useEffect } from 'react';

import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import { useStore } from '../../store/StoreProvider';

/** The account steps need a session: without one, or when it ends, they give way to the welcome screen. */
export function useSignedOutExit(navigation: StackNavigation): void {
  const { MainStore: store } = useStore();
  useEffect(
    () =>
      reaction(
        () => store.registered,
        (registered) => {
          if (!registered) navigate(navigation, SCREENS.Home);
        },
        { fireImmediately: true },
      ),
    [store, navigation],
  );
}
