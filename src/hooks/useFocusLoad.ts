import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { isLoginLost } from '../api/errors';
import { handleStandardFailure } from './standardFailure';
import { useCurrent } from './useCurrent';
import { useMounted } from './useLive';

export type FocusLoadOptions<T> = {
  /** The typed call, for example `() => api.market.catalog()`. */
  load: () => Promise<T>;
  /** Each answer that is handled: that of the newest load, while the screen is mounted. */
  onData?: (data: T) => void;
  /** A handled failure other than a lost session, before the standard failure handling. */
  onError?: (reason: unknown) => void;
  /** The stack that a lost session resets to Home. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'reset'>;
  /**
   * Whether a failed load keeps what an earlier answer showed (the default): `failed` then stands
   * only until the first answer, so that a failed reload leaves the screen as it was. With false,
   * every failed load sets `failed` until the next answer.
   */
  keepShown?: boolean;
  /** `reload()` leaves `loading` as it is: the screen keeps drawing what it shows meanwhile. */
  quietReload?: boolean;
};

export type FocusLoad<T> = {
  /** The newest answer that was not `undefined`: an empty answer or a failure keeps the one held. */
  value: T | undefined;
  /** From each focus (and each `reload` unless it is quiet) until its answer or its failure. */
  loading: boolean;
  /**
   * The newest load failed (the standard alert said so) and, unless `keepShown` is false, none
   * answered before it: the screen claims no empty list.
   */
  failed: boolean;
  /** Loads again now; resolves once that load is handled or dropped. */
  reload: () => Promise<void>;
};

/**
 * Loads each time the screen comes into focus, the first showing included. When loads overlap,
 * only the newest one's answer or failure is handled, and nothing is handled once the screen is
 * gone. A failure goes to `onError` and then to the standard failure handling; a lost session
 * leaves `loading` on while the app goes back to its start. The options of the newest drawing
 * serve every load.
 */
export function useFocusLoad<T>(options: FocusLoadOptions<T>): FocusLoad<T> {
  const current = useCurrent(options);
  const mounted = useMounted();
  const generation = useRef(0);
  const answered = useRef(false);
  const [value, setValue] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const run = useCallback(async () => {
    const mine = ++generation.current;
    const wanted = () => mounted() && mine === generation.current;
    let data: T;
    try {
      data = await current.current.load();
    } catch (reason) {
      if (!wanted()) return;
      const { onError, navigation, keepShown = true } = current.current;
      if (!isLoginLost(reason)) {
        onError?.(reason);
        if (!keepShown || !answered.current) setFailed(true);
        setLoading(false);
      }
      handleStandardFailure(reason, navigation);
      return;
    }
    if (!wanted()) return;
    answered.current = true;
    if (data !== undefined) setValue(() => data);
    current.current.onData?.(data);
    setFailed(false);
    setLoading(false);
  }, [current, mounted]);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void run();
    }, [run]),
  );

  const reload = useCallback(() => {
    if (!current.current.quietReload) setLoading(true);
    return run();
  }, [current, run]);

  return useMemo(() => ({ value, loading, failed, reload }), [value, loading, failed, reload]);
}
