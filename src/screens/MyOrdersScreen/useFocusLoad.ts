import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useGetOnRefresh } from '../../hooks/useGetOnRefresh';

/**
 * Loads each time the screen comes into view: `loading` from the focus until the answer or the
 * failure (which gets the standard failure handling). An answer without the value keeps the one
 * held, and so does a failure.
 */
export function useFocusLoad<T>(
  load: () => Promise<T | undefined>,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
): { value: T | undefined; loading: boolean } {
  const [value, setValue] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  useGetOnRefresh(
    load,
    (answer) => {
      if (answer !== undefined) setValue(answer);
      setLoading(false);
    },
    navigation,
    () => setLoading(false),
    () => setLoading(true),
  );
  return { value, loading };
}
