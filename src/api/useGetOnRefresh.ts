import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { signedRequest } from './signedRequest';
import { handleStandardFailure } from './standardFailure';

/**
 * Loads `path` each time the screen comes into focus, the first showing included. The path and
 * operations of the first drawing serve every later focus.
 */
export function useGetOnRefresh<T = any>(
  path: string,
  onData?: (data: T) => void,
  navigation?: Pick<NavigationProp<ParamListBase>, 'reset'>,
  onError?: () => void,
  onFocusStart?: () => void,
): () => Promise<void> {
  const first = useRef({ path, onData, navigation, onError, onFocusStart });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const args = first.current;
    try {
      const data = await signedRequest<T>(args.path, {}, 'get');
      if (mounted.current) args.onData?.(data);
    } catch (reason) {
      if (reason !== 'loginLost' && mounted.current) args.onError?.();
      handleStandardFailure(reason, args.navigation);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      first.current.onFocusStart?.();
      void load();
      return undefined;
    }, [load]),
  );

  return load;
}
