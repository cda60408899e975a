import { comparer, reaction } from 'mobx';
import { useEffect } from 'react';

import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import { useStore } from '../../store/StoreProvider';

/** Once signed in, the registration screens hand over: to the tabs, or to the nickname step for a new account. */
export function useRegisteredExit(navigation: StackNavigation): void {
  const { MainStore: store } = useStore();
  useEffect(
    () =>
      reaction(
        () => ({ registered: store.registered, nickname: store.profile?.social?.nickname }),
        ({ registered, nickname }) => {
          if (!registered) return;
          navigate(
            navigation,
            typeof nickname === 'string' && nickname !== '' ? SCREENS.BottomTabs : SCREENS.Nickname,
          );
        },
        { fireImmediately: true, equals: comparer.structural },
      ),
    [store, navigation],
  );
}
