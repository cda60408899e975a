import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { isLoginLost } from '../api/errors';
import { handleStandardFailure } from './standardFailure';
import { useMounted } from './useLive';

/**
 * Loads each time the screen comes into focus, the first showing included: `load` is a typed
 * call (`() => api.market.list()`). The operations of the first drawing serve every later focus.
 * When loads overlap, only the latest one's answer or failure is handled, and nothing is handled
 * once the screen is gone. A failure goes to `onError` and then the standard failure handling.
 */
export function useGetOnRefresh<T>(
  load: () => Promise<T>,
  onData?: (data: T) => void,
  navigation?: Pick<NavigationProp<ParamListBase>, 'reset'>,
  onError?: () => void,
  onFocusStart?: () => void,
): () => Promise<void> {
  const first = useRef({ load, onData, navigation, onError, onFocusStart });
  const mounted = useMounted();
  const generation = useRef(0);

  const run = useCallback(async () => {
    const args = first.current;
    const mine = ++generation.current;
    const wanted = () => mounted() && mine === generation.current;
    let data: T;
    try {
      data = await args.load();
    } catch (reason) {
      if (!wanted()) return;
      if (!isLoginLost(reason)) args.onError?.();
      handleStandardFailure(reason, args.navigation);
      return;
    }
    if (wanted()) args.onData?.(data);
  }, [mounted]);

  useFocusEffect(
    useCallback(() => {
      first.current.onFocusStart?.();
      void run();
      return undefined;
    }, [run]),
  );

  return run;
}
