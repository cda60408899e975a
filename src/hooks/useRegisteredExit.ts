import { reaction } from 'mobx';
import { useEffect } from 'react';

import { navigate } from '../navigation/navigate';
import { signedInRoute } from '../navigation/signedIn';
import type { StackNavigation } from '../navigation/types';
import { useStore } from '../store/StoreProvider';

/** Once signed in, the registration screens hand over: to the tabs, or to the nickname step for a new account. */
export function useRegisteredExit(navigation: StackNavigation): void {
  const { MainStore: store } = useStore();
  useEffect(
    () =>
      reaction(
        () => (store.registered ? signedInRoute(store.profile) : undefined),
        (destination) => {
          if (destination) navigate(navigation, destination);
        },
        { fireImmediately: true },
      ),
    [store, navigation],
  );
}
