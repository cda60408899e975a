import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useGetOnRefresh } from './useGetOnRefresh';

export type FocusedLoad = {
  /** From each focus (and each `reload`) until its answer or its failure. */
  loading: boolean;
  /**
   * No load has answered yet and the latest one failed: the standard alert said so, and the
   * screen claims no empty list. Once one answered, a failed reload leaves what it showed.
   */
  failed: boolean;
  /** Loads again now, the spinner showing. */
  reload: () => Promise<void>;
};

/**
 * `useGetOnRefresh` with the state a loading screen draws from. A lost session leaves `loading`
 * on while the app goes to its start.
 */
export function useFocusedLoad<T>(
  load: () => Promise<T>,
  onData: (data: T) => void,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
): FocusedLoad {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const answered = useRef(false);
  const run = useGetOnRefresh(
    load,
    (data) => {
      answered.current = true;
      onData(data);
      setFailed(false);
      setLoading(false);
    },
    navigation,
    () => {
      if (!answered.current) setFailed(true);
      setLoading(false);
    },
    () => setLoading(true),
  );
  const reload = useCallback(() => {
    setLoading(true);
    return run();
  }, [run]);
  return { loading, failed, reload };
}
